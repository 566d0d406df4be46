/* A transfer that ended without an answer may or may not have moved the money: the balance of
   the account it was sent from, read before and after, tells which. */
import type { Profile } from '@/api';

export type TransferOutcome = 'applied' | 'unchanged' | 'unknown';

/** A balance in whole cents; the service sends it as a number or as a decimal text. */
export function balanceCents(profile: Profile | undefined, accountId: unknown): number | undefined {
  if (accountId === undefined || accountId === null) return undefined;
  const account = profile?.accounts?.find((entry) => entry.id === accountId);
  if (!account) return undefined;
  const { balance } = account;
  const value = typeof balance === 'string' && balance.trim() !== '' ? Number(balance) : balance;
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : undefined;
}

/** Lowered by exactly the amount: the transfer went through; unchanged: it did not; anything
    else (no balance read, another movement meanwhile) cannot be decided. */
export function transferOutcome(
  beforeCents: number | undefined,
  afterCents: number | undefined,
  amount: number,
): TransferOutcome {
  if (beforeCents === undefined || afterCents === undefined) return 'unknown';
  if (afterCents === beforeCents) return 'unchanged';
  if (beforeCents - afterCents === Math.round(amount * 100)) return 'applied';
  return 'unknown';
}

/** Thrown when the reconciliation could not decide; carries the failure of the transfer. */
export class TransferOutcomeUnknownError extends Error {
  constructor(cause: unknown) {
    super('The outcome of the transfer is unknown', { cause });
    this.name = 'TransferOutcomeUnknownError';
  }
}
