/*
 * Puts the screen's children over a decorative SVG background that scales with the window width.
 * The drawing lies in an absolutely positioned box that ignores touches, and the content follows
 * it, so it is painted on top and gets the full height.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Path, Stop, Svg } from 'react-native-svg';

import { Layout } from '@/components';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The proportions of the viewBox below; the two must change together or the drawing no longer
 * fills its Svg.
 */
const ASPECT_RATIO = 669 / 247;

/** The card screen's background: two orange hills hanging from the top over a light peach. */
export function ManageCardsLayout({ children }: { children?: ReactNode }) {
  // For a window 400 wide this is about 147.7. The Svg is drawn at twice both sizes, 800 by 295.4,
  // and the box starts at -200, so the drawing spans -200 to 600 and its middle falls on the
  // window's middle.
  const boxHeight = WINDOW_WIDTH / ASPECT_RATIO;
  return (
    <Layout>
      <View style={styles.fill}>
        <View
          style={[styles.box, { left: -WINDOW_WIDTH / 2, height: boxHeight }]}
          pointerEvents="none"
          aria-hidden
        >
          <Svg width={WINDOW_WIDTH * 2} height={boxHeight * 2} viewBox="0 0 669 247">
            <Defs>
              <LinearGradient
                id="manage-cards-gradient_1"
                x1={0.16712244}
                y1={0.8737516}
                x2={0.9670298}
                y2={0.150428}
              >
                <Stop offset={0} stopColor="#FD9B94" />
                <Stop offset={0.740977} stopColor="#FE8E26" />
                <Stop offset={1} stopColor="#FF8A00" />
              </LinearGradient>
            </Defs>
            <Path
              id="Shape-Copy"
              d="M0 247C120 200 300 10 372 7C450 4 560 150 669 247Z"
              transform="rotate(180 334.5 123.5)"
              fill="#FFA548"
              fillRule="evenodd"
            />
            <Path
              id="Shape"
              d="M0 247C100 180 230 45 299.5 45C370 45 460 170 545 247Z"
              transform="matrix(1 0 0 -1 55.5 247)"
              fill="url(#manage-cards-gradient_1)"
              fillRule="evenodd"
            />
          </Svg>
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f8dbc8' },
  box: { position: 'absolute', top: 0, width: WINDOW_WIDTH },
  content: { flex: 1 },
});
