import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, type SessionTokens } from '../../../sandbox/src/index';
import { useSandbox } from '../../../test/sandbox';
import {
  auth,
  cardServicesClient,
  getProfile,
  notificationsClient,
  setAuthorizationBearer,
  type LoginResult,
  type Profile,
} from '@/api';
import { recordedCrashReports } from '@/services/crashReports.web';
import { failNextMessaging, recordedMessaging, resetMessaging } from '@/services/messaging.web';
import { PinStore } from '@/services/pinStore';
import { pushStandIn, resetPushStandIn } from '@/services/push.web';
import { SecureStorage } from '@/services/secureStorage';
import { SecureStorageKeys, StorageKeys } from '@/services/storageKeys';
import {
  AuthContextProvider,
  PhoneNumberState,
  PinState,
  useAuthContext,
  type AuthContextValue,
  type TokenRecord,
} from '@/session';
import { storedAuthDataSettled } from '@/session/sessionStorage';

// Another tab's changes of the stored items, as the browser reports them.
const storedItemsChangedElsewhere: (() => void)[] = [];
// Replaces the browser's signal with a plain list of listeners, so a test decides when another
// tab's change is noticed. The returned function takes the listener off the list again, as the
// provider's cleanup expects.
jest.mock('@/services/storageChanges', () => ({
  watchStoredItemsChangedElsewhere: (_watched: unknown, listener: () => void) => {
    storedItemsChangedElsewhere.push(listener);
    return () => {
      storedItemsChangedElsewhere.splice(storedItemsChangedElsewhere.indexOf(listener), 1);
    };
  },
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
const cardholder = DEMO_ACCOUNTS.cardholder;
const PIN = '4826';

let queryClient: QueryClient;

// Waiting comes before clearing: a write still pending from the previous test could otherwise land
// after the clear and hand the next test a session it never stored.
beforeEach(async () => {
  await storedAuthDataSettled();
  await AsyncStorage.clear();
  resetMessaging();
  resetPushStandIn();
  setAuthorizationBearer(undefined);
  queryClient = new QueryClient();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `expires_in` is in seconds and `expires` in milliseconds since the epoch, so a lifetime of 3600
 * becomes now + 3600000. Passing a past time makes a token that looks expired here while the
 * sandbox still accepts it.
 */
function tokenRecordOf(issued: SessionTokens, expires = Date.now() + issued.expires_in * 1000) {
  return { value: issued.access_token, refreshToken: issued.refresh_token, expires };
}

async function storeSession(
  issued: SessionTokens,
  members: Record<string, unknown> = {},
  token: TokenRecord = tokenRecordOf(issued),
) {
  // The address is looked up by user id among the demo accounts; an id that is not there makes the
  // lookup undefined and throws here, before anything is stored.
  const email =
    DEMO_ACCOUNTS[
      (Object.keys(DEMO_ACCOUNTS) as (keyof typeof DEMO_ACCOUNTS)[]).find(
        (key) => DEMO_ACCOUNTS[key].id === issued.userId,
      )!
    ].email;
  // `members` is spread last and can override the id and e-mail. JSON.stringify drops undefined
  // members, so passing `pinState: undefined` stores no such key at all. The token is kept out of
  // this item and goes to secure storage below.
  await AsyncStorage.setItem(
    StorageKeys.AUTH_DATA,
    JSON.stringify({ userId: issued.userId, email, ...members }),
  );
  await SecureStorage.setItem(SecureStorageKeys.SESSION_TOKEN, JSON.stringify(token));
}

async function storedAuthData(): Promise<Record<string, unknown> | null> {
  await storedAuthDataSettled();
  const text = await AsyncStorage.getItem(StorageKeys.AUTH_DATA);
  return text === null ? null : JSON.parse(text);
}

async function storedToken(): Promise<TokenRecord | null> {
  await storedAuthDataSettled();
  const text = await SecureStorage.getItem(SecureStorageKeys.SESSION_TOKEN);
  return text === null ? null : JSON.parse(text);
}

/** Renders the provider with a probe consumer and waits for the restore to finish. */
async function startApp(onClear = jest.fn(), queryClientVia: 'provider' | 'prop' = 'provider') {
  const seen: AuthContextValue[] = [];
  function Probe() {
    const value = useAuthContext();
    // Only a new object is recorded, so a re-render with the same context value adds nothing.
    // Tests rely on this to look at every value that was ever shown, and on object identity to
    // prove that nothing changed.
    if (seen[seen.length - 1] !== value) seen.push(value);
    return null;
  }
  // The query client can reach the provider from the surrounding QueryClientProvider or as a prop.
  // Both ways use the same `queryClient`, so a test can check the cache whichever way it chose.
  const view = render(
    queryClientVia === 'prop' ? (
      <AuthContextProvider onClear={onClear} queryClient={queryClient}>
        <Probe />
      </AuthContextProvider>
    ) : (
      <QueryClientProvider client={queryClient}>
        <AuthContextProvider onClear={onClear}>
          <Probe />
        </AuthContextProvider>
      </QueryClientProvider>
    ),
  );
  await waitFor(() => expect(seen[seen.length - 1]?.isReady).toBe(true));
  // `session()` looks up the last recorded value at each call. A result kept in a variable stays
  // the old snapshot, so call it again after every action.
  return { session: () => seen[seen.length - 1], seen, onClear, unmount: view.unmount };
}

function expectSignedOut(value: AuthContextValue) {
  expect(value.isAuthenticated).toBe(false);
  expect(value.userId).toBeUndefined();
  expect(value.token).toBeUndefined();
}

/**
 * The log also holds refused requests: one call that is refused, refreshed and repeated counts as
 * two here.
 */
const profileRequests = () =>
  sandbox.requests().filter((entry) => entry.path.includes('/v3/beneficiaries/'));
const refreshRequests = () =>
  sandbox
    .requests()
    .filter((entry) => (entry.body as { grant_type?: string })?.grant_type === 'refresh_token');

describe('restore at start', () => {
  // The legacy expiry is text rather than a number, and that must not cost the user the session:
  // the start still ends signed in. The old push credential is joined with the device's current
  // push token into one registration record.
  it('moves a legacy "store" into the session and restores it in the same start', async () => {
    const issued = sandbox.issueTokens(cardholder.email);
    pushStandIn().pushToken = 'ExponentPushToken[device-1]';
    await AsyncStorage.setItem(
      StorageKeys.LEGACY_STORE,
      JSON.stringify({
        userToken: { value: issued.access_token, refresh: issued.refresh_token, expires: 'soon' },
        profile: { id: issued.userId, email: cardholder.email, first_name: 'Eleni' },
        pushRegistrationAuthToken: 'legacy-push-credential',
      }),
    );

    const app = await startApp();

    expect(app.session()).toMatchObject({ userId: cardholder.id, isAuthenticated: true });
    expect(await AsyncStorage.getItem(StorageKeys.LEGACY_STORE)).toBeNull();
    // Exact equality matters here: it also shows that no token was left in plain storage and that
    // no PIN decision was made up during the move.
    expect(await storedAuthData()).toEqual({
      userId: cardholder.id,
      email: cardholder.email,
      phoneNumberState: 'OK',
    });
    expect(await storedToken()).toMatchObject({
      value: issued.access_token,
      refreshToken: issued.refresh_token,
    });
    expect(
      JSON.parse(
        (await SecureStorage.getItem(SecureStorageKeys.NOTIFICATION_REGISTRATION_DATA)) ?? 'null',
      ),
    ).toEqual({ pushToken: 'ExponentPushToken[device-1]', authToken: 'legacy-push-credential' });
    expect(await AsyncStorage.getItem('notificationRegistrationData')).toBeNull();
  });

  // Getting a push token is a side step of the migration. Its failure is reported once and leaves
  // no registration behind, but the session is still moved and the legacy item still removed.
  it('goes on with the migration when no push token comes', async () => {
    const issued = sandbox.issueTokens(cardholder.email);
    pushStandIn().tokenError = new Error('No push service here');
    await AsyncStorage.setItem(
      StorageKeys.LEGACY_STORE,
      JSON.stringify({
        userToken: { value: issued.access_token, refresh: issued.refresh_token, expires: 0 },
        profile: { id: issued.userId, email: cardholder.email },
      }),
    );

    const app = await startApp();

    expect(app.session().userId).toBe(cardholder.id);
    expect(await AsyncStorage.getItem(StorageKeys.LEGACY_STORE)).toBeNull();
    expect(
      await SecureStorage.getItem(SecureStorageKeys.NOTIFICATION_REGISTRATION_DATA),
    ).toBeNull();
    expect(recordedCrashReports().exceptions.map((entry) => entry.message)).toEqual([
      'No push service here',
    ]);
  });

  // Removing the broken item is what keeps the report single: the second start finds nothing to
  // parse, so the count stays at 1 over both starts.
  it('reports an unreadable legacy "store" once and removes it', async () => {
    await AsyncStorage.setItem(StorageKeys.LEGACY_STORE, '{"userToken": {"value": "abc');

    const first = await startApp();
    expect(first.session().isAuthenticated).toBe(false);
    expect(await AsyncStorage.getItem(StorageKeys.LEGACY_STORE)).toBeNull();
    first.unmount();
    await startApp();

    expect(recordedCrashReports().exceptions).toHaveLength(1);
  });

  it('refreshes an expired access token once and stores the new one', async () => {
    const issued = sandbox.issueTokens(cardholder.email);
    await storeSession(issued);
    // Only the server's view changes; the stored `expires` still lies ahead. The refresh is
    // therefore set off by the refusal and not by the clock, giving two profile requests (refused,
    // repeated) around one refresh.
    sandbox.expireAccessTokens();

    const app = await startApp();

    expect(app.session()).toMatchObject({ userId: cardholder.id, isAuthenticated: true });
    expect(profileRequests()).toHaveLength(2);
    expect(refreshRequests()).toHaveLength(1);
    const newToken = app.session().token!.value;
    expect(newToken).not.toBe(issued.access_token);
    expect((await storedToken())?.value).toBe(newToken);
    // Requests now go out with the new token: no refusal reaches a caller.
    await expect(getProfile(cardholder.id)).resolves.toMatchObject({ id: cardholder.id });
  });

  it('starts signed out without network, keeps "authData", and restores at the next start', async () => {
    const issued = sandbox.issueTokens(cardholder.email);
    await storeSession(issued, { pinState: 'declined' });
    const baseURL = cardServicesClient.defaults.baseURL;
    // Nothing answers at this address, so the profile request fails without any verdict on the
    // token. That is why the stored session must survive, unlike after a refused refresh. The
    // client is shared by the whole module, hence the `finally` that puts the address back.
    cardServicesClient.defaults.baseURL = 'http://127.0.0.1:1/card_services';

    let app: Awaited<ReturnType<typeof startApp>>;
    try {
      app = await startApp();
    } finally {
      cardServicesClient.defaults.baseURL = baseURL;
    }

    expectSignedOut(app.session());
    expect(await storedAuthData()).toMatchObject({ userId: cardholder.id });
    expect(cardServicesClient.defaults.headers.common.Authorization).toBeUndefined();
    app.unmount();

    const next = await startApp();
    expect(next.session()).toMatchObject({ isAuthenticated: true, pinState: 'declined' });
  });

  it.each([
    ['enrolled', PinState.LOCKED],
    ['locked', PinState.LOCKED],
    ['declined', PinState.DECLINED],
    [undefined, PinState.NONE],
  ])('a stored PIN state %s starts as %s', async (stored, expected) => {
    await storeSession(sandbox.issueTokens(cardholder.email), { pinState: stored });

    const app = await startApp();

    // Locked before anything of the session is shown.
    const shown = app.seen.filter((value) => value.isReady);
    // Compares every ready value and not just the last one: a single render with 'enrolled' before
    // 'locked' would show the session without asking for the PIN, and would fail here.
    expect(shown.map((value) => value.pinState)).toEqual(shown.map(() => expected));
  });

  // A stored state wins over the profile: the account whose phone is "unknown" gives UPGRADE by
  // itself, but stays 'declined' once the user has declined.
  it.each([
    ['a phone number', DEMO_ACCOUNTS.cardholder.email, undefined, PhoneNumberState.OK],
    ['"unknown" as phone', DEMO_ACCOUNTS.phoneUnknown.email, undefined, PhoneNumberState.UPGRADE],
    ['a stored state', DEMO_ACCOUNTS.phoneUnknown.email, 'declined', PhoneNumberState.DECLINED],
  ])('works out the phone-number state from %s', async (_, email, stored, expected) => {
    await storeSession(sandbox.issueTokens(email), { phoneNumberState: stored });

    const app = await startApp();

    expect(app.session().isAuthenticated).toBe(true);
    expect(app.session().phoneNumberState).toBe(expected);
  });

  it('restores an expired token that the server still accepts, but not as signed in', async () => {
    const issued = sandbox.issueTokens(cardholder.email);
    // The expiry is one second in the past. The profile request still succeeds, so the user is
    // restored, but `isAuthenticated` also looks at the local expiry and stays false. The stored
    // session is kept all the same.
    await storeSession(issued, {}, tokenRecordOf(issued, Date.now() - 1000));

    const app = await startApp();

    expect(app.session()).toMatchObject({ userId: cardholder.id, isAuthenticated: false });
    expect(await storedAuthData()).toMatchObject({ userId: cardholder.id });
  });

  it('moves a token kept in "authData" by an earlier version into secure storage', async () => {
    const issued = sandbox.issueTokens(cardholder.email);
    await AsyncStorage.setItem(
      StorageKeys.AUTH_DATA,
      JSON.stringify({
        userId: cardholder.id,
        email: cardholder.email,
        token: tokenRecordOf(issued),
        pinState: 'declined',
      }),
    );

    const app = await startApp();

    expect(app.session().isAuthenticated).toBe(true);
    // Checked as raw text before parsing, so a token left under any key would be found, not just
    // one under `token`.
    const plain = await AsyncStorage.getItem(StorageKeys.AUTH_DATA);
    expect(plain).not.toContain(issued.access_token);
    expect(plain).not.toContain(issued.refresh_token);
    expect(JSON.parse(plain!)).not.toHaveProperty('token');
    expect((await storedToken())?.value).toBe(issued.access_token);
  });

  // Without readable auth data nobody can tell whose PIN is stored, so it goes too. The report
  // carries a fixed message and none of the broken text, which may contain part of a token.
  it('starts signed out after corrupted "authData", reports it and clears the PIN', async () => {
    await PinStore.savePin(PIN);
    await AsyncStorage.setItem(StorageKeys.AUTH_DATA, '{"userId": 1234, "token": {"value": "ab');

    const app = await startApp();

    expect(app.session()).toMatchObject({ isReady: true, isAuthenticated: false });
    expect(recordedCrashReports().exceptions.map((entry) => entry.message)).toEqual([
      'The stored auth data is not valid JSON',
    ]);
    expect(await PinStore.hasPin()).toBe(false);
  });
});

describe('token refresh', () => {
  async function signedIn() {
    const issued = sandbox.issueTokens(cardholder.email);
    await storeSession(issued, { pinState: 'declined' });
    const app = await startApp(jest.fn(), 'prop');
    expect(app.session().isAuthenticated).toBe(true);
    // The restore has already sent requests; emptying the log lets the tests below count from
    // zero.
    sandbox.clearLog();
    return { app, issued };
  }

  it('refreshes once for five requests refused together and repeats each once', async () => {
    const { app, issued } = await signedIn();
    sandbox.expireAccessTokens();

    const answers = await act(() =>
      Promise.all(Array.from({ length: 5 }, () => getProfile(cardholder.id))),
    );

    expect(answers.map((profile) => profile.id)).toEqual(Array(5).fill(cardholder.id));
    expect(refreshRequests()).toHaveLength(1);
    const newToken = app.session().token!.value;
    // All five calls are refused with the old token and wait for the same refresh, then each is
    // sent once more: ten profile requests, five per bearer, with one refresh between them.
    const bearers = profileRequests().map((entry) => entry.headers.authorization);
    expect(bearers.filter((bearer) => bearer === `Bearer ${issued.access_token}`)).toHaveLength(5);
    expect(bearers.filter((bearer) => bearer === `Bearer ${newToken}`)).toHaveLength(5);
    expect((await storedToken())?.value).toBe(newToken);
  });

  it('signs out once when the refresh fails, clearing the cache but keeping the PIN', async () => {
    const { app, issued } = await signedIn();
    await PinStore.savePin(PIN);
    queryClient.setQueryData(['getProfile'], { id: cardholder.id });
    sandbox.expireAccessTokens();
    sandbox.revokeRefreshTokens();

    const outcomes = await act(() =>
      Promise.allSettled(Array.from({ length: 3 }, () => getProfile(cardholder.id))),
    );

    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(3).fill('rejected'));
    expect(refreshRequests()).toHaveLength(1);
    // Three requests and no fourth: when the refresh fails, the refused calls are rejected without
    // being repeated.
    expect(profileRequests()).toHaveLength(3);
    // One call with one argument, the token that has just ended, although three requests failed
    // together.
    expect(app.onClear.mock.calls).toEqual([[issued.access_token]]);
    expectSignedOut(app.session());
    expect(queryClient.getQueryData(['getProfile'])).toBeUndefined();
    // A session that ends by itself keeps the PIN, whereas `logoutAsync` deletes it. Keep the two
    // ways of ending a session apart when changing either.
    expect(await PinStore.hasPin()).toBe(true);
    expect(recordedMessaging().user).toBeNull();
    expect(await storedAuthData()).toBeNull();
  });
  it('leaves no bearer behind when the user signs out while a refresh is under way', async () => {
    const { app } = await signedIn();
    sandbox.expireAccessTokens();
    sandbox.delayNext('/v1/tokens', 1, 300);

    // Both outcomes are turned into text at once, so a rejection that arrives while the test waits
    // for something else already has a handler.
    const request = getProfile(cardholder.id).then(
      () => 'answered',
      () => 'refused',
    );
    // The sign-out must fall between the refresh request and its delayed answer. Waiting for the
    // request to appear in the log guarantees that the refresh has really begun.
    await waitFor(() => expect(refreshRequests()).toHaveLength(1));
    await act(() => app.session().logoutAsync());

    // Waits until the held-up request has settled, so the late token has had its chance to be
    // written back before the header and the storage are checked.
    expect(await act(() => request)).toBe('refused');
    expectSignedOut(app.session());
    expect(cardServicesClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(await storedAuthData()).toBeNull();
  });
});

describe('operations', () => {
  const profile = {
    id: cardholder.id,
    email: cardholder.email,
    first_name: 'Eleni',
    lang: 'en',
    accounts: [],
  } as unknown as Profile;
  const loginResult = (overrides: Partial<Profile> = {}): LoginResult => ({
    userId: cardholder.id,
    token: { value: 'access-1', refreshToken: 'refresh-1', expires: Date.now() + 3600000 },
    profile: { ...profile, ...overrides },
  });

  it('starts a sign-in without a PIN decision and keeps the operations', async () => {
    const app = await startApp();
    const before = app.session();

    await act(() => before.authenticate(loginResult({ mobile_phone: 'unknown' })));

    const after = app.session();
    expect(after).toMatchObject({
      isAuthenticated: true,
      userId: cardholder.id,
      email: cardholder.email,
      language: 'en',
    });
    expect(after.pinState).toBe(PinState.NONE);
    expect(after.phoneNumberState).toBe(PhoneNumberState.UPGRADE);
    // The operations stay the same functions across a sign-in, so a component may hold on to one,
    // or name it as an effect dependency, and still act on the current session.
    expect(after.logoutAsync).toBe(before.logoutAsync);
    expect(after.lockWithPin).toBe(before.lockWithPin);
    expect(cardServicesClient.defaults.headers.common.Authorization).toBe('Bearer access-1');
    expect(recordedCrashReports().events.map((event) => event.message)).toEqual([
      'Intercom login unidentified user',
      'Intercom login',
    ]);
    // NONE and UPGRADE are both undefined, so neither leaves a key behind; the token is absent
    // because it is stored separately.
    expect(await storedAuthData()).toEqual({ userId: cardholder.id, email: cardholder.email });
  });

  it('falls back to updating the messaging user, and sends no phone when there is none', async () => {
    const app = await startApp();
    failNextMessaging('loginUser');

    await act(() => app.session().authenticate(loginResult()));

    // The start has already made a call for the unidentified user. It carries no attributes, so
    // this filter leaves just the sign-in attempt and its fallback.
    const calls = recordedMessaging().calls.filter((call) => call.attributes);
    expect(calls.map((call) => call.operation)).toEqual(['loginUser', 'updateUser']);
    expect(calls[1].attributes).toEqual({
      userId: String(cardholder.id),
      email: cardholder.email,
      name: 'Eleni',
      languageOverride: 'en',
      customAttributes: { application: 'Plinth Mobile' },
    });
  });

  // Undefined as an update means "leave it", so `setPinState` cannot bring a session back to NONE:
  // 'enrolled' followed by NONE stays 'enrolled'. A function is called with the current state and
  // its result is taken.
  it.each([
    ['NONE changes nothing', PinState.ENROLLED, PinState.NONE, PinState.ENROLLED],
    ['a value is taken', PinState.ENROLLED, PinState.DECLINED, PinState.DECLINED],
    [
      'a function gets the current state',
      PinState.DECLINED,
      (state: PinState) => (state === PinState.DECLINED ? PinState.ENROLLED : state),
      PinState.ENROLLED,
    ],
  ])('setPinState: %s', async (_, start, update, expected) => {
    const app = await startApp();
    await act(() => app.session().authenticate(loginResult()));
    act(() => app.session().setPinState(start));

    act(() => app.session().setPinState(update));

    expect(app.session().pinState).toBe(expected);
  });

  it('changes nothing while signed out', async () => {
    const app = await startApp();
    const before = app.session();

    act(() => {
      before.setPinState(PinState.ENROLLED);
      before.setPhoneNumberState(PhoneNumberState.OK);
      before.updateProfile(profile);
      before.lockWithPin();
    });

    // The very same object, not just an equal one: the ignored calls cause no new context value
    // and thus no re-render of consumers. The one messaging call below comes from the start.
    expect(app.session()).toBe(before);
    expect(recordedMessaging().calls.map((call) => call.operation)).toEqual([
      'loginUnidentifiedUser',
    ]);
  });

  describe('lockWithPin', () => {
    const start = 1_800_000_000_000;

    // The 30 s run from the previous call, whether or not that call locked. With 0, 29999 and
    // 59998 the third call is almost 60 s after the lock but only 29999 ms after the second call,
    // so it does nothing; with 0, 10000 and 40000 the third is exactly 30000 ms after the second
    // and locks.
    it.each([
      ['calls 10 s apart, a third 30 s after the second', [0, 10000, 40000], [true, false, true]],
      ['a call exactly 30000 ms after the previous', [0, 30000], [true, true]],
      ['a call 29999 ms after the previous', [0, 29999, 59998], [true, false, false]],
    ])('%s', async (_, offsets, locks) => {
      const app = await startApp();
      await act(() => app.session().authenticate(loginResult()));
      const now = jest.spyOn(Date, 'now');

      const effects = offsets.map((offset) => {
        // Set back to 'enrolled' in every round, so a 'locked' seen at the end of the round can
        // only come from the call made in it.
        act(() => app.session().setPinState(PinState.ENROLLED));
        now.mockReturnValue(start + offset);
        act(() => app.session().lockWithPin());
        return app.session().pinState === PinState.LOCKED;
      });

      expect(effects).toEqual(locks);
    });

    // The restore locks at `start`, so a call 10000 ms later is too early, even though it is the
    // first explicit one. The call at 40000 comes 30000 ms after that one and locks.
    it('counts the lock of the restore as the latest call', async () => {
      await storeSession(sandbox.issueTokens(cardholder.email), { pinState: 'enrolled' });
      const now = jest.spyOn(Date, 'now');
      now.mockReturnValue(start);
      const app = await startApp();
      expect(app.session().pinState).toBe(PinState.LOCKED);

      const effects = [10000, 40000].map((offset) => {
        act(() => app.session().setPinState(PinState.ENROLLED));
        now.mockReturnValue(start + offset);
        act(() => app.session().lockWithPin());
        return app.session().pinState === PinState.LOCKED;
      });

      expect(effects).toEqual([false, true]);
    });
  });

  it('signs out: storage, cache, PIN, bearer defaults and messaging user cleared, onClear once', async () => {
    const issued = sandbox.issueTokens(cardholder.email);
    await storeSession(issued, { pinState: 'declined' });
    await PinStore.savePin(PIN);
    await AsyncStorage.setItem(StorageKeys.SHOULD_SEE_WELCOME, 'false');
    const app = await startApp();
    queryClient.setQueryData(['getProfile'], { id: cardholder.id });
    // Confirms that the header was there, so that finding it undefined after the sign-out proves a
    // removal.
    expect(notificationsClient.defaults.headers.common['X-ZELT-BEARER-TOKEN']).toBeDefined();

    await act(() => app.session().logoutAsync());

    expectSignedOut(app.session());
    expect(await storedAuthData()).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(queryClient.getQueryData(['getProfile'])).toBeUndefined();
    expect(await PinStore.hasPin()).toBe(false);
    expect(cardServicesClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(notificationsClient.defaults.headers.common['X-ZELT-BEARER-TOKEN']).toBeUndefined();
    expect(recordedMessaging().user).toBeNull();
    expect(recordedCrashReports().user).toBeNull();
    expect(app.onClear.mock.calls).toEqual([[issued.access_token]]);
    // The welcome carousel was seen on this device, whoever signs in next.
    expect(await AsyncStorage.getItem(StorageKeys.SHOULD_SEE_WELCOME)).toBe('false');
  });

  // One failing clean-up step must not stop the others: state and storage are still cleared and
  // `onClear` still runs, while the error ends up in the crash reports.
  it('signs out even when the PIN cannot be deleted, and reports it', async () => {
    const app = await startApp();
    await act(() => app.session().authenticate(loginResult()));
    jest.spyOn(PinStore, 'deletePin').mockRejectedValue(new Error('Keychain unavailable'));

    await act(() => app.session().logoutAsync());

    expect(app.session().isAuthenticated).toBe(false);
    expect(await storedAuthData()).toBeNull();
    expect(app.onClear).toHaveBeenCalledTimes(1);
    expect(recordedCrashReports().exceptions.map((entry) => entry.message)).toEqual([
      'Keychain unavailable',
    ]);
  });
});

describe('another tab', () => {
  const nikos = DEMO_ACCOUNTS.phoneUnknown;

  async function signedInHere() {
    const issued = sandbox.issueTokens(cardholder.email);
    await storeSession(issued, { pinState: 'declined' });
    await PinStore.savePin(PIN);
    const app = await startApp(jest.fn(), 'prop');
    queryClient.setQueryData(['getProfile'], { id: cardholder.id });
    expect(app.session().isAuthenticated).toBe(true);
    return { app, issued };
  }

  async function otherTabChanges(change: () => Promise<void>) {
    // Storage changes first and the listeners hear of it afterwards, as in a browser; a listener
    // that reads the items finds the other tab's version.
    await change();
    act(() => storedItemsChangedElsewhere.forEach((listener) => listener()));
  }

  it.each([
    ['signs out there', async () => AsyncStorage.multiRemove(['authData', 'secure:authToken'])],
    ['signs in another user', async () => storeSession(sandbox.issueTokens(nikos.email))],
  ])('ends the session here when the other tab %s, leaving its items', async (_, change) => {
    const { app } = await signedInHere();
    const before = {
      authData: await AsyncStorage.getItem(StorageKeys.AUTH_DATA),
      token: await SecureStorage.getItem(SecureStorageKeys.SESSION_TOKEN),
    };

    await otherTabChanges(change);
    // Taken right after the signal and compared again once this tab is signed out: ending the
    // session here must not delete or overwrite what the other tab stored, or that tab's new user
    // would lose the session.
    const left = {
      authData: await AsyncStorage.getItem(StorageKeys.AUTH_DATA),
      token: await SecureStorage.getItem(SecureStorageKeys.SESSION_TOKEN),
    };

    await waitFor(() => expectSignedOut(app.session()));
    expect(left).not.toEqual(before);
    expect({
      authData: await AsyncStorage.getItem(StorageKeys.AUTH_DATA),
      token: await storedToken().then((token) => (token ? JSON.stringify(token) : null)),
    }).toEqual(left);
    expect(queryClient.getQueryData(['getProfile'])).toBeUndefined();
    expect(cardServicesClient.defaults.headers.common.Authorization).toBeUndefined();
    // The other tab's own sign-out did what a sign-out does; nothing is done twice here.
    expect(app.onClear).not.toHaveBeenCalled();
    expect(await PinStore.hasPin()).toBe(true);
  });

  it("takes over the same user's token refreshed there, and refreshes it later", async () => {
    const { app, issued } = await signedInHere();
    // Calls the API directly, so the provider learns of the new token only through storage. The
    // refresh further down has to start from this token and store its own successor.
    const refreshedThere = await auth.refreshToken({
      email: cardholder.email,
      refreshToken: issued.refresh_token,
    });

    await otherTabChanges(() =>
      SecureStorage.setItem(SecureStorageKeys.SESSION_TOKEN, JSON.stringify(refreshedThere)),
    );
    await waitFor(() => expect(app.session().token?.value).toBe(refreshedThere.value));
    expect(app.session().isAuthenticated).toBe(true);

    sandbox.expireAccessTokens();
    await act(() => getProfile(cardholder.id));
    expect(app.session().isAuthenticated).toBe(true);
    expect((await storedToken())?.value).toBe(app.session().token?.value);
    expect(app.session().token?.value).not.toBe(refreshedThere.value);
  });

  // Without a word from the other tab (it may come late): what it stored is kept.
  it.each([
    ['removed', async () => AsyncStorage.multiRemove(['authData', 'secure:authToken']), false],
    ['replaced', async () => storeSession(sandbox.issueTokens(nikos.email)), true],
  ])('a refresh does not write back a session %s meanwhile', async (_, change, replaced) => {
    const { app } = await signedInHere();
    await change();
    const left = await storedAuthData();
    sandbox.expireAccessTokens();

    await act(() => getProfile(cardholder.id));

    // The session goes on in memory with the refreshed token, while storage keeps what the other
    // tab left there. Before storing a refreshed token, the code has to make sure that the stored
    // session is still its own.
    expect(app.session().isAuthenticated).toBe(true);
    expect(await storedAuthData()).toEqual(left);
    expect(left?.userId ?? null).toBe(replaced ? nikos.id : null);
  });

  it("a failed refresh leaves another user's stored session in place", async () => {
    const { app } = await signedInHere();
    await storeSession(sandbox.issueTokens(nikos.email));
    sandbox.expireAccessTokens();
    sandbox.revokeRefreshTokens();

    // The rejection is expected and swallowed; what counts is that the sign-out it causes clears
    // this tab's state but spares an item belonging to another user.
    await act(() => getProfile(cardholder.id).catch(() => undefined));

    expectSignedOut(app.session());
    expect((await storedAuthData())?.userId).toBe(nikos.id);
  });
});

describe('secrets', () => {
  it('writes no token, password or PIN to crash reports, messaging or the console', async () => {
    const printed: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => {
        printed.push(args);
      });
    }
    // A legacy store, a refresh at start, a sign-in, a refresh, a failed refresh, a sign-out.
    const legacy = sandbox.issueTokens(cardholder.email);
    await AsyncStorage.setItem(
      StorageKeys.LEGACY_STORE,
      JSON.stringify({
        userToken: { value: legacy.access_token, refresh: legacy.refresh_token, expires: 0 },
        profile: { id: legacy.userId, email: cardholder.email },
        pushRegistrationAuthToken: 'legacy-push-credential',
      }),
    );
    // Expires the legacy token before the start, so the migration is followed at once by a refresh
    // and both of its tokens pass through requests.
    sandbox.expireAccessTokens();
    failNextMessaging('loginUser');
    failNextMessaging('updateUser');
    const app = await startApp();

    await act(() => app.session().logoutAsync());
    const result = await auth.login({ email: cardholder.email, password: DEMO_PASSWORD });
    await act(() => app.session().authenticate(result));
    await PinStore.savePin(PIN);
    sandbox.expireAccessTokens();
    await act(() => getProfile(cardholder.id));
    sandbox.expireAccessTokens();
    // A refusal other than 401 is reported, with everything its request carried.
    sandbox.failNext('/v1/tokens', 1, 500);
    failNextMessaging('logout');
    await act(() => getProfile(cardholder.id).catch(() => undefined));
    await act(() => app.session().logoutAsync());
    // The explicit sign-out, the failed refresh and the last `logoutAsync` make three: the last
    // one runs `onClear` although the session had already ended.
    expect(app.onClear).toHaveBeenCalledTimes(3);

    const secrets = new Set<string>([DEMO_PASSWORD, PIN, 'legacy-push-credential']);
    // Collects the secrets from the requests themselves, so tokens issued during the refreshes are
    // covered without the test knowing them. The "Bearer " prefix is cut off so that a bare token
    // in a report is found too.
    for (const entry of sandbox.requests()) {
      const bearer = entry.headers.authorization ?? entry.headers['x-zelt-bearer-token'] ?? '';
      if (bearer.startsWith('Bearer ')) secrets.add(bearer.slice('Bearer '.length));
      const body = (entry.body ?? {}) as { refresh_token?: string };
      if (body.refresh_token) secrets.add(body.refresh_token);
    }
    // An Error's message and stack are not enumerable, and JSON.stringify would silently drop
    // them. The replacer adds them next to the error's own members, such as request details
    // attached to it.
    const everything = JSON.stringify(
      { crashReports: recordedCrashReports(), messaging: recordedMessaging(), printed },
      (_, value: unknown) =>
        value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );

    // The search below would also succeed with nothing to search. These checks make sure there
    // were reports, console output and, beyond the three fixed secrets, at least four more taken
    // from requests.
    expect(recordedCrashReports().exceptions).not.toHaveLength(0);
    expect(secrets.size).toBeGreaterThan(6);
    expect(printed.length).toBeGreaterThan(0);
    expect([...secrets].filter((secret) => everything.includes(secret))).toEqual([]);
  });
});
