/*
 * Drives the search hook with hand-made paging sources. fetchNextPage is a mock that loads
 * nothing, so each test plays the server itself: it rerenders with a fetch under way, one more
 * page or an error, then reads the call count, progress and results. The hook asks for a page on
 * its own while the filter is not covered, which is why calls appear after a state change or a
 * rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Transaction } from '@/api';

import {
  OLDER_PAGES_PER_STEP,
  useTransactionSearch,
  type SearchSource,
} from '../useTransactionSearch';

const PAGE = 25;

/** Page `page` (from 1) of a long history, a day a row back from 31 December 2026. */
function pageOf(page: number): Transaction[] {
  return Array.from({ length: PAGE }, (_, index) => {
    // n runs on across pages, so page 2 starts at row 25 and no id repeats. Every tenth row is the
    // café, which puts matches at 0, 10 and 20 on the first page.
    const n = (page - 1) * PAGE + index;
    const date = new Date(Date.UTC(2026, 11, 31, 12) - n * 86400000).toISOString();
    return {
      account_id: 1,
      transaction_id: n,
      transaction_type: 'DEBIT',
      transaction_status: 'COMPLETED',
      affiliate: { name: n % 10 === 0 ? 'Καφέ Λεμόνι' : 'Σκλαβενίτης' },
      date,
      amount: 1,
    };
  });
}

function source(pages: number, overrides: Partial<SearchSource> = {}): SearchSource {
  // Overrides are spread last and win. Tests that count calls pass one shared fetchNextPage,
  // because each source otherwise gets a fresh mock and the count would be split between them.
  return {
    listKey: 1,
    transactions: Array.from({ length: pages }, (_, index) => pageOf(index + 1)).flat(),
    hasNextPage: pages < 200,
    isFetching: false,
    isFetchNextPageError: false,
    fetchNextPage: jest.fn(),
    ...overrides,
  };
}

function renderSearch(initial: SearchSource) {
  return renderHook((props: SearchSource) => useTransactionSearch(props), {
    initialProps: initial,
  });
}

describe('finding a transaction among the loaded pages', () => {
  it('matches names with accents and case ignored, and shows the whole list without a filter', () => {
    const first = source(1, { hasNextPage: false });
    const { result } = renderSearch(first);
    // Undefined means no filter is set, so the caller shows its whole list; an empty array means a
    // filter that matched nothing.
    expect(result.current.results).toBeUndefined();
    act(() => result.current.setText('ΚΑΦΕ'));
    expect(result.current.results?.map((ts) => ts.transaction_id)).toEqual([0, 10, 20]);
    expect(result.current.isCovered).toBe(true);
    expect(result.current.progress).toBe('done');
    act(() => result.current.clear());
    expect(result.current.results).toBeUndefined();
  });

  it(`without a first day, asks for older pages one at a time, ${OLDER_PAGES_PER_STEP} a step`, () => {
    const fetchNextPage = jest.fn();
    let pages = 1;
    const { result, rerender } = renderSearch(source(pages, { fetchNextPage }));
    act(() => result.current.setText('καφε'));
    // Setting the text makes the first call. Each arriving page triggers the next one, until the
    // page that completes the step brings a pause instead of another call.
    for (let step = 0; step < OLDER_PAGES_PER_STEP; step++) {
      expect(fetchNextPage).toHaveBeenCalledTimes(step + 1);
      expect(result.current.progress).toBe('searching');
      // While a page is on its way, no other is asked for.
      rerender(source(pages, { fetchNextPage, isFetching: true }));
      expect(fetchNextPage).toHaveBeenCalledTimes(step + 1);
      pages += 1;
      rerender(source(pages, { fetchNextPage }));
    }
    expect(fetchNextPage).toHaveBeenCalledTimes(OLDER_PAGES_PER_STEP);
    expect(result.current.progress).toBe('paused');
    expect(result.current.isCovered).toBe(false);
    // Matches sit at 0, 10, 20 and so on, hence the rounding up: 3 pages hold 75 rows and 8
    // matches, the last at row 70.
    expect(result.current.results).toHaveLength(Math.ceil((pages * PAGE) / 10));

    // A request from the user opens a new step, and its first call goes out at once.
    act(() => result.current.searchOlder());
    expect(fetchNextPage).toHaveBeenCalledTimes(OLDER_PAGES_PER_STEP + 1);
    expect(result.current.progress).toBe('searching');
  });

  it('with a first day, asks for pages until they reach back past it, without pausing', () => {
    const fetchNextPage = jest.fn();
    let pages = 1;
    const { result, rerender } = renderSearch(source(pages, { fetchNextPage }));
    // 300 days back from 31 December 2026: page 13 reaches past it.
    act(() => result.current.setFromText('05/03/2026'));
    while (!result.current.isCovered) {
      pages += 1;
      rerender(source(pages, { fetchNextPage }));
    }
    // Page 12 ends at row 299, 7 March. Page 13 holds rows 300 to 324 and so passes 5 March, which
    // is row 301. Fetching pages 2 to 13 takes 12 calls.
    expect(pages).toBe(13);
    expect(fetchNextPage).toHaveBeenCalledTimes(12);
    expect(result.current.progress).toBe('done');
    // Rows 0 to 301, with the first day itself included.
    expect(result.current.results).toHaveLength(302);
  });

  it('a failing older page is said and tried again on request', () => {
    const fetchNextPage = jest.fn();
    const { result, rerender } = renderSearch(source(1, { fetchNextPage }));
    act(() => result.current.setText('καφε'));
    rerender(source(1, { fetchNextPage, isFetchNextPageError: true }));
    expect(result.current.progress).toBe('failed');
    // Nothing is being fetched at this point, yet the count stays at 1: an error stops the
    // automatic asking, which would otherwise repeat a failing request over and over.
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    act(() => result.current.searchOlder());
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a day that does not exist', '31/02/2026', '', true, false],
    ['no date at all', 'soon', '', true, false],
    ['the range the wrong way round', '10/12/2026', '01/12/2026', false, true],
  ])('%s is flagged', (_name, from, to, isWrong, reversed) => {
    const { result } = renderSearch(source(1, { hasNextPage: false }));
    act(() => {
      result.current.setFromText(from);
      result.current.setToText(to);
    });
    expect(result.current.from.isWrong).toBe(isWrong);
    expect(result.current.isRangeReversed).toBe(reversed);
    // Text in a date field counts as filtering even when it is no valid date, so results is a list
    // here and not undefined.
    expect(result.current.isFiltering).toBe(true);
    // A wrong date filters nothing out; a reversed range matches nothing.
    expect(result.current.results).toHaveLength(reversed ? 0 : PAGE);
  });

  it('kinds narrow the results', () => {
    const rows = source(1, { hasNextPage: false });
    const { result } = renderSearch(rows);
    act(() => result.current.toggleKind('in'));
    // All rows are debits, so 'in' leaves an empty list. Toggling it again removes it before 'out'
    // is tried alone.
    expect(result.current.results).toEqual([]);
    act(() => result.current.toggleKind('in'));
    act(() => result.current.toggleKind('out'));
    expect(result.current.results).toHaveLength(PAGE);
  });
});
