/* The admin service's merchant search and its suggestions; no authentication. */
import { expectList } from './answers';
import { adminClient } from './client';
import type { StoreRecord, StoreSearchRequest, SuggestRequest, SuggestionGroup } from './records';

export async function findStores(request: StoreSearchRequest): Promise<StoreRecord[]> {
  const response = await adminClient.post('/api/stores/find', request);
  return expectList<StoreRecord>(response.data, 'store search');
}

/** The query is one path segment: "/", "?" and "#" in it stay part of the text. */
export async function suggest({ language, query }: SuggestRequest): Promise<SuggestionGroup[]> {
  const response = await adminClient.get(
    `/api/stores/suggest/${language}/${encodeURIComponent(query)}`,
  );
  return expectList<SuggestionGroup>(response.data, 'suggestions');
}

/** The calls of this resource as one group, the way the app reaches them. */
export const affiliates = { findStores, suggest };
