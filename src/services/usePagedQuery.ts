import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

export const DEFAULT_PAGE_SIZE = 25;

/** One page of a server list: the total on the server and this page's items. */
export interface Page<Item> {
  count: number;
  results: Item[];
}

export type PagedQueryOptions<Item> = Omit<
  UseInfiniteQueryOptions<Page<Item>, Error, InfiniteData<Page<Item>, number>, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & {
  /** Items per page, as the fetch function asks the server for; 25 when not given (or 0). */
  pageSize?: number;
};

export type PagedQueryResult<Item> = Omit<
  UseInfiniteQueryResult<InfiniteData<Page<Item>, number>, Error>,
  'data'
> & {
  /** All loaded pages' items in page order; none while no page has been loaded. */
  data: Item[] | undefined;
};

/** The next page's number, or none when the last page's total says there is no more. */
export function nextPageNumber(
  lastPage: Page<unknown>,
  allPages: readonly Page<unknown>[],
  pageSize: number = DEFAULT_PAGE_SIZE,
): number | undefined {
  const next = allPages.length + 1;
  const pageCount = Math.ceil((Number(lastPage?.count) || 0) / (pageSize || DEFAULT_PAGE_SIZE));
  return next <= pageCount ? next : undefined;
}

/** A server list fetched page by page, offered as one growing list. The fetch function gets
    the key's elements and then the page number; for the first page no number. */
export function usePagedQuery<Item, Key extends readonly unknown[]>(
  key: Key,
  fetchPage: (...args: [...Key, number?]) => Promise<Page<Item>>,
  options: PagedQueryOptions<Item>,
): PagedQueryResult<Item> {
  const { pageSize: requestedPageSize, ...queryOptions } = options;
  const pageSize = requestedPageSize || DEFAULT_PAGE_SIZE;
  const query = useInfiniteQuery({
    ...queryOptions,
    queryKey: key as unknown as QueryKey,
    initialPageParam: 0,
    queryFn: ({ pageParam }) =>
      pageParam ? fetchPage(...key, pageParam) : fetchPage(...(key as unknown as [...Key])),
    getNextPageParam: (lastPage, allPages) => nextPageNumber(lastPage, allPages, pageSize),
  });
  const pages = query.data?.pages;
  const items = useMemo(
    () => (pages ? pages.flatMap((page) => page?.results ?? []) : undefined),
    [pages],
  );
  const { data: _pages, ...rest } = query;
  return { ...rest, data: items } as PagedQueryResult<Item>;
}
