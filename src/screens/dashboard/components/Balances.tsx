import { View } from 'react-native';

import type { AccountRecord } from '@/api';
import { useLanguageContext } from '@/contexts';
import { Amount } from '@/screens/cards/Amount';

import { styles } from '../styles';

export interface BalancesProps {
  account: AccountRecord;
  /** Euros. */
  cashback: number;
}

/** The selected account's balance beside the cashback total. */
export function Balances({ account, cashback }: BalancesProps) {
  const { i18n } = useLanguageContext();
  return (
    <View style={styles.balances} testID="balances">
      <Amount title={i18n.dashboard.MY_BALANCE} amount={account.balance} />
      <View style={styles.balancesDivider} />
      <Amount title={i18n.dashboard.MY_BONUS} amount={cashback} />
    </View>
  );
}
