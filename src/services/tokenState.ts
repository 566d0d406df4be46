/** A phone-wallet token's state as the card screen compares it. `PENDING` and `ACTIVE` are the
    values the wallet module reports for a pending and an active token; the other two are the
    screen's own and never reported by the wallet. */
export const TokenState = {
  NOT_INITIALIZED: -1,
  UNTOKENIZED: 1,
  PENDING: 2,
  ACTIVE: 5,
} as const;

export type TokenStatus = number;
