/* Which account the dashboard shows. */
import type { AccountRecord, Profile } from '@/api';

export interface Selection {
  currentAccount?: AccountRecord;
  currentAccountId?: number;
  accountProduct?: number;
}

export const NO_SELECTION: Selection = {};

/** The profile's accounts in the server's order; anything but a list counts as none. */
export function accountsOf(profile: Pick<Profile, 'accounts'> | null | undefined): AccountRecord[] {
  return Array.isArray(profile?.accounts) ? profile.accounts : [];
}

export function selectionOf(account: AccountRecord | undefined): Selection {
  return account
    ? { currentAccount: account, currentAccountId: account.id, accountProduct: account.product }
    : NO_SELECTION;
}

/** The account with the selected id, fresh from the given list; the first account when the
    selected one is gone or nothing was selected; none without accounts. */
export function keepSelection(
  currentAccountId: number | undefined,
  accounts: readonly AccountRecord[],
): Selection {
  if (accounts.length === 0) return NO_SELECTION;
  const kept =
    currentAccountId === undefined
      ? undefined
      : accounts.find((account) => account.id === currentAccountId);
  return selectionOf(kept ?? accounts[0]);
}
