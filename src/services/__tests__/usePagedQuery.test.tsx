/*
 * Checks the paging hook and its page arithmetic against an in-memory server list. Each hook test
 * renders usePagedQuery with a fetchPage that records its arguments, waits for the first page,
 * then asks for more and compares the list, hasNextPage and the recorded calls. The rendered hooks
 * share one query client, so its cache has to be emptied after each test. The last table calls
 * nextPageNumber directly, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { nextPageNumber, usePagedQuery, type Page } from '../usePagedQuery';

/**
 * With retry off a failed fetch shows at once instead of being repeated, and an infinite gcTime
 * schedules no cleanup timer that could outlive the tests.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false } },
});
// Most tests use the same query key, so pages left in the cache would be served to the next one.
afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** A server list of `total` numbered items; `totals` can change it between pages. */
function serverList(totals: number[], pageSize = 25) {
  const calls: unknown[][] = [];
  const fetchPage = async (...args: unknown[]): Promise<Page<number>> => {
    calls.push(args);
    // The two key parts come first and the page number third; without a third argument it is page
    // 1.
    const page = (args[2] as number | undefined) ?? 1;
    // The nth call gets the nth total and the last total repeats: [30, 60] gives 30 on the first
    // call and 60 from the second on.
    const count = totals[Math.min(calls.length, totals.length) - 1];
    const first = (page - 1) * pageSize;
    // With a count of 26, page 2 starts after 25 items and has length min(25, 1) = 1, holding just
    // item 26. The lower bound of 0 gives an empty page past the end.
    const results = Array.from(
      { length: Math.max(0, Math.min(pageSize, count - first)) },
      (_, index) => first + index + 1,
    );
    return { count, results };
  };
  return { fetchPage, calls };
}

function renderPaged(totals: number[], pageSize?: number) {
  const server = serverList(totals, pageSize);
  const hook = renderHook(
    () => usePagedQuery(['getTransactions', 5] as const, server.fetchPage, { pageSize }),
    { wrapper },
  );
  return { ...hook, server };
}

async function loaded(result: { current: { data: unknown; isFetching: boolean } }) {
  await waitFor(() => expect(result.current.data).toBeDefined());
  await waitFor(() => expect(result.current.isFetching).toBe(false));
}

/** Fetches the next page and waits until its items are in the list. */
async function fetchNext(result: {
  current: { data: unknown[] | undefined; fetchNextPage: () => Promise<unknown> };
}) {
  const before = result.current.data?.length ?? 0;
  await act(async () => {
    await result.current.fetchNextPage();
  });
  await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(before));
}

it.each([
  [0, 1, 0],
  [24, 1, 24],
  [25, 1, 25],
  [26, 2, 26],
  [51, 3, 51],
])('count %p gives %p pages and %p items', async (count, pages, items) => {
  const { result, server } = renderPaged([count], 25);
  await loaded(result);
  while (result.current.hasNextPage) {
    await fetchNext(result);
  }
  expect(server.calls).toHaveLength(pages);
  expect(result.current.data).toHaveLength(items);
  // Items are numbered from 1, so the last one equals the count. For an empty list the index is
  // -1, and both sides are undefined.
  expect(result.current.data?.[items - 1]).toBe(items || undefined);
});

it('asks for page 1 without a number and the next ones with theirs', async () => {
  const { result, server } = renderPaged([26]);
  await loaded(result);
  await fetchNext(result);
  // The comparison includes array length, so even a trailing undefined in the first call would
  // fail.
  expect(server.calls).toEqual([
    ['getTransactions', 5],
    ['getTransactions', 5, 2],
  ]);
  expect(result.current.hasNextPage).toBe(false);
});

// Both cases load two pages of 25 at most. A total of 30 leaves 5 for page 2, so 30 items and no
// more; a total raised to 60 fills page 2, so 50 items with more to come.
it.each([
  ['stays', [30, 30], 30, false],
  ['grows', [30, 60], 50, true],
])(
  'lets the last page’s total decide when the total %s between pages',
  async (_case, totals, items, more) => {
    const { result } = renderPaged(totals);
    await loaded(result);
    await fetchNext(result);
    expect(result.current.data).toHaveLength(items);
    expect(result.current.hasNextPage).toBe(more);
  },
);

it('has no list before a page has loaded', () => {
  const server = serverList([10]);
  const { result } = renderHook(
    () => usePagedQuery(['getTransactions', 0] as const, server.fetchPage, { enabled: false }),
    { wrapper },
  );
  expect(result.current.data).toBeUndefined();
  expect(server.calls).toEqual([]);
});

describe('nextPageNumber', () => {
  // Results stay empty, so the expected numbers can only come from the count, the pages loaded and
  // the page size.
  const page = (count: number): Page<unknown> => ({ count, results: [] });
  // Three pages of 10 cover a count of 30, so no page follows; after one page, 20 items remain and
  // page 2 is next.
  it.each([
    [page(0), 1, undefined, undefined],
    [page(26), 1, undefined, 2],
    [page(26), 2, undefined, undefined],
    [page(30), 1, 10, 2],
    [page(30), 3, 10, undefined],
    [page(30), 1, 0, 2],
  ])('%o after %p pages of %p: %p', (last, loadedPages, pageSize, expected) => {
    const all = Array.from({ length: loadedPages }, () => last);
    expect(nextPageNumber(last, all, pageSize)).toBe(expected);
  });
});
