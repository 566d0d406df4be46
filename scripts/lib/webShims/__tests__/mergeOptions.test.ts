/* The browser build gives AsyncStorage a stand-in of `merge-options` (webShims/mergeOptions.js).
   AsyncStorage merges two values read from JSON, with arrays concatenated and undefined values
   skipped: the stand-in must give what the package gives for those, call by call. */
import Shim from '../mergeOptions';

const Real: (...options: unknown[]) => unknown = require('merge-options');

/**
 * The package reads its settings from this, so the tests pass them with call; undefined there
 * means its defaults.
 */
const STORAGE = { concatArrays: true, ignoreUndefined: true };

// Pairs of stored and new items, as JSON texts.
const PAIRS: [string, string][] = [
  ['{}', '{}'],
  ['{"a":1}', '{"b":2}'],
  ['{"a":1,"b":{"c":1,"d":[1,2]}}', '{"b":{"d":[3],"e":null},"f":"x"}'],
  ['{"a":[1,{"b":2}]}', '{"a":[{"b":3},[4]]}'],
  ['{"a":[1,2]}', '{"a":{"0":9}}'],
  ['{"a":{"b":1}}', '{"a":[1]}'],
  ['{"a":{"b":1}}', '{"a":null}'],
  ['{"a":null}', '{"a":{"b":1}}'],
  ['{"a":"text"}', '{"a":{"b":{"c":true}}}'],
  ['{"a":{"b":{"c":1}}}', '{"a":{"b":{"c":2,"d":3}}}'],
  ['{"__proto__":{"a":1}}', '{"__proto__":{"b":2}}'],
  ['{"a":1}', '{"__proto__":{"polluted":true},"constructor":{"x":1},"toString":2}'],
  ['{"constructor":{"a":1},"hasOwnProperty":1}', '{"constructor":{"b":2}}'],
  ['{"a":[]}', '{"a":[]}'],
  ['{"a":1.5,"b":false}', '{"a":-0,"b":true}'],
];

/**
 * JSON texts that parse to something other than a plain object, which a merge must refuse as an
 * argument.
 */
const NOT_OBJECTS = ['[]', '[1,2]', '1', '"text"', 'null', 'true'];

/** The result as a test can compare it: its JSON, and where prototypes and own keys stand. */
function shape(value: unknown): unknown {
  // For example {"a":[1]} becomes a key list holding "a" with { array: [1] }.
  if (Array.isArray(value)) return { array: value.map(shape) };
  if (value && typeof value === 'object') {
    // toEqual alone would pass over a differing prototype and key order, so both are written out
    // as data. Listing keys as pairs also keeps an own "__proto__" key visible.
    return {
      prototype: Object.getPrototypeOf(value) === null ? null : 'Object',
      keys: Object.keys(value).map((key) => [key, shape((value as Record<string, unknown>)[key])]),
    };
  }
  return value;
}

describe('the stand-in of merge-options', () => {
  it.each(PAIRS)('merges %s with %s as the package does', (stored, added) => {
    // The settings change the outcome: with [1,2] stored under b.d and [3] added, STORAGE gives
    // [1,2,3], while the other two give [3].
    for (const config of [STORAGE, undefined, { concatArrays: false }]) {
      // Each call parses its own copies, so neither implementation can alter what the other one is
      // given.
      const expected = Real.call(config, JSON.parse(stored), JSON.parse(added));
      const actual = Shim.call(config as never, JSON.parse(stored), JSON.parse(added));
      expect(shape(actual)).toEqual(shape(expected));
      expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
    }
    // A merge that wrote through "__proto__" would have put polluted on Object.prototype, where
    // every plain object would show it.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('leaves both arguments as they were and shares nothing with them', () => {
    // This pair has an object under b on both sides and an array inside each, so both nested kinds
    // are tried. The texts are parsed again below to show what the arguments held at first.
    const stored = JSON.parse(PAIRS[2][0]);
    const added = JSON.parse(PAIRS[2][1]);
    const merged = Shim.call(STORAGE as never, stored, added) as Record<string, any>;
    expect(stored).toEqual(JSON.parse(PAIRS[2][0]));
    expect(added).toEqual(JSON.parse(PAIRS[2][1]));
    expect(merged.b).not.toBe(stored.b);
    // The merged array is [1,2,3], which has to be a new array: pushing into either argument's own
    // would change the caller's data.
    expect(merged.b.d).not.toBe(added.b.d);
  });

  it('skips undefined values only when bound to', () => {
    // JSON cannot carry undefined, so these are literals. With STORAGE a stays 1; without settings
    // a is overwritten with undefined and its key remains.
    for (const config of [STORAGE, undefined]) {
      expect(shape(Shim.call(config as never, { a: 1 }, { a: undefined }))).toEqual(
        shape(Real.call(config, { a: 1 }, { a: undefined })),
      );
    }
  });

  it('takes any number of arguments and passes over undefined ones', () => {
    // Merged from left to right this gives a as [1,2], and b first as 1 and then as { c: 1 }, with
    // the undefined argument passed over.
    const args = [{ a: [1] }, undefined, { a: [2], b: 1 }, { b: { c: 1 } }];
    expect(shape(Shim.call(STORAGE as never, ...args))).toEqual(shape(Real.call(STORAGE, ...args)));
    expect(shape(Shim.call(STORAGE as never))).toEqual(shape(Real.call(STORAGE)));
  });

  it.each(NOT_OBJECTS)('refuses %s with the package message', (text) => {
    // The expected message is taken from the package itself, so its wording is not repeated here.
    // Should the package accept the value, 'no error' fails the match below.
    const message = (() => {
      try {
        Real.call(STORAGE, { a: 1 }, JSON.parse(text));
      } catch (error) {
        return (error as Error).message;
      }
      return 'no error';
    })();
    expect(message).toMatch(/is not an Option Object$/);
    expect(() => Shim.call(STORAGE as never, { a: 1 }, JSON.parse(text))).toThrow(
      new TypeError(message),
    );
  });
});
