import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { applyMask, maskPlaceholder, unmask } from './mask';

export interface MaskedInputProps
  extends Omit<TextInputProps, 'onChange' | 'onChangeText' | 'value' | 'children'> {
  value?: string;
  /** Receives the masked text and the characters without the mask's separators. */
  onChange?: (masked: string, unmasked: string) => void;
  /** Wins over `onChange`, as any prop given wins over the field's own settings. */
  onChangeText?: (masked: string, unmasked: string) => void;
  /** "9" a digit, "A" a letter, "S" either, "*" anything; other characters are written. */
  mask?: string;
  /** Shown in each slot of the mask when no placeholder is given. */
  placeholderFillCharacter?: string;
  children?: ReactNode;
}

/** A text field that fits what is typed into a mask, for card numbers and dates. */
export function MaskedInput({
  value,
  onChange,
  children,
  mask,
  placeholderFillCharacter,
  ...inputProps
}: MaskedInputProps) {
  const report = inputProps.onChangeText ?? onChange;
  const placeholder =
    inputProps.placeholder ??
    (mask && placeholderFillCharacter
      ? maskPlaceholder(mask, placeholderFillCharacter)
      : undefined);
  const shown = value === undefined ? undefined : applyMask(value, mask);
  return (
    <>
      <TextInput
        mode="flat"
        accessibilityLabel={placeholder}
        placeholderTextColor="#8B8E94"
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        style={styles.input}
        // Browsers take the alignment from the style only, not from the property.
        contentStyle={[styles.content, inputProps.textAlign && { textAlign: inputProps.textAlign }]}
        {...inputProps}
        placeholder={placeholder}
        value={shown}
        onChangeText={(text) => {
          const masked = applyMask(text, mask);
          report?.(masked, mask ? unmask(masked, mask) : masked);
        }}
      />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: '#fff',
    borderRadius: 9,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    fontSize: 14,
    fontWeight: '500',
  },
  content: { paddingTop: 20, paddingBottom: 20, paddingLeft: 10, paddingRight: 10 },
});
