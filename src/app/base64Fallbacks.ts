/**
 * Turns byte-sized text into Base64 and back with plain bit arithmetic, and installs the pair as
 * the global `btoa` and `atob` where the engine lacks them. The install has to run before the
 * first code that relies on either global.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** `btoa` for engines without one: Base64 of a text of byte-sized characters. */
export function encodeBase64Text(input: string): string {
  let output = '';
  for (let index = 0; index < input.length; index += 3) {
    const [a, b, c] = [0, 1, 2].map((offset) => input.charCodeAt(index + offset));
    // Past the end of the text `charCodeAt` gives NaN, which passes this test and later marks
    // where padding goes. 'M' (77) alone gives indexes 19 and 16, then two pads: "TQ==".
    if (a > 255 || b > 255 || c > 255) throw new Error('Invalid character');
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    output += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    output += Number.isNaN(b) ? '=' : ALPHABET[(bits >> 6) & 63];
    output += Number.isNaN(c) ? '=' : ALPHABET[bits & 63];
  }
  return output;
}

/** `atob` for engines without one. */
export function decodeBase64Text(input: string): string {
  const clean = input.replace(/[\s=]/g, '');
  let output = '';
  let bits = 0;
  let count = 0;
  for (const character of clean) {
    const value = ALPHABET.indexOf(character);
    if (value < 0) throw new Error('Invalid character');
    // Used bits are never cleared: they drift off the top, and the mask below keeps them out of
    // the result.
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      output += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return output;
}

/** Gives the engine `btoa` and `atob` where it has none. */
export function installBase64Fallbacks(): void {
  if (typeof globalThis.btoa !== 'function') globalThis.btoa = encodeBase64Text;
  if (typeof globalThis.atob !== 'function') globalThis.atob = decodeBase64Text;
}
