/*
 * Joins the parts of the card screen into one object for its view: the profile's accounts, the
 * selected index, the revealed details, the wallet entries and the two dialogs. The index decides
 * which account is selected, and that account's card id is handed to the details hook, so an
 * answer for another card is dropped there. Status changes go to the server and then fetch the
 * profile again; the new state is not written locally. Dialogs are opened through refs, so opening
 * one needs no state here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cards, type AccountRecord, type CardStatusEdit } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { useLatest } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext, useNotifier } from '@/contexts';
import { useFetchProfile } from '@/screens/dashboard/hooks';
import type { ManageCardsParams } from '@/navigation/routeParams';

import type { AddCardDialogHandle } from './AddCardDialog';
import { EDIT_FAILURES, cardFailure } from './cardFailures';
import { indexAfterCancel } from './cardRules';
import type { DeleteCardConfirmationDialogHandle } from './DeleteCardConfirmationDialog';
import { useCardDetails } from './useCardDetails';
import { useGooglePay } from './useGooglePay';

export type { ManageCardsParams };

type StatusAction = 'toggleCard' | 'toggleContactless';

/** The card screen's state: the selected card, its details, its wallet entry and its actions. */
export function useManageCards({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  // The failure handler reads this when the error arrives, so the message follows the texts
  // current then, not those at the time of the press.
  const texts = useLatest(i18n.manageCards);
  const notify = useNotifier();
  const onErrorHandler = useOnErrorHandler();
  const { trackAsync } = useAmplitude();
  const { profile, fetchProfile } = useFetchProfile();
  const accounts = profile.accounts;
  const [index, setIndex] = useState(0);
  // Undefined while the profile has no accounts or the index lies past the end, so users of it
  // must allow for that.
  const selectedAccount: AccountRecord | undefined = accounts[index];
  const details = useCardDetails(selectedAccount?.card?.id);
  const wallet = useGooglePay(accounts);
  const { hideDetails } = details;
  // Leaving the screen (another tab, a swipe back) takes the secrets off the page: a hidden
  // screen stays mounted, and would show them again on return.
  useEffect(() => navigation.addListener('blur', hideDetails), [navigation, hideDetails]);
  const addDialog = useRef<AddCardDialogHandle>(null);
  const deleteDialog = useRef<DeleteCardConfirmationDialogHandle>(null);

  const openAddCard = useCallback(() => {
    trackAsync(AMPLITUDE_EVENTS.ADD_CARD_OPEN).catch(() => undefined);
    addDialog.current?.open();
  }, [trackAsync]);

  // Every press of the drawer's add-card row asks again: the flag is put back at once.
  const params = route.params as ManageCardsParams | undefined;
  useEffect(() => {
    // Putting the flag back changes the params and runs this effect once more; the guard ends that
    // second run without opening the dialog again.
    if (!params?.addCard) return;
    navigation.setParams({ addCard: false });
    openAddCard();
  }, [params, navigation, openAddCard]);

  const edit = useAppMutation({
    mutationFn: cards.edit,
    throwOnFailure: true,
    // The overlay stays until the card's new state has arrived.
    onSuccess: () => fetchProfile(),
    // A code in the table gives its own text, for example AS11 shows AS11_CARD_BLOCKED. Other
    // failures go to the shared handler.
    onError: (error) => {
      const failure = cardFailure(error, EDIT_FAILURES);
      if (failure.kind === 'text') notify(texts.current[failure.key]);
      else onErrorHandler(failure.error);
    },
  });

  const changeStatus = (account: AccountRecord, action: StatusAction) => {
    const card = account.card;
    if (!card) return;
    // The new value is the opposite of what the given account holds: a card with contactless on
    // sends `{ contactless: false }` and leaves `active` out of the payload.
    const active = action === 'toggleContactless' ? !card.contactless : !card.active;
    const payload: CardStatusEdit =
      action === 'toggleContactless' ? { contactless: active } : { active };
    // Tracking is not awaited and its failure is swallowed, so it can neither delay nor stop the
    // edit.
    trackAsync(AMPLITUDE_EVENTS.CARD_STATUS_UPDATE, { action, active }).catch(() => undefined);
    // The mutation rejects on failure, and `onError` deals with telling the user. The empty catch
    // just prevents an unhandled rejection.
    edit.mutateAsync({ card, payload }).catch(() => undefined);
  };

  // Hiding clears details already on show and their timer. A request still running is not stopped;
  // its answer is dropped later, when the selected card's id no longer matches.
  const onItemChange = (next: number) => {
    setIndex(next);
    details.hideDetails();
  };

  const onDelete = (account: AccountRecord) =>
    deleteDialog.current?.open({
      account,
      // The updater works from the index at the time of the cancellation, not at the opening of
      // the dialog: 2 becomes 1, and 0 stays 0.
      onSuccess: () => setIndex((current) => indexAfterCancel(current)),
    });

  return {
    accounts,
    index,
    selectedAccount,
    revealed: details.revealed,
    cardsStatuses: wallet.cardsStatuses,
    isWalletAvailable: wallet.isWalletAvailable,
    texts: i18n.manageCards,
    addDialog,
    deleteDialog,
    fetchProfile,
    openAddCard,
    onItemChange,
    onGPayPress: () => {
      if (selectedAccount) void wallet.onGPayPress(selectedAccount);
    },
    actions: {
      onToggleCard: (account: AccountRecord) => changeStatus(account, 'toggleCard'),
      onToggleContactless: (account: AccountRecord) => changeStatus(account, 'toggleContactless'),
      onToggleViewData: details.onToggleViewData,
      // Copying catches request and clipboard failures itself, so its promise can be let go. The
      // reveal above is passed on as it is, because its failure is meant to reach the caller.
      onCopyCardNumberToClipboard: (account: AccountRecord) =>
        void details.onCopyCardNumberToClipboard(account),
      onDelete,
    },
  };
}
