/*
 * Tests a running sandbox from outside: real HTTP requests go to its three servers, while the
 * control object sets up faults and resets. One sandbox serves the whole run and goes back to its
 * seed data before each test, so tests may move money or freeze cards freely. Issued tokens are
 * not part of that reset, and each test that needs a session signs in for itself. The last group
 * calls the seed's transaction generator directly with fixed instants.
 */
import assert from 'node:assert/strict';
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  DEMO_SECURITY_CODE,
  STORE_VARIANT_IDS,
  STORES_ON_ONE_SPOT,
  readDefaults,
  startSandbox,
  type Sandbox,
} from '../src/index';
import { insightsTransactions } from '../src/seed';

/**
 * The sandbox below starts without overrides, so it falls back to these same values and the
 * requests here carry matching credentials.
 */
const defaults = readDefaults();
const basic = `Basic ${Buffer.from(`${defaults.apiUser}:${defaults.apiPassword}`).toString('base64')}`;
const form = 'application/x-www-form-urlencoded';
const { cardholder, locked } = DEMO_ACCOUNTS;

/**
 * Set in the before hook, after the describe bodies have run. Its URLs can therefore be read only
 * inside tests and helpers, not while tests are being declared.
 */
let sandbox: Sandbox;

before(async () => {
  // No ports are given, so free ones are picked and the run cannot collide with a sandbox started
  // elsewhere.
  sandbox = await startSandbox();
});
after(() => sandbox.close());
// Also empties the log and the faults, so a fault left over from one test cannot hit the next.
beforeEach(() => sandbox.control.reset());

/**
 * Sends a request to the card service with the demo api_key, unless the caller set that header,
 * and with a bearer only when a token is given. Tests of a missing bearer simply leave the token
 * out.
 */
function card(path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (!headers.has('api_key')) headers.set('api_key', defaults.apiKey);
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  return fetch(`${sandbox.urls.API_URL}${path}`, { ...init, headers });
}

/**
 * The default applies only when the argument is left out; an empty string is passed on as an empty
 * Authorization header.
 */
function tokenRequest(fields: Record<string, string>, authorization = basic) {
  return card('/v1/tokens', {
    method: 'POST',
    headers: { 'Content-Type': form, Authorization: authorization },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Checks the status itself, so a failed sign-in is reported here and not as a puzzling 401 further
 * down the test.
 */
async function signIn(username: string = cardholder.email) {
  const response = await tokenRequest({
    grant_type: 'password',
    scope: 'mobile',
    username,
    password: DEMO_PASSWORD,
  });
  assert.equal(response.status, 200);
  return (await response.json()) as { access_token: string; refresh_token: string; link: string };
}

/**
 * Builds the options for card(). PUT is the default because the profile and card changes in these
 * tests use it; transfers pass POST.
 */
function json(body: unknown, token?: string, method = 'PUT'): RequestInit & { token?: string } {
  return {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    ...(token ? { token } : {}),
  };
}

describe('CORS', () => {
  it('answers a preflight with 204 and the requested headers', async () => {
    const response = await fetch(`${sandbox.urls.NOTIFICATIONS_SERVICE_URL}/api/tokens`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-zelt-bearer-token, x-custom',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
    // The preflight asked for POST, yet DELETE is listed too: the answer names the allowed methods
    // in general and not just the requested one.
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /DELETE/);
    // A header the sandbox has no use for is allowed because it was asked for, and api_key is
    // allowed although it was not.
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /x-custom/);
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /api_key/);
  });

  it('echoes the origin on answers and on refusals', async () => {
    // The api_key is sent but no bearer, which gives the 401. A browser hides an answer without
    // the origin header from the page, so refusals need it as much as successes.
    const response = await card('/v1/friend', { headers: { Origin: 'http://127.0.0.1:8081' } });
    assert.equal(response.status, 401);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(response.headers.get('vary') ?? '', /Origin/);
  });
});

describe('token grants', () => {
  // The grant is read from the query here; the body is "{}" although the content type announces a
  // form, and that must not be refused.
  it('issues an application token for client_credentials with the "{}" form body', async () => {
    const response = await card('/v1/tokens?grant_type=client_credentials&scope=mobileopen', {
      method: 'POST',
      headers: { 'Content-Type': form, Authorization: basic },
      body: '{}',
    });
    assert.equal(response.status, 200);
    const body = (await response.json()) as { access_token: string; expires_in: number };
    assert.equal(body.expires_in, 3600);
    // An application token is accepted as a bearer only in Base64 form. The bare text contains a
    // dot, which is not in the Base64 alphabet, so sending it as issued gives the 401 checked
    // below.
    const bearer = `Bearer ${Buffer.from(body.access_token).toString('base64')}`;
    const questions = await card('/v1/security_questions', { headers: { Authorization: bearer } });
    assert.deepEqual(await questions.json(), [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]);
    const bare = await card('/v1/security_questions', {
      headers: { Authorization: `Bearer ${body.access_token}` },
    });
    assert.equal(bare.status, 401);
  });

  for (const [name, username] of [
    ['e-mail', cardholder.email],
    ['phone digits', cardholder.phone],
  ] as const) {
    // The app learns the user's id from the end of this link, so it must be the same whichever
    // name was used to sign in.
    it(`signs in with the ${name} and links to the user id`, async () => {
      const tokens = await signIn(username);
      assert.match(tokens.link, new RegExp(`/v3/beneficiaries/${cardholder.id}$`));
    });
  }

  // The empty value stands for missing credentials, the other is well-formed Basic text with a
  // wrong password. Both must end in the same code.
  for (const [name, authorization] of [
    ['missing', ''],
    ['wrong', `Basic ${Buffer.from('zelt:nope').toString('base64')}`],
  ] as const) {
    it(`refuses ${name} Basic credentials with 401`, async () => {
      const response = await tokenRequest(
        {
          grant_type: 'password',
          scope: 'mobile',
          username: cardholder.email,
          password: DEMO_PASSWORD,
        },
        authorization,
      );
      assert.equal(response.status, 401);
      const body = (await response.json()) as { error_code: string };
      assert.equal(body.error_code, 'AU01');
    });
  }

  it('refuses a request without api_key', async () => {
    // Uses fetch directly, as card() would add the key. Basic credentials are missing too, so the
    // code AK01 also shows that the key is checked first.
    const response = await fetch(`${sandbox.urls.API_URL}/v1/tokens`, { method: 'POST' });
    assert.equal(response.status, 403);
    assert.equal(((await response.json()) as { error_code: string }).error_code, 'AK01');
  });

  it('rotates the refresh token and refuses the used one', async () => {
    const first = await signIn();
    const refresh = (token: string) =>
      tokenRequest({
        grant_type: 'refresh_token',
        scope: 'mobile',
        username: cardholder.email,
        refresh_token: token,
      });
    const renewed = await refresh(first.refresh_token);
    assert.equal(renewed.status, 200);
    const second = (await renewed.json()) as { access_token: string; refresh_token: string };
    assert.notEqual(second.refresh_token, first.refresh_token);
    // The used token is refused, and trying it again does not harm its successor, which the next
    // line still redeems.
    assert.equal((await refresh(first.refresh_token)).status, 401);
    assert.equal((await refresh(second.refresh_token)).status, 200);
  });

  it('answers a locked account with 403 and PSB1 minutes', async () => {
    // The password is the right one, so the 403 comes from the lock and not from a failed sign-in.
    const response = await tokenRequest({
      grant_type: 'password',
      scope: 'mobile',
      username: locked.email,
      password: DEMO_PASSWORD,
    });
    assert.equal(response.status, 403);
    const body = (await response.json()) as { error_description: string };
    // The description is itself JSON text inside the JSON body, hence the second parse. The 15 is
    // the number of minutes shown to the user.
    assert.deepEqual(JSON.parse(body.error_description), { PSB1: 15 });
  });
});

describe('signed-in requests', () => {
  it('needs a bearer and refuses expired tokens', async () => {
    const { access_token } = await signIn();
    assert.equal((await card(`/v3/beneficiaries/${cardholder.id}`)).status, 401);
    assert.equal(
      (await card(`/v3/beneficiaries/${cardholder.id}`, { token: access_token })).status,
      200,
    );
    // Tokens are marked as expired for good and a reset does not revive them, which does no harm
    // to later tests because they sign in again.
    sandbox.control.expireAccessTokens();
    const expired = await card(`/v3/beneficiaries/${cardholder.id}`, { token: access_token });
    assert.equal(expired.status, 401);
  });

  // Account 504 and card 9004 are not the cardholder's, whose own are 501 and 9001. The session is
  // valid in each case, so ownership is the one thing left to refuse.
  for (const path of [
    `/v3/beneficiaries/${DEMO_ACCOUNTS.phoneUnknown.id}`,
    '/v1/beneficiary_transactions/search?account_id=504&transaction_type=BOTH&page=1&per_page=25',
    '/v1/cards_pay/9004/google',
  ]) {
    it(`refuses another user's resource with 403: ${path}`, async () => {
      const { access_token } = await signIn();
      assert.equal((await card(path, { token: access_token })).status, 403);
    });
  }

  it('pages transactions from 1 and keeps a frozen card frozen until reset', async () => {
    const { access_token } = await signIn();
    const page = await card(
      '/v1/beneficiary_transactions/search?account_id=501&transaction_type=BOTH&page=2&per_page=10',
      { token: access_token },
    );
    const body = (await page.json()) as { count: number; results: unknown[] };
    // results holds one page of 10, whereas count is the total over all pages.
    assert.equal(body.results.length, 10);
    assert.ok(body.count > 200);

    const frozen = await card('/v1/cards/9001', json({ active: false }, access_token));
    assert.equal(((await frozen.json()) as { active: boolean }).active, false);
    // Fetches the profile anew on each call, so the checks see the stored state and not the answer
    // to the change.
    const profile = async () =>
      (await (
        await card(`/v3/beneficiaries/${cardholder.id}`, { token: access_token })
      ).json()) as {
        accounts: { card?: { active: boolean } }[];
      };
    assert.equal((await profile()).accounts[0]?.card?.active, false);
    sandbox.control.reset();
    // The same access token still works after the reset, and the card is active again as seeded.
    assert.equal((await profile()).accounts[0]?.card?.active, true);
  });

  it('confirms a new phone number only with the demo code', async () => {
    const { access_token } = await signIn();
    const path = `/v3/beneficiaries/${cardholder.id}`;
    const phone = '306987654321';
    // Without a code this only asks for the change: the number is remembered as pending and the
    // 200 does not mean that it is in use.
    assert.equal((await card(path, json({ mobile_phone: phone }, access_token))).status, 200);
    // A wrong code must leave the pending number in place, or the right code sent next would have
    // nothing to confirm.
    const wrong = await card(
      path,
      json({ mobile_phone: phone, security_code: '000000' }, access_token),
    );
    assert.equal(((await wrong.json()) as { error_code: string }).error_code, 'BS09');
    const right = await card(
      path,
      json({ mobile_phone: phone, security_code: DEMO_SECURITY_CODE }, access_token),
    );
    assert.equal(((await right.json()) as { mobile_phone: string }).mobile_phone, phone);
  });

  it('sends the card details encrypted with the given RSA-OAEP key', async () => {
    const { access_token } = await signIn();
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
    // The key travels as Base64 of the whole PEM text, header lines included.
    const response = await card(
      '/v1/cards/9001/data',
      json({ public_key: Buffer.from(pem).toString('base64') }, access_token),
    );
    assert.equal(response.status, 200);
    const { encrypted_data } = (await response.json()) as { encrypted_data: string };
    // The hash has to be named, since Node uses SHA-1 for OAEP by default and the decryption would
    // then fail.
    const plain = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(encrypted_data, 'base64'),
    );
    assert.deepEqual(JSON.parse(plain.toString('utf8')), { pan: '5375412300001234', cvx: '123' });

    // A key that cannot be used must give a 400, not the 500 kept for unexpected errors.
    const broken = await card(
      '/v1/cards/9001/data',
      json({ public_key: 'bm90IGEga2V5' }, access_token),
    );
    assert.equal(broken.status, 400);
  });

  it('moves a Treatlink transfer between two demo users', async () => {
    const { access_token } = await signIn();
    const response = await card(
      '/v1/friend/send',
      json(
        {
          receiver: DEMO_ACCOUNTS.manyTransactions.email,
          userMessage: 'Καφές',
          amount: 12.5,
          product_id: 11,
        },
        access_token,
        'POST',
      ),
    );
    assert.equal(response.status, 200);
    const profile = (await (
      await card(`/v3/beneficiaries/${cardholder.id}`, { token: access_token })
    ).json()) as {
      accounts: { balance: number }[];
    };
    // The seeded balance is 187.45, and 187.45 - 12.50 = 174.95. Exact comparison works because
    // balances are kept in whole cents and turned into euros only for the answer.
    assert.equal(profile.accounts[0]?.balance, 174.95);
  });

  it('keeps the consent variants: a missing marketing record, an e-mail entry of another id', async () => {
    const { noAdvertiseRecord, otherNotificationId } = DEMO_ACCOUNTS;
    type Consents = {
      advertise?: { active: boolean; date: string | null };
      notifications: { id: number; type: string; active: boolean }[];
    };
    const profileOf = async (id: number, token: string) =>
      (await (await card(`/v3/beneficiaries/${id}`, { token })).json()) as Consents;

    const noAds = (await signIn(noAdvertiseRecord.email)).access_token;
    // The key itself must be absent; a record with active set to false would be a different case
    // for the app.
    assert.equal('advertise' in (await profileOf(noAdvertiseRecord.id, noAds)), false);
    const date = '2027-01-01T08:00:00.000Z';
    const given = await card(
      `/v3/beneficiaries/${noAdvertiseRecord.id}`,
      json({ advertise: { active: true, date } }, noAds),
    );
    // The first consent creates the record, and the date is the one the client sent.
    assert.deepEqual(((await given.json()) as Consents).advertise, { active: true, date });

    // The app writes the transaction e-mails as the entry with the id 1: it is that type's entry.
    const other = (await signIn(otherNotificationId.email)).access_token;
    assert.deepEqual((await profileOf(otherNotificationId.id, other)).notifications, [
      { id: 7, type: 'NOTIFICATION', active: true },
    ]);
    const off = await card(
      `/v3/beneficiaries/${otherNotificationId.id}`,
      json({ notifications: [{ id: 1, type: 'NOTIFICATION', active: false }] }, other),
    );
    assert.deepEqual(((await off.json()) as Consents).notifications, [
      { id: 7, type: 'NOTIFICATION', active: false },
    ]);
  });
});

describe('admin service', () => {
  it('decodes the suggestion query as one path segment', async () => {
    // Encoding the whole query turns its slash into %2F, so the route still sees a single segment;
    // the router decodes it after matching.
    const suggest = (query: string) =>
      fetch(`${sandbox.urls.ADMIN_SERVICE_URL}/api/stores/suggest/el/${encodeURIComponent(query)}`);
    const cafe = (await (await suggest('καφέ/μ')).json()) as {
      title: string;
      suggestions: string[];
    }[];
    assert.deepEqual(cafe.find((group) => group.title === 'categories')?.suggestions, [
      'Καφέ/Μπαρ',
    ]);
    // Unencoded, the "?" and "#" would end the path and the server would get only part of the
    // query.
    const odd = await suggest('a/b?c#d');
    assert.equal(odd.status, 200);
    assert.deepEqual(
      ((await odd.json()) as { title: string }[]).map((group) => group.title),
      ['categories', 'tags', 'cities'],
    );
    // The log keeps the path as it was sent, still encoded.
    assert.equal(sandbox.control.requests().at(-1)?.path, '/api/stores/suggest/el/a%2Fb%3Fc%23d');
  });

  // The search box reaches 0.0075 degrees from the origin on each side: 37.9755691 + 0.0075 =
  // 37.9830691 to the north and 37.9755691 - 0.0075 = 37.9680691 to the south, likewise for the
  // longitude.
  const firstBox = {
    type: '',
    keyword: '',
    acceptsCard: true,
    quillo: false,
    origin: { latitude: 37.9755691, longitude: 23.7361789 },
    bounds: { ne: { lat: 37.9830691, lon: 23.7436789 }, sw: { lat: 37.9680691, lon: 23.7286789 } },
  };
  // Takes the URL as an argument because one test compares two sandboxes.
  const find = async (url: string, body: unknown) =>
    (await (
      await fetch(`${url}/api/stores/find`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>[];

  it('answers the odd stores of a real catalogue in the first box of the map', async () => {
    // With acceptsCard false the search is not narrowed to stores that take the card, so all the
    // odd ones can appear.
    const stores = await find(sandbox.urls.ADMIN_SERVICE_URL, { ...firstBox, acceptsCard: false });
    const byId = new Map(stores.map((store) => [store.id, store]));
    // Blank text is passed on untrimmed and the zip is left out altogether, two cases that the app
    // has to treat as empty.
    assert.equal(byId.get(STORE_VARIANT_IDS.blankAddress)?.cityEn, '   ');
    assert.equal('zip' in (byId.get(STORE_VARIANT_IDS.blankAddress) ?? {}), false);
    assert.equal(byId.get(STORE_VARIANT_IDS.blankTexts)?.telephone, ' ');
    // The distance is computed for each search, so it is copied from the answer. The rest must
    // match exactly, which proves that no other key is sent.
    assert.deepEqual(byId.get(STORE_VARIANT_IDS.nameAndCoordinatesOnly), {
      id: STORE_VARIANT_IDS.nameAndCoordinatesOnly,
      name: 'Corner Kiosk',
      latitude: '37.9762000',
      longitude: '23.7345000',
      distance: byId.get(STORE_VARIANT_IDS.nameAndCoordinatesOnly)?.distance,
    });
    // Its coordinates do not parse, so the search places it by listedAt, a field that must not
    // show up in the answer.
    const lost = byId.get(STORE_VARIANT_IDS.unparseableCoordinates);
    assert.equal(lost?.latitude, 'n/a');
    assert.equal('listedAt' in (lost ?? {}), false);
    assert.match(String(byId.get(STORE_VARIANT_IDS.unsafeLinks)?.facebookUrl), /^javascript:/);
    // Coordinates are text, so the trailing zeros count in this comparison.
    const onOneSpot = stores.filter(
      (store) => store.latitude === '37.9775000' && store.longitude === '23.7340000',
    );
    assert.equal(onOneSpot.length, STORES_ON_ONE_SPOT);
  });

  it('seeds another number of stores and answers more of them when told', async () => {
    // Runs beside the shared sandbox on free ports of its own, with its own state.
    const large = await startSandbox({ storeCount: 5000, maxStoresPerSearch: 10000 });
    try {
      const wide = {
        ...firstBox,
        acceptsCard: false,
        bounds: { ne: { lat: 41, lon: 24 }, sw: { lat: 37, lon: 22 } },
      };
      const stores = await find(large.urls.ADMIN_SERVICE_URL, wide);
      // The 5000 are the generated stores. Added to them are the five single variants looked up in
      // the test above and the group that shares one spot.
      assert.equal(stores.length, 5000 + 5 + STORES_ON_ONE_SPOT);
      // The shared sandbox has the default limit, so the same wide box is cut to 300 stores.
      assert.equal((await find(sandbox.urls.ADMIN_SERVICE_URL, wide)).length, 300);
    } finally {
      // Closed even when a check fails, as open servers would keep the test process alive.
      await large.close();
    }
  });
});

describe('control faults', () => {
  const questionsPath = '/v1/security_questions';

  it('fails, then answers normally', async () => {
    sandbox.control.failNext(questionsPath, 1, 503, {
      error_code: 'X1',
      error_description: 'down',
    });
    const failed = await card(questionsPath);
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { error_code: 'X1', error_description: 'down' });
    // No bearer is sent, so 401 is the ordinary answer here. It shows that the single fault is
    // used up and the real handler is reached again.
    assert.equal((await card(questionsPath)).status, 401);
  });

  it('answers 200 with a body that is not JSON', async () => {
    // A regular expression works as a pattern just as the plain path does in the other tests.
    sandbox.control.malformedNext(/security_questions$/, 1);
    const response = await card(questionsPath);
    assert.equal(response.status, 200);
    // The status alone looks like success; the failure appears only when the body is parsed.
    await assert.rejects(response.json());
  });

  it('hangs until the client gives up', async () => {
    sandbox.control.hangNext(questionsPath, 1);
    // The sandbox never answers, so the client's own limit of 300 ms has to end the request.
    await assert.rejects(card(questionsPath, { signal: AbortSignal.timeout(300) }));
    assert.equal((await card(questionsPath)).status, 401);
  });

  it('carries a change out at once and holds its answer back', async () => {
    const { access_token } = await signIn();
    // The answer is held for 5000 ms and the client gives up after 300, so it cannot have seen the
    // result. The timer still pending is cancelled when the sandbox closes.
    sandbox.control.answerLateNext('/v1/friend/send', 1, 5000);
    const transfer = {
      receiver: DEMO_ACCOUNTS.manyTransactions.email,
      userMessage: 'Καφές',
      amount: 10,
      product_id: 11,
    };
    await assert.rejects(
      card('/v1/friend/send', {
        ...json(transfer, access_token, 'POST'),
        signal: AbortSignal.timeout(300),
      }),
    );
    // Read right after the client gave up, well within the 5 seconds, so the transfer must have
    // been made before its answer was due.
    const profile = (await (
      await card(`/v3/beneficiaries/${cardholder.id}`, { token: access_token })
    ).json()) as { accounts: { balance: number }[] };
    // 187.45 - 10.00 = 177.45: the money moved once, although the client saw only a failure.
    assert.equal(profile.accounts[0]?.balance, 177.45);
  });

  it('is reachable over HTTP under /__sandbox/', async () => {
    const queued = await fetch(`${sandbox.urls.ADMIN_SERVICE_URL}/__sandbox/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/stores/find', count: 1, status: 500 }),
    });
    assert.equal(queued.status, 200);
    // Sent without a body or credentials; the queued fault answers before the handler could object
    // to either.
    const failed = await fetch(`${sandbox.urls.ADMIN_SERVICE_URL}/api/stores/find`, {
      method: 'POST',
    });
    assert.equal(failed.status, 500);
    const log = (await (
      await fetch(
        `${sandbox.urls.API_URL.replace('/card_services', '')}/__sandbox/requests?service=admin`,
      )
    ).json()) as { path: string }[];
    // Just the one entry: the control call that queued the fault is not logged, and the reset
    // before the test emptied the rest.
    assert.deepEqual(
      log.map((entry) => entry.path),
      ['/api/stores/find'],
    );
  });
});

describe('queued campaign lists', () => {
  // Account 501 is the cardholder's own. This service takes the session token in a header of its
  // own and not as an Authorization bearer.
  async function campaigns(token: string, accountIds = '501') {
    return fetch(
      `${sandbox.urls.NOTIFICATIONS_SERVICE_URL}/api/loyalty/campaigns?accountIds=${accountIds}`,
      { headers: { 'X-ZELT-BEARER-TOKEN': token, 'X-ZELT-USER-ID': String(cardholder.id) } },
    );
  }

  it('answers a queued list once, after the usual checks, then the demo campaigns again', async () => {
    const { access_token: token } = await signIn();
    const queued = await fetch(
      `${sandbox.urls.NOTIFICATIONS_SERVICE_URL}/__sandbox/campaigns-once`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ campaigns: [{ id: 1, title: 'Queued' }] }),
      },
    );
    assert.equal(queued.status, 200);
    // A foreign account is refused before the queued list is used.
    assert.equal((await campaigns(token, '999')).status, 403);
    // The refused request above did not use up the queued list, so it is still there for this one.
    assert.deepEqual(await (await campaigns(token)).json(), [{ id: 1, title: 'Queued' }]);
    // The queue held one list, so the next request falls back to the seeded campaigns.
    const demo = (await (await campaigns(token)).json()) as unknown[];
    assert.equal(demo.length, 13);
  });
});

describe('map tiles', () => {
  it('draws each tile with its own address, and refuses tiles that do not exist', async () => {
    const tile = (path: string) => fetch(`${sandbox.urls.ADMIN_SERVICE_URL}/tiles/${path}`);
    const found = await tile('14/9272/6324.svg');
    assert.equal(found.status, 200);
    assert.equal(found.headers.get('content-type'), 'image/svg+xml');
    assert.match(await found.text(), />14\/9272\/6324</);
    // At zoom z, x and y run from 0 to 2^z - 1. Zoom 2 therefore ends at 3, which rules out 2/4/0
    // and 2/0/4. The others have too deep a zoom, a wrong file type and a negative column.
    for (const missing of ['2/4/0.svg', '2/0/4.svg', '23/0/0.svg', '1/0/0.png', '1/-1/0.svg']) {
      // The path is the assertion message, so a failure names the tile at fault.
      assert.equal((await tile(missing)).status, 404, missing);
    }
  });
});

describe('insights demo account', () => {
  // Adds up one calendar month in cents, by UTC date. The month counts from 0, as in Date, so
  // January is 0.
  const sums = (rows: ReturnType<typeof insightsTransactions>, year: number, month: number) => {
    let spent = 0;
    let received = 0;
    for (const row of rows) {
      const date = new Date(row.date);
      if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month) continue;
      if (row.transaction_type === 'CREDIT') received += row.amountCents;
      else spent += row.amountCents;
    }
    return { spent, received };
  };

  // Instants where month arithmetic tends to break: minutes into a new year, early in a month, the
  // last minute of February, and a 31st whose previous month has only 30 days.
  for (const now of [
    '2027-01-01T00:07:00.000Z',
    '2027-01-01T09:00:00.000Z',
    '2027-03-05T18:00:00.000Z',
    '2027-02-28T23:59:00.000Z',
    '2027-07-31T12:00:00.000Z',
  ]) {
    it(`keeps its known sums, none in the future and newest first, at ${now}`, () => {
      let id = 0;
      const at = Date.parse(now);
      // The instant and the id counter are passed in, so the result does not depend on the real
      // clock.
      const rows = insightsTransactions(511, at, () => ++id);
      const today = new Date(at);
      const year = today.getUTCFullYear();
      const month = today.getUTCMonth();
      // In January the previous month is December of the year before: for 2027-01 this gives 2026
      // and month 11.
      const last = month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
      // In cents: 67.70 euros spent and 215.85 received. The sums must be complete even seven
      // minutes into the month, so the generator has to fit the rows into the time that has
      // passed.
      assert.deepEqual(sums(rows, year, month), { spent: 6770, received: 21585 });
      assert.deepEqual(sums(rows, last.year, last.month), { spent: 6880, received: 20125 });
      const times = rows.map((row) => Date.parse(row.date));
      assert.ok(times.every((time) => time <= at));
      // Sorted on a copy, because sort() changes its array and would make the comparison pass
      // every time.
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
      );
      // No two rows share an instant, so newest first leaves just one possible order.
      assert.equal(new Set(times).size, times.length);
    });
  }
});
