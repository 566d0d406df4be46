import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HIDDEN_AMOUNT_PARTS } from '@/components/hiddenAmount';
import { AppTheme } from '@/config/theme';
import { useAccessibilityLabels, useBalanceVisibility } from '@/contexts';

export interface AmountProps {
  title: string;
  /** Euros: a number, a numeric text, or none. */
  amount?: number | string | null;
  /** Drawn beside the title, e.g. the button that hides amounts. */
  titleAccessory?: ReactNode;
}

export interface AmountParts {
  /** As written, minus sign included, no grouping. */
  integer: string;
  /** Exactly two digits, cut, never rounded. */
  cents: string;
}

/** A number as the shortest decimal text that reads back as it, never with an exponent. */
export function toPlainDecimal(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt === -1) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const point = (pointAt === -1 ? mantissa.length : pointAt) + exponent;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

function amountText(amount: AmountProps['amount']): string {
  if (amount === undefined || amount === null || amount === '') return '0';
  if (typeof amount === 'number') {
    // NaN, 0 and -0 show as zero; so does infinity, which no balance can be.
    if (amount === 0 || !Number.isFinite(amount)) return '0';
    return toPlainDecimal(amount);
  }
  return String(amount);
}

/** The integer part and the two cent digits of an amount; digits beyond the cents are cut. */
export function splitAmount(amount: AmountProps['amount']): AmountParts {
  const [integer = '', fraction] = amountText(amount).split('.');
  let cents = '00';
  if (fraction !== undefined && fraction.length === 1) cents = `${fraction}0`;
  else if (fraction !== undefined && fraction.length > 1) cents = fraction.slice(0, 2);
  // A text such as ".5" still shows a whole number before the comma.
  return { integer: integer === '' ? '0' : integer, cents };
}

/** What an amount shows: its parts, or the mask's while amounts are hidden. */
export function shownAmountParts(amount: AmountProps['amount'], hidden: boolean): AmountParts {
  return hidden ? HIDDEN_AMOUNT_PARTS : splitAmount(amount);
}

/** A titled euro amount: large euros, smaller cents; the mask while amounts are hidden. */
export function Amount({ title, amount, titleAccessory }: AmountProps) {
  const { hidden } = useBalanceVisibility();
  const labels = useAccessibilityLabels();
  const { integer, cents } = shownAmountParts(amount, hidden);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title} maxFontSizeMultiplier={1.8}>
          {title}
        </Text>
        {titleAccessory}
      </View>
      <View
        style={styles.row}
        accessible={hidden}
        accessibilityLabel={hidden ? labels.HIDDEN_AMOUNT : undefined}
      >
        <Text style={styles.integer} maxFontSizeMultiplier={1.5} testID="amount-integer">
          {`${integer},`}
        </Text>
        <Text style={styles.cents} maxFontSizeMultiplier={1.8} testID="amount-cents">
          {`${cents}€`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#475756' },
  row: { flexDirection: 'row', justifyContent: 'center', height: 40 },
  integer: { fontWeight: 'bold', fontSize: 28, color: AppTheme.colors.primary },
  cents: { fontWeight: 'bold', fontSize: 20, marginTop: 5, color: AppTheme.colors.primary },
});
