/* The UI kit's own import map for its Babel plugin, with the theme the app starts from: without
   it, that one import would take the kit's index, and with it every component any screen uses,
   into the browser's first chunk. */
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
