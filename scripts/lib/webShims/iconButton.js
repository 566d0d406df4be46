/* The icon sets' button, which no screen of the app draws, fetched only when first drawn: it would
   otherwise bring react-native-web's TouchableHighlight into the browser's first chunk. */
import { later } from './later';

export default function createIconButtonComponent(Icon) {
  return later(() =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button').then(
      (module) => ({ default: module.default(Icon) }),
    ),
  );
}
