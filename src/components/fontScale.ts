import { useWindowDimensions, type ViewStyle } from 'react-native';

/** The device's font scale, read each time a component draws. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/** Above this font scale the shared buttons give up their side insets to keep the title whole. */
export const BUTTON_FONT_SCALE_LIMIT = 2;

/** Applied after every other button style, so it also wins over a caller's own insets. */
export function buttonFontScaleStyle(fontScale: number): ViewStyle | undefined {
  return fontScale > BUTTON_FONT_SCALE_LIMIT
    ? { paddingHorizontal: 0, paddingLeft: 0, paddingRight: 0 }
    : undefined;
}
