import { Dimensions } from 'react-native';

/** The window height the sign-in layout was drawn for. */
export const REFERENCE_WINDOW_HEIGHT = 822;

// Read once at start: the layout does not follow later changes of the window.
const startHeight = Dimensions.get('window').height;

/** A size of the sign-in layout scaled by the window height against the reference height. */
export function byWindowHeight(size: number, windowHeight: number = startHeight): number {
  if (!(windowHeight > 0)) return size;
  return (size * windowHeight) / REFERENCE_WINDOW_HEIGHT;
}
