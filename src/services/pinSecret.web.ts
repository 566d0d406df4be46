/*
 * Saving draws a fresh salt, derives a digest from PIN and salt, and stores both as one
 * `salt:digest` hex string. Checking splits that string, derives again with the stored salt and
 * compares the digests, so a PIN can be tested but not read back.
 */
import { SecureStorage } from './secureStorage';
import { SecureStorageKeys } from './storageKeys';

/* Browsers have no keychain, so the PIN is kept only as a salted, slow hash (PBKDF2) and never
   in the clear. */
const ITERATIONS = 100000;

function toHex(bytes: ArrayBuffer | Uint8Array): string {
  // The padding keeps two digits per byte, as fromHex expects: 10 becomes "0a", not "a".
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

async function hash(pin: string, salt: Uint8Array<ArrayBuffer>): Promise<string> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  // Digests already stored match only while the hash, iteration count and length stay as they are.
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: ITERATIONS },
    key,
    256,
  );
  return toHex(bits);
}

export const PinSecret = {
  async save(pin: string): Promise<void> {
    const salt = globalThis.crypto.getRandomValues(new Uint8Array(16));
    await SecureStorage.setItem(SecureStorageKeys.PIN, `${toHex(salt)}:${await hash(pin, salt)}`);
  },
  async matches(pin: string): Promise<boolean> {
    const stored = await SecureStorage.getItem(SecureStorageKeys.PIN);
    const [salt, digest] = stored?.split(':') ?? [];
    // A missing item, or one lacking either half, matches no PIN.
    if (!salt || !digest) return false;
    return (await hash(pin, fromHex(salt))) === digest;
  },
  async exists(): Promise<boolean> {
    return (await SecureStorage.getItem(SecureStorageKeys.PIN)) !== null;
  },
  remove: (): Promise<void> => SecureStorage.removeItem(SecureStorageKeys.PIN),
};
