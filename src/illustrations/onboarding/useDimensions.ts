import { Dimensions } from 'react-native';

/** The app window's size in points, each side rounded to the nearest whole number. */
export interface WindowSize {
  width: number;
  height: number;
}

/** Each side to the nearest whole number, halves upwards (411.5 gives 412). */
export function roundWindowSize({ width, height }: WindowSize): WindowSize {
  return { width: Math.round(width), height: Math.round(height) };
}

/** The window's size in points as the platform gives it, fractions kept. */
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// Read once, when the program starts: the slides keep the size the app opened with.
const WINDOW = roundWindowSize(readWindowSize());

/** The window size every onboarding drawing is drawn at; a plain read, never a redraw. */
export function useDimensions(): WindowSize {
  return { ...WINDOW };
}
