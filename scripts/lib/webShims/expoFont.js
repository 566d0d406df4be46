/* The icon sets take expo-font as a whole namespace for three functions, which kept its hooks in
   the browser's first chunk: they get those three from the modules that define them. */
export { isLoaded, loadAsync } from 'expo-font/build/Font';
export { renderToImageAsync } from 'expo-font/build/FontUtils';
