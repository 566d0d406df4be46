/*
 * Drives the keypad as a user would, pressing keys by their accessibility labels, and checks both
 * the texts shown and what PinStore holds afterwards. Fake timers control the clock, so notices
 * and lock-outs run out on demand, while the asynchronous storage work still has to be waited for
 * with eventually. Storage outlives a render, which lets tests stand in for an app restart by
 * unmounting and rendering again, or by writing counts and times before the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Biometrics } from '@/services/biometrics';
import { PinStore } from '@/services/pinStore';
import { StorageKeys } from '@/services/storageKeys';

import { eventually } from '../testing/eventually';
import { LOCK_DURATION_MS, PIN_CODE_TEXTS, PinCode, type PinCodeMode } from '../PinCode';

// Jest hoists this call above the imports, so the keypad and this file share one replaced module.
// Spying on Biometrics below therefore reaches the very object the keypad calls.
jest.mock('@/services/biometrics', () => require('@/services/biometrics.web'));

const T = PIN_CODE_TEXTS;

/**
 * Presses run back to back without waiting. The keypad drops digits while it is loading, checking
 * an entry or locked, so in enter mode wait for its title before calling this.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
}

function renderPinCode(mode: PinCodeMode, props: { biometrics?: boolean } = {}) {
  const onFinish = jest.fn();
  const view = render(<PinCode mode={mode} onFinish={onFinish} {...props} />);
  return { ...view, onFinish };
}

/**
 * Waits for the failure title between entries but not after the last one, because that entry may
 * lock the keypad instead of showing the title. The first digit of a new entry clears the old
 * notice, so each wait sees a new failure.
 */
async function enterWrongPins(count: number) {
  for (let index = 0; index < count; index += 1) {
    type('0000');
    if (index < count - 1) await eventually(() => screen.getByText(T.INCORRECT_TITLE));
  }
}

beforeEach(async () => {
  // The fake clock covers Date as well, so lock-out arithmetic is exact. The three exceptions stay
  // real so that promise-based work can still make progress.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // Removes the spies on PinStore and Biometrics, which would otherwise change the answers in
  // later tests.
  jest.restoreAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('choose mode', () => {
  it('stores the PIN only once the second entry matches the first', async () => {
    const { onFinish } = renderPinCode('choose');
    expect(screen.getByText(T.CHOOSE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(T.CHOOSE_SUBTITLE)).toBeOnTheScreen();

    type('1234');
    expect(screen.getByText(T.CONFIRM_TITLE)).toBeOnTheScreen();
    // The same digits in another order: entries are compared as whole strings, so this must be a
    // mismatch.
    type('1243');
    expect(await eventually(() => screen.getByText(T.MISMATCH_TITLE))).toBeOnTheScreen();
    expect(screen.getByText(T.TRY_AGAIN)).toBeOnTheScreen();
    // A mismatch returns before savePin is reached, so nothing may have been stored.
    expect(await PinStore.hasPin()).toBe(false);

    // The message goes away by itself and the choice starts again from the first entry.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(T.CHOOSE_TITLE)).toBeOnTheScreen();

    // The mismatch dropped the first choice, so this entry is a new one to confirm and is not
    // compared with 1234.
    type('5678');
    type('5678');
    await eventually(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(await PinStore.verifyPin('5678')).toBe(true);
    expect(await PinStore.verifyPin('1234')).toBe(false);
  });

  it('reports a PIN that could not be stored instead of finishing', async () => {
    jest.spyOn(PinStore, 'savePin').mockRejectedValue(new Error('keychain unavailable'));
    const { onFinish } = renderPinCode('choose');
    type('1234');
    type('1234');
    expect(await eventually(() => screen.getByText(T.SAVE_FAILED_TITLE))).toBeOnTheScreen();
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(T.CHOOSE_TITLE)).toBeOnTheScreen();
  });

  it('starts a new PIN with no failed entries left over', async () => {
    // Two stored failures are one short of the limit of 3. Without the reset after saving, the
    // first slip with the new PIN would lock it.
    await PinStore.setFailedAttempts(2);
    const { onFinish } = renderPinCode('choose');
    type('1111');
    type('1111');
    await eventually(() => expect(onFinish).toHaveBeenCalled());
    expect(await PinStore.getFailedAttempts()).toBe(0);
  });
});

describe('keypad', () => {
  it('labels every key and announces how many digits are entered', async () => {
    renderPinCode('choose');
    for (const digit of '0123456789') expect(screen.getByLabelText(digit)).toBeOnTheScreen();
    expect(screen.getByLabelText('0 of 4 digits entered')).toBeOnTheScreen();
    type('12');
    expect(screen.getByLabelText('2 of 4 digits entered')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(T.DELETE));
    expect(screen.getByLabelText('1 of 4 digits entered')).toBeOnTheScreen();
  });
});

describe('enter mode', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, so the storage clear there comes before this save.
    await PinStore.savePin('2468');
  });

  it('locks for 300000 ms after the third wrong entry in a row, across a remount', async () => {
    const first = renderPinCode('enter');
    expect(await eventually(() => screen.getByText(T.ENTER_TITLE))).toBeOnTheScreen();
    await enterWrongPins(3);
    expect(await eventually(() => screen.getByText(T.LOCKED_TITLE))).toBeOnTheScreen();
    expect(screen.getByText('05:00')).toBeOnTheScreen();
    expect(
      screen.getByText(`${T.LOCKED_DESCRIPTION} 5 ${T.LOCKED_DESCRIPTION_UNIT}`),
    ).toBeOnTheScreen();
    expect(screen.getByText(T.LOCKED_SUB_DESCRIPTION)).toBeOnTheScreen();
    expect(screen.getByText(T.QUIT)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(StorageKeys.PIN_FAILED_ATTEMPTS)).toBe('3');
    // The fake clock has not moved since the third entry, so the stored time can be compared with
    // now exactly.
    expect(Number(await AsyncStorage.getItem(StorageKeys.PIN_LOCKED_OUT_AT))).toBe(Date.now());

    // The countdown goes from 300000 to 239000 ms, which is 3 minutes 59 seconds.
    act(() => jest.advanceTimersByTime(61000));
    expect(screen.getByText('03:59')).toBeOnTheScreen();
    first.unmount();

    // A restart finds the lock where it was.
    const second = renderPinCode('enter');
    expect(await eventually(() => screen.getByText('03:59'))).toBeOnTheScreen();
    // The other 239000 ms bring the remaining time to exactly 0, and the tick that sees it ends
    // the lock.
    act(() => jest.advanceTimersByTime(LOCK_DURATION_MS - 61000));
    expect(await eventually(() => screen.getByText(T.ENTER_TITLE))).toBeOnTheScreen();
    // Ending the lock changes the step without waiting for the storage reset, so the title can
    // appear before the stored time is gone.
    await eventually(async () => expect(await PinStore.getLockedOutAt()).toBeUndefined());
    expect(await PinStore.getFailedAttempts()).toBe(0);

    // A fresh set of attempts: the right PIN opens.
    type('2468');
    await eventually(() => expect(second.onFinish).toHaveBeenCalledTimes(1));
  });

  it('counts failed entries kept from before a restart', async () => {
    await PinStore.setFailedAttempts(2);
    renderPinCode('enter');
    await eventually(() => screen.getByText(T.ENTER_TITLE));
    // The stored 2 plus this failure makes 3, enough to lock on the first entry after the restart.
    type('1357');
    expect(await eventually(() => screen.getByText(T.LOCKED_TITLE))).toBeOnTheScreen();
  });

  it('clears the failed-entry count and the lock-out time on the right PIN', async () => {
    const { onFinish } = renderPinCode('enter');
    await eventually(() => screen.getByText(T.ENTER_TITLE));
    await enterWrongPins(2);
    await eventually(() => screen.getByText(T.INCORRECT_TITLE));
    // The count is written before the failure title appears, so it can be read straight away.
    expect(await PinStore.getFailedAttempts()).toBe(2);
    type('2468');
    await eventually(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(await PinStore.getFailedAttempts()).toBe(0);
    expect(await PinStore.getLockedOutAt()).toBeUndefined();
  });

  // The lock covers less than its full length: at exactly 300000 ms of age it has expired. One
  // second of age leaves 299000 ms, shown as 04:59, and a future time is pulled back to now, which
  // gives the full 05:00.
  it.each([
    ['unreadable', 'not a time', T.ENTER_TITLE],
    ['expired', () => String(Date.now() - LOCK_DURATION_MS), T.ENTER_TITLE],
    ['recent', () => String(Date.now() - 1000), '04:59'],
    // A clock set back must not lock for longer than the lock's length.
    ['in the future', () => String(Date.now() + 10 * LOCK_DURATION_MS), '05:00'],
  ])('a stored lock-out time that is %s', async (_case, stored, expected) => {
    // Times are given as functions because the table is built before beforeEach installs the fake
    // clock.
    const value = typeof stored === 'function' ? stored() : stored;
    await AsyncStorage.setItem(StorageKeys.PIN_LOCKED_OUT_AT, value);
    renderPinCode('enter');
    expect(await eventually(() => screen.getByText(expected))).toBeOnTheScreen();
  });

  it('unlocks on a passed biometric check, and offers none while locked out', async () => {
    jest.spyOn(Biometrics, 'isAvailableAsync').mockResolvedValue(true);
    const authenticate = jest.spyOn(Biometrics, 'authenticateAsync').mockResolvedValue(true);
    const { onFinish, unmount } = renderPinCode('enter');
    await eventually(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(authenticate).toHaveBeenCalledWith({
      title: 'Authentication Required',
      description: 'To unlock your application',
      cancel: 'Cancel',
      fallback: 'Show Passcode',
    });
    unmount();

    // Forgets the earlier call but keeps the mocked answer, so the last assertion counts prompts
    // from the second render alone.
    authenticate.mockClear();
    await PinStore.setLockedOutAt(Date.now());
    renderPinCode('enter');
    await eventually(() => screen.getByText(T.LOCKED_TITLE));
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('keeps the keypad after a failed biometric check', async () => {
    jest.spyOn(Biometrics, 'isAvailableAsync').mockResolvedValue(true);
    jest.spyOn(Biometrics, 'authenticateAsync').mockResolvedValue(false);
    const { onFinish } = renderPinCode('enter');
    await eventually(() => screen.getByText(T.ENTER_TITLE));
    // Gives the refused prompt time to be handled; checked at once, the next assertion could pass
    // too early.
    await act(async () => undefined);
    expect(onFinish).not.toHaveBeenCalled();
    type('2468');
    await eventually(() => expect(onFinish).toHaveBeenCalledTimes(1));
  });
});
