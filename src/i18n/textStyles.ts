import type { TextStyle } from 'react-native';

/** The catalog's named text styles. Each sets only what it names; the rest comes from the text
    element around it (or the default text look for a block of a legal text). */
export type TextStyleName = 'termHeader' | 'termTitle' | 'strong' | 'navigationText';

export const textStyles: { readonly [name in TextStyleName]: TextStyle } = {
  termHeader: { fontSize: 16, fontWeight: 'bold' },
  termTitle: { fontWeight: 'bold', textDecorationLine: 'underline' },
  strong: { fontWeight: 'bold' },
  navigationText: { color: '#ff9e19', fontWeight: 'bold' },
};

/** Not a catalog style name, but the legal texts set one paragraph in italics. */
export const italicStyle: TextStyle = { fontStyle: 'italic' };
