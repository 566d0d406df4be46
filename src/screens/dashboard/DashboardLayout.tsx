import { useHeaderHeight } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { WIDE_WINDOW_WIDTH, WINDOW_WIDTH } from '@/services/deviceSize';

/**
 * The lower edge of the wave hanging from the top of its drawing, as fractions of the drawing's
 * width and height: control points and end point of each curve, from the top-left corner round
 * to the top-right one.
 */
const WAVE_EDGE: readonly (readonly [number, number, number, number, number, number])[] = [
  [0.015, 0.33, 0.08, 0.62, 0.17, 0.7], // down through the left side
  [0.28, 0.8, 0.44, 0.975, 0.55, 0.96], // to the lowest point
  [0.63, 0.95, 0.6, 0.66, 0.48, 0.5], // curling back up
  [0.46, 0.38, 0.55, 0.3, 0.64, 0.31], // over the small crest
  [0.7, 0.315, 0.72, 0.7, 0.76, 0.7], // down into the second lobe
  [0.8, 0.71, 0.84, 0.71, 0.87, 0.7], // along its bottom
  [0.95, 0.68, 0.99, 0.35, 1, 0], // up to the top-right corner
];

export function wavePath(width: number, height: number): string {
  const round = (value: number) => Math.round(value * 10) / 10;
  const curves = WAVE_EDGE.map(
    ([x1, y1, x2, y2, x, y]) =>
      `C${round(x1 * width)} ${round(y1 * height)} ${round(x2 * width)} ${round(y2 * height)} ` +
      `${round(x * width)} ${round(y * height)}`,
  );
  return `M0 0${curves.join('')}Z`;
}

export interface WaveBox {
  width: number;
  height: number;
  /** Offset from the layout's left edge: the wave overhangs both sides by a tenth of the window. */
  left: number;
  viewBox: string;
  path: string;
}

export function dashboardWaveBox(windowWidth: number): WaveBox {
  const [viewWidth, viewHeight] = windowWidth >= WIDE_WINDOW_WIDTH ? [1173, 467] : [607, 242];
  return {
    width: windowWidth * 1.2,
    height: viewHeight,
    left: -windowWidth * 0.1,
    viewBox: `0 0 ${viewWidth} ${viewHeight}`,
    path: wavePath(viewWidth, viewHeight),
  };
}

// Laid out once for the window the app started with.
const wave = dashboardWaveBox(WINDOW_WIDTH);

/** The wave drawing behind the dashboard's header and cards. */
export function GraphicSvg() {
  return (
    <Svg width={wave.width} height={wave.height} viewBox={wave.viewBox}>
      <Path d={wave.path} fill="#FB7D34" />
    </Svg>
  );
}

/**
 * The dashboard's orange background. The header above it is transparent, so the wave starts
 * behind the header, 10 points short of its full height.
 */
export function DashboardLayout({ children }: { children?: ReactNode }) {
  const headerHeight = useHeaderHeight();
  return (
    <LinearGradient
      colors={['#FD9B8E', '#FFA73C']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.gradient}
    >
      <View testID="dashboardWave" style={[styles.wave, { top: 10 - headerHeight }]}>
        <GraphicSvg />
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { flex: 1 },
  wave: { position: 'absolute', left: wave.left, pointerEvents: 'none' },
});
