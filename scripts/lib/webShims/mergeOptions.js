/* The browser's AsyncStorage merges a stored item with a new one through `merge-options`, bound to
   concatenate arrays and skip undefined values. Both sides there are read from JSON, so this
   stand-in merges what JSON can hold, as the package does: plain objects key by key, arrays end to
   end, anything else replaced by a copy of the new value; each argument must be a plain object
   (__tests__/mergeOptions.test.ts compares the two). The package also copies symbols, holes and
   the keys of arrays beyond their items, which JSON never holds. */
const isPlainObject = (value) => {
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
};

// Own keys as plain fields, `__proto__` included, as JSON.parse makes them.
const define = (object, key, value) =>
  Object.defineProperty(object, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });

function copy(value) {
  if (Array.isArray(value)) return value.map(copy);
  if (!isPlainObject(value)) return value;
  const result = Object.getPrototypeOf(value) === null ? Object.create(null) : {};
  for (const key of Object.keys(value)) define(result, key, copy(value[key]));
  return result;
}

function merge(merged, source, config) {
  if (config.concatArrays && Array.isArray(merged) && Array.isArray(source)) {
    return [...merged, ...source.map(copy)];
  }
  if (!isPlainObject(source) || !isPlainObject(merged)) return copy(source);
  for (const key of Object.keys(source)) {
    if (source[key] === undefined && config.ignoreUndefined) continue;
    const own = Object.prototype.hasOwnProperty.call(merged, key);
    define(merged, key, own ? merge(merged[key], source[key], config) : copy(source[key]));
  }
  return merged;
}

export default function mergeOptions(...options) {
  const config = { concatArrays: false, ignoreUndefined: false, ...this };
  let merged = {};
  for (const option of options) {
    if (option === undefined) continue;
    if (!isPlainObject(option)) throw new TypeError('`' + option + '` is not an Option Object');
    merged = merge(merged, option, config);
  }
  return merged;
}
