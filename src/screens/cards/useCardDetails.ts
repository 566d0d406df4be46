import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { cards, type AccountRecord, type CardData } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useLatest } from '@/components';
import { useLanguageContext, useNotifier } from '@/contexts';
import { copySensitiveText } from '@/services/clipboard';
import { useSecondCheck } from '@/screens/pin/secondCheck';
import { allowScreenCapture, preventScreenCapture } from '@/services/screenCapture';

import { cardScreenTexts } from './texts';

/** How long revealed card details stay on the card. */
export const REVEAL_DURATION_MS = 60000;
const CAPTURE_KEY = 'revealed-card-details';

/** Revealed details, with the card they belong to. */
export interface RevealedDetails {
  cardId: number;
  data: CardData;
}

/** The details to show on a card: only its own. */
export function detailsOfCard(
  revealed: RevealedDetails | null,
  cardId: number | undefined,
): CardData | null {
  return revealed && cardId !== undefined && revealed.cardId === cardId ? revealed.data : null;
}

/**
 * The protected card details: revealed for a minute, hidden, or copied. They are secrets: held
 * only in this screen's state under the card's id, never logged or stored, gone when the app
 * leaves the foreground (the screen hides them when it loses focus), and while they show, phones
 * block screenshots.
 * `selectedCardId` is the card selected now: an answer for another card is dropped.
 */
export function useCardDetails(selectedCardId: number | undefined) {
  const { i18n, language } = useLanguageContext();
  const notify = useNotifier();
  const askSecondCheck = useSecondCheck();
  const selected = useLatest(selectedCardId);
  const [revealed, setRevealed] = useState<RevealedDetails | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A failure is told by the shared handler, then stops the caller: nothing shows as revealed.
  const cardData = useAppMutation({ mutationFn: cards.getCardDataAsync, throwOnFailure: true });

  const cancelHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const hideDetails = useCallback(() => {
    cancelHideTimer();
    setRevealed(null);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        cancelHideTimer();
        setRevealed(null);
      }
    });
    return () => {
      subscription.remove();
      cancelHideTimer();
    };
  }, []);

  const isRevealed = revealed !== null;
  useEffect(() => {
    if (!isRevealed) return undefined;
    preventScreenCapture(CAPTURE_KEY);
    return () => allowScreenCapture(CAPTURE_KEY);
  }, [isRevealed]);

  const onToggleViewData = async (account: AccountRecord, show: boolean) => {
    cancelHideTimer();
    if (!show) {
      setRevealed(null);
      return;
    }
    const card = account.card;
    if (!card) return;
    if (!(await askSecondCheck())) return;
    const details = await cardData.mutateAsync(card.id);
    if (!details) return;
    // Another card was chosen while the request ran: these details are not to show on it.
    if (selected.current !== card.id) return;
    setRevealed({ cardId: card.id, data: details });
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setRevealed(null);
    }, REVEAL_DURATION_MS);
  };

  const onCopyCardNumberToClipboard = async (account: AccountRecord) => {
    if (!account.card) return;
    if (!(await askSecondCheck())) return;
    let details: CardData | undefined;
    try {
      details = await cardData.mutateAsync(account.card.id);
    } catch {
      return;
    }
    if (!details) return;
    try {
      await copySensitiveText(details.pan);
    } catch {
      notify(cardScreenTexts(language).COPY_FAILED);
      return;
    }
    notify(i18n.manageCards.SUCCESS);
  };

  return { revealed, hideDetails, onToggleViewData, onCopyCardNumberToClipboard };
}
