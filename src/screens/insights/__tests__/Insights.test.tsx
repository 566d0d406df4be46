/*
 * Renders the insights screen with a fixed clock, a fake session and a mocked transactions call,
 * then reads the figures off it by test ID. A test sets what the pages answer, renders, and waits
 * for a figure that depends on loaded data before it checks the rest. The route object and the
 * mock are shared by the tests, so both are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dashboard, type AccountRecord, type Profile, type Transaction } from '@/api';
import type { Language } from '@/i18n';
import { fakeSession, renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';

import { Insights } from '../Insights';

jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return { ...actual, dashboard: { ...actual.dashboard, getTransactions: jest.fn() } };
});
/**
 * Jest hoists the mock below above the imports and lets its factory use an outside variable only
 * when the name begins with "mock". useRoute reads the object when the screen renders, by which
 * time it is initialised.
 */
const mockRoute = { params: { accountId: 501 } as { accountId?: number } | undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));

const getTransactionsMock = dashboard.getTransactions as jest.Mock;

// Wednesday 13 January 2027: working days so far 1, 4–8 and 11–13; twelve are left.
const NOW = new Date('2027-01-13T10:00:00.000Z');

/**
 * Noon UTC falls on the same calendar day in nearly every time zone, so the day given here holds
 * whatever zone the tests run in.
 */
function row(
  id: number,
  date: string,
  type: 'CREDIT' | 'DEBIT',
  name: string,
  amount: number,
  status = 'COMPLETED',
): Transaction {
  return {
    account_id: 501,
    transaction_id: id,
    transaction_type: type,
    transaction_status: status,
    affiliate: { name },
    date: `${date}T12:00:00.000Z`,
    amount,
  };
}

/**
 * The oldest row is of 4 January, so a second page is needed to cover December. Money out is 30 +
 * 4,50 + 10 = 44,50€; the 10€ fall on Saturday the 9th and stay out of the working-day pace.
 */
const PAGE_1 = [
  row(7, '2027-01-12', 'DEBIT', 'Σκλαβενίτης', 30),
  row(6, '2027-01-11', 'DEBIT', 'Καφέ Λεμόνι', 4.5),
  row(5, '2027-01-09', 'DEBIT', 'Everest', 10),
  row(4, '2027-01-04', 'CREDIT', 'Acme Hellas ΑΕ', 200),
];
/**
 * The 50€ of 15 December are all of last month's spending. The row of 30 November lies before last
 * month: it ends the loading and adds to no figure.
 */
const PAGE_2 = [
  row(3, '2026-12-15', 'DEBIT', 'Σκλαβενίτης', 50),
  row(2, '2026-12-01', 'CREDIT', 'Acme Hellas ΑΕ', 200),
  row(1, '2026-11-30', 'DEBIT', 'Φούρνος', 9.99),
];

function account(id: number, product: number, balance: number): AccountRecord {
  return { id, product, balance };
}

function profileWith(accounts: AccountRecord[]): Profile {
  return {
    id: 1234,
    email: 'eleni@example.com',
    first_name: 'Eleni',
    last_name: 'P',
    mobile_phone: '306912345678',
    lang: 'en',
    accounts,
  } as unknown as Profile;
}

/** Two pages of 25 said to be there; the second holds what is older. */
function servePages(pages: Record<number, Transaction[] | Error>) {
  // Being async, the function turns a thrown Error into a rejected promise. A page without an
  // entry answers with no rows, and the count stays 30 whatever the rows are.
  getTransactionsMock.mockImplementation(async (_accountId: number, page: number) => {
    const answer = pages[page];
    if (answer instanceof Error) throw answer;
    return { count: 30, results: answer ?? [] };
  });
}

function renderInsights(language: Language = 'en', accounts = [account(501, 11, 20)]) {
  const profile = profileWith(accounts);
  return renderWithApp(<Insights />, {
    language,
    session: fakeSession({ isAuthenticated: true, userId: 1234, profile }),
  });
}

beforeEach(() => {
  // The clock stands at NOW, which decides the current month and the working days left. The three
  // queues named here stay real, so work waiting on them goes on without a test advancing the
  // timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears the recorded calls as well as the answers; the tests that count calls rely on it.
  getTransactionsMock.mockReset();
  mockRoute.params = { accountId: 501 };
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Works for a text whose only child is one string. It throws while the element is absent, which
 * makes waitFor try again.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('the insights of a card', () => {
  it.each([
    {
      language: 'en' as const,
      months: ['January', 'December'],
      forecast: 'At this pace your balance runs out on 21/01/2027.',
      chart: 'Spending by day. January: 44,50€ so far. December: 50,00€ in all.',
      day: 'day 12: 30,00€',
    },
    {
      language: 'el' as const,
      months: ['Ιανουάριος', 'Δεκέμβριος'],
      forecast: 'Με αυτόν τον ρυθμό το υπόλοιπό σου τελειώνει στις 21/01/2027.',
      chart: 'Έξοδα ανά ημέρα. Ιανουάριος: 44,50€ ως τώρα. Δεκέμβριος: 50,00€ συνολικά.',
      day: 'ημέρα 12: 30,00€',
    },
  ])('[$language] shows both months, the top place and the forecast', async (expected) => {
    servePages({ 1: PAGE_1, 2: PAGE_2 });
    renderInsights(expected.language);

    // December's figure comes from page 2 alone, so once it shows, both pages are in and the
    // checks below need no waiting of their own.
    await waitFor(() => expect(textOf('insights-spent-last')).toBe('50,00€'));
    // The second argument is the page number. There is no call for page 3, because page 2 reaches
    // back to 30 November.
    expect(getTransactionsMock.mock.calls.map((call) => call[1])).toEqual([1, 2]);
    expect(textOf('insights-spent-this')).toBe('44,50€');
    expect(textOf('insights-received-this')).toBe('200,00€');
    expect(textOf('insights-received-last')).toBe('200,00€');
    expect(textOf('insights-purchases-this')).toBe('3');
    expect(textOf('insights-purchases-last')).toBe('1');
    for (const month of expected.months)
      expect(screen.getAllByText(month).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('insights-place-name').map((node) => node.props.children)).toEqual(
      ['Σκλαβενίτης', 'Everest', 'Καφέ Λεμόνι'],
    );
    // 34,50€ over nine working days is about 3,83€ a day, and 20€ last 5,2 such days. The money
    // therefore ends on the sixth working day after the 13th: 14, 15, 18, 19, 20, 21.
    expect(textOf('insights-forecast')).toBe(expected.forecast);
    // A meal card: 34,50€ over nine working days, and 20€ over the twelve left.
    expect(textOf('insights-average')).toBe('3,83€');
    expect(textOf('insights-remaining')).toBe('1,67€');
    const label: string = screen.getByTestId('insights-chart').props.accessibilityLabel;
    expect(label.startsWith(expected.chart)).toBe(true);
    expect(label).toContain(expected.day);
  });

  it('stops asking for pages once one reaches back past last month', async () => {
    // The count still promises a second page, so it is the November row that has to stop the
    // loading.
    servePages({ 1: [...PAGE_1, ...PAGE_2] });
    renderInsights();
    await waitFor(() => expect(textOf('insights-spent-last')).toBe('50,00€'));
    expect(getTransactionsMock).toHaveBeenCalledTimes(1);
  });

  it('a gift card gets the forecast without the per-working-day figures', async () => {
    servePages({ 1: PAGE_1, 2: PAGE_2 });
    renderInsights('en', [account(502, 12, 500)]);
    mockRoute.params = undefined;
    await waitFor(() => expect(textOf('insights-spent-last')).toBe('50,00€'));
    // 500€ at 3,83€ a day would cover some 130 working days, far more than the twelve left.
    expect(textOf('insights-forecast')).toBe(
      'At this pace your balance lasts to the end of the month.',
    );
    expect(screen.queryByTestId('insights-average')).toBeNull();
  });

  it('a failing page leaves the figures so far marked incomplete, and a retry completes them', async () => {
    servePages({ 1: PAGE_1, 2: new Error('down') });
    renderInsights();
    await screen.findByTestId('insights-incomplete');
    // January lies wholly on page 1, so its sum is already right; December has no rows yet and
    // shows zero.
    expect(textOf('insights-spent-this')).toBe('44,50€');
    expect(textOf('insights-spent-last')).toBe('0,00€');

    // The new answers must be in place before the press, since the retry calls the mock at once.
    servePages({ 1: PAGE_1, 2: PAGE_2 });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Try again'));
    });
    await waitFor(() => expect(textOf('insights-spent-last')).toBe('50,00€'));
    expect(screen.queryByTestId('insights-incomplete')).toBeNull();
  });

  it('a first page that fails says so and tries again', async () => {
    servePages({ 1: new Error('down') });
    renderInsights();
    await screen.findByTestId('insights-failed');
    servePages({ 1: PAGE_1, 2: PAGE_2 });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Try again'));
    });
    await waitFor(() => expect(textOf('insights-spent-last')).toBe('50,00€'));
  });

  it.each([
    [
      'a new card',
      [] as Transaction[],
      'insights-empty',
      'There are no transactions on this card yet.',
    ],
  ])('%s has its empty state', async (_name, rows, testID, text) => {
    getTransactionsMock.mockResolvedValue({ count: rows.length, results: rows });
    renderInsights();
    await screen.findByTestId(testID);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a month without spending says so instead of a chart and a list of places', async () => {
    // January has just the 200€ received on the 4th, and the one purchase is of 30 November,
    // outside both months.
    getTransactionsMock.mockResolvedValue({
      count: 2,
      results: [PAGE_1[3], row(1, '2026-11-30', 'DEBIT', 'Φούρνος', 9.99)],
    });
    renderInsights();
    await waitFor(() => expect(textOf('insights-received-this')).toBe('200,00€'));
    expect(screen.queryByTestId('insights-chart')).toBeNull();
    // The sentence appears twice: once in place of the chart and once in place of the list of
    // places.
    expect(screen.getAllByText('No spending this month yet.')).toHaveLength(2);
    // Nine working days have passed, so the average is 0 rather than undefined; the forecast card
    // treats both as having no pace.
    expect(textOf('insights-forecast')).toBe(
      'No spending on working days this month yet, so there is no pace to go by.',
    );
  });
});
