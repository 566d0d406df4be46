import { PhoneNumberState } from '@/session/PhoneNumberState';
import { PinState } from '@/session/PinState';

export type NavigatorChoice =
  | { kind: 'loading' }
  | { kind: 'signedOut' }
  | { kind: 'pin'; route: 'UpgradePhoneNumber' | 'PinEnrollment'; stackKey: string }
  /** `locked`: the PIN lock stands over the signed-in app, which stays where it was beneath. */
  | { kind: 'app'; locked?: true };

export interface SessionGate {
  isReady: boolean;
  isAuthenticated: boolean;
  pinState?: PinState;
  phoneNumberState?: PhoneNumberState;
}

/**
 * Which navigator the session calls for; first match wins. A locked app asks for the PIN before
 * anything else, the phone-number upgrade included, so nobody holding a locked phone can change
 * the account's number. Before the first PIN decision the upgrade comes first, and moving on from
 * it to the PIN decision keeps the same stack on screen (same `stackKey`).
 */
export function chooseNavigator({
  isReady,
  isAuthenticated,
  pinState,
  phoneNumberState,
}: SessionGate): NavigatorChoice {
  if (!isReady) return { kind: 'loading' };
  if (!isAuthenticated) return { kind: 'signedOut' };
  if (pinState === PinState.LOCKED) {
    // Over the app the lock keeps the screen the user was on (or, at a start, the one the
    // browser's address names); before the app is reached it is a stack of its own.
    const unlocked = chooseNavigator({ isReady, isAuthenticated, phoneNumberState });
    if (unlocked.kind === 'pin' && unlocked.route === 'PinEnrollment') {
      return { kind: 'app', locked: true };
    }
    return { kind: 'pin', route: 'PinEnrollment', stackKey: 'locked' };
  }
  if (phoneNumberState === PhoneNumberState.UPGRADE) {
    return { kind: 'pin', route: 'UpgradePhoneNumber', stackKey: 'pin' };
  }
  if (pinState === PinState.NONE) return { kind: 'pin', route: 'PinEnrollment', stackKey: 'pin' };
  return { kind: 'app' };
}
