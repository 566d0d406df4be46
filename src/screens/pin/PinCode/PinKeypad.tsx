/*
 * Draws the number pad and passes each press straight to its caller. It keeps no digits and knows
 * no PIN length, so limits and checks belong to the owner of the callbacks. Disabling covers the
 * digit keys and delete, but not the caller's own cell, which has to handle that itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIN_CODE_TEXTS } from './pinCodeTexts';

export interface PinKeypadProps {
  /**
   * Receives the digit as a one-character string, "0" to "9".
   */
  onDigit: (digit: string) => void;
  onDelete: () => void;
  /** Drawn in the cell left of "0". */
  bottomLeft?: ReactNode;
  /**
   * Fills a key while it is pressed; the digit turns white at that moment, so a light colour would
   * hide it.
   */
  pressedKeyColor: string;
  disabled?: boolean;
}

const KEY_COLOR = '#445878';
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * Background and digit both follow the pressed state, so they change together.
 */
function DigitKey({
  digit,
  onDigit,
  pressedKeyColor,
  disabled,
}: { digit: string } & Pick<PinKeypadProps, 'onDigit' | 'pressedKeyColor' | 'disabled'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={digit}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onDigit(digit)}
      style={({ pressed }) => [styles.key, pressed && { backgroundColor: pressedKeyColor }]}
    >
      {({ pressed }) => (
        <Text style={[styles.digit, pressed && styles.pressedDigit]} maxFontSizeMultiplier={2}>
          {digit}
        </Text>
      )}
    </Pressable>
  );
}

/** Digits 1 to 9 in three rows, then the caller's cell, "0" and delete. */
export function PinKeypad({
  onDigit,
  onDelete,
  bottomLeft,
  pressedKeyColor,
  disabled,
}: PinKeypadProps) {
  // Shared by all ten digit keys, so that "0" behaves like the keys of the rows above.
  const keyProps = { onDigit, pressedKeyColor, disabled };
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} {...keyProps} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.cell}>{bottomLeft}</View>
        <DigitKey digit="0" {...keyProps} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PIN_CODE_TEXTS.DELETE}
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPress={onDelete}
          style={styles.cell}
        >
          <MaterialIcons name="backspace" size={28} color={KEY_COLOR} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Keys and plain cells share this size and the same margins, which keeps "0" under "8" even when
 * the bottom-left cell is empty. Half of it as the radius makes the keys round.
 */
const KEY_SIZE = 72;

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row', marginVertical: 6 },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    marginHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f4f7',
  },
  cell: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    marginHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 28, color: KEY_COLOR, fontWeight: '300' },
  pressedDigit: { color: '#fff' },
});
