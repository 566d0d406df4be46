import type { RectProps } from 'react-native-svg';

/** A browser hit-tests an SVG shape by its paint, and a shape filled "none" takes no clicks: a
    fully transparent fill still shows nothing and makes its whole area take them. */
export const UNPAINTED_TAPS: RectProps = { fill: 'transparent' };
