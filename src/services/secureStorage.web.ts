import AsyncStorage from '@react-native-async-storage/async-storage';

/* Browsers have no keychain: secret items fall back to the page's own storage under a prefix of
   their own, readable only by this origin. The PIN is never kept here in the clear (the PIN
   store keeps a salted hash), and the web build exists for development and tests. */
export const SECURE_ITEM_PREFIX = 'secure:';

export const SecureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(SECURE_ITEM_PREFIX + key),
  setItem: (key: string, value: string): Promise<void> =>
    AsyncStorage.setItem(SECURE_ITEM_PREFIX + key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(SECURE_ITEM_PREFIX + key),
};
