/*
 * Lays out the card screen from what useManageCards returns: a carousel of accounts, then the
 * selected account's balance, wallet area and card actions. Swiping reports to onItemChange, and
 * the hook's index and selectedAccount decide what is drawn below the carousel. The two dialogs
 * sit at the end and are reached through refs from the hook.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { AccountRecord } from '@/api';
import { Carousel } from '@/components';
import { useLanguageContext } from '@/contexts';
import { EmptyCard } from './CreditCard';

import { AddCardDialog } from './AddCardDialog';
import { Amount } from './Amount';
import { CardActions } from './CardActions';
import { CardSlide } from './CardSlide';
import { DeleteCardConfirmationDialog } from './DeleteCardConfirmationDialog';
import { GooglePayActions } from './GooglePayActions';
import { ManageCardsLayout } from './ManageCardsLayout';
import { detailsOfCard } from './useCardDetails';
import { useManageCards } from './useManageCards';

/** "ManageCards": the cardholder's cards, their balance, wallet and actions. */
export function ManageCards(props: NativeStackScreenProps<ParamListBase>) {
  // Used as the carousel's top margin, so the slides start below the navigation header.
  const headerHeight = useHeaderHeight();
  const { i18n } = useLanguageContext();
  // fetchProfile goes to both dialogs as updateProfile; the delete dialog awaits it after a
  // cancellation, before its success notice. The rest stays in screen, whose actions are spread
  // into CardActions.
  const { addDialog, deleteDialog, fetchProfile, ...screen } = useManageCards(props);
  // May be missing, and then the balance and action areas are both left out. An account without a
  // card still shows its balance, over an empty action area, and an empty slide in the carousel.
  const { selectedAccount } = screen;
  return (
    <ManageCardsLayout>
      <View style={[styles.carouselArea, { marginTop: headerHeight }]}>
        <Carousel
          data={screen.accounts}
          index={screen.index}
          loop={false}
          onItemChange={screen.onItemChange}
          renderItem={({ item, index }: { item: AccountRecord; index: number }) =>
            item.card ? (
              <CardSlide
                key={item.id}
                account={item}
                // Only the selected card shows them, and only when they are that card's.
                overrideData={
                  index === screen.index ? detailsOfCard(screen.revealed, item.card.id) : null
                }
              />
            ) : (
              <View key={item.id} style={styles.emptySlide}>
                <EmptyCard />
              </View>
            )
          }
        />
        <IconButton
          icon="plus"
          iconColor="#ff9e19"
          containerColor="#fff"
          mode="contained"
          style={styles.addButton}
          onPress={screen.openAddCard}
          accessibilityLabel={i18n.manageCards.ADD_CARD}
          testID="add-card-button"
        />
      </View>
      {selectedAccount ? (
        <>
          <View style={styles.balanceArea}>
            <Amount title={screen.texts.BALANCE} amount={selectedAccount.balance} />
          </View>
          <View style={styles.actionArea}>
            {selectedAccount.card ? (
              <>
                {screen.isWalletAvailable ? (
                  <View style={styles.wallet}>
                    <GooglePayActions
                      account={selectedAccount}
                      cardsStatuses={screen.cardsStatuses}
                      onGPayPress={screen.onGPayPress}
                    />
                  </View>
                ) : null}
                <CardActions account={selectedAccount} {...screen.actions} />
              </>
            ) : null}
          </View>
        </>
      ) : null}
      <AddCardDialog ref={addDialog} updateProfile={fetchProfile} />
      <DeleteCardConfirmationDialog ref={deleteDialog} updateProfile={fetchProfile} />
    </ManageCardsLayout>
  );
}

/**
 * The flex numbers share the height 4 : 1 : 5 between carousel, balance and actions. The action
 * area is kept even when the selected account has no card, so the carousel does not change height
 * between such slides. The add button is positioned absolutely and takes no room from the
 * carousel.
 */
const styles = StyleSheet.create({
  carouselArea: { flex: 4 },
  emptySlide: { width: '80%', alignSelf: 'center' },
  addButton: { position: 'absolute', top: 0, left: '2.5%', borderRadius: 8 },
  balanceArea: { flex: 1, justifyContent: 'center' },
  actionArea: { flex: 5 },
  wallet: { alignItems: 'center' },
});
