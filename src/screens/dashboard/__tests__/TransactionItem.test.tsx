/*
 * Renders one transaction row per case and checks its label, signed amount, colour and date, then
 * tests the date and key helpers directly. The cases start from one completed merchant debit and
 * override only the fields that matter to them.
 */
import { render, screen } from '@testing-library/react-native';

import type { Transaction } from '@/api';
import { AppTheme } from '@/config/theme';

import { TransactionItem } from '../components/TransactionItem';
import { transactionDate, transactionKey } from '../components/transactionRow';

const secondary = AppTheme.colors.secondary;

function transaction(fields: Partial<Transaction>): Transaction {
  return {
    account_id: 501,
    transaction_id: 7,
    transaction_type: 'DEBIT',
    transaction_status: 'COMPLETED',
    affiliate: { name: 'Café Athina' },
    date: '2024-03-05T10:00:00',
    amount: 7.5,
    ...fields,
  };
}

describe('TransactionItem', () => {
  // Status picks the label: cashback and transfers replace the merchant name. Type picks the sign:
  // CREDIT gives plus, while DEBIT and REFUND give minus. Cashback keeps its own colour whatever
  // the sign. 0.125 is exact in binary, so it is a true tie, expected to round up to 0.13.
  it.each([
    ['CASHBACK', 'CREDIT', 1.2, 'Quillo', '+1.20€', '#ff9e19'],
    ['CASHBACK', 'DEBIT', 1.2, 'Quillo', '-1.20€', '#ff9e19'],
    ['PEER TO PEER', 'CREDIT', 12.5, 'Treatlink 🍑', '+12.50€', '#92c94c'],
    ['PEER TO PEER', 'DEBIT', 3, 'Treatlink 🍑', '-3.00€', secondary],
    ['COMPLETED', 'DEBIT', 7.5, 'Café Athina', '-7.50€', secondary],
    ['COMPLETED', 'CREDIT', 30, 'Café Athina', '+30.00€', '#92c94c'],
    ['PENDING', 'REFUND', 0.125, 'Café Athina', '-0.13€', secondary],
  ])('status %p, type %p, amount %p: %p %p in %p', (status, type, amount, label, shown, color) => {
    render(
      <TransactionItem
        ts={transaction({ transaction_status: status, transaction_type: type, amount })}
        colors={AppTheme.colors}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    const amountText = screen.getByTestId('transaction-amount');
    expect(amountText).toHaveTextContent(shown);
    expect(amountText).toHaveStyle({ color });
  });

  it('shows the date in local time as dd/MM/yyyy', () => {
    render(<TransactionItem ts={transaction({})} colors={AppTheme.colors} />);
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });

  it('shows a long merchant name whole, on as many lines as it needs', () => {
    const name = 'Ταβέρνα Τα Πέντε Αδέλφια του Γιώργου και της Μαρίας, Πλατεία Αγίας Ειρήνης 12';
    render(<TransactionItem ts={transaction({ affiliate: { name } })} colors={AppTheme.colors} />);
    const label = screen.getByText(name);
    // React Native reads 0 lines as no limit, so an unset prop and 0 both pass.
    expect(label.props.numberOfLines ?? 0).toBe(0);
    expect(label.props.ellipsizeMode).toBeUndefined();
  });

  it('does not fail on a merchant transaction without its merchant', () => {
    // The cast makes affiliate optional, which strict TypeScript requires before a property may be
    // deleted.
    const ts = transaction({}) as Partial<Transaction>;
    delete ts.affiliate;
    render(<TransactionItem ts={ts as Transaction} colors={AppTheme.colors} />);
    expect(screen.getByTestId('transaction-amount')).toHaveTextContent('-7.50€');
  });
});

// A date-time without an offset counts as local time, so these results hold in whatever zone the
// tests run. The rows near midnight would show the neighbouring day if a zone shift crept in. Text
// that cannot be parsed comes back unchanged.
it.each([
  ['2024-12-31T23:30:00', '31/12/2024'],
  ['2024-01-02T00:00:00', '02/01/2024'],
  ['not a date', 'not a date'],
])('transactionDate(%p) → %p', (date, shown) => {
  expect(transactionDate(date)).toBe(shown);
});

it('keys a row by account, transaction and type', () => {
  expect(transactionKey(transaction({ transaction_type: 'CREDIT' }))).toBe('501-7-CREDIT');
});
