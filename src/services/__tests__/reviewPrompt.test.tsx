/*
 * Checks when the app invites a user to rate it, from the date arithmetic up to the dialog on
 * screen. The rule weighs a cashback among the transactions, whether the store was visited and
 * when the dialog was last shown. The hook reads the last two from AsyncStorage, opens the dialog
 * through a ref and writes them back. The clock is fixed, so intervals are exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LanguageContext, type LanguageContextValue } from '@/contexts/LanguageContext';
import { getCatalog } from '@/i18n';

import { ReviewDialog } from '@/components/ReviewDialog';
import {
  shouldShowRateDialog,
  useStoreReview,
  weeksPassedFrom,
  type ReviewDialogHandle,
  type ReviewedTransaction,
} from '../reviewPrompt';
import { resetStoreReview, storeReviewStandIn } from '../storeReview.web';

const DAY_MS = 86400 * 1000;
const NOW = Date.UTC(2025, 5, 15, 12);
/**
 * A negative count gives a time ahead of the fixed clock, which the tables use for dates in the
 * future.
 */
const daysAgo = (days: number) => new Date(NOW - days * DAY_MS).toISOString();
const weeksAgo = (weeks: number) => daysAgo(weeks * 7);

/**
 * One cashback among other transactions is enough, wherever it stands.
 */
const cashback: ReviewedTransaction[] = [
  { transaction_status: 'PEER TO PEER' },
  { transaction_status: 'CASHBACK' },
];
const noCashback: ReviewedTransaction[] = [{ transaction_status: 'PEER TO PEER' }];

// Replaces Date.now alone; `new Date()` without arguments still reads the real clock. Code that is
// to see the fixed time has to go through Date.now.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('weeksPassedFrom', () => {
  // Four weeks are 28 days: 27 are too few, and exactly 28 already count. The distance works in
  // both directions, so 29 days ahead pass and 27 ahead do not. A missing or unreadable date
  // counts as long past.
  it.each([
    ['a missing date', undefined, true],
    ['an unreadable date', 'not a date', true],
    ['the epoch', new Date(0).toISOString(), true],
    ['29 days ago', daysAgo(29), true],
    ['exactly 4 weeks ago', weeksAgo(4), true],
    ['27 days ago', daysAgo(27), false],
    ['29 days ahead', daysAgo(-29), true],
    ['27 days ahead', daysAgo(-27), false],
  ])('4 weeks from %s: %p', (_case, date, expected) => {
    expect(weeksPassedFrom(4, date)).toBe(expected);
  });
});

describe('shouldShowRateDialog', () => {
  // The wait depends on the store visit. Without one, 29 days are enough and 27 are not; after
  // one, 51 weeks are still too few and 53 are enough. Without a cashback the answer is false
  // whatever the dates, and an unreadable last showing does not block the invitation.
  it.each([
    ['no cashback, never shown', null, null, noCashback, false],
    ['no transactions', null, null, undefined, false],
    ['store not visited, shown 29 days ago', null, daysAgo(29), cashback, true],
    ['store not visited, shown 27 days ago', '', daysAgo(27), cashback, false],
    ['store not visited, never shown', null, null, cashback, true],
    ['store visited, shown 53 weeks ago', 'true', weeksAgo(53), cashback, true],
    ['store visited, shown 51 weeks ago', 'true', weeksAgo(51), cashback, false],
    ['store visited, shown 29 days ago', 'true', daysAgo(29), cashback, false],
    ['store visited, unreadable last showing', 'true', 'garbage', cashback, true],
  ])('%s: %p', (_case, storeVisited, lastShown, transactions, expected) => {
    expect(shouldShowRateDialog(storeVisited, lastShown, transactions)).toBe(expected);
  });
});

describe('useStoreReview with ReviewDialog', () => {
  const language = {
    language: 'en',
    isEnglish: true,
    i18n: getCatalog('en'),
    setLanguage: () => undefined,
  } as LanguageContextValue;
  const texts = getCatalog('en').dashboard;

  // The least a screen needs: the hook gets the same ref as the dialog and opens it through that
  // ref.
  function Dashboard(props: { transactions?: ReviewedTransaction[]; suppress?: boolean }) {
    const dialog = useRef<ReviewDialogHandle>(null);
    useStoreReview(dialog, props.transactions, props.suppress ?? false);
    return <ReviewDialog ref={dialog} />;
  }

  async function show(props: { transactions?: ReviewedTransaction[]; suppress?: boolean }) {
    render(
      <LanguageContext.Provider value={language}>
        <PaperProvider>
          <Dashboard {...props} />
        </PaperProvider>
      </LanguageContext.Provider>,
    );
    // The hook reads storage after the first render. Ten turns of the promise queue inside act let
    // those reads and the state changes they cause finish, without moving any timer. The checks
    // that no dialog appears depend on this wait.
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    resetStoreReview();
    // Set as available for each test, so that a missing dialog has to come from the condition
    // being tested.
    storeReviewStandIn().available = true;
  });

  // Each row breaks one condition and leaves the others met.
  it.each([
    ['the platform has no store review', { transactions: cashback }, false],
    ['suppressed', { transactions: cashback, suppress: true }, true],
    ['transactions still loading', { transactions: [] }, true],
  ])('does not invite when %s', async (_case, props, available) => {
    // Has to come before rendering, as it overrides the value set for every test above.
    storeReviewStandIn().available = available;
    await show(props);
    expect(screen.queryByText(texts.RATE_DIALOG_CONTENT)).toBeNull();
  });

  it('invites, notes the showing, and hands over to the store review on RATE', async () => {
    await show({ transactions: cashback });
    expect(screen.getByText(texts.RATE_DIALOG_CONTENT)).toBeOnTheScreen();
    // The showing is noted as soon as the dialog appears, before any button is pressed.
    await expect(AsyncStorage.getItem('reviewDialogLastShown')).resolves.toBe(
      new Date(NOW).toISOString(),
    );
    // Being shown the dialog is not a visit: this stays empty until RATE is pressed.
    await expect(AsyncStorage.getItem('storeVisited')).resolves.toBeNull();

    // The async act lets the store request and the write to storage finish before they are
    // checked.
    await act(async () => fireEvent.press(screen.getByText(texts.RATE)));
    expect(storeReviewStandIn().requests).toBe(1);
    await expect(AsyncStorage.getItem('storeVisited')).resolves.toBeTruthy();
  });

  it('is not offered again at the next visit', async () => {
    await show({ transactions: cashback });
    fireEvent.press(screen.getByText(texts.LATER));
    // Only the screen goes; storage stays. The second visit finds a showing zero days old, short
    // of the four weeks, and does not invite.
    screen.unmount();
    await show({ transactions: cashback });
    expect(screen.queryByText(texts.RATE_DIALOG_CONTENT)).toBeNull();
  });
});
