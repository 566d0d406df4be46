/*
 * Runs the dashboard through its route wrapper with real contexts and a real query client, while
 * the API calls, drawings and navigation are mocked. renderDashboard seeds the profile and passes
 * each fetched profile back into the auth context, so a refresh travels the whole way from request
 * to screen. The tests then trigger slides, notifications, app state changes and list events, and
 * compare the requests made with what is shown. Later tests use promises they settle themselves to
 * hold the screen in its loading and failure states.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { dashboard, getProfile, type AccountRecord, type Profile, type Transaction } from '@/api';
import { AmplitudeContext, type AmplitudeContextValue } from '@/contexts/AmplitudeContext';
import { LanguageContextProvider } from '@/contexts/LanguageContext';
import { LoaderContextProvider } from '@/contexts/LoaderContext';
import { getAddedTexts } from '@/i18n';
import { recordedCrashReports } from '@/services/crashReports.web';
import { resetPushRegistration } from '@/session/notifications/pushRegistration';
import { pushStandIn, resetPushStandIn } from '@/services/push.web';
import { AuthContext, AuthToken, type AuthContextValue } from '@/session';

import { LogoutNavigationWrapper } from '../LogoutNavigationWrapper';

// Fixes the device language, so the English texts asserted below do not depend on the machine.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Only the functions that fetch are replaced; the rest of the module stays real. Jest lifts this
// call above the imports, so the factory loads the original through requireActual.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return {
    ...actual,
    getProfile: jest.fn(),
    dashboard: { getTransactions: jest.fn(), getQuilloRewards: jest.fn() },
  };
});
// The drawings are drawn elsewhere: stand-ins that say which one is shown.
function mockDrawing(name: string, text: string) {
  // Loaded inside the function because the mock factories run before this module's imports are
  // ready for use. The "mock" prefix of the function's name is what lets Jest accept it in a
  // lifted factory.
  const { Text } = jest.requireActual('react-native');
  return { [name]: () => <Text>{text}</Text> };
}
jest.mock('@/illustrations/cards/MealCardBackground', () =>
  mockDrawing('MealCardBackground', 'meal drawing'),
);
jest.mock('@/illustrations/cards/GiftCardBackground', () =>
  mockDrawing('GiftCardBackground', 'gift drawing'),
);
jest.mock('@/illustrations/cards/HolidayCardBackground', () =>
  mockDrawing('HolidayCardBackground', 'holiday drawing'),
);
// The real layout calls useHeaderHeight, which throws without a navigator's header around it;
// passing the children through keeps the rest of the screen testable.
jest.mock('../DashboardLayout', () => ({
  DashboardLayout: ({ children }: { children: ReactNode }) => children,
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, as the constant has
  // no value yet at that earlier moment.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The casts only change the type: these are the jest.fn() instances created in the mock above.
 */
const getProfileMock = getProfile as jest.Mock;
const getTransactionsMock = dashboard.getTransactions as jest.Mock;
const getQuilloRewardsMock = dashboard.getQuilloRewards as jest.Mock;

/**
 * Shared by the four consents of a profile. It is active, so the terms dialog stays closed unless
 * a test overrides one of them.
 */
const consent = { active: true, date: '2024-01-01T00:00:00.000Z' };

/**
 * The balance may be a number or a string, and both forms are used below. The card's id differs
 * from the account's, 8501 for account 501, so mixing them up would show.
 */
function account(id: number, product: number, balance: number | string): AccountRecord {
  return {
    id,
    product,
    balance,
    card: {
      id: id + 8000,
      pan: `53750000000${id}0`,
      name: 'E P',
      expire: '12/29',
      active: true,
      contactless: true,
    },
  };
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
    terms: consent,
    privacy: consent,
    advertise: consent,
    survey: consent,
    notifications: [],
    security_question: { id: 1 },
  };
}

/**
 * Builds one page of at most 25 rows out of a total of `count`. With 60 in all, starting at 0, 25
 * and 50 gives 25, 25 and 10 rows; a start at or past the total gives none. The shop name carries
 * account and position, such as "Shop 501-26", so a test can tell which account and page a row
 * came from.
 */
function page(
  accountId: number,
  count: number,
  from = 0,
): { count: number; results: Transaction[] } {
  return {
    count,
    results: Array.from({ length: Math.min(25, count - from) }, (_unused, offset) => ({
      account_id: accountId,
      transaction_id: from + offset,
      transaction_type: 'DEBIT',
      transaction_status: 'COMPLETED',
      affiliate: { name: `Shop ${accountId}-${from + offset}` },
      date: '2024-03-05T10:00:00',
      amount: 1,
    })),
  };
}

/**
 * Clearing the mocks before each test drops the recorded calls but keeps this implementation, so
 * it goes on returning a promise.
 */
const trackAsync = jest.fn(async () => undefined);
const amplitude: AmplitudeContextValue = { trackAsync };

const noop = () => undefined;

/**
 * Numbers the renders, so a callback can tell whether the tree it belongs to is still the current
 * one.
 */
let renderCount = 0;

/**
 * Retries are off by default, so a rejected request reaches its failure state at once; a test
 * about retrying passes its own values.
 */
function renderDashboard(
  profile: Profile,
  params?: { isLogout?: boolean },
  retries: { retry: number; retryDelay: number } = { retry: 0, retryDelay: 0 },
) {
  // An infinite gcTime means no clean-up timers are started for unused queries, which could
  // otherwise hold the test process open.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { ...retries, gcTime: Infinity } },
  });
  // The profile is in the cache before the first render, so the getProfile calls counted by the
  // tests are the refetches they trigger themselves.
  queryClient.setQueryData(['getProfile'], profile);
  const auth = {
    userId: profile.id,
    email: profile.email,
    profile,
    token: AuthToken.create({
      value: 'access',
      refreshToken: 'refresh',
      expires: Date.now() + 3.6e6,
    }),
    isAuthenticated: true,
    isReady: true,
    updateProfile: jest.fn(),
  } as unknown as AuthContextValue;
  const route = { key: 'Dashboard-1', name: 'Dashboard', params };
  // A function of the auth value, so the same tree can be rendered again with a new profile. The
  // client and the structure stay the same, which keeps components mounted and their state, such
  // as the selected account, intact.
  const tree = (value: AuthContextValue) => (
    <QueryClientProvider client={queryClient}>
      <AmplitudeContext.Provider value={amplitude}>
        <AuthContext.Provider value={value}>
          <LanguageContextProvider>
            <PaperProvider>
              <LoaderContextProvider>
                <LogoutNavigationWrapper route={route} />
              </LoaderContextProvider>
            </PaperProvider>
          </LanguageContextProvider>
        </AuthContext.Provider>
      </AmplitudeContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree(auth));
  // The session takes every fetched profile, as the real provider does.
  const rendering = ++renderCount;
  // Set after the first render because it needs `view`; a call during that render reaches the
  // plain mock and does nothing.
  (auth.updateProfile as jest.Mock).mockImplementation((fresh: Profile) => {
    // A late answer of an earlier test must not bring its tree back.
    if (rendering !== renderCount) return;
    // The assignment keeps the returned `auth` current, while the spread on the next line creates
    // a new object. Without a new reference the context would not tell its consumers about the
    // change.
    Object.assign(auth, { profile: fresh });
    view.rerender(tree({ ...auth, profile: fresh }));
  });
  return { queryClient, auth };
}

/**
 * One account for each of three products, with the last balance given as a string. Each call
 * builds new objects, so tests cannot alter one another's data.
 */
const eleni = () =>
  profileWith([account(501, 11, 187.45), account(502, 12, 50), account(503, 13, '120.30')]);

// The registration throttle's window would keep the process alive for 15 minutes.
afterEach(() => {
  // Raising the number makes any updateProfile call still pending from the finished test fail its
  // comparison and return early.
  renderCount += 1;
  resetPushRegistration();
});

beforeEach(() => {
  // This forgets calls but not implementations, which is why getProfile is also reset below: an
  // answer set by one test would otherwise serve the next.
  jest.clearAllMocks();
  resetPushStandIn();
  getProfileMock.mockReset();
  // Turns the page number, which starts at 1, into an offset: page 1 starts at 0 and page 3 at 50,
  // which leaves 10 of the 60 rows.
  getTransactionsMock.mockImplementation(async (accountId: number, pageNumber: number) =>
    page(accountId, 60, (pageNumber - 1) * 25),
  );
  getQuilloRewardsMock.mockResolvedValue({ totalCashbackAmount: 12.34 });
});

/**
 * The first integer part on the screen is the balance, the second the cashback total. The decimal
 * comma belongs to this text, so 187.45 reads "187,".
 */
function balanceShown() {
  return screen.getAllByTestId('amount-integer')[0]!.props.children as string;
}

it('shows the first account, its balance, the cashback total and its first page', async () => {
  renderDashboard(eleni());
  expect(await screen.findByText('Shop 501-0')).toBeTruthy();
  expect(getTransactionsMock).toHaveBeenCalledWith(501, 1);
  // The total covers all accounts, so the request names all three ids and not just the selected
  // one.
  expect(getQuilloRewardsMock).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ id: 1234 }),
    [501, 502, 503],
  );
  expect(balanceShown()).toBe('187,');
  // The cashback has its own request, so its figure may appear after the rows and has to be waited
  // for.
  await waitFor(() => expect(screen.getAllByTestId('amount-integer')[1]).toHaveTextContent('12,'));
  expect(screen.getByTestId('treatlink-button')).toBeTruthy();
  expect(screen.getByText('meal drawing')).toBeTruthy();
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

it('a card without transactions says so under the balance', async () => {
  // A count of 0 is a successful answer with no rows, unlike a rejected request, which leads to
  // the failure message.
  getTransactionsMock.mockImplementation(async (accountId: number) => page(accountId, 0));
  renderDashboard(eleni());
  expect(await screen.findByText(getAddedTexts('en').NO_TRANSACTIONS)).toBeTruthy();
});

it('a swipe to the gift card selects it, hides the Treatlink button and loads its transactions', async () => {
  renderDashboard(eleni());
  await screen.findByText('Shop 501-0');
  // Pressing a dot takes the place of the swipe gesture and changes the selected account in the
  // same way.
  fireEvent.press(screen.getByTestId('carousel-dot-1'));
  expect(await screen.findByText('Shop 502-0')).toBeTruthy();
  expect(balanceShown()).toBe('50,');
  expect(screen.queryByTestId('treatlink-button')).toBeNull();
  expect(screen.getByText('gift drawing')).toBeTruthy();
  expect(trackAsync).toHaveBeenCalledWith('Changed account/card');
});

it('a refreshed profile without the selected account selects the first; the carousel stays', async () => {
  renderDashboard(eleni());
  await screen.findByText('Shop 501-0');
  fireEvent.press(screen.getByTestId('carousel-dot-2'));
  await screen.findByText('Shop 503-0');
  // The balance of this account is the string "120.30", so this also covers the conversion of text
  // amounts.
  expect(balanceShown()).toBe('120,');

  // The holiday account is gone, a new gift account takes its place; the meal account comes
  // back with a new balance.
  getProfileMock.mockResolvedValue(
    profileWith([account(501, 11, 99.5), account(502, 12, 50), account(505, 12, 1)]),
  );
  // A received notification makes the dashboard fetch the profile again, which is how the changed
  // accounts reach the screen.
  await act(async () => {
    pushStandIn().fireReceived();
  });

  // Account 503 is no longer in the profile, so the selection falls back to the first one, whose
  // new balance is 99.5. Had the position been kept, account 505 with a balance of 1 would be
  // shown.
  await waitFor(() => expect(balanceShown()).toBe('99,'));
  await waitFor(() => expect(getQuilloRewardsMock).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('treatlink-button')).toBeTruthy();
  expect(screen.getByText('Shop 501-0')).toBeTruthy();
  // The carousel was not moved: its third slide is still the active one.
  expect(screen.getByTestId('carousel-dot-2').props.accessibilityState).toEqual({ selected: true });
});

it('a refreshed profile with the selected account keeps it by id and shows its new balance', async () => {
  renderDashboard(eleni());
  await screen.findByText('Shop 501-0');
  fireEvent.press(screen.getByTestId('carousel-dot-1'));
  await screen.findByText('Shop 502-0');
  // Both accounts have loaded rows by now, so the count is noted here and compared after the
  // refresh.
  const calls = getTransactionsMock.mock.calls.length;

  // The two accounts swap places. Selection by position would now show account 501 and "187,",
  // whereas selection by id stays on 502 and shows "77,".
  getProfileMock.mockResolvedValue(profileWith([account(502, 12, 77), account(501, 11, 187.45)]));
  await act(async () => {
    pushStandIn().fireReceived();
  });
  await waitFor(() => expect(balanceShown()).toBe('77,'));
  // Waiting for the second cashback request lets the refresh run its course before the transaction
  // calls are compared.
  await waitFor(() => expect(getQuilloRewardsMock).toHaveBeenCalledTimes(2));
  expect(getTransactionsMock.mock.calls.length).toBe(calls);
});

it('without accounts asks for no transactions or cashback and leaves the loader off', async () => {
  // The refetched profile is empty as well, so the notification below cannot bring accounts in.
  getProfileMock.mockResolvedValue(profileWith([]));
  renderDashboard(profileWith([]));
  expect(screen.getByTestId('transactions-toggle')).toBeTruthy();
  expect(screen.queryByTestId('balances')).toBeNull();
  expect(screen.queryByTestId('treatlink-button')).toBeNull();
  // Without an account there is no product, and the meal drawing is what the background falls back
  // to.
  expect(screen.getByText('meal drawing')).toBeTruthy();
  // Pull to refresh and a notification find nothing to fetch either.
  await act(async () => {
    // The handler is called directly, as the test renderer has no pull gesture.
    screen.getByTestId('transactions-list').props.onRefresh();
    pushStandIn().fireReceived();
  });
  expect(trackAsync).toHaveBeenCalledWith('Reload transactions');
  // The notification still fetches the profile. Waiting for that call gives the following checks
  // for absent requests a definite moment to run.
  await waitFor(() => expect(getProfileMock).toHaveBeenCalledTimes(1));
  expect(getTransactionsMock).not.toHaveBeenCalled();
  expect(getQuilloRewardsMock).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

it('a notification refetches profile and cashback but not the transactions', async () => {
  renderDashboard(eleni());
  await screen.findByText('Shop 501-0');
  // The first total must have been requested before the answer changes to 20; otherwise the first
  // request could already receive the new figure.
  await waitFor(() => expect(getQuilloRewardsMock).toHaveBeenCalledTimes(1));
  getProfileMock.mockResolvedValue(eleni());
  getQuilloRewardsMock.mockResolvedValue({ totalCashbackAmount: 20 });

  await act(async () => {
    pushStandIn().fireReceived({ title: 'New transaction' });
  });

  await waitFor(() => expect(getQuilloRewardsMock).toHaveBeenCalledTimes(2));
  expect(getProfileMock).toHaveBeenCalledWith(1234);
  // Still the single call from the first render: a notification leaves the loaded transactions
  // alone.
  expect(getTransactionsMock).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.getAllByTestId('amount-integer')[1]).toHaveTextContent('20,'));
  expect(recordedCrashReports().breadcrumbs).toContainEqual({
    category: 'updateWhenNewNotification',
    level: 'debug',
    message: "Notification received - fetch profile'",
  });
});

it('a return to the foreground refetches; going to the background only leaves a breadcrumb', async () => {
  renderDashboard(eleni());
  // The test preset's app state is a recording mock: its listeners are in its calls.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  // Exactly one listener is expected, since a second one would double every refetch on a return to
  // the foreground.
  expect(listeners).toHaveLength(1);
  await screen.findByText('Shop 501-0');
  await waitFor(() => expect(getQuilloRewardsMock).toHaveBeenCalledTimes(1));
  getProfileMock.mockResolvedValue(eleni());

  // The background step runs first and is checked on its own, so the one profile request counted
  // later must come from the return to "active".
  await act(async () => listeners.forEach((listener) => listener('background')));
  expect(getProfileMock).not.toHaveBeenCalled();
  await act(async () => listeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(getQuilloRewardsMock).toHaveBeenCalledTimes(2));
  expect(getProfileMock).toHaveBeenCalledTimes(1);
  expect(recordedCrashReports().breadcrumbs).toContainEqual({
    category: 'appStateChange',
    level: 'debug',
    message: 'App state change',
    data: { nextAppState: 'background' },
  });
});

it('reaching the end loads the next page while one exists', async () => {
  renderDashboard(eleni());
  await screen.findByText('Shop 501-0');
  const list = screen.getByTestId('transactions-list');
  // The test renderer does no layout, so the list never reaches its end by scrolling and the
  // handler is called by hand.
  await act(async () => list.props.onEndReached());
  await waitFor(() => expect(getTransactionsMock).toHaveBeenCalledWith(501, 2));
  await act(async () => list.props.onEndReached());
  await waitFor(() => expect(getTransactionsMock).toHaveBeenCalledWith(501, 3));
  // 60 transactions: three pages, no fourth.
  await act(async () => list.props.onEndReached());
  // The third end adds no request: pages of 25, 25 and 10 rows already make up the total of 60.
  expect(getTransactionsMock).toHaveBeenCalledTimes(3);
  expect(trackAsync).toHaveBeenCalledWith('Fetch more transactions');
});

it('the Treatlink button opens the transfer for the account shown', async () => {
  // Both accounts have product 11, so the button shows for either one, and the differing ids
  // reveal which account is passed on.
  const profile = profileWith([account(501, 11, 10), account(504, 11, 20)]);
  renderDashboard(profile);
  await screen.findByText('Shop 501-0');
  fireEvent.press(screen.getByTestId('carousel-dot-1'));
  await screen.findByText('Shop 504-0');
  fireEvent.press(screen.getByTestId('treatlink-button'));
  expect(mockNavigate).toHaveBeenCalledWith('Treatlink', {
    screen: 'TreatlinkMain',
    params: { accountId: 504, currentProductId: 11, selected: undefined },
  });
});

it('an account without a card shows the empty card and leaves a breadcrumb', async () => {
  // The record has no card at all, yet its transactions still load.
  const cardless = { id: 506, product: 11, balance: 5 };
  renderDashboard(profileWith([cardless]));
  await screen.findByText('Shop 506-0');
  expect(screen.getByTestId('empty-card')).toBeTruthy();
  expect(recordedCrashReports().breadcrumbs).toContainEqual(
    expect.objectContaining({
      category: 'Dashboard',
      type: 'Account card missing',
      level: 'debug',
    }),
  );
});

it('shows nothing and runs no query during a logout', async () => {
  // The wrapper returns null for this parameter, so the dashboard and its hooks never mount and
  // the notification finds no listener of theirs.
  renderDashboard(eleni(), { isLogout: true });
  await act(async () => {
    pushStandIn().fireReceived();
  });
  expect(screen.queryByTestId('dashboard')).toBeNull();
  expect(getTransactionsMock).not.toHaveBeenCalled();
  expect(getQuilloRewardsMock).not.toHaveBeenCalled();
  expect(getProfileMock).not.toHaveBeenCalled();
});

it('opens the terms dialog while a consent is not active', async () => {
  // Three of the four consents remain active, so one inactive consent is enough to open the
  // dialog.
  const profile = { ...eleni(), privacy: { active: false, date: null } };
  renderDashboard(profile);
  expect(await screen.findByText('The terms & conditions have changed.')).toBeTruthy();
});

it('two presses of the toggle within the animation end expanded', async () => {
  // Fake timers let the test stop in the middle of the animation and then run it to its end
  // without waiting.
  jest.useFakeTimers();
  try {
    renderDashboard(profileWith([]));
    const toggle = () => screen.getByTestId('transactions-toggle');
    expect(screen.getByLabelText('Show more transactions')).toBeTruthy();
    fireEvent.press(toggle());
    // Only 200 ms pass, so the second press falls within the running animation. If it counted as a
    // toggle of its own, the list would end collapsed and the label would read "Show more
    // transactions".
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    fireEvent.press(toggle());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByLabelText('Show fewer transactions')).toBeTruthy();
    // And back.
    fireEvent.press(toggle());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByLabelText('Show more transactions')).toBeTruthy();
  } finally {
    // In a finally block, so a failed expectation does not leave the later tests with fake timers.
    jest.useRealTimers();
  }
});

describe('a slow or failing service', () => {
  // Gives a promise together with the functions that settle it, so a test decides when a request
  // ends. The executor runs synchronously, so `settle` is assigned before the return, which is
  // what the `!` tells the compiler.
  function deferred<T>() {
    let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
    const promise = new Promise<T>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }
  const timeout = () => Object.assign(new Error('timeout of 30000ms exceeded'), { timeout: true });

  it('covers only the first attempt of the cashback total, then shows its state and a retry', async () => {
    const attempts = [deferred<unknown>(), deferred<unknown>()];
    // Jest records a call before running its implementation, so the first call sees a length of 1
    // and takes attempt 0. There are two attempts, so a third request needs another
    // implementation.
    getQuilloRewardsMock.mockImplementation(
      () => attempts[getQuilloRewardsMock.mock.calls.length - 1]!.promise,
    );
    // One retry after 50 ms, so the query makes two attempts in all before it counts as failed.
    renderDashboard(eleni(), undefined, { retry: 1, retryDelay: 50 });
    expect(await screen.findByTestId('loader-overlay')).toBeTruthy();

    await act(async () => attempts[0]!.reject(timeout()));
    // The retry goes on behind the figure's own state; the rest of the screen is free.
    // (The overlay leaves through its portal, a moment later on a busy machine.)
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull(), {
      timeout: 5000,
    });
    // The query is still working on its retry here, so the figure shows a loading state and not
    // yet a failure.
    expect(screen.getByTestId('cashback-loading')).toBeTruthy();
    expect(await screen.findByText('Shop 501-0')).toBeTruthy();
    await waitFor(() => expect(getQuilloRewardsMock).toHaveBeenCalledTimes(2));

    await act(async () => attempts[1]!.reject(timeout()));
    // A total that never came is not shown as 0,00€.
    expect(await screen.findByText('Not available')).toBeTruthy();
    // Only the balance has an integer part on the screen; the cashback shows its text instead of a
    // figure.
    expect(screen.getAllByTestId('amount-integer')).toHaveLength(1);

    // Replaces the list of two attempts, both used up, before the press below makes a third
    // request.
    getQuilloRewardsMock.mockResolvedValue({ totalCashbackAmount: 12.34 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(screen.getAllByTestId('amount-integer')[1]).toHaveTextContent('12,'),
    );
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a failed further page keeps the loaded ones and offers a retry at the end', async () => {
    // Each step waits for the request it caused to be answered, never for a span of time.
    const made: { page: number; settled: Promise<void> }[] = [];
    // Holds the wake-up functions of steps that wait for a request that has not been made yet.
    const waiting: (() => void)[] = [];
    let refuseNext = false;
    // Each request is noted in `made` along with a promise for its end. refuseNext turns a single
    // answer into a failure and is cleared at once, so the retry that follows succeeds.
    getTransactionsMock.mockImplementation((accountId: number, pageNumber: number) => {
      const answer = refuseNext
        ? Promise.reject(new Error('Request failed with status code 500'))
        : Promise.resolve(page(accountId, 60, (pageNumber - 1) * 25));
      refuseNext = false;
      // Both outcomes map to noop, so waiting for `settled` never throws, while the query itself
      // still receives the rejection through `answer`.
      made.push({ page: pageNumber, settled: answer.then(noop, noop) });
      // splice(0) empties the list as it hands over its entries, so each waiting step is woken
      // once.
      waiting.splice(0).forEach((wake) => wake());
      return answer;
    });
    // Waits until the nth request, counted from 1, has been made and answered. The loop checks the
    // number again after each wake-up, because an earlier request may have caused it.
    const answered = (nth: number) =>
      act(async () => {
        while (made.length < nth) await new Promise<void>((wake) => waiting.push(wake));
        await made[nth - 1]!.settled;
        // A turn for the query cache to hand the answer to the screen.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });

    renderDashboard(eleni());
    await answered(1);
    expect(screen.getByText('Shop 501-0')).toBeTruthy();

    refuseNext = true;
    await act(async () => screen.getByTestId('transactions-list').props.onEndReached());
    await answered(2);
    expect(made[1]!.page).toBe(2);
    expect(screen.getByText('More transactions could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Shop 501-0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answered(3);
    // The retry asks for page 2 again: it neither skips the failed page nor starts over from the
    // first.
    expect(made[2]!.page).toBe(2);
    expect(screen.queryByTestId('transactions-more-failed')).toBeNull();
  });

  it('an end reached while the loaded pages are fetched again asks for the next page once they are back', async () => {
    // Each request stays open until the test calls its `answer`, which makes it possible to reach
    // the list's end in the middle of a refresh.
    const asked: { page: number; answer: () => void }[] = [];
    getTransactionsMock.mockImplementation(
      (accountId: number, pageNumber: number) =>
        new Promise((resolve) =>
          asked.push({
            page: pageNumber,
            answer: () => resolve(page(accountId, 60, (pageNumber - 1) * 25)),
          }),
        ),
    );
    renderDashboard(eleni());
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => asked[0]!.answer());
    expect(await screen.findByText('Shop 501-0')).toBeTruthy();

    await act(async () => screen.getByTestId('transactions-list').props.onRefresh());
    await waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => screen.getByTestId('transactions-list').props.onEndReached());
    // The end was reached while page 1 was being fetched again, so no request goes out yet. The
    // wish is not lost, though: page 2 follows once that answer is in.
    expect(asked.map((request) => request.page)).toEqual([1, 1]);

    await act(async () => asked[1]!.answer());
    await waitFor(() => expect(asked.map((request) => request.page)).toEqual([1, 1, 2]));
  });

  it('a failed first page of transactions says so and loads it on a retry', async () => {
    // Rejects one call only; the retry falls through to the paged answers set before each test.
    getTransactionsMock.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    renderDashboard(eleni());
    expect(await screen.findByText('Your transactions could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Shop 501-0')).toBeTruthy();
    expect(screen.queryByTestId('transactions-failed')).toBeNull();
    expect(getTransactionsMock).toHaveBeenCalledTimes(2);
  });
});

it('searching the list fetches the further pages, counts the matches, and clearing brings the list back', async () => {
  renderDashboard(eleni());
  expect(await screen.findByText('Shop 501-0')).toBeTruthy();
  // The capitals differ from the names in the data, so this also checks that the search ignores
  // case.
  fireEvent.changeText(screen.getByLabelText('Search by name'), 'SHOP 501-5');
  // "501-5" matches position 5 and positions 50 to 59, which makes 1 + 10 = 11. Those last ten are
  // on the third page, so the count is right only after all pages have been fetched.
  expect(await screen.findByText('11 transactions found')).toBeTruthy();
  // The second argument is the page number: each page is requested once and in order, and the
  // first is not fetched again for the search.
  expect(getTransactionsMock.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
  expect(screen.queryByText('Shop 501-0')).toBeNull();
  expect(screen.getByText('Shop 501-5')).toBeTruthy();
  expect(screen.getByText('Shop 501-59')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Clear the search'));
  expect(await screen.findByText('Shop 501-0')).toBeTruthy();
  // The count belongs to an active search, so it disappears when the full list returns.
  expect(screen.queryByTestId('transaction-search-count')).toBeNull();
});
