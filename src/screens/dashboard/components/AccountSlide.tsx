import { useEffect } from 'react';
import { View } from 'react-native';

import type { AccountRecord } from '@/api';
import { CreditCard, EmptyCard } from '@/screens/cards/components';
import { addBreadcrumb } from '@/services/crashReports';

import { styles } from '../styles';

export interface AccountSlideProps {
  account: AccountRecord;
}

/** One carousel slide: the account's card face, or the plain card while it has none. */
export function AccountSlide({ account }: AccountSlideProps) {
  const { card } = account;
  useEffect(() => {
    // Every drawing of a card-less account leaves a trace: it should not exist for long.
    if (!card)
      addBreadcrumb({
        category: 'Dashboard',
        type: 'Account card missing',
        level: 'debug',
        message: '',
      });
  });
  return (
    <View style={styles.slide} testID={`account-slide-${account.id}`}>
      {card ? (
        <CreditCard type={account.product} number={card.pan ?? ''} expiry={card.expire} />
      ) : (
        <EmptyCard />
      )}
    </View>
  );
}
