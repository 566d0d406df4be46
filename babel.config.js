module.exports = function (api) {
  const isJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  const isWebRelease = api.caller(
    (caller) => caller?.platform === 'web' && caller?.isDev === false,
  );
  if (isJest) {
    return { presets: ['babel-preset-expo'], plugins: ['./test/dynamicImportAsRequire.js'] };
  }
  return {
    presets: ['babel-preset-expo'],
    // The browser's release build: its chunks hold only what their screens use, as imports from
    // an index, the app's or a package's, go straight to the module that defines the name.
    plugins: isWebRelease
      ? [
          './scripts/lib/flattenBarrels.js',
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/lib/paperMappings.js') },
          ],
        ]
      : [],
  };
};
