/*
 * Fits an account's card into one carousel slide, where revealed details replace the stored number
 * and add the CVX, while the expiry stays the card's own.
 */
import { StyleSheet, View } from 'react-native';

import type { AccountRecord, CardData } from '@/api';

import { overlayIconOf, reserveWidth } from './cardRules';
import CreditCard from './CreditCard';

export interface CardSlideProps {
  account: AccountRecord;
  /**
   * Null or absent means nothing is revealed: the stored number shows, and no CVX.
   */
  overrideData?: CardData | null;
}

/** One card of the carousel; the revealed details, when there are any, in place of the number. */
export function CardSlide({ account, overrideData }: CardSlideProps) {
  const card = account.card;
  // An account without a card draws nothing.
  if (!card) return null;
  return (
    <View style={styles.slide}>
      <CreditCard
        type={account.product}
        number={overrideData?.pan ?? card.pan}
        expiry={card.expire}
        cvx={overrideData?.cvx}
        overlayIcon={overlayIconOf(card)}
        reserveWidth={reserveWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
});
