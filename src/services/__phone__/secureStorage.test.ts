/*
 * Checks the storage of secrets at three levels: single items, the PIN secret and the PIN store
 * built for the app. The phone forms end in a mocked keychain, a map that tests can inspect or
 * make fail, while AsyncStorage shows what went to plain storage. Tables run the phone and web
 * forms through the same steps, so both must keep one contract. Keychain, failure switch and plain
 * storage are shared by the tests and emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PinSecret as phonePinSecret } from '../pinSecret';
import { PinSecret as webPinSecret } from '../pinSecret.web';
import { PinStore } from '../pinStore';
import { SecureStorage as phoneSecureStorage } from '../secureStorage';
import { SecureStorage as webSecureStorage } from '../secureStorage.web';
import { SecureStorageKeys, StorageKeys } from '../storageKeys';

/* A keychain at the SDK's interface: values by key, the SDK's rule for key names, and a switch
   that makes every call fail as a locked or broken keychain does. */
const mockKeychain = { items: new Map<string, string>(), failure: null as Error | null };

// Jest moves this call above the imports and lets the factory use outside variables only if their
// names start with "mock". The map is read when a function is called, not when the factory runs,
// so it exists by then.
jest.mock('expo-secure-store', () => {
  // Being async, it turns a bad key name or a set failure into a rejected promise, not a throw at
  // the call. The name is checked first, so a name with a colon is refused even while the keychain
  // is failing.
  const use = async <T>(key: string, run: () => T): Promise<T> => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    if (mockKeychain.failure) throw mockKeychain.failure;
    return run();
  };
  // A missing item reads as null, and `void` drops the map's own results, so writes and deletes
  // resolve with nothing.
  return {
    getItemAsync: jest.fn((key: string) => use(key, () => mockKeychain.items.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) =>
      use(key, () => void mockKeychain.items.set(key, value)),
    ),
    deleteItemAsync: jest.fn((key: string) => use(key, () => void mockKeychain.items.delete(key))),
  };
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the functions passed to jest.fn, so the mocked keychain
  // goes on working and call counts start at zero.
  jest.clearAllMocks();
  mockKeychain.items.clear();
  mockKeychain.failure = null;
  await AsyncStorage.clear();
});

const storages = { phone: phoneSecureStorage, web: webSecureStorage };

describe.each(Object.entries(storages))('secret items, %s form', (_form, storage) => {
  test('an item written is read back, replaced, and gone once deleted', async () => {
    await expect(storage.getItem(SecureStorageKeys.SESSION_TOKEN)).resolves.toBeNull();
    await storage.setItem(SecureStorageKeys.SESSION_TOKEN, '{"value":"a"}');
    // The second write under the same key must replace the first: only "b" may come back.
    await storage.setItem(SecureStorageKeys.SESSION_TOKEN, '{"value":"b"}');
    await expect(storage.getItem(SecureStorageKeys.SESSION_TOKEN)).resolves.toBe('{"value":"b"}');
    await storage.removeItem(SecureStorageKeys.SESSION_TOKEN);
    await expect(storage.getItem(SecureStorageKeys.SESSION_TOKEN)).resolves.toBeNull();
  });
});

describe('secret items on phones', () => {
  test('live in the keychain under their own names, never in plain storage', async () => {
    // Goes through every declared name, so a new name that breaks the keychain's rule fails here
    // on its write.
    for (const name of Object.values(SecureStorageKeys)) {
      await phoneSecureStorage.setItem(name, `value of ${name}`);
    }
    // Compares the whole map, so a renamed or extra item fails as well as a missing one.
    expect(Object.fromEntries(mockKeychain.items)).toEqual(
      Object.fromEntries(
        Object.values(SecureStorageKeys).map((name) => [name, `value of ${name}`]),
      ),
    );
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  // The rows hold functions, not promises, so that the call starts only after the test has set the
  // failure.
  test.each([
    ['read', () => phoneSecureStorage.getItem(SecureStorageKeys.INSTALLATION_ID)],
    ['write', () => phoneSecureStorage.setItem(SecureStorageKeys.INSTALLATION_ID, 'id')],
    ['delete', () => phoneSecureStorage.removeItem(SecureStorageKeys.INSTALLATION_ID)],
  ])('a failing keychain fails the %s, for the caller to handle', async (_operation, run) => {
    mockKeychain.failure = new Error('User interaction is not allowed.');
    await expect(run()).rejects.toThrow('User interaction is not allowed.');
  });
});

const pinSecrets = { phone: phonePinSecret, web: webPinSecret };

describe.each(Object.entries(pinSecrets))('the PIN secret, %s form', (_form, secret) => {
  test('a saved PIN exists and matches only itself; once removed nothing matches', async () => {
    await expect(secret.exists()).resolves.toBe(false);
    // With no PIN saved, a check answers false; it does not reject.
    await expect(secret.matches('2468')).resolves.toBe(false);
    await secret.save('2468');
    await expect(secret.exists()).resolves.toBe(true);
    await expect(secret.matches('2468')).resolves.toBe(true);
    await expect(secret.matches('2469')).resolves.toBe(false);
    await expect(secret.matches('')).resolves.toBe(false);
    await secret.remove();
    await expect(secret.exists()).resolves.toBe(false);
    await expect(secret.matches('2468')).resolves.toBe(false);
  });
});

describe('the PIN store on phones', () => {
  test('keeps the PIN in the keychain and only the failed entries and lock-out in plain storage', async () => {
    await PinStore.savePin('1357');
    await PinStore.setFailedAttempts(2);
    await PinStore.setLockedOutAt(1767225600000);

    // The full list of items is compared, so anything besides the PIN would fail. The single write
    // checked next shows that the two counters never touch the keychain.
    expect([...mockKeychain.items]).toEqual([[SecureStorageKeys.PIN, '1357']]);
    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenCalledTimes(1);
    // Both sides are sorted because the order of the keys is not part of the contract.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [StorageKeys.PIN_FAILED_ATTEMPTS, StorageKeys.PIN_LOCKED_OUT_AT].sort(),
    );
    await expect(PinStore.verifyPin('1357')).resolves.toBe(true);
    // A correct PIN does not clear the failed entries by itself: the count is still 2 until the
    // reset below.
    await expect(PinStore.getFailedAttempts()).resolves.toBe(2);

    await PinStore.deletePin();
    await PinStore.resetFailedAttemptsAndLockout();
    await expect(PinStore.hasPin()).resolves.toBe(false);
    expect(mockKeychain.items.size).toBe(0);
    await expect(PinStore.getLockedOutAt()).resolves.toBeUndefined();
  });

  test('a keychain that cannot be read fails the check rather than passing or refusing the PIN', async () => {
    // The PIN has to be saved before the failure is set, since writes would reject too.
    await PinStore.savePin('1357');
    mockKeychain.failure = new Error('Could not decrypt the item');
    // An answer of false would look like a wrong PIN here, and like no PIN at all from hasPin, so
    // both must reject.
    await expect(PinStore.verifyPin('1357')).rejects.toThrow('Could not decrypt the item');
    await expect(PinStore.hasPin()).rejects.toThrow('Could not decrypt the item');
  });
});
