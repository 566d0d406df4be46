import { StyleSheet } from 'react-native';

export interface CountryFlagProps {
  code: string;
  /** Height; the flag is half as wide again. */
  size?: number;
}

/** The frame of a flag of the given height. */
export const flagBox = (size: number) => ({ width: Math.round(size * 1.5), height: size });

export const flagStyles = StyleSheet.create({
  // A hairline keeps white flags apart from the white field.
  flag: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#d0d0d0' },
});
