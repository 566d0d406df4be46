/* The signed-in user's last known figures, kept for when the services cannot be reached: the
   profile (balances), the cashback total and the first page of each account's transactions.
   Nothing else of the cache is kept: no card details, no card tokens, no other user's data. */
import type { DehydratedState, Query } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { QueryKeys, type AccountRecord, type Profile } from '@/api';
import { CacheCipher } from '@/services/cacheCipher';
import { Storage } from '@/services/storage';
import { StorageKeys } from '@/services/storageKeys';
import { setLastKnownProfileSource } from '@/session';
import { readStoredAuthData } from '@/session/sessionStorage';

/** Kept figures older than this are not shown any more. */
export const OFFLINE_CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** Changed whenever the kept content changes shape, so an older one is dropped. */
export const OFFLINE_CACHE_BUSTER = 'figures-1';
const WRITE_THROTTLE_MS = 1000;

const KEPT_NAMES: readonly unknown[] = [
  QueryKeys.getProfile,
  QueryKeys.getQuilloRewards,
  QueryKeys.getTransactions(0)[0],
];

/** What is written: the cache's kept part, under the id of the user it belongs to. */
export interface OfflineCacheEnvelope {
  userId: number;
  client: PersistedClient;
}

export function isKeptQuery(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  return query.state.status === 'success' && KEPT_NAMES.includes(query.queryKey[0]);
}

/** A card as the kept profile holds it: its state, never its number, holder or expiry. */
function keptAccount(account: AccountRecord): AccountRecord {
  if (!account.card) return account;
  const { id, active, contactless } = account.card;
  return { ...account, card: { id, active, contactless, pan: '', name: '', expire: '' } };
}

function keptData(name: unknown, data: unknown): unknown {
  if (name === QueryKeys.getProfile) {
    const profile = data as Profile;
    return { ...profile, accounts: (profile.accounts ?? []).map(keptAccount) };
  }
  if (name === QueryKeys.getTransactions(0)[0]) {
    const paged = data as { pages?: unknown[]; pageParams?: unknown[] };
    // The first page alone: the rest comes again when the list is scrolled online.
    return {
      pages: (paged.pages ?? []).slice(0, 1),
      pageParams: (paged.pageParams ?? []).slice(0, 1),
    };
  }
  return data;
}

/** The cache's kept part: the listed queries, their data trimmed, and no mutation at all. */
export function keptState(state: DehydratedState): DehydratedState {
  return {
    mutations: [],
    queries: state.queries
      .filter((query) => isKeptQuery(query as unknown as Query))
      .map((query) => ({
        ...query,
        state: { ...query.state, data: keptData(query.queryKey[0], query.state.data) },
      })),
  };
}

/* Whose figures may be written now: set from the session, so that nothing is written signed out
   and a change of user drops the previous user's figures. */
let currentUserId: number | undefined;
let writeTimer: ReturnType<typeof setTimeout> | undefined;
let pendingClient: PersistedClient | undefined;

async function readEnvelope(): Promise<OfflineCacheEnvelope | undefined> {
  const sealed = await Storage.getItem(StorageKeys.OFFLINE_CACHE);
  if (!sealed) return undefined;
  const text = await CacheCipher.open(sealed);
  if (text === undefined) return undefined;
  try {
    const parsed = JSON.parse(text) as Partial<OfflineCacheEnvelope>;
    if (typeof parsed.userId !== 'number' || !parsed.client) return undefined;
    return parsed as OfflineCacheEnvelope;
  } catch {
    return undefined;
  }
}

async function writeNow(): Promise<void> {
  writeTimer = undefined;
  const client = pendingClient;
  const userId = currentUserId;
  pendingClient = undefined;
  if (!client || userId === undefined) return;
  const envelope: OfflineCacheEnvelope = {
    userId,
    client: { ...client, clientState: keptState(client.clientState) },
  };
  await Storage.setItem(
    StorageKeys.OFFLINE_CACHE,
    await CacheCipher.seal(JSON.stringify(envelope)),
  );
}

export async function removeOfflineCache(): Promise<void> {
  if (writeTimer !== undefined) clearTimeout(writeTimer);
  writeTimer = undefined;
  pendingClient = undefined;
  await Storage.removeItem(StorageKeys.OFFLINE_CACHE);
  await CacheCipher.forget();
}

/** The id of the signed-in user, or none: signing out or another user drops what is kept. */
export function setOfflineCacheUser(userId: number | undefined): void {
  const previous = currentUserId;
  currentUserId = userId;
  if (previous !== undefined && previous !== userId) removeOfflineCache().catch(() => undefined);
}

/** The kept cache of the user whose session is stored; another user's is dropped unread. */
export async function restoreOfflineCache(): Promise<PersistedClient | undefined> {
  const envelope = await readEnvelope();
  if (!envelope) return undefined;
  const stored = await readStoredAuthData().catch(() => undefined);
  if (stored?.userId !== envelope.userId) {
    await removeOfflineCache();
    return undefined;
  }
  return envelope.client;
}

export const offlinePersister: Persister = {
  persistClient(client) {
    if (currentUserId === undefined) return;
    pendingClient = client;
    writeTimer ??= setTimeout(() => {
      writeNow().catch(() => undefined);
    }, WRITE_THROTTLE_MS);
  },
  restoreClient: restoreOfflineCache,
  removeClient: removeOfflineCache,
};

export const offlinePersistOptions = {
  persister: offlinePersister,
  maxAge: OFFLINE_CACHE_MAX_AGE_MS,
  buster: OFFLINE_CACHE_BUSTER,
  dehydrateOptions: {
    shouldDehydrateQuery: (query: Query) => isKeptQuery(query),
    shouldDehydrateMutation: () => false,
  },
};

/** The kept profile of a user, for a session restored without the service. */
export async function lastKnownProfile(userId: number): Promise<Profile | undefined> {
  const envelope = await readEnvelope();
  if (envelope?.userId !== userId) return undefined;
  const kept = envelope.client.clientState.queries.find(
    (query) => query.queryKey[0] === QueryKeys.getProfile,
  );
  if (!kept || Date.now() - envelope.client.timestamp > OFFLINE_CACHE_MAX_AGE_MS) return undefined;
  if (envelope.client.buster !== OFFLINE_CACHE_BUSTER) return undefined;
  return kept.state.data as Profile;
}

setLastKnownProfileSource(lastKnownProfile);
