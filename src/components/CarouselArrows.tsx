/*
 * Draws the previous and next buttons of a carousel and hands each press to the caller's callback;
 * the slide position is not kept here. Each button sits in an absolute layer as large as the
 * parent, and the layers differ only in the side they align to. The names that screen readers
 * announce come from the accessibility labels context.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAccessibilityLabels } from '@/contexts';

const arrowLeft = require('../../assets/ico-arrow-left.png');
const arrowRight = require('../../assets/ico-arrow-right.png');

export interface ArrowProps {
  onPress: () => void;
}

export function PrevArrow({ onPress }: ArrowProps) {
  const labels = useAccessibilityLabels();
  // The picture is 25 by 38; a hitSlop of 8 on every side makes the touch area 41 by 54.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.PREVIOUS}
      onPress={onPress}
      hitSlop={8}
    >
      <Image source={arrowLeft} style={styles.arrow} />
    </Pressable>
  );
}

export function NextArrow({ onPress }: ArrowProps) {
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.NEXT}
      onPress={onPress}
      hitSlop={8}
    >
      <Image source={arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/** The two arrow layers over the slides; touches pass through everywhere but on the arrows. */
export function CarouselArrows({
  onPrevious,
  onNext,
}: {
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <>
      <View style={[styles.layer, styles.layerStart]}>
        <PrevArrow onPress={onPrevious} />
      </View>
      <View style={[styles.layer, styles.layerEnd]}>
        <NextArrow onPress={onNext} />
      </View>
    </>
  );
}

/**
 * The second layer lies over the first, so without box-none it would take the presses meant for
 * the previous arrow.
 */
const styles = StyleSheet.create({
  arrow: { width: 25, height: 38 },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  layerStart: { alignItems: 'flex-start', paddingLeft: 10 },
  layerEnd: { alignItems: 'flex-end', paddingRight: 10 },
});
