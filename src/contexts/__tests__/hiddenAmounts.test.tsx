/*
 * Draws each form of amount the app shows, two balances, a card amount and a transaction, under
 * one visibility provider and checks that the eye button masks and unmasks them together. The
 * choice is stored as a list of user ids, so the tests also change the user and mount the tree
 * anew to see whose choice is applied. Storage outlives a mounted tree and is cleared before each
 * test. A transfer confirmation is the exception that stays readable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { AccountRecord, Transaction } from '@/api';
import { HIDDEN_AMOUNT } from '@/components/hiddenAmount';
import { AppTheme } from '@/config/theme';
import {
  BalanceVisibilityProvider,
  LanguageContextProvider,
  useBalanceVisibility,
} from '@/contexts';
import { Amount, shownAmountParts } from '@/screens/cards/Amount';
import { Balances } from '@/screens/dashboard/components/Balances';
import { TransactionItem } from '@/screens/dashboard/components/TransactionItem';
import { shownSignedAmount } from '@/screens/dashboard/components/transactionRow';
import { TransferConfirmDialog } from '@/screens/treatlink/TransferConfirmDialog';
import type { TransferConfirmDialogHandle } from '@/screens/treatlink/TransferConfirmDialog';
import { Storage } from '@/services/storage';
import { StorageKeys } from '@/services/storageKeys';
import { AuthContext, type AuthContextValue } from '@/session';

const transaction: Transaction = {
  account_id: 501,
  transaction_id: 7,
  transaction_type: 'CREDIT',
  transaction_status: 'COMPLETED',
  affiliate: { name: 'Café Athina' },
  date: '2024-03-05T10:00:00',
  amount: 1234.5,
};

function session(userId: number | undefined): AuthContextValue {
  // A user id is what makes the session signed in; undefined stands for signed out.
  return {
    isAuthenticated: userId !== undefined,
    isReady: true,
    userId,
    language: 'en',
  } as AuthContextValue;
}

/** The amounts under a session the test can change. */
function renderAmounts(userId: number | undefined, extra?: ReactNode) {
  let current = session(userId);
  // A function, not a fixed element: each call builds new elements around the current session,
  // which is how setUser gets the next user into the context.
  const tree = () => (
    <AuthContext.Provider value={current}>
      <LanguageContextProvider>
        <PaperProvider theme={AppTheme}>
          <BalanceVisibilityProvider>
            <Balances account={{ balance: 87.35 } as AccountRecord} cashback={4.2} />
            <Amount title="Balance" amount="120.30" />
            <TransactionItem ts={transaction} colors={AppTheme.colors} />
            {extra}
          </BalanceVisibilityProvider>
        </PaperProvider>
      </LanguageContextProvider>
    </AuthContext.Provider>
  );
  const view = render(tree());
  return {
    setUser(next: number | undefined) {
      current = session(next);
      view.rerender(tree());
    },
  };
}

/**
 * What the tree shows unmasked. Three amounts are split in two texts, as 87.35 into "87," and
 * "35€"; the transaction is one text, so 1234.5 as a credit reads "+1234.50€".
 */
const FIGURES = ['87,', '35€', '4,', '20€', '120,', '30€', '+1234.50€'];

/**
 * Gathers the integer parts, then the cents, then the transaction, which is not the order of
 * FIGURES. Comparisons must therefore ignore order.
 */
function shownTexts(): string[] {
  return [
    ...screen.getAllByTestId('amount-integer'),
    ...screen.getAllByTestId('amount-cents'),
    screen.getByTestId('transaction-amount'),
  ].map((node) => String(node.props.children));
}

beforeEach(async () => {
  // A choice kept from an earlier test would start the next one with masked amounts.
  await Storage.removeItem(StorageKeys.HIDDEN_BALANCES);
});

describe('the mask of each amount form', () => {
  // Masked, the parts bring their own comma and euro sign; shown, 87.35 gives bare "87" and "35".
  // The sign of a transaction is masked too, so a credit and a debit look alike.
  it.each([
    ['a balance in parts', shownAmountParts(87.35, true), { integer: '•••,', cents: '••€' }],
    [
      'a text amount in parts',
      shownAmountParts('1000000.99', true),
      { integer: '•••,', cents: '••€' },
    ],
    ['a zero in parts', shownAmountParts(0, true), { integer: '•••,', cents: '••€' }],
    ['a shown balance in parts', shownAmountParts(87.35, false), { integer: '87', cents: '35' }],
    ['a credit', shownSignedAmount({ ...transaction, amount: 3 }, true), HIDDEN_AMOUNT],
    [
      'a large debit',
      shownSignedAmount({ ...transaction, transaction_type: 'DEBIT' }, true),
      HIDDEN_AMOUNT,
    ],
    ['a shown credit', shownSignedAmount({ ...transaction, amount: 3 }, false), '+3.00€'],
  ])('%s', (_form, shown, expected) => {
    expect(shown).toEqual(expected);
  });

  it('is one width whatever the figure', () => {
    // Joins the two parts, "•••," and "••€", and compares them as a set: 0.01 and 99999.99 must
    // collapse into one string, equal to the mask used for whole amounts. The length then tells
    // nothing about the figure.
    const masks = [0.01, 7, 99999.99].map((amount) => {
      const { integer, cents } = shownAmountParts(amount, true);
      return `${integer}${cents}`;
    });
    expect(new Set(masks)).toEqual(new Set([HIDDEN_AMOUNT]));
  });
});

describe('hiding balances', () => {
  it('masks every amount with the eye button, names it by what it does, and shows them again', async () => {
    renderAmounts(7);
    const hide = await screen.findByLabelText('Hide balances');
    expect(shownTexts()).toEqual(expect.arrayContaining(FIGURES));
    fireEvent.press(hide);
    expect(await screen.findByLabelText('Show balances')).toBeTruthy();
    // Anchored at both ends, so one digit or sign left in a text fails.
    for (const text of shownTexts()) expect(text).toMatch(/^[•,€]+$/);
    // Four amounts, not seven texts: a split amount carries one label for both its parts.
    expect(screen.getAllByLabelText('Hidden amount')).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Show balances'));
    expect(await screen.findByLabelText('Hide balances')).toBeTruthy();
    expect(shownTexts()).toEqual(expect.arrayContaining(FIGURES));
  });

  it('keeps the choice per user: stored for the next start, not for another user', async () => {
    const first = renderAmounts(7);
    fireEvent.press(await screen.findByLabelText('Hide balances'));
    await screen.findByLabelText('Show balances');
    // Read from storage directly, to pin the stored form: a JSON array of the user ids that hide
    // their amounts.
    expect(JSON.parse((await Storage.getItem(StorageKeys.HIDDEN_BALANCES)) ?? 'null')).toEqual([7]);

    first.setUser(8);
    expect(await screen.findByLabelText('Hide balances')).toBeTruthy();
    first.setUser(7);
    expect(await screen.findByLabelText('Show balances')).toBeTruthy();
    // Drops the state held in memory, so the next mount can get the choice from storage alone.
    screen.unmount();

    // A new start of the app reads the stored choice before any figure shows.
    renderAmounts(7);
    // No await between mounting and this check: the very first drawing must be masked already,
    // without a flash of real figures.
    for (const text of shownTexts()) expect(text).toMatch(/^[•,€]+$/);
    expect(await screen.findByLabelText('Show balances')).toBeTruthy();
  });

  it('still shows the amount of a transfer confirmation', async () => {
    // Stored before mounting, so user 7 starts with amounts hidden.
    await Storage.setItem(StorageKeys.HIDDEN_BALANCES, JSON.stringify([7]));
    let dialog: TransferConfirmDialogHandle | null = null;
    renderAmounts(
      7,
      <TransferConfirmDialog
        ref={(handle) => {
          dialog = handle;
        }}
      />,
    );
    // Proves that hiding is on before the dialog opens; otherwise a readable amount would show
    // nothing.
    await screen.findByLabelText('Show balances');
    act(() =>
      dialog?.open({
        amount: 12.5,
        friend: { name: 'Eleni', email: 'e@x.gr' },
        onConfirm: () => {},
      }),
    );
    // The amount 12.5 is written with two decimals, and matched as part of a longer text.
    expect(await screen.findByText(/12\.50€/)).toBeTruthy();
  });

  it('shows every amount outside a signed-in session and outside a provider', () => {
    // Drawn with no provider above it, so it reads the context's default value.
    const Probe = () => <Text>{String(useBalanceVisibility().hidden)}</Text>;
    render(<Probe />);
    expect(screen.getByText('false')).toBeTruthy();
    screen.unmount();
    renderAmounts(undefined);
    expect(shownTexts()).toEqual(expect.arrayContaining(FIGURES));
  });
});
