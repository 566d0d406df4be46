/** How the stored records go out on the wire. */
import type { AccountState, CardState, FriendState, TransactionState, UserState } from './state';

/**
 * Stored amounts are in cents: 1234 becomes 12.34. A fraction of a cent is rounded away before the
 * division.
 */
export const euros = (cents: number): number => Math.round(cents) / 100;

/** The number as the card face prints it for display: first and last four digits only. */
export function displayPan(fullPan: string): string {
  // A 16-digit number shows 4 digits, 8 stars and 4 digits. The lower bound of 0 matters for texts
  // shorter than 8, since `repeat` throws on a negative count.
  return `${fullPan.slice(0, 4)}${'*'.repeat(Math.max(0, fullPan.length - 8))}${fullPan.slice(-4)}`;
}

/**
 * Fields are listed by hand, so the full number, cvx and googleTokens stay inside; a field added
 * to CardState goes out only once it is added here.
 */
export function cardRecord(card: CardState) {
  return {
    id: card.id,
    pan: displayPan(card.fullPan),
    name: card.name,
    expire: card.expire,
    active: card.active,
    contactless: card.contactless,
    data: card.data,
  };
}

/**
 * With balanceAsText set, 1250 cents go out as the text "12.50", otherwise as the number 12.5. An
 * account without a card has no `card` key at all.
 */
export function accountRecord(account: AccountState) {
  return {
    id: account.id,
    product: account.product,
    balance: account.balanceAsText
      ? euros(account.balanceCents).toFixed(2)
      : euros(account.balanceCents),
    ...(account.card ? { card: cardRecord(account.card) } : {}),
  };
}

/**
 * Passwords, friends and the answer to the security question are left out. Nested records are
 * copied, so changing the result does not touch the stored user.
 */
export function profileRecord(user: UserState) {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    mobile_phone: user.mobile_phone,
    lang: user.lang,
    accounts: user.accounts.map(accountRecord),
    terms: { ...user.terms },
    privacy: { ...user.privacy },
    ...(user.advertise ? { advertise: { ...user.advertise } } : {}),
    survey: { ...user.survey },
    notifications: user.notifications.map((entry) => ({ ...entry })),
    security_question: { id: user.security_question.id },
  };
}

export function transactionRecord(transaction: TransactionState) {
  return {
    account_id: transaction.account_id,
    transaction_id: transaction.transaction_id,
    transaction_type: transaction.transaction_type,
    transaction_status: transaction.transaction_status,
    affiliate: { ...transaction.affiliate },
    date: transaction.date,
    amount: euros(transaction.amountCents),
  };
}

export function friendRecord(friend: FriendState) {
  return { id: friend.id, email: friend.email, username: friend.username };
}
