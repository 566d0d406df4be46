import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import type { DrawingBox } from './cardBackgroundBoxes';
import { DrawnLayers } from './DrawnLayers';
import type { Layer } from './shapes';

export interface CardDrawingProps {
  box: DrawingBox;
  viewBox: string;
  layers: readonly Layer[];
  /** Clips every shape to this rectangle at the origin, under this id. */
  clip?: { id: string; width: number; height: number };
  testID?: string;
}

/**
 * A decoration placed in the card area's bottom-right corner. The view box is fitted whole and
 * centred into the box (the surface's default), and taps pass through to what lies beneath.
 */
export function CardDrawing({ box, viewBox, layers, clip, testID }: CardDrawingProps) {
  const placement = {
    width: box.width,
    height: box.height,
    right: box.right,
    bottom: box.bottom,
  };
  return (
    <View testID={testID} style={[styles.box, placement]}>
      <Svg width={box.width} height={box.height} viewBox={viewBox}>
        {clip ? (
          <>
            <Defs>
              <ClipPath id={clip.id}>
                <Rect x={0} y={0} width={clip.width} height={clip.height} />
              </ClipPath>
            </Defs>
            <G clipPath={`url(#${clip.id})`}>
              <DrawnLayers layers={layers} />
            </G>
          </>
        ) : (
          <DrawnLayers layers={layers} />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', pointerEvents: 'none' },
});
