import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { PinLockSettings } from '@/config/config';
import { isSystemDialogOpen, returnedToForeground } from '@/services/systemInterruptions';

export interface ForegroundLockOptions {
  /** How long the app must have stayed in the background for a return to lock it. */
  lockAfterMs: number;
  lock: () => void;
  now?: () => number;
}

/**
 * The rule for locking with the PIN when the app comes back: only after a real stay in the
 * background, as long as the setting says or longer. "inactive" alone (Face ID, Control Centre,
 * a notification banner, a system prompt) never locks, and neither does a trip out of the
 * foreground that a system screen opened by the app caused (its permission prompts, its settings
 * page). Returns the app-state listener.
 */
export function createForegroundLock({
  lockAfterMs,
  lock,
  now = Date.now,
}: ForegroundLockOptions): (next: AppStateStatus) => void {
  let leftAt: number | undefined;
  let leftForSystemScreen = false;
  return (next) => {
    if (next === 'background') {
      if (leftAt === undefined) {
        leftAt = now();
        leftForSystemScreen = isSystemDialogOpen();
      }
      return;
    }
    if (next !== 'active') return;
    const away = leftAt === undefined ? undefined : now() - leftAt;
    const forSystemScreen = leftForSystemScreen || isSystemDialogOpen();
    leftAt = undefined;
    leftForSystemScreen = false;
    returnedToForeground();
    if (away !== undefined && !forSystemScreen && away >= lockAfterMs) lock();
  };
}

/** Locks with the PIN on a return to the foreground, by the rule above. */
export function useLockOnReturnToForeground(
  lockWithPin: () => void,
  lockAfterMs: number = PinLockSettings.lockAfterBackgroundMs,
): void {
  useEffect(() => {
    const onChange = createForegroundLock({ lockAfterMs, lock: lockWithPin });
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [lockWithPin, lockAfterMs]);
}
