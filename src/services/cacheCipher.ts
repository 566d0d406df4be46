/* The phone form: the kept figures are sealed with AES-GCM under a random key that lives only in
   the keychain, so the plain storage never holds them readable. */
import { Buffer, randomBytes, subtle } from 'react-native-quick-crypto';

import { SecureStorage } from './secureStorage';
import { SecureStorageKeys } from './storageKeys';

const IV_BYTES = 12;
const KEY_BYTES = 32;

type AesSubtle = Pick<SubtleCrypto, 'importKey' | 'encrypt' | 'decrypt'>;
const aes = subtle as unknown as AesSubtle;

async function cacheKey(create: boolean): Promise<CryptoKey | undefined> {
  let stored = await SecureStorage.getItem(SecureStorageKeys.CACHE_KEY);
  if (!stored) {
    if (!create) return undefined;
    stored = Buffer.from(randomBytes(KEY_BYTES)).toString('base64');
    await SecureStorage.setItem(SecureStorageKeys.CACHE_KEY, stored);
  }
  return aes.importKey('raw', Buffer.from(stored, 'base64'), 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);
}

export const CacheCipher = {
  async seal(text: string): Promise<string> {
    const key = await cacheKey(true);
    if (!key) throw new Error('No cache key');
    const iv = Buffer.from(randomBytes(IV_BYTES));
    const sealed = await aes.encrypt({ name: 'AES-GCM', iv }, key, Buffer.from(text, 'utf8'));
    return `${iv.toString('base64')}.${Buffer.from(sealed).toString('base64')}`;
  },
  /** The text, or none when it cannot be opened (no key, another key, altered). */
  async open(sealed: string): Promise<string | undefined> {
    try {
      const key = await cacheKey(false);
      const [iv, body] = sealed.split('.');
      if (!key || !iv || !body) return undefined;
      const text = await aes.decrypt(
        { name: 'AES-GCM', iv: Buffer.from(iv, 'base64') },
        key,
        Buffer.from(body, 'base64'),
      );
      return Buffer.from(text).toString('utf8');
    } catch {
      return undefined;
    }
  },
  /** Forgets the key: whatever was sealed with it can no longer be read. */
  forget: (): Promise<void> => SecureStorage.removeItem(SecureStorageKeys.CACHE_KEY),
};
