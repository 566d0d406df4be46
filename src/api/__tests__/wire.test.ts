/* Each operation against the service stand-in over real HTTP: what goes out on the wire, and
   what the operation gives back. */
import {
  affiliates,
  cards,
  dashboard,
  deleteMyAccount,
  friends,
  getCampaigns,
  getProfile,
  misc,
  notifications,
  setAuthorizationBearer,
  updateProfile,
  type AccountRecord,
  type CardRecord,
  type Profile,
  type StoreSearchRequest,
  type TokenRecord,
} from '@/api';
import { Config } from '@/config/config';

import { DEMO_ACCOUNTS, setUpSandbox, type LoggedRequest } from '../../../test/sandbox';

/**
 * Created at module level and shared by all tests here, which is why the request log has to be
 * emptied before each one.
 */
const sandbox = setUpSandbox();

/**
 * What a row may draw on, built anew for each test. `account` is the profile's first account with
 * a card, and `card` is the card of that same account.
 */
interface Context {
  token: TokenRecord;
  profile: Profile;
  account: AccountRecord;
  card: CardRecord;
}

/**
 * One operation and what is expected of it. The members are functions of the context because the
 * table is built when the module loads, before any token or profile exists.
 */
interface Row {
  call: (context: Context) => Promise<unknown>;
  /**
   * Matched partially: only the fields and headers named here are compared, so an extra header
   * goes unnoticed unless `absentHeaders` lists it.
   */
  request: (context: Context) => Partial<LoggedRequest>;
  /** The exact body, when the operation sends one. */
  body?: (context: Context) => unknown;
  /**
   * Headers that must not go out, for instance the card service's credentials on a call to another
   * service.
   */
  absentHeaders?: string[];
  result: (result: unknown, context: Context) => void;
}

let context: Context;

// The order counts: the token is issued first, then set as the bearer, and only then can
// getProfile, which is given no token here, go out as the signed-in user. `expires` is an instant
// in milliseconds: an expires_in of 3600 gives now + 3,600,000.
beforeEach(async () => {
  const issued = sandbox.issueTokens(DEMO_ACCOUNTS.cardholder.email);
  const token = {
    value: issued.access_token,
    refreshToken: issued.refresh_token,
    expires: Date.now() + issued.expires_in * 1000,
  };
  setAuthorizationBearer(token);
  const profile = await getProfile(issued.userId);
  // Picks an account that has a card, because the card rows need both ids; the demo cardholder
  // must own at least one.
  const account = profile.accounts.find((candidate) => candidate.card)!;
  context = { token, profile, account, card: account.card! };
  // Drops the profile request made just above, so that a test finds only what its own operation
  // sent.
  sandbox.clearLog();
});

// The bearer is kept outside the tests, so without this the token of one test would stay in force
// after it.
afterEach(() => {
  setAuthorizationBearer(undefined);
});

const userId = DEMO_ACCOUNTS.cardholder.id;
/**
 * The card service's credentials for a signed-in user, computed per test because each test has its
 * own token.
 */
const signedIn = (c: Context) => ({
  api_key: Config.API_KEY,
  authorization: `Bearer ${c.token.value}`,
});
/**
 * Here the token travels bare, without the "Bearer " prefix, and the user id is compared as text
 * because header values are strings.
 */
const userHeaders = (c: Context) => ({
  'x-zelt-bearer-token': c.token.value,
  'x-zelt-user-id': String(userId),
});
/**
 * Spread into the rows that also check the content type.
 */
const json = { 'content-type': 'application/json' };
const nothing = (result: unknown) => expect(result).toBeUndefined();

/**
 * Serves both as the argument and as the expected body, so the search must go out unchanged, with
 * its empty texts and its `false` kept.
 */
const storeSearch: StoreSearchRequest = {
  type: '',
  keyword: '',
  acceptsCard: true,
  quillo: false,
  origin: { latitude: 37.9755691, longitude: 23.7361789 },
  bounds: { ne: { lat: 37.99, lon: 23.75 }, sw: { lat: 37.96, lon: 23.72 } },
};

/**
 * The keys become the test names. To cover another operation, add a row; the loop below needs no
 * change.
 */
const rows: Record<string, Row> = {
  getProfile: {
    call: () => getProfile(userId),
    request: (c) => ({
      method: 'GET',
      path: `/card_services/v3/beneficiaries/${userId}`,
      headers: signedIn(c),
    }),
    result: (profile) => expect(profile).toMatchObject({ id: userId, accounts: expect.any(Array) }),
  },
  updateProfile: {
    call: () => updateProfile({ id: userId, lang: 'en' }),
    request: (c) => ({
      method: 'PUT',
      path: `/card_services/v3/beneficiaries/${userId}`,
      headers: { ...signedIn(c), ...json },
    }),
    // The id selects the path and is left out of the body, which holds only the changed fields.
    body: () => ({ lang: 'en' }),
    result: (profile) => expect(profile).toMatchObject({ id: userId, lang: 'en' }),
  },
  'dashboard.getTransactions': {
    // The second argument is the page. The type BOTH and the page size of 25 in the expected path
    // are not passed here; the operation adds them itself.
    call: (c) => dashboard.getTransactions(c.account.id, 2),
    request: (c) => ({
      method: 'GET',
      path: `/card_services/v1/beneficiary_transactions/search?account_id=${c.account.id}&transaction_type=BOTH&page=2&per_page=25`,
      headers: signedIn(c),
    }),
    result: (page) =>
      expect(page).toMatchObject({ count: expect.any(Number), results: expect.any(Array) }),
  },
  'misc.getSecurityQuestions': {
    call: () => misc.getSecurityQuestions(),
    // A user bearer is in force at this point, yet it must not be the one sent. Only its form is
    // ruled out, and a token grant made on the way is not counted, since operationRequests filters
    // it out.
    request: () => ({
      method: 'GET',
      path: '/card_services/v1/security_questions',
      headers: {
        api_key: Config.API_KEY,
        authorization: expect.not.stringMatching(/^Bearer usr\./),
      },
    }),
    result: (questions) => expect(questions).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]),
  },
  'cards.add': {
    call: () => cards.add({ pan: '5375000000002222', expire: '12/29' }),
    request: (c) => ({ method: 'POST', path: '/card_services/v2/accounts', headers: signedIn(c) }),
    // The fields are passed flat but go out nested under `card`.
    body: () => ({ card: { pan: '5375000000002222', expire: '12/29' } }),
    result: (account) =>
      expect(account).toMatchObject({ id: expect.any(Number), card: expect.any(Object) }),
  },
  'cards.edit': {
    call: (c) => cards.edit({ card: c.card, payload: { active: false } }),
    request: (c) => ({
      method: 'PUT',
      path: `/card_services/v1/cards/${c.card.id}`,
      headers: signedIn(c),
    }),
    body: () => ({ active: false }),
    result: (card, c) => expect(card).toMatchObject({ id: c.card.id, active: false }),
  },
  'cards.delete': {
    call: (c) => cards.delete(c.account),
    // Takes the account and deletes by the account's id, whereas cards.edit addresses the card by
    // its own id.
    request: (c) => ({
      method: 'DELETE',
      path: `/card_services/v2/accounts/${c.account.id}`,
      headers: signedIn(c),
    }),
    // Resolves with the whole response, status included, and not just with its data.
    result: (response) => expect(response).toMatchObject({ status: 200, data: expect.any(Object) }),
  },
  'cards.getCardOpc': {
    call: (c) => cards.getCardOpc(c.card),
    request: (c) => ({
      method: 'POST',
      path: `/card_services/v1/cards_pay/${c.card.id}/google`,
      headers: signedIn(c),
    }),
    // The POST carries an empty JSON object rather than no body.
    body: () => ({}),
    result: (opc) => expect(opc).toEqual({ opc: expect.any(String), last_digits: '1234' }),
  },
  'cards.getCardTokens': {
    call: (c) => cards.getCardTokens(c.card),
    // Same path as getCardOpc; only the method tells reading the tokens from requesting an opc.
    request: (c) => ({
      method: 'GET',
      path: `/card_services/v1/cards_pay/${c.card.id}/google`,
      headers: signedIn(c),
    }),
    result: (tokens, c) => expect(tokens).toEqual({ id: c.card.id, tokens: expect.any(Array) }),
  },
  'cards.getAppleCardProvisioningData': {
    call: (c) =>
      cards.getAppleCardProvisioningData(c.card.id, {
        certificate: 'c',
        signature: 's',
        nonce: 'n',
      }),
    request: (c) => ({
      method: 'POST',
      path: `/card_services/v1/cards_pay/${c.card.id}/apple`,
      headers: { ...signedIn(c), ...json },
    }),
    // The three values are sent on under their own names, with nothing added.
    body: () => ({ certificate: 'c', signature: 's', nonce: 'n' }),
    result: (data) =>
      expect(data).toEqual({
        payload: expect.any(String),
        public_key: expect.any(String),
        tav: expect.any(String),
      }),
  },
  'cards.getCardDataAsync': {
    call: (c) => cards.getCardDataAsync(c.card.id),
    request: (c) => ({
      method: 'PUT',
      path: `/card_services/v1/cards/${c.card.id}/data`,
      headers: signedIn(c),
    }),
    // The key's text is left open, but it must be the body's only field.
    body: () => ({ public_key: expect.any(String) }),
    // The caller receives the number and code as readable text.
    result: (data) => expect(data).toEqual({ pan: '5375412300001234', cvx: '123' }),
  },
  'friends.listAsync': {
    call: () => friends.listAsync(),
    request: (c) => ({ method: 'GET', path: '/card_services/v1/friend', headers: signedIn(c) }),
    // Looks at the second entry, and with toEqual, so a field beyond id, email and name would fail
    // the test.
    result: (list) =>
      expect((list as unknown[])[1]).toEqual({
        id: 2,
        email: DEMO_ACCOUNTS.phoneUnknown.email,
        name: 'Nikos',
      }),
  },
  'friends.addAsync': {
    call: () => friends.addAsync({ name: 'Anna', email: '  Anna.New@Example.com ' }),
    request: (c) => ({ method: 'POST', path: '/card_services/v1/friend', headers: signedIn(c) }),
    // `email` becomes `receiver` and `name` becomes `username` on the wire.
    body: () => ({ receiver: 'anna.new@example.com', username: 'Anna' }),
    result: nothing,
  },
  'friends.renameAsync': {
    call: () =>
      friends.renameAsync({ id: 2, name: 'Nikos G.', email: DEMO_ACCOUNTS.phoneUnknown.email }),
    request: (c) => ({ method: 'PUT', path: '/card_services/v1/friend', headers: signedIn(c) }),
    // The address is sent along with the id, although only the name changes.
    body: () => ({ id: 2, receiver: DEMO_ACCOUNTS.phoneUnknown.email, username: 'Nikos G.' }),
    result: nothing,
  },
  'friends.deleteAsync': {
    call: () => friends.deleteAsync(DEMO_ACCOUNTS.phoneUnknown.email),
    request: (c) => ({ method: 'DELETE', path: '/card_services/v1/friend', headers: signedIn(c) }),
    // The friend is named in the body of the DELETE, not in its path, so the body must not be
    // dropped for this method.
    body: () => ({ receiver: DEMO_ACCOUNTS.phoneUnknown.email }),
    result: nothing,
  },
  'friends.sendAsync': {
    call: () =>
      friends.sendAsync({
        email: 'anna.k@example.org',
        message: 'Καφές',
        amount: 5,
        productId: 11,
      }),
    request: (c) => ({
      method: 'POST',
      path: '/card_services/v1/friend/send',
      headers: signedIn(c),
    }),
    // Two more names change on the way out: `message` to `userMessage` and `productId` to
    // `product_id`.
    body: () => ({
      receiver: 'anna.k@example.org',
      userMessage: 'Καφές',
      amount: 5,
      product_id: 11,
    }),
    result: nothing,
  },
  'notifications.register': {
    call: (c) => notifications.register(userId, 'ExponentPushToken[abc]', 'install-1', c.token),
    // This service takes the user headers; the bearer set in beforeEach must not come along, hence
    // the absent headers.
    request: (c) => ({
      method: 'POST',
      service: 'notifications',
      path: '/api/tokens',
      headers: userHeaders(c),
    }),
    body: () => ({ token: 'ExponentPushToken[abc]', installationId: 'install-1' }),
    absentHeaders: ['authorization', 'api_key'],
    result: nothing,
  },
  'notifications.unregister': {
    call: (c) => notifications.unregister('ExponentPushToken[abc]', c.token.value),
    // The reverse of register: the token goes in Authorization and the user headers are absent.
    // The brackets must be percent-encoded in the path, "[" as %5B and "]" as %5D, while `query`
    // shows the decoded text.
    request: (c) => ({
      method: 'DELETE',
      service: 'notifications',
      path: '/api/tokens?token=ExponentPushToken%5Babc%5D',
      query: { token: 'ExponentPushToken[abc]' },
      headers: { authorization: `Bearer ${c.token.value}` },
    }),
    absentHeaders: ['x-zelt-bearer-token', 'x-zelt-user-id', 'api_key'],
    result: nothing,
  },
  'dashboard.getQuilloRewards': {
    call: (c) =>
      dashboard.getQuilloRewards(
        c.token,
        c.profile,
        c.profile.accounts.map((a) => a.id),
      ),
    // The ids are joined by plain commas, so accounts 7 and 9 give accountIds=7,9 and not 7%2C9.
    request: (c) => ({
      method: 'GET',
      service: 'notifications',
      path: `/api/loyalty/rewards?accountIds=${c.profile.accounts.map((a) => a.id).join(',')}`,
      headers: userHeaders(c),
    }),
    result: (rewards) => expect(rewards).toEqual({ totalCashbackAmount: expect.any(Number) }),
  },
  getCampaigns: {
    // Unlike getQuilloRewards, this is handed no id list; the operation takes the ids from the
    // profile.
    call: (c) => getCampaigns(c.token, c.profile),
    request: (c) => ({
      method: 'GET',
      service: 'notifications',
      path: `/api/loyalty/campaigns?accountIds=${c.profile.accounts.map((a) => a.id).join(',')}`,
      headers: userHeaders(c),
    }),
    result: (list) =>
      expect((list as unknown[])[0]).toMatchObject({
        id: expect.anything(),
        title: expect.any(String),
      }),
  },
  'misc.contact': {
    call: (c) =>
      misc.contact({ userId, values: { phone: '306912345678', message: 'Γεια' }, token: c.token }),
    request: (c) => ({
      method: 'POST',
      service: 'notifications',
      path: '/api/v2/contact',
      headers: { ...userHeaders(c), ...json },
    }),
    // Only `values` form the body; the user id and the token travel in the headers.
    body: () => ({ phone: '306912345678', message: 'Γεια' }),
    result: (answer) => expect(answer).toMatchObject({ status: 'RECEIVED' }),
  },
  'affiliates.findStores': {
    call: () => affiliates.findStores(storeSearch),
    // Neither the API key nor any user credential may go to this service, even while a user is
    // signed in.
    request: () => ({ method: 'POST', service: 'admin', path: '/api/stores/find', headers: json }),
    body: () => storeSearch,
    absentHeaders: ['api_key', 'authorization', 'x-zelt-bearer-token'],
    // The latitude arrives as text but the distance as a number; the operation passes both on
    // unconverted.
    result: (stores) =>
      expect((stores as unknown[])[0]).toMatchObject({
        name: expect.any(String),
        latitude: expect.any(String),
        distance: expect.any(Number),
      }),
  },
  'affiliates.suggest': {
    call: () => affiliates.suggest({ language: 'en', query: 'caf' }),
    // Language and query are path segments, in that order, not query parameters.
    request: () => ({ method: 'GET', service: 'admin', path: '/api/stores/suggest/en/caf' }),
    absentHeaders: ['api_key', 'authorization'],
    result: (groups) =>
      expect((groups as unknown[])[0]).toEqual({
        title: 'categories',
        suggestions: expect.any(Array),
      }),
  },
};

/** The operation's own requests: the application token grant is tested on its own. */
const operationRequests = () =>
  sandbox.requests().filter((entry) => !entry.path.startsWith('/card_services/v1/tokens'));

describe.each(Object.entries(rows))('%s', (_name, row) => {
  it('sends its request and gives back its record', async () => {
    // The operation is awaited before the log is read, so its request has been recorded by then.
    const result = await row.call(context);
    const [request, ...more] = operationRequests();
    // Exactly one request per operation: a repetition or an extra lookup would end up in `more`.
    expect(more).toHaveLength(0);
    expect(request).toMatchObject(row.request(context));
    // Compared in full, unlike the request above, so an extra body field fails. Rows without
    // `body` leave it unchecked.
    if (row.body) expect(request!.body).toEqual(row.body(context));
    for (const header of row.absentHeaders ?? [])
      expect(request!.headers).not.toHaveProperty(header);
    row.result(result, context);
  });
});

it('deleteMyAccount sends DELETE for the profile and resolves with nothing', async () => {
  await expect(deleteMyAccount(userId)).resolves.toBeUndefined();
  // Comparing the whole list also proves that a single request was sent.
  expect(operationRequests()).toEqual([
    expect.objectContaining({
      method: 'DELETE',
      path: `/card_services/v3/beneficiaries/${userId}`,
      headers: expect.objectContaining(signedIn(context)),
    }),
  ]);
});
