import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { CountryListProps } from './CountryList';
import { useFlagSvg } from './flags';

export interface CountryFlagProps {
  code: string;
  /** Height; the flag is half as wide again. */
  size?: number;
}

/** A country's flag as a picture, the same on every device; an empty frame of its size until the
    flag set has arrived. */
export function CountryFlag({ code, size = 14 }: CountryFlagProps) {
  const svg = useFlagSvg(code);
  const box = { width: Math.round(size * 1.5), height: size };
  return (
    <View style={[styles.flag, box]} accessible={false} testID={`flag-${code}`}>
      {svg ? <SvgXml xml={svg} width={box.width} height={box.height} /> : null}
    </View>
  );
}

export type CountryPickerModalProps = CountryListProps;

// The list, its search and its rows are fetched the first time the list is opened, not with the
// field.
const CountryList = lazy(() => import('./CountryList'));

/** The full country list with a search filter. */
export function CountryPickerModal(props: CountryPickerModalProps) {
  // Once opened, it stays mounted, so that it closes with its own fade.
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <CountryList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // A hairline keeps white flags apart from the white field.
  flag: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#d0d0d0' },
});
