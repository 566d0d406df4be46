/* RSA for the protected card details, on WebCrypto (browsers, and Node in tests). A key pair
   lives only as long as the caller holds it: nothing is stored. */

export interface RsaKeyPair {
  /** The public key as SPKI PEM text ("-----BEGIN PUBLIC KEY-----", 64-character lines). */
  publicKeyPem: string;
  /** Decrypts Base64 ciphertext (RSA-OAEP with SHA-256) into UTF-8 text. */
  decrypt(base64: string): Promise<string>;
}

/** The part of WebCrypto used here; the phone build passes its own implementation. */
export interface RsaSubtle {
  generateKey(
    algorithm: RsaHashedKeyGenParams,
    extractable: boolean,
    keyUsages: KeyUsage[],
  ): Promise<unknown>;
  exportKey(format: 'spki', key: unknown): Promise<ArrayBuffer | unknown>;
  decrypt(algorithm: RsaOaepParams, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
}

const MODULUS_BITS = 2048;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(base64: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(base64.replace(/\s/g, ''));
  } catch {
    throw new Error('The encrypted data is not Base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

// Buffers may come from another realm (Node's WebCrypto under jest), so no instanceof here.
function asBytes(data: unknown): Uint8Array {
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  }
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return new Uint8Array(data as ArrayBuffer);
  }
  throw new Error('The key facility gave no bytes');
}

export function spkiToPem(spki: Uint8Array): string {
  const lines = bytesToBase64(spki).match(/.{1,64}/g) ?? [];
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].join('\n');
}

export async function generateRsaKeyPairWith(subtle: RsaSubtle): Promise<RsaKeyPair> {
  const pair = (await subtle.generateKey(
    {
      name: 'RSA-OAEP',
      modulusLength: MODULUS_BITS,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: 'SHA-256',
    },
    true,
    ['encrypt', 'decrypt'],
  )) as { publicKey: unknown; privateKey: unknown };
  const spki = asBytes(await subtle.exportKey('spki', pair.publicKey));
  return {
    publicKeyPem: spkiToPem(spki),
    async decrypt(base64: string) {
      const plain = await subtle.decrypt(
        { name: 'RSA-OAEP' },
        pair.privateKey,
        base64ToBytes(base64),
      );
      return new TextDecoder().decode(asBytes(plain));
    },
  };
}

export function generateRsaKeyPair(): Promise<RsaKeyPair> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return Promise.reject(new Error('WebCrypto is not available'));
  return generateRsaKeyPairWith(subtle as unknown as RsaSubtle);
}
