/*
 * Draws the wallet button as a Pressable around one SVG, in English or Greek outlines. The
 * language picks the word paths, the drawing's width and the place of the G together, so these
 * must be changed as a set. Presses on the Pressable and on the SVG run through the same guarded
 * handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import { G, Path, Svg } from 'react-native-svg';

import { useLanguageContext } from '@/contexts';
import { GPAY_OUTLINES as OUTLINES } from '@/illustrations/cards/gpayOutlines';

export interface GPayButtonProps {
  onPress?: () => void;
  isEnabled: boolean;
}

// The four-colour G: quarter arcs around its centre, one shape per colour.
function GMark({ x }: { x: number }) {
  const cx = x + 6.75;
  const cy = 8.5;
  const r = 5;
  // Takes degrees. SVG's y axis points down, so growing angles run clockwise, which matches the
  // sweep flag 1; the large-arc flag 0 needs spans under 180, and the widest here is 115. With x =
  // 50, arc(-45, 40) starts at about 60.29 4.96.
  const arc = (from: number, to: number) => {
    const point = (angle: number) =>
      `${cx + r * Math.cos((angle * Math.PI) / 180)} ${cy + r * Math.sin((angle * Math.PI) / 180)}`;
    return `M${point(from)}A${r} ${r} 0 0 1 ${point(to)}`;
  };
  return (
    <G fill="none" strokeWidth={2.5}>
      <Path d={arc(-45, 40)} stroke="#E94235" />
      <Path d={arc(40, 130)} stroke="#34A853" />
      <Path d={arc(130, 200)} stroke="#FABB05" />
      <Path d={arc(200, 315)} stroke="#E94235" />
      <Path d={`M${cx} ${cy}h${r + 1.2}`} stroke="#4285F4" />
    </G>
  );
}

/** The add-to-wallet button: "add to", the G mark and "Pay", white on black. */
export function GPayButton({ onPress, isEnabled }: GPayButtonProps) {
  const { isEnglish } = useLanguageContext();
  const words = isEnglish ? OUTLINES.gpayEn : OUTLINES.gpayEl;
  // Also the viewBox width, so one path unit is one layout unit.
  const width = isEnglish ? 91 : 143;
  const addTo = isEnglish ? OUTLINES.gpayEn['Add-to'] : OUTLINES.gpayEl['Προσθήκη-στο'];
  // Tests isEnabled again because the Svg gets this handler directly, beside the Pressable's own
  // disabled flag.
  const press = () => {
    if (isEnabled && onPress) onPress();
  };
  return (
    <Pressable
      onPress={press}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={isEnglish ? 'Add to Google Pay' : 'Προσθήκη στο Google Pay'}
      accessibilityState={{ disabled: !isEnabled }}
      style={({ pressed }) => [
        styles.button,
        !isEnabled && styles.disabled,
        pressed && isEnabled && styles.pressed,
      ]}
      testID="gpay-button"
    >
      <Svg width={width} height={17} viewBox={`0 0 ${width} 17`} onPress={press}>
        <G fill="#fff">
          <Path d={addTo.d} />
          <Path d={words.Pay.d} />
        </G>
        <GMark x={isEnglish ? 50 : 103} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#000',
    borderRadius: 2,
    minWidth: 170,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  disabled: { backgroundColor: 'rgba(0,0,0,0.5)' },
  pressed: { opacity: 0.6 },
});
