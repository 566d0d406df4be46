/*
 * Drives the handler from `createForegroundLock` with a hand-moved clock and counts how often its
 * `lock` callback runs. Plain sequences of state changes and waits go through `play`, while the
 * last two tests call the handler themselves because a service call must fall between the steps.
 * That service is never handed the handler, so the exemption it brings travels through state the
 * modules share, and the call has to come before the app goes to the background.
 */
import type { AppStateStatus } from 'react-native';
import { Platform } from 'react-native';
import * as Location from 'expo-location';

import { PIN_LOCK_AFTER_BACKGROUND_DEFAULT_MS, PinLockSettings } from '@/config/config';
import { requestForegroundLocationAsync } from '@/services/location';
import { openAppSettingsAsync } from '@/services/systemSettings';

import { createForegroundLock } from '../foregroundLock';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-device', () => ({ isDevice: true }));

type Step = AppStateStatus | number;

/** Plays app-state changes and waits (numbers, in seconds); gives the number of locks. */
function play(steps: Step[]) {
  let clock = 0;
  const lock = jest.fn();
  const onChange = createForegroundLock({ lockAfterMs: 30000, lock, now: () => clock });
  for (const step of steps) {
    // A wait only moves the clock, so a lock can come only from a state change: 'background', 30,
    // 'active' goes from 0 to 30000, which meets the threshold and locks once.
    if (typeof step === 'number') clock += step * 1000;
    else onChange(step);
  }
  return lock.mock.calls.length;
}

describe(`the PIN lock on ${Platform.OS}`, () => {
  it('waits 30 s in the background unless the build says otherwise', () => {
    expect(PIN_LOCK_AFTER_BACKGROUND_DEFAULT_MS).toBe(30000);
    expect(PinLockSettings.lockAfterBackgroundMs).toBe(30000);
  });

  it.each<[string, Step[], number]>([
    ['"inactive" never locks, however long', ['inactive', 600, 'active'], 0],
    ['a background stay under the threshold', ['inactive', 'background', 29, 'active'], 0],
    ['a background stay of the threshold', ['background', 30, 'active'], 1],
    ['a long stay, back through "inactive"', ['background', 45, 'inactive', 'active'], 1],
    ['two long stays', ['background', 31, 'active', 'background', 31, 'active'], 2],
    ['a short stay after a long one', ['background', 31, 'active', 'background', 5, 'active'], 1],
    ['the first change after start', ['active'], 0],
  ])('%s', (_case, steps, locks) => {
    expect(play(steps)).toBe(locks);
  });

  it('a system prompt the app opened keeps it unlocked, however long it is up', async () => {
    let clock = 0;
    const lock = jest.fn();
    const onChange = createForegroundLock({ lockAfterMs: 30000, lock, now: () => clock });
    // The Promise constructor runs its executor at once, so `answer` is the real resolver before
    // the request starts.
    let answer: (value: { granted: boolean }) => void = () => {};
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockReturnValue(new Promise((resolve) => (answer = resolve as typeof answer)) as never);
    const request = requestForegroundLocationAsync();
    onChange('background');
    // Four times the threshold, so only the pending prompt prevents a lock.
    clock += 120000;
    onChange('active');
    answer({ granted: true });
    await expect(request).resolves.toBe(true);
    // Once the prompt is answered, leaving is leaving again.
    onChange('background');
    clock += 31000;
    onChange('active');
    expect(lock).toHaveBeenCalledTimes(1);
  });

  it('a trip to the app settings page opened by the app keeps the user where they were', async () => {
    const { Linking } = jest.requireActual('react-native');
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    let clock = 0;
    const lock = jest.fn();
    const onChange = createForegroundLock({ lockAfterMs: 30000, lock, now: () => clock });
    // This resolves while the app is still in front, so the exemption must outlast the promise. It
    // covers one trip: 300 s away does not lock, the next 31 s does.
    await openAppSettingsAsync();
    onChange('background');
    clock += 300000;
    onChange('active');
    expect(lock).not.toHaveBeenCalled();
    onChange('background');
    clock += 31000;
    onChange('active');
    expect(lock).toHaveBeenCalledTimes(1);
  });
});
