import { PinStore } from '@/services/pinStore';

/** The user's PIN decision. `NONE` has no value, so it is never stored. */
export const PinState = {
  NONE: undefined,
  ENROLLED: 'enrolled',
  DECLINED: 'declined',
  LOCKED: 'locked',
} as const;

export type PinState = (typeof PinState)[keyof typeof PinState];

/** Deletes the stored PIN, then resets the failed-entry count and the lock-out time. */
export async function clearPinAsync(): Promise<void> {
  await PinStore.deletePin();
  await PinStore.resetFailedAttemptsAndLockout();
}
