/*
 * Exercises the promise behind useSecondCheck through a small component that hands the function
 * out to the tests. A test starts a check without awaiting it, works the keypad in the dialog,
 * then looks at whether the promise settled and with what answer. The fake clock steps through the
 * time a passed check covers and through the lock-out. PinStore is shared with the unlock keypad,
 * so failures can be made in one place and observed in the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/config/theme';
import { LanguageContextProvider } from '@/contexts';
import { Biometrics } from '@/services/biometrics';
import { PinStore } from '@/services/pinStore';
import { AuthContext, PinState, type AuthContextValue } from '@/session';

import { LOCK_DURATION_MS, MAX_ATTEMPTS, PIN_CODE_TEXTS, PinCode } from '../../PinCode';
import { eventually } from '../../testing/eventually';
import { SECOND_CHECK_WINDOW_MS, SecondCheckProvider, useSecondCheck } from '..';

jest.mock('@/services/biometrics', () => require('@/services/biometrics.web'));

const PIN = '2580';

/**
 * Rejects until a provider is rendered, so a test that skips renderCheck fails instead of getting
 * a false pass.
 */
const asker: { current: () => Promise<boolean> } = {
  current: () => Promise.reject(new Error('not rendered')),
};
/**
 * Looks up the function at each call, so a rerender that supplies a new one is picked up.
 */
const ask = () => asker.current();
function Probe() {
  const current = useSecondCheck();
  // The provider makes a new function when pinState changes; the effect keeps the handed-out one
  // current.
  useEffect(() => {
    asker.current = current;
  }, [current]);
  return null;
}

/**
 * Changing the user rerenders the same tree, so the provider stays mounted and keeps its state.
 * That is what makes the user-change test meaningful: a fresh mount would forget the passed check
 * anyway.
 */
function renderCheck(pinState: AuthContextValue['pinState'] = PinState.ENROLLED, userId = 7) {
  const tree = (state: AuthContextValue['pinState'], user: number) => (
    <AuthContext.Provider
      value={
        {
          isAuthenticated: true,
          isReady: true,
          userId: user,
          pinState,
          language: 'en',
        } as AuthContextValue
      }
    >
      <LanguageContextProvider>
        <PaperProvider theme={AppTheme}>
          <SecondCheckProvider>
            <Probe />
          </SecondCheckProvider>
        </PaperProvider>
      </LanguageContextProvider>
    </AuthContext.Provider>
  );
  const view = render(tree(pinState, userId));
  return { changeUser: (next: number) => view.rerender(tree(pinState, next)) };
}

function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
}

/** Starts a check and gives back its answer, once settled, without awaiting it. */
function startCheck() {
  // The value stays undefined while the check is open, which tells "no answer yet" apart from a
  // refusal, false.
  const answer: { value?: boolean } = {};
  act(() => {
    void ask().then((passed) => {
      answer.value = passed;
    });
  });
  return answer;
}

async function passWithPin() {
  const answer = startCheck();
  await eventually(() => screen.getByText(PIN_CODE_TEXTS.ENTER_TITLE));
  // Typing has to follow the wait above, because the keypad ignores digits while it loads.
  type(PIN);
  await eventually(() => expect(answer.value).toBe(true));
  expect(screen.queryByTestId('second-check')).toBeNull();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // An ENROLLED session does not itself store a PIN, and the keypad verifies against PinStore.
  await PinStore.savePin(PIN);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the second check', () => {
  it('asks nothing without a PIN set', async () => {
    renderCheck(PinState.DECLINED);
    await expect(ask()).resolves.toBe(true);
    expect(screen.queryByTestId('second-check')).toBeNull();
  });

  it('covers the next 60 s after one passed check, then asks again', async () => {
    renderCheck();
    await passWithPin();

    // With 60000 ms of cover this stops at 59000, still inside.
    act(() => jest.advanceTimersByTime(SECOND_CHECK_WINDOW_MS - 1000));
    await expect(ask()).resolves.toBe(true);
    expect(screen.queryByTestId('second-check')).toBeNull();

    // The last second lands exactly on 60000, where the cover is already over.
    act(() => jest.advanceTimersByTime(1000));
    const answer = startCheck();
    expect(await eventually(() => screen.getByTestId('second-check'))).toBeTruthy();
    expect(answer.value).toBeUndefined();
  });

  it('a cancel answers no and leaves the window closed', async () => {
    renderCheck();
    const answer = startCheck();
    fireEvent.press(await eventually(() => screen.getByLabelText('Cancel')));
    await eventually(() => expect(answer.value).toBe(false));
    expect(screen.queryByTestId('second-check')).toBeNull();
    // Asking again must reopen the dialog; had the cancel counted as a pass, this would resolve
    // with no dialog.
    startCheck();
    expect(await eventually(() => screen.getByTestId('second-check'))).toBeTruthy();
  });

  it('a wrong PIN answers nothing yet and counts on the unlock counter', async () => {
    renderCheck();
    const answer = startCheck();
    await eventually(() => screen.getByText(PIN_CODE_TEXTS.ENTER_TITLE));
    type('0000');
    await eventually(() => screen.getByText(PIN_CODE_TEXTS.INCORRECT_TITLE));
    // A wrong entry leaves the promise pending so that the user can try again; only a pass, a
    // cancel or the provider going away settles it.
    expect(answer.value).toBeUndefined();
    expect(await PinStore.getFailedAttempts()).toBe(1);
  });

  it('shares the lock-out with the unlock: wrong entries in the check lock the unlock keypad', async () => {
    renderCheck();
    // One wrong entry at the unlock, before the session.
    await PinStore.setFailedAttempts(1);
    const answer = startCheck();
    // Starts at 1 for the failure already stored: with a limit of 3 the loop types two wrong
    // entries, and the second one locks.
    for (let entry = 1; entry < MAX_ATTEMPTS; entry += 1) {
      await eventually(() => screen.getByText(PIN_CODE_TEXTS.ENTER_TITLE));
      type('0000');
      // The locking entry shows the lock page, not the failure title, so there is nothing to wait
      // for in the last round.
      if (entry < MAX_ATTEMPTS - 1) {
        await eventually(() => screen.getByText(PIN_CODE_TEXTS.INCORRECT_TITLE));
        // Lets the notice run out, which brings back the title that the next round waits for.
        act(() => jest.advanceTimersByTime(3000));
      }
    }
    await eventually(() => screen.getByText(PIN_CODE_TEXTS.LOCKED_TITLE));
    expect(await PinStore.getLockedOutAt()).toBeDefined();
    // Quitting the lock page counts as a cancel, so the caller gets false and is not left waiting
    // for the lock to end.
    fireEvent.press(screen.getByText(PIN_CODE_TEXTS.QUIT));
    await eventually(() => expect(answer.value).toBe(false));
    screen.unmount();

    // The unlock keypad opens on the same lock page.
    render(<PinCode mode="enter" onFinish={jest.fn()} biometrics={false} />);
    expect(await eventually(() => screen.getByText(PIN_CODE_TEXTS.LOCKED_TITLE))).toBeTruthy();
    // No time passed since the lock began, so its full length is needed to end it.
    act(() => jest.advanceTimersByTime(LOCK_DURATION_MS));
    expect(await eventually(() => screen.getByText(PIN_CODE_TEXTS.ENTER_TITLE))).toBeTruthy();
  });

  it('uses the enrolled biometrics first, with their own prompt text', async () => {
    jest.spyOn(Biometrics, 'isAvailableAsync').mockResolvedValue(true);
    const prompt = jest.spyOn(Biometrics, 'authenticateAsync').mockResolvedValue(true);
    renderCheck();
    const answer = startCheck();
    await eventually(() => expect(answer.value).toBe(true));
    // Matches the description alone, the one prompt text that the dialog replaces.
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'To continue with this action' }),
    );
  });

  it('starts again for another user', async () => {
    const view = renderCheck();
    await passWithPin();
    view.changeUser(8);
    // No time has passed since the first user's check, so the dialog can only return because the
    // change of user ended the cover.
    startCheck();
    expect(await eventually(() => screen.getByTestId('second-check'))).toBeTruthy();
  });
});
