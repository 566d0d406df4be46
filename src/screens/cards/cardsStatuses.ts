import { TokenState, type TokenStatus } from '@/services/tokenState';

/** A card's phone-wallet entry: its token, when one is known, and the token's state. */
export interface CardTokenEntry {
  token?: string | null;
  status: TokenStatus;
}

export type CardsStatuses = Readonly<Record<number, CardTokenEntry>>;

/** Every card known, nothing known of it yet. */
export function initialStatuses(cardIds: readonly number[]): CardsStatuses {
  return Object.fromEntries(
    cardIds.map((id) => [id, { token: null, status: TokenState.NOT_INITIALIZED }]),
  );
}

/** The entry of one card with a new state (and token, when given); the others stay as they are. */
export function withStatus(
  statuses: CardsStatuses,
  cardId: number,
  status: TokenStatus,
  token?: string | null,
): CardsStatuses {
  const current = statuses[cardId];
  return {
    ...statuses,
    [cardId]: { token: token === undefined ? (current?.token ?? null) : token, status },
  };
}

export type WalletArea = 'nothing' | 'added' | 'button';

/** What the wallet area shows for a card's entry. */
export function walletAreaOf(entry: CardTokenEntry | undefined): WalletArea {
  if (!entry || entry.status === TokenState.NOT_INITIALIZED) return 'nothing';
  if (entry.status === TokenState.PENDING || entry.status === TokenState.ACTIVE) return 'added';
  return 'button';
}
