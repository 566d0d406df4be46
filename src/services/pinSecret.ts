/*
 * Keeps the PIN as entered under one secure-storage key; a check reads it back and compares
 * strings, so a stored null matches no PIN and means none exists.
 */
import { SecureStorage } from './secureStorage';
import { SecureStorageKeys } from './storageKeys';

// On phones the keychain is what protects the PIN.
export const PinSecret = {
  save: (pin: string): Promise<void> => SecureStorage.setItem(SecureStorageKeys.PIN, pin),
  async matches(pin: string): Promise<boolean> {
    return (await SecureStorage.getItem(SecureStorageKeys.PIN)) === pin;
  },
  async exists(): Promise<boolean> {
    return (await SecureStorage.getItem(SecureStorageKeys.PIN)) !== null;
  },
  remove: (): Promise<void> => SecureStorage.removeItem(SecureStorageKeys.PIN),
};
