import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/api';
import type { AppColors } from '@/components/theme';

import {
  signedAmount,
  transactionColor,
  transactionDate,
  transactionLabel,
} from './transactionRow';

export interface TransactionItemProps {
  ts: Transaction;
  colors: Pick<AppColors, 'secondary'>;
}

const PADDING = 10;
const LABEL_LINE = 20;
const DATE_LINE = 16;
const BORDER = 1;
const LABEL_FONT_SCALE_LIMIT = 2.5;
const DATE_FONT_SCALE_LIMIT = 2.2;

/** Every row has the same height for a font scale, so the list can place rows unmeasured. */
export function transactionRowHeight(fontScale: number): number {
  return (
    2 * PADDING +
    BORDER +
    Math.ceil(LABEL_LINE * Math.min(Math.max(fontScale, 1), LABEL_FONT_SCALE_LIMIT)) +
    Math.ceil(DATE_LINE * Math.min(Math.max(fontScale, 1), DATE_FONT_SCALE_LIMIT))
  );
}

function TransactionItemRow({ ts, colors }: TransactionItemProps) {
  return (
    <View style={styles.row} testID="transaction-item">
      <View style={styles.half}>
        <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={LABEL_FONT_SCALE_LIMIT}>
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
        >
          {signedAmount(ts)}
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
    borderBottomWidth: BORDER,
    borderBottomColor: '#ff9e19',
    overflow: 'hidden',
  },
  half: { flex: 1, justifyContent: 'center' },
  amountHalf: { alignItems: 'flex-end' },
  label: { color: '#000', fontSize: 14, lineHeight: LABEL_LINE },
  date: { color: 'grey', fontSize: 12, lineHeight: DATE_LINE },
  amount: { fontWeight: 'bold', textAlign: 'right', fontSize: 14 },
});
