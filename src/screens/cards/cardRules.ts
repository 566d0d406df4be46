import type { AccountRecord, CardRecord } from '@/api';

/** The icon over a card's face: none while its details can be shown, whatever its state. */
export function overlayIconOf(card: CardRecord): 'snowflake' | 'wifi-off' | undefined {
  if (card.data) return undefined;
  if (!card.active) return 'snowflake';
  if (!card.contactless) return 'wifi-off';
  return undefined;
}

export type CardTile = 'freeze' | 'contactless' | 'view' | 'copy' | 'cancel';

/** The tiles under a card, left to right, by the card's state. */
export function tilesOf(card: CardRecord): CardTile[] {
  if (!card.data) return card.active ? ['freeze', 'contactless', 'cancel'] : ['freeze', 'cancel'];
  return card.active ? ['view', 'copy', 'cancel'] : ['freeze'];
}

/** The face's width from the width it measures: room for the add button beside it. */
export const reserveWidth = (width: number) => 0.975 * width - 60;

/** The index to show after the card at `index` was cancelled: one back, never below 0. */
export const indexAfterCancel = (index: number) => (index > 0 ? index - 1 : 0);

/** The accounts that have a card, the only ones the wallet work is about. */
export const accountsWithCards = (accounts: readonly AccountRecord[]) =>
  accounts.filter((account): account is AccountRecord & { card: CardRecord } => !!account.card);
