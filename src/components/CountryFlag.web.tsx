import { Image, View } from 'react-native';

import { flagBox, flagStyles, type CountryFlagProps } from './flagFrame';
import { useFlagSvg } from './flags';

export type { CountryFlagProps } from './flagFrame';

/** The flag's SVG as a picture address the browser draws itself. */
export const flagUri = (svg: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** A country's flag, drawn by the browser from the same SVG the phones draw, so the sign-in page
    needs no SVG renderer. */
export function CountryFlag({ code, size = 14 }: CountryFlagProps) {
  const svg = useFlagSvg(code);
  const box = flagBox(size);
  return (
    <View style={[flagStyles.flag, box]} accessible={false} testID={`flag-${code}`}>
      {svg ? <Image source={{ uri: flagUri(svg), ...box }} style={box} /> : null}
    </View>
  );
}
