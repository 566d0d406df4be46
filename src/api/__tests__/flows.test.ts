/* Sequences and edge cases over real HTTP against the service stand-in. */
import { constants, publicEncrypt } from 'node:crypto';

import {
  ApplicationTokenCache,
  MalformedAnswerError,
  RequestTimeoutError,
  affiliates,
  auth,
  cardServicesClient,
  cards,
  dashboard,
  deleteMyAccount,
  getProfile,
  misc,
  notifications,
  setAuthorizationBearer,
  updateProfile,
} from '@/api';
import { Config } from '@/config/config';
import { recordedCrashReports } from '@/services/crashReports.web';
import * as rsa from '@/services/rsa';

import {
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  DEMO_SECURITY_CODE,
  setUpSandbox,
} from '../../../test/sandbox';

const sandbox = setUpSandbox();
const { cardholder } = DEMO_ACCOUNTS;
const basic = `Basic ${btoa(`${Config.API_USER}:${Config.API_PASSWORD}`)}`;
const grantPath = '/card_services/v1/tokens';

/**
 * Matches by prefix, since a logged path includes its query: grantPath also finds
 * "/card_services/v1/tokens?grant_type=...".
 */
function requestsTo(path: string) {
  return sandbox.requests().filter((entry) => entry.path.startsWith(path));
}

/**
 * Takes tokens straight from the sandbox instead of through auth.login, so the log stays empty and
 * tests can count requests from index 0.
 */
function signIn() {
  const issued = sandbox.issueTokens(cardholder.email);
  const token = { value: issued.access_token, refreshToken: issued.refresh_token, expires: 0 };
  setAuthorizationBearer(token);
  return token;
}

// With the cache empty, the first call in a test that needs the application token sends a grant of
// its own. Tests that index or count the grants rely on this.
beforeEach(() => {
  ApplicationTokenCache.token = undefined;
  ApplicationTokenCache.expires = undefined;
});

// Restoring the mocks also puts back the real key generation, which one of the card tests
// replaces.
afterEach(() => {
  setAuthorizationBearer(undefined);
  jest.restoreAllMocks();
});

describe('registration and sign-in', () => {
  it('registers and activates under one Base64 application bearer', async () => {
    const login = await auth.register({
      password: 'Secret#123',
      mobile_phone: '306900000001',
      email: 'new.user@example.com',
      pan: '5375000000002222',
      code: '12/29',
      security_question: { id: 2, answer: 'Athens' },
    });
    const activation = await auth.activate({ userId: login.id, hash: DEMO_SECURITY_CODE });
    expect(activation.status).toBe(200);
    await auth.forgotPassword({ email: cardholder.email });

    // The first entry is the application token's grant; the three calls after it must share that
    // token, so exactly three more requests are expected.
    const [grant, ...requests] = sandbox.requests();
    expect(grant).toMatchObject({
      method: 'POST',
      path: `${grantPath}?grant_type=client_credentials&scope=mobileopen`,
    });
    const appBearer = `Bearer ${btoa(ApplicationTokenCache.token!)}`;
    expect(
      requests.map(({ method, path, headers, body }) => ({ method, path, headers, body })),
    ).toEqual([
      expect.objectContaining({ method: 'POST', path: '/card_services/v3/app_logins' }),
      {
        method: 'PUT',
        path: `/card_services/v3/app_logins/${login.id}`,
        headers: expect.anything(),
        body: { hash: DEMO_SECURITY_CODE, active: true },
      },
      {
        method: 'POST',
        path: '/card_services/v3/app_passwords',
        headers: expect.anything(),
        body: { email: cardholder.email },
      },
    ]);
    for (const request of requests) {
      expect(request.headers).toMatchObject({
        authorization: appBearer,
        api_key: Config.API_KEY,
        'content-type': 'application/json',
      });
    }
  });

  it('signs in with Basic credentials, reads the user id from the link and the profile with the new token', async () => {
    // The phone number serves as the user name here. The Basic header carries the app's own
    // credentials, while the user's name and password go in the form body.
    const result = await auth.login({ email: cardholder.phone, password: DEMO_PASSWORD });
    expect(result.userId).toBe(cardholder.id);
    expect(result.profile).toMatchObject({ id: cardholder.id, email: cardholder.email });
    expect(result.token).toEqual({
      value: expect.stringMatching(/^usr\./),
      refreshToken: expect.any(String),
      expires: expect.any(Number),
    });

    const grants = requestsTo(grantPath);
    expect(grants).toHaveLength(2); // the application token, then the password grant
    expect(grants[1]).toMatchObject({
      headers: {
        authorization: basic,
        api_key: Config.API_KEY,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: {
        grant_type: 'password',
        scope: 'mobile',
        username: cardholder.phone,
        password: DEMO_PASSWORD,
      },
    });
    // The profile is read during the sign-in itself, before any default bearer exists, so the new
    // token must have been passed along with this request.
    const [profileRequest] = requestsTo('/card_services/v3/beneficiaries/');
    expect(profileRequest!.headers.authorization).toBe(`Bearer ${result.token.value}`);

    // The token was for that one request: no default bearer is set.
    await getProfile(cardholder.id).catch(() => undefined);
    expect(requestsTo('/card_services/v3/beneficiaries/')[1]!.headers).not.toHaveProperty(
      'authorization',
    );
  });

  it('refreshes with Basic credentials and the e-mail', async () => {
    const issued = sandbox.issueTokens(cardholder.email);
    const token = await auth.refreshToken({
      email: cardholder.email,
      refreshToken: issued.refresh_token,
    });
    expect(token.value).not.toBe(issued.access_token);
    // Entry 0 is the grant for the application token, so the refresh is entry 1.
    expect(requestsTo(grantPath)[1]).toMatchObject({
      headers: { authorization: basic },
      body: {
        grant_type: 'refresh_token',
        scope: 'mobile',
        username: cardholder.email,
        refresh_token: issued.refresh_token,
      },
    });
  });

  // Each row is an answer with status 200 that lacks one thing the sign-in needs. The user id
  // comes from the end of the link: ".../beneficiaries/1234" has one, ".../beneficiaries/me" does
  // not.
  it.each([
    ['no link', { access_token: 'usr.x', refresh_token: 'r', expires_in: 60 }],
    [
      'a link without an id',
      {
        access_token: 'usr.x',
        refresh_token: 'r',
        expires_in: 60,
        link: 'http://x/v3/beneficiaries/me',
      },
    ],
    [
      'no access token',
      { refresh_token: 'r', expires_in: 60, link: 'http://x/v3/beneficiaries/1234' },
    ],
    [
      'no expiry',
      { access_token: 'usr.x', refresh_token: 'r', link: 'http://x/v3/beneficiaries/1234' },
    ],
    ['a list', [1, 2]],
  ])('refuses a sign-in answer with %s', async (_name, answer) => {
    // The prepared answer goes to the next request for /v1/tokens. Were the application token not
    // cached yet, its grant would use up that answer and the password grant would never see it.
    await misc.getSecurityQuestions(); // the application token is cached first
    sandbox.failNext('/v1/tokens', 1, 200, answer);
    await expect(
      auth.login({ email: cardholder.email, password: DEMO_PASSWORD }),
    ).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('refuses a cut-off profile answer', async () => {
    signIn();
    sandbox.malformedNext('/v3/beneficiaries/', 1);
    await expect(getProfile(cardholder.id)).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('refuses an application token answer without a token', async () => {
    // Nothing is cached at this point, so asking for the questions starts with a grant, and that
    // grant receives this answer.
    sandbox.failNext('/v1/tokens', 1, 200, { expires_in: 60 });
    await expect(misc.getSecurityQuestions()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe('protected card details', () => {
  const cardId = 9001;

  it('sends a fresh 2048-bit public key as Base64 PEM each time', async () => {
    signIn();
    await cards.getCardDataAsync(cardId);
    await cards.getCardDataAsync(cardId);
    // The key travels as Base64 of the whole PEM text, so decoding it once gives back the header,
    // body and footer lines.
    const keys = requestsTo('/card_services/v1/cards/').map((entry) =>
      atob((entry.body as { public_key: string }).public_key),
    );
    expect(keys[0]).not.toBe(keys[1]);
    const lines = keys[0]!.split('\n');
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines[lines.length - 1]).toBe('-----END PUBLIC KEY-----');
    const body = lines.slice(1, -1);
    // PEM wraps its body at 64 characters; the last body line may be shorter and is left out of
    // the check.
    expect(body.slice(0, -1).every((line) => line.length === 64)).toBe(true);
  });

  it('fails clearly on corrupted encrypted data', async () => {
    signIn();
    // The value is valid Base64, so it decodes, and the failure comes from the decryption step.
    sandbox.failNext('/data', 1, 200, { encrypted_data: btoa('not a ciphertext') });
    await expect(cards.getCardDataAsync(cardId)).rejects.toThrow(
      new MalformedAnswerError('The card data could not be decrypted'),
    );
  });

  it('fails clearly on a decrypted text that is not JSON', async () => {
    signIn();
    // Keeps the real function before it is spied on; calling it through the module inside the mock
    // would call the mock again without end.
    const generate = rsa.generateRsaKeyPair;
    jest.spyOn(rsa, 'generateRsaKeyPair').mockImplementation(async () => {
      const keyPair = await generate();
      // Encrypts with the very key pair the client is about to use, so decryption succeeds and
      // only the JSON parsing can fail on "pan=5375". It has to happen inside the mock: the key
      // does not exist earlier, and the answer must be prepared before the request is sent.
      const encrypted = publicEncrypt(
        {
          key: keyPair.publicKeyPem,
          padding: constants.RSA_PKCS1_OAEP_PADDING,
          oaepHash: 'sha256',
        },
        Buffer.from('pan=5375'),
      );
      sandbox.failNext('/data', 1, 200, { encrypted_data: encrypted.toString('base64') });
      return keyPair;
    });
    await expect(cards.getCardDataAsync(cardId)).rejects.toThrow(
      new MalformedAnswerError('The decrypted card data is not JSON'),
    );
  });
});

describe('paths, queries and headers', () => {
  // Unescaped, the slash would split the segment, the question mark would start a query and the
  // hash would cut off the rest. The second row checks that Greek letters are percent-encoded as
  // well.
  it.each([
    ['a/b?c#d', '/api/stores/suggest/el/a%2Fb%3Fc%23d'],
    ['καφές', `/api/stores/suggest/el/${encodeURIComponent('καφές')}`],
  ])('keeps the suggestion query %p in one path segment', async (query, path) => {
    await expect(affiliates.suggest({ language: 'el', query })).resolves.toEqual(expect.any(Array));
    expect(sandbox.requests()[0]!.path).toBe(path);
  });

  // A page size of 0 counts as not given and becomes 25, just like missing options; 10 is sent as
  // it is.
  it.each([
    [undefined, 25],
    [{}, 25],
    [{ perPage: 0 }, 25],
    [{ perPage: 10 }, 10],
  ])('asks for transactions with the options %p, %p per page', async (options, perPage) => {
    signIn();
    await dashboard.getTransactions(1, 1, options).catch(() => undefined);
    expect(sandbox.requests()[0]!.query).toMatchObject({ per_page: String(perPage), page: '1' });
  });

  // The check runs before any request: the log must stay empty, so a missing id never ends up in a
  // path.
  it.each([undefined, null, ''])(
    'refuses transactions without an account id (%p)',
    async (accountId) => {
      await expect(dashboard.getTransactions(accountId, 1)).rejects.toThrow(
        new Error('Account ID is required'),
      );
      expect(sandbox.requests()).toHaveLength(0);
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['updateProfile', () => updateProfile({ lang: 'en' })],
    ['deleteMyAccount', () => deleteMyAccount(undefined)],
  ])('refuses %s without an id before sending anything', async (_name, call) => {
    await expect(call()).rejects.toThrow(new Error('id is required'));
    expect(sandbox.requests()).toHaveLength(0);
  });

  // The user's bearer is the client's default at this point, and the call has to replace it with
  // the application's.
  it('asks for the security questions under the application bearer while signed in', async () => {
    signIn();
    await misc.getSecurityQuestions();
    const [question] = requestsTo('/card_services/v1/security_questions');
    expect(question!.headers.authorization).toBe(`Bearer ${btoa(ApplicationTokenCache.token!)}`);
  });

  it('withdraws a push token without any Authorization when it has no bearer', async () => {
    // Nobody is signed in and no bearer is passed; the outcome is ignored because only the
    // request's shape matters.
    await notifications.unregister('ExponentPushToken[abc]').catch(() => undefined);
    const [request] = sandbox.requests();
    expect(request).toMatchObject({ method: 'DELETE', query: { token: 'ExponentPushToken[abc]' } });
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(request!.headers).not.toHaveProperty('x-zelt-bearer-token');
  });
});

/** A signed-in session of a fresh copy of the client, with its refresh step installed. */
function signInWithRefresh(api: typeof import('@/api')) {
  const issued = sandbox.issueTokens(cardholder.email);
  const session = {
    token: { value: issued.access_token, refreshToken: issued.refresh_token, expires: 0 },
  };
  // Sets the bearer on the copy of the client passed in; the copy imported at the top keeps its
  // own state.
  api.setAuthorizationBearer(session.token);
  // Gets a new token, makes it the default for later requests, and also writes it into the config
  // of the refused request, which still carries the old header and would be refused again when
  // repeated.
  const refresh = jest.fn(async (config: import('@/api').RequestConfig) => {
    // Replaces the session's token as a whole, so a further refresh would use the newest refresh
    // token.
    session.token = await api.auth.refreshToken({
      email: cardholder.email,
      refreshToken: session.token.refreshToken,
    });
    api.setAuthorizationBearer(session.token);
    config.headers.Authorization = `Bearer ${session.token.value}`;
    return config;
  });
  api.addRefreshTokenInterceptor(refresh);
  return { session, refresh };
}

describe('token refresh and time-out', () => {
  it('answers a 401 with one refresh and one repetition', async () => {
    // The interceptor stays with the module it was added to, so each of these tests loads a copy
    // of its own and requires it inside the callback.
    await jest.isolateModulesAsync(async () => {
      const api = require('@/api') as typeof import('@/api');
      const { session, refresh } = signInWithRefresh(api);
      // The access token is refused from now on, while the refresh token still works. Clearing the
      // log afterwards leaves only the requests of the call under test.
      sandbox.expireAccessTokens();
      sandbox.clearLog();

      await expect(api.getProfile(cardholder.id)).resolves.toMatchObject({ id: cardholder.id });
      expect(refresh).toHaveBeenCalledTimes(1);
      // Leaves out the application token's client_credentials grant, so that the refused request,
      // the refresh and the repetition remain.
      const log = sandbox
        .requests()
        .filter((entry) => !entry.query.grant_type?.startsWith('client'));
      expect(log.map((entry) => [entry.method, entry.path.replace(/\?.*/, '')])).toEqual([
        ['GET', `/card_services/v3/beneficiaries/${cardholder.id}`],
        ['POST', grantPath],
        ['GET', `/card_services/v3/beneficiaries/${cardholder.id}`],
      ]);
      expect(log[2]!.headers.authorization).toBe(`Bearer ${session.token.value}`);
      // The shared afterEach clears only the copy imported at the top, so this copy is signed out
      // here.
      api.setAuthorizationBearer(undefined);
    });
  });

  // A 401 is brought about by expiring the tokens and needs no body; a 403 is a prepared answer,
  // whose body may carry an error code.
  type Fault = { status: 401 } | { status: 403; body: Record<string, string> };
  const transfer = (api: typeof import('@/api'), email: string) =>
    api.friends.sendAsync({ email, message: 'Καφές', amount: 1, productId: 11 });
  const freeze = (api: typeof import('@/api')) =>
    api.cards.edit({ card: { id: 9001 }, payload: { active: true } });

  // The numbers are how often the request is sent and how often the token is refreshed. A 403
  // never repeats a transfer, with or without a code, so no money is sent twice; a 401 does. A
  // card edit is repeated after a 403 without a code, but not after one with AS11 or CREX.
  it.each<[string, number, number, 'transfer' | 'freeze', Fault]>([
    [
      'a transfer refused with 403 PS07',
      1,
      0,
      'transfer',
      { status: 403, body: { error_code: 'PS07' } },
    ],
    ['a transfer refused with 403 without a code', 1, 0, 'transfer', { status: 403, body: {} }],
    ['a transfer refused with 401', 2, 1, 'transfer', { status: 401 }],
    [
      'a card edit refused with 403 AS11',
      1,
      0,
      'freeze',
      { status: 403, body: { error_code: 'AS11' } },
    ],
    [
      'a card edit refused with 403 CREX',
      1,
      0,
      'freeze',
      { status: 403, body: { error_code: 'CREX' } },
    ],
    ['a card edit refused with 403 without a code', 2, 1, 'freeze', { status: 403, body: {} }],
  ])('%s: sent %d time(s), %d refresh(es)', async (_name, sent, refreshes, call, fault) => {
    await jest.isolateModulesAsync(async () => {
      const api = require('@/api') as typeof import('@/api');
      const { refresh } = signInWithRefresh(api);
      // Read while the access token still works, since the transfer needs the e-mail of an
      // existing friend.
      const friend = (await api.friends.listAsync())[0]!;
      const path = call === 'transfer' ? '/v1/friend/send' : '/v1/cards/9001';
      // Either fault clears after one refusal: the refresh brings a working token, and the
      // prepared 403 is used once. A repetition therefore succeeds.
      if (fault.status === 401) sandbox.expireAccessTokens();
      else sandbox.failNext(path, 1, fault.status, fault.body);
      sandbox.clearLog();

      const run = call === 'transfer' ? transfer(api, friend.email) : freeze(api);
      // Sent twice, the call ends well and the caller never sees the refusal; sent once, the
      // refusal reaches the caller with its status.
      if (sent === 2) await run;
      else await expect(run).rejects.toMatchObject({ response: { status: fault.status } });
      expect(requestsTo(`/card_services${path}`)).toHaveLength(sent);
      expect(refresh).toHaveBeenCalledTimes(refreshes);
      api.setAuthorizationBearer(undefined);
    });
  });

  it('fails an answer that claims JSON and is cut off, a change included', async () => {
    sandbox.malformedNext('/v1/security_questions', 1);
    await expect(misc.getSecurityQuestions()).rejects.toBeInstanceOf(MalformedAnswerError);
    // The token is kept to read the profile again after the failed deletion.
    const token = signIn();
    sandbox.malformedNext(`/v3/beneficiaries/${cardholder.id}`, 1);
    await expect(deleteMyAccount(cardholder.id)).rejects.toBeInstanceOf(MalformedAnswerError);
    // The profile can still be read, so the cut-off answer took the place of the deletion instead
    // of following it.
    await expect(getProfile(cardholder.id, token)).resolves.toMatchObject({ id: cardholder.id });
  });

  it('ends a request that hangs with the time-out error and its breadcrumb', async () => {
    sandbox.hangNext('/v1/friend', 1);
    // Real timers run here, so a limit of 300 ms replaces the default 30000 ms. The promise is
    // kept and checked twice, because only one request is set to hang and a second call would get
    // an ordinary answer.
    const failure = cardServicesClient.get('/v1/friend', { timeout: 300 });
    await expect(failure).rejects.toBeInstanceOf(RequestTimeoutError);
    await expect(failure).rejects.toMatchObject({ message: 'Timeout of 300ms.', timeout: true });
    expect(recordedCrashReports().breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'Request timed out',
        data: { method: 'get', url: '/v1/friend' },
      }),
    );
  });
});
