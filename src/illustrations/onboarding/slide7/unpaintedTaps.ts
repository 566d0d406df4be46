import type { RectProps } from 'react-native-svg';

/** Props that let an unpainted shape take taps over its whole area. A phone's drawing already
    hit-tests a shape by its geometry, paint or not. */
export const UNPAINTED_TAPS: RectProps = {};
