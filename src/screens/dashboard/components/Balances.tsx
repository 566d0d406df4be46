import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { AccountRecord } from '@/api';
import { AppTheme } from '@/config/theme';
import { useAccessibilityLabels, useBalanceVisibility, useLanguageContext } from '@/contexts';
import { Amount } from '@/screens/cards/Amount';

import type { CashbackState } from '../hooks';
import { LOAD_FAILURE_TEXTS } from '../loadFailureTexts';
import { styles } from '../styles';
import { LoadFailure } from './LoadFailure';

export interface BalancesProps {
  account: AccountRecord;
  /** Euros. */
  cashback: number;
  /** Whether the cashback total is there to show; shown when not given. */
  cashbackState?: CashbackState;
  /** Asks for the cashback total again after a failure. */
  onRetryCashback?: () => void;
}

/** The selected account's balance beside the cashback total. */
export function Balances({
  account,
  cashback,
  cashbackState = 'ready',
  onRetryCashback,
}: BalancesProps) {
  const { i18n, isEnglish } = useLanguageContext();
  const texts = LOAD_FAILURE_TEXTS[isEnglish ? 'en' : 'el'];
  const labels = useAccessibilityLabels();
  const { hidden, toggle } = useBalanceVisibility();
  const eye = (
    <IconButton
      icon={hidden ? 'eye-off' : 'eye'}
      iconColor="#475756"
      size={18}
      style={ownStyles.eye}
      onPress={toggle}
      accessibilityLabel={hidden ? labels.SHOW_BALANCES : labels.HIDE_BALANCES}
      testID="balances-visibility"
    />
  );
  return (
    <View style={styles.balances} testID="balances">
      <Amount title={i18n.dashboard.MY_BALANCE} amount={account.balance} titleAccessory={eye} />
      <View style={styles.balancesDivider} />
      {cashbackState === 'ready' ? (
        <Amount title={i18n.dashboard.MY_BONUS} amount={cashback} />
      ) : (
        <View style={ownStyles.block} testID={`cashback-${cashbackState}`}>
          <Text style={ownStyles.title} maxFontSizeMultiplier={1.8}>
            {i18n.dashboard.MY_BONUS}
          </Text>
          {cashbackState === 'loading' ? (
            <View style={ownStyles.row}>
              <ActivityIndicator color={AppTheme.colors.primary} accessibilityLabel={labels.BUSY} />
            </View>
          ) : (
            <LoadFailure
              message={texts.CASHBACK_FAILED}
              retryLabel={texts.RETRY}
              onRetry={() => onRetryCashback?.()}
            />
          )}
        </View>
      )}
    </View>
  );
}

// The same block as an amount's, so the panel keeps its height whatever the figure shows.
const ownStyles = StyleSheet.create({
  block: { flex: 1 },
  // Small, so the title row keeps its height; the press area stays the kit's own.
  eye: { margin: 0, width: 28, height: 28 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#475756' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 40 },
});
