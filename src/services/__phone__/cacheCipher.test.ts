/*
 * Runs the cache cipher on Node's real cryptography, with a map in place of the keychain. Figures
 * must survive a round trip, and text that can't be opened must give undefined rather than an
 * exception.
 */
import { CacheCipher } from '../cacheCipher';
import { SecureStorageKeys } from '../storageKeys';

// The phone's crypto module offers Node's interfaces: Node's own stand in for them.
jest.mock('react-native-quick-crypto', () => {
  // Required inside the factory, since Jest moves `jest.mock` above the imports.
  const crypto = require('node:crypto');
  return { subtle: crypto.webcrypto.subtle, randomBytes: crypto.randomBytes, Buffer };
});

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

const FIGURES = JSON.stringify({ userId: 1234, balance: 187.45, cashback: 4.2 });

beforeEach(() => mockKeychain.clear());

describe('the offline cache cipher on phones', () => {
  it('seals the figures unreadably under a key kept only in the keychain, and opens them again', async () => {
    const sealed = await CacheCipher.seal(FIGURES);
    expect(sealed).not.toContain('187.45');
    expect(sealed).not.toContain('1234');
    // 43 base64 characters and one `=` encode 32 bytes, a 256-bit key.
    expect(mockKeychain.get(SecureStorageKeys.CACHE_KEY)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(await CacheCipher.open(sealed)).toBe(FIGURES);
    // A fresh IV each time: the same figures never seal to the same text.
    expect(await CacheCipher.seal(FIGURES)).not.toBe(sealed);
  });

  // The second change overwrites the last four characters, so the sealed text keeps its length and
  // differs in content.
  it.each([
    ['after the key is forgotten', async (sealed: string) => (await CacheCipher.forget(), sealed)],
    ['when altered', async (sealed: string) => `${sealed.slice(0, -4)}AAA=`],
    ['when not sealed at all', async () => FIGURES],
  ])('opens to nothing %s', async (_case, change) => {
    const sealed = await change(await CacheCipher.seal(FIGURES));
    expect(await CacheCipher.open(sealed)).toBeUndefined();
  });
});
