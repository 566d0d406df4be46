/* The UI kit's notice bar draws a close button only in the kit's newer design, which the app does
   not use: the button, with its cross-fading icon, is fetched when first drawn rather than with
   the notice bar in the browser's first chunk. */
import { later } from './later';

export default later(
  () => import('react-native-paper/lib/module/components/IconButton/IconButton'),
);
