import { Dimensions, PixelRatio } from 'react-native';

/* Window, screen and pixel ratio are read once, when this module loads: the drawings and the
   card face are laid out for the size the app started with, as on phones, where it never
   changes in portrait. Tests mock this module before importing the components. */
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const PIXEL_RATIO = PixelRatio.get();

/** Windows at least this wide get the tablet layouts. */
export const WIDE_WINDOW_WIDTH = 700;
export const isWideWindow = WINDOW_WIDTH >= WIDE_WINDOW_WIDTH;
