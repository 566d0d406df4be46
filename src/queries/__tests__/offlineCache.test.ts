/*
 * Checks that the offline cache stores only trimmed figures, and only for the right user. A query
 * client is filled, dehydrated into a persisted client and passed either straight to keptState or
 * through the persister into storage. The storage tests depend on order: a user is set, fake
 * timers are on before the persister is called, and the throttle is then run out. The signed-in
 * user lives in module state, so it is reset before each test.
 */
import { QueryClient, dehydrate } from '@tanstack/react-query';

import { QueryKeys, type Profile } from '@/api';
import { Storage } from '@/services/storage';
import { SecureStorage } from '@/services/secureStorage';
import { SecureStorageKeys, StorageKeys } from '@/services/storageKeys';

import {
  OFFLINE_CACHE_BUSTER,
  keptState,
  lastKnownProfile,
  offlinePersistOptions,
  offlinePersister,
  restoreOfflineCache,
  setOfflineCacheUser,
} from '../offlineCache';

/**
 * Balances come as a number and as a string, and only the first account has a card, so both
 * branches of keptAccount run.
 */
const PROFILE = {
  id: 1234,
  email: 'eleni@example.com',
  accounts: [
    {
      id: 501,
      product: 11,
      balance: 187.45,
      card: {
        id: 9001,
        pan: '5375 41** **** 1234',
        name: 'ELENI P',
        expire: '09/29',
        active: true,
        contactless: true,
        data: true,
      },
    },
    { id: 506, product: 11, balance: '3.10' },
  ],
} as unknown as Profile;

/**
 * One result per page, numbered by n, so a test can tell which page survived.
 */
const page = (n: number) => ({ count: 60, results: [{ transaction_id: n, amount: n }] });

/** A cache as the signed-in app fills it: the kept queries beside ones that must never be kept. */
function filledCache() {
  const client = new QueryClient();
  client.setQueryData([QueryKeys.getProfile], PROFILE);
  client.setQueryData([QueryKeys.getQuilloRewards], { totalCashbackAmount: 4.2 });
  client.setQueryData(QueryKeys.getTransactions(501), {
    pages: [page(1), page(2)],
    pageParams: [0, 2],
  });
  client.setQueryData(QueryKeys.cardTokens(9001), [{ token: 'DNITHE000000001' }]);
  client.setQueryData([QueryKeys.friends], [{ email: 'nikos@example.com' }]);
  client.setQueryData([QueryKeys.campaigns], []);
  return client;
}

/**
 * The dehydrate options already drop the queries that are not kept; keptState then trims the data
 * of the rest. The timestamp must be recent, because lastKnownProfile refuses figures older than
 * seven days.
 */
function persistedClient(client: QueryClient) {
  return {
    timestamp: Date.now(),
    buster: OFFLINE_CACHE_BUSTER,
    clientState: dehydrate(client, offlinePersistOptions.dehydrateOptions),
  };
}

async function storeSessionOf(userId: number) {
  await Storage.setItem(StorageKeys.AUTH_DATA, JSON.stringify({ userId, email: 'x@example.com' }));
  await SecureStorage.setItem(
    SecureStorageKeys.SESSION_TOKEN,
    JSON.stringify({ value: 'access', refreshToken: 'refresh', expires: Date.now() + 60000 }),
  );
}

/** Lets the persister's throttled write happen. */
const kept = () => Storage.getItem(StorageKeys.OFFLINE_CACHE);

/** Waits, in real time, until the check holds; the storage calls run outside jest's clock. */
async function until(check: () => Promise<boolean>) {
  // Gives up quietly after 500 turns of 10 ms, about five seconds, so the caller must still assert
  // the result.
  for (let turn = 0; turn < 500 && !(await check()); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets the persister's throttled write happen, then waits for what it wrote, if anything. */
async function written(expected = true) {
  // The pending write belongs to the fake clock, so it has to be fired before real timers return.
  // 1000 ms is exactly the persister's throttle.
  jest.advanceTimersByTime(1000);
  jest.useRealTimers();
  // When no write is expected there is nothing to poll for, so a short real wait gives a wrong
  // write time to appear.
  if (expected) await until(async () => (await kept()) !== null);
  else await new Promise((resolve) => setTimeout(resolve, 50));
}

beforeEach(async () => {
  // Promise-related scheduling stays real so that awaited storage calls can finish while
  // setTimeout is held.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Leaving a user from an earlier test also cancels that user's pending write.
  setOfflineCacheUser(undefined);
  await Storage.removeItem(StorageKeys.OFFLINE_CACHE);
  await Storage.removeItem(StorageKeys.AUTH_DATA);
});

afterEach(() => jest.useRealTimers());

describe('what is kept for offline use', () => {
  it('keeps the profile, the cashback total and the first page of transactions, nothing else', () => {
    const kept = keptState(persistedClient(filledCache()).clientState);
    expect(kept.mutations).toEqual([]);
    // Both sides are sorted because the order of queries in the cache is not part of the rule.
    expect(kept.queries.map((query) => query.queryKey).sort()).toEqual(
      [[QueryKeys.getProfile], [QueryKeys.getQuilloRewards], QueryKeys.getTransactions(501)].sort(),
    );
    const transactions = kept.queries.find((query) => query.queryKey[0] === 'getTransactions');
    // Pages and page parameters are cut together: two pages with parameters [0, 2] become one page
    // with [0].
    expect(transactions?.state.data).toEqual({ pages: [page(1)], pageParams: [0] });
  });

  it('keeps no card details: no number, holder or expiry, and no card tokens', () => {
    // Searching the whole serialized state catches a card detail in whatever field it might end
    // up.
    const text = JSON.stringify(keptState(persistedClient(filledCache()).clientState));
    for (const secret of ['5375', 'ELENI P', '09/29', 'DNITHE000000001', 'cardTokens']) {
      expect(text).not.toContain(secret);
    }
    const profile = keptState(persistedClient(filledCache()).clientState).queries.find(
      (query) => query.queryKey[0] === QueryKeys.getProfile,
    )?.state.data as Profile;
    // Balances pass through untouched, so the string '3.10' is not turned into a number.
    expect(profile.accounts.map((account) => account.balance)).toEqual([187.45, '3.10']);
    expect(profile.accounts[0].card).toMatchObject({ id: 9001, active: true, contactless: true });
  });

  it('writes under the signed-in user only, and restores only for the user whose session is stored', async () => {
    // With no user set, persistClient returns before it schedules anything.
    offlinePersister.persistClient(persistedClient(filledCache()));
    await written(false);
    expect(await Storage.getItem(StorageKeys.OFFLINE_CACHE)).toBeNull();

    setOfflineCacheUser(1234);
    // The previous wait switched to real timers; the throttle must be created on a fake clock
    // again for written to advance it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    offlinePersister.persistClient(persistedClient(filledCache()));
    await written();
    const stored = JSON.parse((await Storage.getItem(StorageKeys.OFFLINE_CACHE)) ?? 'null');
    expect(stored.userId).toBe(1234);

    await storeSessionOf(1234);
    expect((await restoreOfflineCache())?.clientState.queries).toHaveLength(3);
    expect((await lastKnownProfile(1234))?.accounts[0].balance).toBe(187.45);
    // Asking for another user's profile gives nothing but leaves the stored cache in place.
    expect(await lastKnownProfile(1235)).toBeUndefined();

    // Another user's session finds nothing, and the first user's figures are gone.
    await storeSessionOf(1235);
    expect(await restoreOfflineCache()).toBeUndefined();
    // No polling is needed here, since restoreOfflineCache awaits the removal before it returns.
    expect(await Storage.getItem(StorageKeys.OFFLINE_CACHE)).toBeNull();
  });

  it('is removed at sign-out and at a change of user', async () => {
    for (const next of [undefined, 1235]) {
      setOfflineCacheUser(undefined);
      setOfflineCacheUser(1234);
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      offlinePersister.persistClient(persistedClient(filledCache()));
      await written();
      expect(await Storage.getItem(StorageKeys.OFFLINE_CACHE)).not.toBeNull();
      setOfflineCacheUser(next);
      // setOfflineCacheUser starts the removal without awaiting it, so the test polls until the
      // entry is gone.
      await until(async () => (await kept()) === null);
      expect(await Storage.getItem(StorageKeys.OFFLINE_CACHE)).toBeNull();
    }
  });
});
