import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Transaction } from '@/api';
import { DEFAULT_PAGE_SIZE } from '@/services/usePagedQuery';
import { compareDays, deviceTimeZone, isoDay, parseDay } from '@/screens/insights/calendar';

import {
  filterIsCovered,
  foldForSearch,
  isFiltering,
  transactionMatcher,
  type TransactionFilter,
  type TransactionKind,
} from './transactionSearch';

/**
 * Without a first day, a filter could ask for every page of a long history (5000 transactions
 * are 200 pages): pages are fetched one at a time, this many per step, and the person asks for
 * the next step. With a first day the pages stop at that day by themselves.
 */
export const OLDER_PAGES_PER_STEP = 8;

export type SearchSource = {
  /** Which list the pages belong to: a new account starts the steps again. */
  listKey: string | number | undefined;
  transactions: readonly Transaction[];
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => void;
};

export type SearchProgress = 'done' | 'searching' | 'paused' | 'failed';

export type DateField = { text: string; isWrong: boolean };

export function useTransactionSearch(source: SearchSource) {
  const [text, setText] = useState('');
  const [kinds, setKinds] = useState<readonly TransactionKind[]>([]);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const timeZone = useMemo(() => deviceTimeZone(), []);

  const from = fromText.trim() ? parseDay(fromText) : undefined;
  const to = toText.trim() ? parseDay(toText) : undefined;
  const isRangeReversed = !!from && !!to && compareDays(from, to) > 0;
  const fromKey = from ? isoDay(from) : '';
  const toKey = to ? isoDay(to) : '';
  const filter: TransactionFilter = useMemo(
    () => ({
      text,
      kinds,
      ...(fromKey ? { from: parseDay(fromKey) } : {}),
      ...(toKey ? { to: parseDay(toKey) } : {}),
    }),
    [text, kinds, fromKey, toKey],
  );
  const filtering = isFiltering(filter) || fromText.trim() !== '' || toText.trim() !== '';
  const matcher = useMemo(() => transactionMatcher(filter, timeZone), [filter, timeZone]);
  const { transactions, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = source;
  const results = useMemo(
    () =>
      !filtering ? undefined : isRangeReversed ? [] : transactions.filter((ts) => matcher(ts)),
    [filtering, isRangeReversed, transactions, matcher],
  );
  const covered =
    !filtering || isRangeReversed || filterIsCovered(transactions, hasNextPage, filter, timeZone);

  // The rows there were when this filter's (and list's) current step began: the pages fetched
  // since are counted from them.
  const stepKey = `${source.listKey}|${foldForSearch(text)}|${kinds.join()}|${fromKey}|${toKey}`;
  const [step, setStep] = useState({ key: stepKey, startLength: transactions.length });
  if (step.key !== stepKey) setStep({ key: stepKey, startLength: transactions.length });
  const fetchedInStep =
    step.key === stepKey
      ? Math.ceil(Math.max(0, transactions.length - step.startLength) / DEFAULT_PAGE_SIZE)
      : 0;
  const isBounded = filter.from !== undefined;
  const mayFetch = isBounded || fetchedInStep < OLDER_PAGES_PER_STEP;

  useEffect(() => {
    if (covered || isFetching || isFetchNextPageError || !mayFetch) return;
    fetchNextPage();
    // A page that came asks for the next one, even when the fetching flag did not change.
  }, [covered, isFetching, isFetchNextPageError, mayFetch, fetchNextPage, transactions.length]);

  let progress: SearchProgress = 'done';
  if (!covered) {
    if (isFetchNextPageError && !isFetching) progress = 'failed';
    else if (!mayFetch && !isFetching) progress = 'paused';
    else progress = 'searching';
  }

  /** The next step of older pages, or another try after a failure. */
  const searchOlder = useCallback(() => {
    setStep({ key: stepKey, startLength: transactions.length });
    if (isFetchNextPageError) fetchNextPage();
  }, [stepKey, transactions.length, isFetchNextPageError, fetchNextPage]);

  const toggleKind = useCallback((kind: TransactionKind) => {
    setKinds((current) =>
      current.includes(kind) ? current.filter((entry) => entry !== kind) : [...current, kind],
    );
  }, []);

  const clear = useCallback(() => {
    setText('');
    setKinds([]);
    setFromText('');
    setToText('');
  }, []);

  return {
    isFiltering: filtering,
    /** The matching rows while a filter is set; undefined otherwise. */
    results,
    /** Whether every transaction the filter can match has been looked at. */
    isCovered: covered,
    progress,
    text,
    setText,
    kinds,
    toggleKind,
    from: { text: fromText, isWrong: fromText.trim() !== '' && !from } as DateField,
    to: { text: toText, isWrong: toText.trim() !== '' && !to } as DateField,
    setFromText,
    setToText,
    isRangeReversed,
    searchOlder,
    clear,
  };
}

export type TransactionSearch = ReturnType<typeof useTransactionSearch>;

/**
 * Keeps the list's place while a search shows its results: the offset before the search is
 * scrolled back to once the search is cleared.
 */
export function useScrollRestore<Item>(list: RefObject<FlatList<Item> | null>, filtering: boolean) {
  const offset = useRef(0);
  const savedOffset = useRef<number | undefined>(undefined);
  const wasFiltering = useRef(filtering);

  useEffect(() => {
    if (filtering && !wasFiltering.current) savedOffset.current = offset.current;
    if (!filtering && wasFiltering.current && savedOffset.current !== undefined) {
      const target = savedOffset.current;
      savedOffset.current = undefined;
      // After the full list is laid out again.
      requestAnimationFrame(() =>
        list.current?.scrollToOffset({ offset: target, animated: false }),
      );
    }
    wasFiltering.current = filtering;
  }, [filtering, list]);

  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!wasFiltering.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);
}
