import { StyleSheet, View } from 'react-native';

import { PIN_CODE_TEXTS } from './pinCodeTexts';

export interface PinDotsProps {
  count: number;
  length: number;
  color: string;
  failed: boolean;
}

const EMPTY_COLOR = '#c4cbd6';
const FAILED_COLOR = '#d32f2f';

/** One dot per digit; the filled ones are the digits typed so far. */
export function PinDots({ count, length, color, failed }: PinDotsProps) {
  return (
    <View
      style={styles.row}
      // One picture of the entry so far, named by the count and read again as it changes.
      accessible
      accessibilityRole="image"
      accessibilityLabel={PIN_CODE_TEXTS.digitsEntered(count, length)}
      accessibilityLiveRegion="polite"
      testID="pin-dots"
    >
      {Array.from({ length }, (_, index) => {
        const filled = index < count;
        const fill = failed ? FAILED_COLOR : filled ? color : 'transparent';
        return (
          <View
            key={index}
            style={[
              styles.dot,
              {
                backgroundColor: fill,
                borderColor: failed ? FAILED_COLOR : filled ? color : EMPTY_COLOR,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, marginHorizontal: 10 },
});
