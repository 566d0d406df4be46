/*
 * The import sits inside a function, so react-native-web's animated list is requested only when
 * that function is called.
 */
import { later } from './later';

export default later(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
