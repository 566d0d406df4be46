import { useCallback, useEffect, useRef, useState } from 'react';

import { cards, type AccountRecord } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useLatest } from '@/components';
import { addBreadcrumb } from '@/services/crashReports';
import { googlePay } from '@/services/googlePay';
import { TokenState, type TokenStatus } from '@/services/tokenState';

import { accountsWithCards } from './cardRules';
import { initialStatuses, withStatus, type CardsStatuses } from './cardsStatuses';

/** The name the wallet shows for every card of ours. */
export const WALLET_DISPLAY_NAME = 'Zelt Orvane Card';

/**
 * The phone-wallet entry of each card: filled from the server's token lists and the wallet's
 * states, refreshed when the profile or the wallet's data change, and set by an add.
 *
 * Answers arrive in any order. Each card counts its rounds of asking; an answer from a round that
 * a newer one has replaced (a refresh overtaken by an add, say) is dropped, so an old state never
 * overwrites a newer one.
 */
export function useGooglePay(accounts: readonly AccountRecord[]) {
  const [cardsStatuses, setCardsStatuses] = useState<CardsStatuses>(() =>
    initialStatuses(accountsWithCards(accounts).map((account) => account.card.id)),
  );
  const rounds = useRef(new Map<number, number>());
  const latestAccounts = useLatest(accounts);

  const tokensRequest = useAppMutation({ mutationFn: cards.getCardTokens });
  const opcRequest = useAppMutation({ mutationFn: cards.getCardOpc });
  const requestTokens = useLatest(tokensRequest.mutateAsync);

  const newRound = (cardId: number) => {
    const round = (rounds.current.get(cardId) ?? 0) + 1;
    rounds.current.set(cardId, round);
    return round;
  };
  const setStatus = useCallback(
    (cardId: number, round: number, status: TokenStatus, token?: string | null) => {
      if (rounds.current.get(cardId) !== round) return;
      setCardsStatuses((current) => withStatus(current, cardId, status, token));
    },
    [],
  );

  const updateCardsStatus = useCallback(() => {
    // Always the profile of this moment: the wallet's event may come long after the mount.
    const current = latestAccounts.current;
    addBreadcrumb({
      category: 'updateCardsStatus',
      level: 'debug',
      message: 'getCardTokenStatus for all profile accounts',
      data: { totalAccounts: current.length },
    });
    for (const { card } of accountsWithCards(current)) {
      const round = newRound(card.id);
      void requestTokens.current(card).then((answer) => {
        // A failed request was told by the shared handler; the entry stays as it was.
        if (!answer) return;
        const tokens = Array.isArray(answer.tokens) ? answer.tokens.map(String) : [];
        if (tokens.length === 0) {
          setStatus(card.id, round, TokenState.UNTOKENIZED);
          return;
        }
        for (const token of tokens) {
          googlePay.getTokenStatus(token, (status) => setStatus(card.id, round, status, token));
        }
      });
    }
  }, [latestAccounts, requestTokens, setStatus]);

  const refresh = useLatest(updateCardsStatus);
  useEffect(() => googlePay.addDataChangedListener(() => refresh.current()), [refresh]);
  useEffect(() => {
    if (accounts.length > 0) updateCardsStatus();
  }, [accounts, updateCardsStatus]);

  const onGPayPress = useCallback(
    async (account: AccountRecord) => {
      const card = account.card;
      if (!card) return;
      const provisioning = await opcRequest.mutateAsync(card);
      if (!provisioning) return;
      const round = newRound(card.id);
      googlePay.addCardToGooglePay(
        provisioning.opc,
        provisioning.last_digits,
        WALLET_DISPLAY_NAME,
        (tokenId) => {
          if (rounds.current.get(card.id) !== round) return;
          // No token: nothing was added. The card keeps its state and the lists are asked again.
          if (!tokenId) {
            refresh.current();
            return;
          }
          const token = String(tokenId);
          setCardsStatuses((current) => withStatus(current, card.id, TokenState.PENDING, token));
          googlePay.getTokenStatus(token, (status) => setStatus(card.id, round, status, token));
        },
      );
    },
    [opcRequest, refresh, setStatus],
  );

  return {
    cardsStatuses,
    onGPayPress,
    isWalletAvailable: googlePay.isAvailable(),
  };
}
