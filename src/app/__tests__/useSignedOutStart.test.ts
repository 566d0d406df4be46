/*
 * Checks which screen the signed-out stack starts on: the carousel while the welcome flag is
 * missing, sign-in otherwise. The hook gets the navigator kind and reads the stored flag; while
 * signed out it gives undefined until the answer comes. A held-back read lets the tests decide
 * whether the answer or a change of kind comes first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Storage } from '@/services/storage';

import type { NavigatorChoice } from '../chooseNavigator';
import { useSignedOutStart } from '../useSignedOutStart';

type Kind = NavigatorChoice['kind'];

beforeEach(async () => {
  // Brings back the real `getItem` that an earlier test may have replaced, so the stored-flag case
  // reads what it has just stored.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** A read of the flag that the test answers when it wants. */
function pendingRead() {
  let answer: (value: string | null) => void = () => undefined;
  jest.spyOn(Storage, 'getItem').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  // `answer` is looked up when called, by which time the read has replaced it; the async `act`
  // also lets the hook take in the value.
  return (value: string | null) => act(async () => answer(value));
}

describe('where the signed-out stack opens', () => {
  it('waits for the one read of the flag, then opens the carousel while it is missing', async () => {
    const answer = pendingRead();
    const { result } = renderHook(() => useSignedOutStart('signedOut'));
    expect(result.current).toBeUndefined();
    await answer(null);
    expect(result.current).toBe('Welcome');
    expect(Storage.getItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the welcome was seen',
      async () => void (await AsyncStorage.setItem('shouldSeeWelcome', 'false')),
    ],
    [
      'the read fails',
      async () => void jest.spyOn(Storage, 'getItem').mockRejectedValue(new Error('locked')),
    ],
  ])('opens on sign-in when %s', async (_case, arrange) => {
    await arrange();
    const { result } = renderHook(() => useSignedOutStart('signedOut'));
    await waitFor(() => expect(result.current).toBe('Login'));
  });

  it('does not wait for the read when a session is restored', () => {
    // The read is left unanswered here, so the result cannot come from the flag.
    pendingRead();
    const { result } = renderHook(() => useSignedOutStart('app'));
    expect(result.current).toBe('Login');
  });

  it('opens on sign-in after a sign-out, even where the welcome was never seen', async () => {
    const answer = pendingRead();
    const { result, rerender } = renderHook(({ kind }: { kind: Kind }) => useSignedOutStart(kind), {
      initialProps: { kind: 'loading' },
    });
    rerender({ kind: 'app' });
    // A missing flag leads to the carousel in the first test; here the app was open before the
    // sign-out, and that decides for sign-in.
    await answer(null);
    rerender({ kind: 'signedOut' });
    expect(result.current).toBe('Login');
  });
});
