const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { exportSurface } = require('./scripts/lib/flattenBarrels');
const { subsetReplacement } = require('./scripts/lib/iconSubsets');

const config = getDefaultConfig(__dirname);

/* The transform cache is shared by every checkout on the machine, and the app's settings reach the
   bundle through the app manifest, which is inlined into the modules that read it. Metro's own key
   knows nothing of them, so a build with other service addresses could ship the previous build's
   modules: every setting the bundle can read is part of the key. */
function settingsCacheKey() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnvironment = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  // Where the browser build's imports from an index lead is read from what the modules export.
  const exportLines = exportSurface();
  return createHash('sha256')
    .update(JSON.stringify({ exp, publicEnvironment, exportLines }))
    .digest('hex');
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey()}`;

/* In the browser nothing of the app animates through Reanimated; it would come in only through
   gesture-handler's optional wrapper, which falls back to its own implementation without it. The
   phones keep it. */
const isReanimated = (name) =>
  name === 'react-native-reanimated' || name.startsWith('react-native-reanimated/');

/* The icon fonts hold thousands of glyphs and the app names a few dozen: the browser gets fonts and
   glyph maps cut down to the names the sources and the UI kit use, made afresh at each start. */
execFileSync(process.execPath, [require.resolve('./scripts/lib/iconSubsets')], {
  stdio: 'inherit',
});

function withIconSubsets(resolution) {
  if (resolution.type === 'sourceFile') {
    const replacement = subsetReplacement(resolution.filePath);
    return replacement ? { ...resolution, filePath: replacement } : resolution;
  }
  if (resolution.type === 'assetFiles') {
    return {
      ...resolution,
      filePaths: resolution.filePaths.map((path) => subsetReplacement(path) ?? path),
    };
  }
  return resolution;
}

/* Stand-ins for a few package modules in the browser (scripts/lib/webShims), each for the first
   chunk's sake: the web picker's item imports all of react-native-web by namespace to call one
   function; react-native-web's Animated names animated lists no screen draws; the chunk loader
   is given the shared chunk to fetch along with the first lazily fetched chunk; the UI kit and
   the navigation packages call `color`, a colour conversion library with its own table of names,
   for a few shades of the theme's colours (the stand-in has those calls only, with the same
   results, and reads names from react-native-web's table); axios' fetch adapter is never taken
   in a browser, which has the XMLHttpRequest adapter axios asks for first; and the app's own
   modules get an axios that fetches the real one with the first request, as the sign-in page
   sends none until its form is sent; the stack's header, which no screen of the sign-in page
   shows, comes with the first lazily fetched chunk; navigators described by an object, which the
   app never makes, are left out; and the font loader waits for its fonts with the browser's own
   font loading.
   More of them, each with the reason its module is not needed:
   - the UI kit's modules take a few names of its Material palette;
   - the icon sets attach a button no screen draws;
   - the style prefixer takes one function from the index of its CSS helpers;
   - AsyncStorage merges only values read from JSON with its deep-merge package (the stand-in
     merges those the same way);
   - the kit's notice bar imports an icon button it draws only in the design the app does not use;
   - the icon sets take all of expo-font for three of its functions;
   */
const shims = path.join(__dirname, 'scripts', 'lib', 'webShims');
const pickerItem = `${path.sep}@react-native-picker${path.sep}picker${path.sep}`;
const animatedIndex = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const chunkLoader = path.join('expo', 'src', 'async-require', 'loadBundle.ts');
const navigatorFactory = path.join('core', 'lib', 'module', 'createNavigatorFactory.js');
const stackView = path.join('native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
const headerModules =
  /[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/](Header|HeaderBackButton)\.js$/;
const axiosAdapters = path.join('axios', 'lib', 'adapters', 'adapters.js');
const appSources = `${path.join(__dirname, 'src')}${path.sep}`;
const paperModules = path.join('react-native-paper', 'lib', 'module');
const paperIndex = path.join(paperModules, 'index.js');
const paperPalette = path.join(paperModules, 'styles', 'themes', 'v2', 'colors');
const iconButton = /(^\.|\/react-native-vector-icons\/lib)\/icon-button$/;
const vectorIcons = path.join('@expo', 'vector-icons', 'build');
const stylePrefixer = `${path.sep}inline-style-prefixer${path.sep}`;
const asyncStorage = path.join('@react-native-async-storage', 'async-storage', 'lib', 'module');
const paperSnackbar = path.join(paperModules, 'components', 'Snackbar.js');
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': 'AnimatedFlatList.js',
  './components/AnimatedSectionList': 'AnimatedSectionList.js',
};

function webShim(context, moduleName) {
  if (moduleName === 'color') return path.join(shims, 'color.js');
  if (moduleName === 'fontfaceobserver') return path.join(shims, 'fontFaceObserver.js');
  if (moduleName === 'axios' && context.originModulePath.startsWith(appSources)) {
    return path.join(shims, 'axiosLater.js');
  }
  if (
    moduleName.startsWith('react-native-web/dist/index') &&
    context.originModulePath.includes(pickerItem)
  ) {
    return path.join(shims, 'reactNativeWebElement.js');
  }
  if (context.originModulePath.endsWith(animatedIndex) && ANIMATED_LISTS[moduleName]) {
    return path.join(shims, ANIMATED_LISTS[moduleName]);
  }
  if (moduleName === './fetch.js' && context.originModulePath.endsWith(axiosAdapters)) {
    return path.join(shims, 'axiosFetchAdapter.js');
  }
  if (
    moduleName === './StaticNavigation.js' &&
    context.originModulePath.endsWith(navigatorFactory)
  ) {
    return path.join(shims, 'staticNavigation.js');
  }
  if (context.originModulePath.endsWith(stackView) && headerModules.test(moduleName)) {
    return path.join(shims, 'navigationHeader.js');
  }
  if (moduleName === './fetchThenEval' && context.originModulePath.endsWith(chunkLoader)) {
    return path.join(shims, 'fetchThenEval.js');
  }
  const origin = context.originModulePath;
  if (
    /(^|\/)colors$/.test(moduleName) &&
    origin.includes(paperModules) &&
    !origin.endsWith(paperIndex) &&
    path.resolve(path.dirname(origin), moduleName).endsWith(paperPalette)
  ) {
    return path.join(shims, 'paperColors.js');
  }
  if (iconButton.test(moduleName) && origin.includes(vectorIcons)) {
    return path.join(shims, 'iconButton.js');
  }
  if (moduleName === 'css-in-js-utils' && origin.includes(stylePrefixer)) {
    return path.join(shims, 'cssInJsUtils.js');
  }
  if (moduleName === 'merge-options' && origin.includes(asyncStorage)) {
    return path.join(shims, 'mergeOptions.js');
  }
  if (moduleName === './IconButton/IconButton' && origin.endsWith(paperSnackbar)) {
    return path.join(shims, 'SnackbarIconButton.js');
  }
  if (moduleName === 'expo-font' && origin.includes(vectorIcons)) {
    return path.join(shims, 'expoFont.js');
  }
  return null;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isReanimated(moduleName)) return { type: 'empty' };
  const shim = platform === 'web' ? webShim(context, moduleName) : null;
  if (shim) return { type: 'sourceFile', filePath: shim };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return platform === 'web' ? withIconSubsets(resolution) : resolution;
};

module.exports = config;
