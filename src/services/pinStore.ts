import { PinSecret } from './pinSecret';
import { Storage } from './storage';
import { StorageKeys } from './storageKeys';

/* The failed-entry count and the lock-out time are plain items, so that a lock-out survives a
   restart; the PIN itself goes through the platform's secret store. */
export const PinStore = {
  hasPin: (): Promise<boolean> => PinSecret.exists(),
  savePin: (pin: string): Promise<void> => PinSecret.save(pin),
  verifyPin: (pin: string): Promise<boolean> => PinSecret.matches(pin),
  deletePin: (): Promise<void> => PinSecret.remove(),
  async getFailedAttempts(): Promise<number> {
    return Number(await Storage.getItem(StorageKeys.PIN_FAILED_ATTEMPTS)) || 0;
  },
  setFailedAttempts: (count: number): Promise<void> =>
    Storage.setItem(StorageKeys.PIN_FAILED_ATTEMPTS, String(count)),
  async getLockedOutAt(): Promise<number | undefined> {
    const value = Number(await Storage.getItem(StorageKeys.PIN_LOCKED_OUT_AT));
    return value > 0 ? value : undefined;
  },
  setLockedOutAt: (time: number): Promise<void> =>
    Storage.setItem(StorageKeys.PIN_LOCKED_OUT_AT, String(time)),
  async resetFailedAttemptsAndLockout(): Promise<void> {
    await Storage.removeItem(StorageKeys.PIN_FAILED_ATTEMPTS);
    await Storage.removeItem(StorageKeys.PIN_LOCKED_OUT_AT);
  },
};
