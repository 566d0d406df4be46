import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { cards, type AccountRecord, type CardData } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useLanguageContext, useNotifier } from '@/contexts';
import { copySensitiveText } from '@/services/clipboard';
import { useSecondCheck } from '@/screens/pin/secondCheck';
import { allowScreenCapture, preventScreenCapture } from '@/services/screenCapture';

import { cardScreenTexts } from './texts';

/** How long revealed card details stay on the card. */
export const REVEAL_DURATION_MS = 60000;
const CAPTURE_KEY = 'revealed-card-details';

/**
 * The protected card details: revealed for a minute, hidden, or copied. They are secrets: held
 * only in this screen's state, never logged or stored, gone when the app leaves the foreground,
 * and while they show, phones block screenshots.
 */
export function useCardDetails() {
  const { i18n, language } = useLanguageContext();
  const notify = useNotifier();
  const askSecondCheck = useSecondCheck();
  const [overrideData, setOverrideData] = useState<CardData | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A failure is told by the shared handler, then stops the caller: nothing shows as revealed.
  const cardData = useAppMutation({ mutationFn: cards.getCardDataAsync, throwOnFailure: true });

  const cancelHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const hideDetails = useCallback(() => setOverrideData(null), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        cancelHideTimer();
        setOverrideData(null);
      }
    });
    return () => {
      subscription.remove();
      cancelHideTimer();
    };
  }, []);

  const isRevealed = overrideData !== null;
  useEffect(() => {
    if (!isRevealed) return undefined;
    preventScreenCapture(CAPTURE_KEY);
    return () => allowScreenCapture(CAPTURE_KEY);
  }, [isRevealed]);

  const onToggleViewData = async (account: AccountRecord, show: boolean) => {
    cancelHideTimer();
    if (!show) {
      setOverrideData(null);
      return;
    }
    if (!account.card) return;
    if (!(await askSecondCheck())) return;
    const details = await cardData.mutateAsync(account.card.id);
    if (!details) return;
    setOverrideData(details);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setOverrideData(null);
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

  return { overrideData, hideDetails, onToggleViewData, onCopyCardNumberToClipboard };
}
