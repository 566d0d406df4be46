/*
 * Checks the Base64 fallbacks against Node's Buffer in both directions, then their installation
 * into the global object.
 */
import { decodeBase64Text, encodeBase64Text, installBase64Fallbacks } from '../base64Fallbacks';

/**
 * The lengths cover each padding: "a" gives "YQ==", "ab" gives "YWI=" and "abc" gives "YWJj".
 */
const TEXTS = ['', 'a', 'ab', 'abc', 'user@example.com:secret', 'Ελ', '\u00ff\u0000\u0080'];
/**
 * Turns each UTF-8 byte into one character, so the two Greek letters become four, all within a
 * byte.
 */
const byteText = (text: string) => Buffer.from(text, 'utf8').toString('latin1');

describe('the Base64 fallbacks of engines without btoa and atob', () => {
  it.each(TEXTS.map(byteText))('write and read %j as the engine would', (text) => {
    const written = Buffer.from(text, 'latin1').toString('base64');
    expect(encodeBase64Text(text)).toBe(written);
    expect(decodeBase64Text(written)).toBe(text);
  });

  it('refuses characters beyond a byte', () => {
    expect(() => encodeBase64Text('Ω')).toThrow('Invalid character');
  });

  it('are installed only where the engine has none', () => {
    const { btoa, atob } = globalThis;
    // The globals are shared with later tests, so they are put back even when an expectation
    // fails.
    try {
      installBase64Fallbacks();
      expect(globalThis.btoa).toBe(btoa);
      expect(globalThis.atob).toBe(atob);
      // @ts-expect-error: an engine without them
      delete globalThis.btoa;
      // @ts-expect-error: an engine without them
      delete globalThis.atob;
      installBase64Fallbacks();
      expect(globalThis.btoa).toBe(encodeBase64Text);
      expect(globalThis.atob).toBe(decodeBase64Text);
    } finally {
      Object.assign(globalThis, { btoa, atob });
    }
  });
});
