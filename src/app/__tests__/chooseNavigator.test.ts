/*
 * Pins down how session state maps to the navigator to show. A running restore wins over the
 * sign-in check, and an open phone number upgrade or PIN decision sends a signed-in user to the
 * PIN stack before the app. The table checks single choices, while the last two tests compare two
 * choices in a row, where `stackKey` tells whether the stack is kept or replaced.
 */
import { chooseNavigator, type SessionGate } from '@/app/chooseNavigator';
import { PhoneNumberState } from '@/session/PhoneNumberState';
import { PinState } from '@/session/PinState';

const signedIn = { isReady: true, isAuthenticated: true };

describe('which navigator the session calls for', () => {
  it.each<[string, SessionGate, ReturnType<typeof chooseNavigator>]>([
    ['restore running', { isReady: false, isAuthenticated: true }, { kind: 'loading' }],
    ['signed out', { isReady: true, isAuthenticated: false }, { kind: 'signedOut' }],
    [
      'no phone number, no PIN decision',
      { ...signedIn, phoneNumberState: PhoneNumberState.UPGRADE, pinState: PinState.NONE },
      { kind: 'pin', route: 'UpgradePhoneNumber', stackKey: 'pin' },
    ],
    [
      'phone number fine, no PIN decision',
      { ...signedIn, phoneNumberState: PhoneNumberState.OK, pinState: PinState.NONE },
      { kind: 'pin', route: 'PinEnrollment', stackKey: 'pin' },
    ],
    [
      'locked with a phone number: the lock over the app',
      { ...signedIn, phoneNumberState: PhoneNumberState.OK, pinState: PinState.LOCKED },
      { kind: 'app', locked: true },
    ],
    [
      'locked without a phone number: the PIN comes first',
      { ...signedIn, phoneNumberState: PhoneNumberState.UPGRADE, pinState: PinState.LOCKED },
      { kind: 'pin', route: 'PinEnrollment', stackKey: 'locked' },
    ],
    [
      'enrolled',
      { ...signedIn, phoneNumberState: PhoneNumberState.OK, pinState: PinState.ENROLLED },
      { kind: 'app' },
    ],
    [
      'declined PIN, declined upgrade',
      { ...signedIn, phoneNumberState: PhoneNumberState.DECLINED, pinState: PinState.DECLINED },
      { kind: 'app' },
    ],
  ])('%s', (_case, gate, expected) => {
    // `toEqual` ignores undefined keys, so `{ kind: 'app' }` accepts a missing or undefined
    // `locked`, while `locked: true` there would fail.
    expect(chooseNavigator(gate)).toEqual(expected);
  });

  it('keeps the same PIN stack from the phone upgrade to the PIN decision', () => {
    // Both gates leave `pinState` out, which counts as no decision yet; only the phone number
    // state differs, and the key stays 'pin'.
    const upgrade = chooseNavigator({ ...signedIn, phoneNumberState: PhoneNumberState.UPGRADE });
    const decision = chooseNavigator({ ...signedIn, phoneNumberState: PhoneNumberState.OK });
    expect(upgrade.kind === 'pin' && decision.kind === 'pin').toBe(true);
    expect(upgrade).toMatchObject({ stackKey: 'pin' });
    expect(decision).toMatchObject({ stackKey: 'pin' });
  });

  it('opens a fresh stack on the upgrade once a locked app is unlocked', () => {
    const locked = chooseNavigator({
      ...signedIn,
      phoneNumberState: PhoneNumberState.UPGRADE,
      pinState: PinState.LOCKED,
    });
    const unlocked = chooseNavigator({
      ...signedIn,
      phoneNumberState: PhoneNumberState.UPGRADE,
      pinState: PinState.ENROLLED,
    });
    // The phone number needs the upgrade in both states; the PIN alone moves from locked to
    // enrolled, and the key from 'locked' to 'pin'.
    expect(locked).toMatchObject({ stackKey: 'locked' });
    expect(unlocked).toEqual({ kind: 'pin', route: 'UpgradePhoneNumber', stackKey: 'pin' });
  });
});
