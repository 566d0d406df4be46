import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage of plain, non-secret items (localStorage in browsers). */
export const Storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
