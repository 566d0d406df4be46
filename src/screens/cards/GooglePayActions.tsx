/*
 * Chooses what the wallet area shows for an account by looking up its card's status and letting
 * walletAreaOf turn that into an area.
 */
import { StyleSheet, Text } from 'react-native';

import type { AccountRecord } from '@/api';
import { useLanguageContext } from '@/contexts';

import { walletAreaOf, type CardsStatuses } from './cardsStatuses';
import { GPayButton } from './GPayButton';

export interface GooglePayActionsProps {
  account?: AccountRecord | null;
  cardsStatuses: CardsStatuses;
  onGPayPress: () => void;
}

/** The wallet area: nothing yet, the added text, or the add button. */
export function GooglePayActions({ account, cardsStatuses, onGPayPress }: GooglePayActionsProps) {
  const { i18n } = useLanguageContext();
  const card = account?.card;
  if (!card) return null;
  // Looked up by card id, not account id; a card with no entry passes undefined on.
  const area = walletAreaOf(cardsStatuses[card.id]);
  if (area === 'nothing') return null;
  if (area === 'added') {
    return (
      <Text style={styles.added} testID="gpay-added">
        {i18n.manageCards.GPAY_ADDED}
      </Text>
    );
  }
  // An inactive card still shows the button, but disabled.
  return <GPayButton onPress={onGPayPress} isEnabled={card.active} />;
}

const styles = StyleSheet.create({
  added: { textAlign: 'center', color: '#475756', fontWeight: 'bold', paddingVertical: 10 },
});
