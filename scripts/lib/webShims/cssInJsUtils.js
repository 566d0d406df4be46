/* The style prefixer of react-native-web takes one function from the index of its CSS helpers,
   which would bring all of them (style merging, CSS writing, ...) into the browser's first chunk. */
export { default as isPrefixedValue } from 'css-in-js-utils/lib/isPrefixedValue';
