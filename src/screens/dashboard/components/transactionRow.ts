/* How a transaction row reads: its label, colour, signed amount and date. */
import type { Transaction } from '@/api';
import { shownAmount } from '@/components/hiddenAmount';

export const TransactionStatus = {
  CASHBACK: 'CASHBACK',
  PEER_TO_PEER: 'PEER TO PEER',
} as const;

export const CREDIT = 'CREDIT';
export const CASHBACK_COLOR = '#ff9e19';
export const CREDIT_COLOR = '#92c94c';

type RowFields = Pick<Transaction, 'transaction_status' | 'transaction_type'> & {
  affiliate?: { name?: string } | null;
};

export function transactionLabel(ts: RowFields): string {
  if (ts.transaction_status === TransactionStatus.CASHBACK) return 'Quillo';
  if (ts.transaction_status === TransactionStatus.PEER_TO_PEER) return 'Treatlink 🍑';
  // A merchant transaction without its merchant shows no name rather than failing.
  return ts.affiliate?.name ?? '';
}

export function transactionColor(ts: RowFields, secondaryColor: string): string {
  if (ts.transaction_status === TransactionStatus.CASHBACK) return CASHBACK_COLOR;
  return ts.transaction_type === CREDIT ? CREDIT_COLOR : secondaryColor;
}

/** "+12.50€" for a credit, "-3.00€" for anything else. */
export function signedAmount(ts: Pick<Transaction, 'transaction_type' | 'amount'>): string {
  const sign = ts.transaction_type === CREDIT ? '+' : '-';
  const amount = Number(ts.amount);
  // An unreadable amount is shown as it came, never as a made-up number.
  const text = Number.isFinite(amount) ? amount.toFixed(2) : String(ts.amount ?? '');
  return `${sign}${text}€`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The signed amount, or the mask while amounts are hidden: the sign would tell credits apart. */
export function shownSignedAmount(
  ts: Pick<Transaction, 'transaction_type' | 'amount'>,
  hidden: boolean,
): string {
  return shownAmount(signedAmount(ts), hidden);
}

/** The date in local time as "dd/MM/yyyy"; an unreadable date is shown as it came. */
export function transactionDate(date: string): string {
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return String(date ?? '');
  return `${twoDigits(parsed.getDate())}/${twoDigits(parsed.getMonth() + 1)}/${parsed.getFullYear()}`;
}

/** The list key of a row: one transaction can appear once as a credit and once as a debit. */
export function transactionKey(
  ts: Pick<Transaction, 'account_id' | 'transaction_id' | 'transaction_type'>,
): string {
  return `${ts.account_id}-${ts.transaction_id}-${ts.transaction_type}`;
}
