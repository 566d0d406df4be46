import { StyleSheet } from 'react-native';

import { PIXEL_RATIO, SCREEN_WIDTH } from '@/services/deviceSize';

/** The base font size of the card texts for a device: dense screens get small type, wide
    screens large type. */
export function cardFontBase(pixelRatio: number, screenWidth: number): number {
  if (pixelRatio > 3) return 8;
  if (screenWidth > 480) return 16;
  return 10;
}

// Read once, with the device facts it comes from.
const FONT_BASE = cardFontBase(PIXEL_RATIO, SCREEN_WIDTH);

/** The font size of a card text of relative size `k` on this device. */
export function getFontSize(k: number): number {
  return FONT_BASE * k;
}

export const styles = StyleSheet.create({
  slot: { width: '100%', justifyContent: 'center' },
  face: { alignSelf: 'center' },
  faceImage: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.5 },
  number: { color: '#fff', fontWeight: '500', fontSize: getFontSize(1.4) },
  secondLine: { flexDirection: 'row' },
  secondLineItem: { marginTop: '1%' },
  label: { color: '#fff', fontWeight: '300', fontSize: getFontSize(0.75) },
  value: { color: '#fff', fontWeight: '300', fontSize: getFontSize(1) },
  overlay: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  overlayIcon: { alignItems: 'center', justifyContent: 'center' },
  emptySlot: { width: '100%', aspectRatio: 1 / 0.63 },
  emptyImage: { width: '100%', height: '100%', borderRadius: 10 },
});
