/*
 * Takes the phone's and the browser's RSA key pair through the same round trip. The pair exports
 * its public key as PEM, a helper encrypts a text with it through Node's WebCrypto, and the pair's
 * own decrypt must give that text back. The helper shares no code with the pair, so PEM layout,
 * padding and hash must all agree for the test to pass.
 */
import { webcrypto } from 'node:crypto';

import { generateRsaKeyPair as phoneKeyPair } from '../rsa';
import { generateRsaKeyPair as webKeyPair } from '../rsa.web';

// The phone's crypto module offers WebCrypto's interface: Node's own stands in for it.
jest.mock('react-native-quick-crypto', () => ({ subtle: require('node:crypto').webcrypto.subtle }));

/** What the card-services server does with the public key: encrypts the card's details. */
async function encryptFor(publicKeyPem: string, text: string): Promise<string> {
  // Leaves only the base64 of the DER key: the spki import takes bytes, without marker lines or
  // line breaks.
  const spki = Buffer.from(publicKeyPem.replace(/-----[A-Z ]+-----|\s/g, ''), 'base64');
  const key = await webcrypto.subtle.importKey(
    'spki',
    spki,
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    false,
    ['encrypt'],
  );
  const encrypted = await webcrypto.subtle.encrypt(
    { name: 'RSA-OAEP' },
    key,
    new TextEncoder().encode(text),
  );
  return Buffer.from(encrypted).toString('base64');
}

beforeAll(() => {
  // The web form uses the page's WebCrypto.
  if (!globalThis.crypto?.subtle) {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  }
});

describe.each([
  ['phone', phoneKeyPair],
  ['web', webKeyPair],
])('card-details keys, %s form', (_form, generateRsaKeyPair) => {
  test('a PEM public key whose ciphertext the pair decrypts', async () => {
    const pair = await generateRsaKeyPair();
    const lines = pair.publicKeyPem.split('\n');
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines.at(-1)).toBe('-----END PUBLIC KEY-----');
    // The slice drops both marker lines and the last body line, which may be shorter than 64
    // characters.
    expect(lines.slice(1, -2).every((line) => line.length === 64)).toBe(true);
    const details = '{"pan":"5375000000001111","cvx":"123","expire":"12/29"}';
    await expect(pair.decrypt(await encryptFor(pair.publicKeyPem, details))).resolves.toBe(details);
  });
});
