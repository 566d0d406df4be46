/*
 * Hands each call straight to expo-secure-store and catches nothing, so a rejection reaches the
 * caller.
 */
import * as SecureStore from 'expo-secure-store';

/** Secret items, kept in the platform keychain. */
export const SecureStorage = {
  // Resolves to null when the key has no entry.
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
