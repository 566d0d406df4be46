/* The web picker's item takes one function from react-native-web, by a namespace import of the
   whole package; a namespace import keeps every export of the package in the first chunk. The
   picker's item gets this module in its place, with the one function it calls. */
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
