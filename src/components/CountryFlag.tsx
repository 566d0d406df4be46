import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagBox, flagStyles, type CountryFlagProps } from './flagFrame';
import { useFlagSvg } from './flags';

export type { CountryFlagProps } from './flagFrame';

/** A country's flag as a picture, the same on every device; an empty frame of its size until the
    flag set has arrived. */
export function CountryFlag({ code, size = 14 }: CountryFlagProps) {
  const svg = useFlagSvg(code);
  const box = flagBox(size);
  return (
    <View style={[flagStyles.flag, box]} accessible={false} testID={`flag-${code}`}>
      {svg ? <SvgXml xml={svg} width={box.width} height={box.height} /> : null}
    </View>
  );
}
