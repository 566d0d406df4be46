/*
 * Draws one transaction as two equal halves: name and date on the left, signed amount on the
 * right. The wording, colour choice and number format come from the transactionRow helpers, so
 * this code only lays them out. Whether amounts are hidden comes from a hook instead of a prop, so
 * the list need not pass it down.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/api';
import type { AppColors } from '@/config/theme';
import { useAccessibilityLabels, useBalanceVisibility } from '@/contexts';

import {
  shownSignedAmount,
  transactionColor,
  transactionDate,
  transactionLabel,
} from './transactionRow';

export interface TransactionItemProps {
  ts: Transaction;
  /**
   * Compared by reference in memo, so a caller that builds a new object on each render redraws the
   * row each time.
   */
  colors: Pick<AppColors, 'secondary'>;
}

const PADDING = 10;
const LABEL_FONT_SCALE_LIMIT = 2.5;
const DATE_FONT_SCALE_LIMIT = 2.2;

function TransactionItemRow({ ts, colors }: TransactionItemProps) {
  // Read inside the memoised component, so toggling visibility redraws the row though its props
  // are unchanged.
  const { hidden } = useBalanceVisibility();
  const labels = useAccessibilityLabels();
  // A visible CREDIT of 12.5 reads "+12.50€" and sets no label, so that text itself is read out;
  // while hidden, the label replaces the mask for screen readers.
  return (
    <View style={styles.row} testID="transaction-item">
      <View style={styles.half}>
        {/* A long merchant name wraps: the row grows rather than cut it. */}
        <Text style={styles.label} maxFontSizeMultiplier={LABEL_FONT_SCALE_LIMIT}>
          {transactionLabel(ts)}
        </Text>
        <Text style={styles.date} numberOfLines={1} maxFontSizeMultiplier={DATE_FONT_SCALE_LIMIT}>
          {transactionDate(ts.date)}
        </Text>
      </View>
      <View style={[styles.half, styles.amountHalf]}>
        <Text
          style={[styles.amount, { color: transactionColor(ts, colors.secondary) }]}
          numberOfLines={1}
          maxFontSizeMultiplier={2.4}
          testID="transaction-amount"
          accessibilityLabel={hidden ? labels.HIDDEN_AMOUNT : undefined}
        >
          {shownSignedAmount(ts, hidden)}
        </Text>
      </View>
    </View>
  );
}

/** One transaction row; drawn again only when its transaction or the colours change. */
export const TransactionItem = memo(TransactionItemRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    padding: PADDING,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ff9e19',
  },
  half: { flex: 1, justifyContent: 'center' },
  label: { color: '#000', fontSize: 14, lineHeight: 20 },
  date: { color: 'grey', fontSize: 12, lineHeight: 16 },
  amountHalf: { alignItems: 'flex-end' },
  amount: { fontWeight: 'bold', textAlign: 'right', fontSize: 14 },
});
