/*
 * Checks what the three service clients put on the wire and how they give up on slow requests. The
 * header and token tests send real requests to the sandbox and then read its log, so the answers
 * themselves hardly matter. The time-out tests replace the transport with adapters and the clock
 * with fake timers, so 30 seconds pass at once. The bearer and the application token are module
 * state shared by all tests here, and are cleared after each one.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import {
  ApplicationTokenCache,
  adminClient,
  cardServicesClient,
  getAppBearer,
  notificationsClient,
  setAuthorizationBearer,
} from '@/api/client';
import { RequestTimeoutError } from '@/api/errors';
import type { RequestConfig } from '@/api/http';
import { Config } from '@/config/config';
import { recordedCrashReports } from '@/services/crashReports.web';

import { setUpSandbox } from '../../../test/sandbox';

const sandbox = setUpSandbox();

const basic = `Basic ${btoa(`${Config.API_USER}:${Config.API_PASSWORD}`)}`;

/**
 * The newest entry of the sandbox's log; a test must await its request first, or it reads an older
 * one.
 */
function lastRequest() {
  const log = sandbox.requests();
  return log[log.length - 1]!;
}

// Without this reset a later test would start signed in, or find a cached application token and
// send no token request of its own.
afterEach(() => {
  setAuthorizationBearer(undefined);
  ApplicationTokenCache.token = undefined;
  ApplicationTokenCache.expires = undefined;
});

describe('default headers of the three clients', () => {
  const clients = {
    card: cardServicesClient,
    notifications: notificationsClient,
    admin: adminClient,
  };

  // Each row gives the client, whether a user is signed in, the headers that must be there and
  // those that must not. Signed in, the card client sends the user's token as Authorization, the
  // notifications client sends it as x-zelt-bearer-token, and the admin client sends it in
  // neither.
  it.each([
    ['card', false, { api_key: Config.API_KEY }, ['authorization', 'x-zelt-bearer-token']],
    ['card', true, { api_key: Config.API_KEY, authorization: 'Bearer usr.1' }, []],
    ['notifications', false, {}, ['api_key', 'authorization', 'x-zelt-bearer-token']],
    [
      'notifications',
      true,
      { 'x-zelt-bearer-token': 'Bearer usr.1' },
      ['api_key', 'authorization', 'x-zelt-user-id'],
    ],
    ['admin', false, {}, ['api_key', 'authorization', 'x-zelt-bearer-token']],
    ['admin', true, {}, ['api_key', 'authorization', 'x-zelt-bearer-token']],
  ] as const)('%s client, signed in %s', async (name, signedIn, present, absent) => {
    if (signedIn) setAuthorizationBearer({ value: 'usr.1' });
    // A refusal is swallowed because only the headers that reached the sandbox are checked.
    await clients[name].get('/any').catch(() => undefined);
    const { headers } = lastRequest();
    expect(headers).toMatchObject(present);
    for (const header of absent) expect(headers).not.toHaveProperty(header);
  });

  it('removes the bearer defaults at sign-out', async () => {
    setAuthorizationBearer({ value: 'usr.1' });
    setAuthorizationBearer(undefined);
    await cardServicesClient.get('/any').catch(() => undefined);
    await notificationsClient.get('/any').catch(() => undefined);
    // The two requests were awaited one after the other, so the log holds them in this order.
    const [card, notifications] = sandbox.requests();
    expect(card!.headers).not.toHaveProperty('authorization');
    expect(card!.headers.api_key).toBe(Config.API_KEY);
    expect(notifications!.headers).not.toHaveProperty('x-zelt-bearer-token');
  });

  // Two bearers compete here, the signed-in default "usr.1" and the request's own "Bearer given";
  // the auth option has to win over both.
  it('sends Basic credentials in place of a bearer, default or given', async () => {
    setAuthorizationBearer({ value: 'usr.1' });
    await cardServicesClient
      .get('/any', {
        headers: { Authorization: 'Bearer given' },
        auth: { username: Config.API_USER, password: Config.API_PASSWORD },
      })
      .catch(() => undefined);
    expect(lastRequest().headers.authorization).toBe(basic);
  });

  it.each(['v2/accounts', '/v2/accounts'])('joins %p below the base path', async (path) => {
    await cardServicesClient.get(path).catch(() => undefined);
    expect(lastRequest().path).toBe('/card_services/v2/accounts');
  });
});

describe('getAppBearer', () => {
  it('sends one token request in the token’s lifetime, Base64 behind "Bearer "', async () => {
    const first = await getAppBearer();
    // The first call has already filled the cache, so neither of these two simultaneous calls may
    // send a request, and the log stays at one grant.
    const again = await Promise.all([getAppBearer(), getAppBearer()]);
    const grants = sandbox.requests();
    expect(grants).toHaveLength(1);
    expect(grants[0]).toMatchObject({
      method: 'POST',
      path: '/card_services/v1/tokens?grant_type=client_credentials&scope=mobileopen',
      rawBody: '{}',
      headers: {
        api_key: Config.API_KEY,
        authorization: basic,
        'content-type': 'application/x-www-form-urlencoded',
      },
    });
    const token = ApplicationTokenCache.token!;
    // The token is Base64-encoded before it goes behind "Bearer ": a token "abc" would be sent as
    // "Bearer YWJj". The next check fails if the raw token is ever sent instead.
    expect(first).toEqual({ Authorization: `Bearer ${btoa(token)}` });
    expect(first.Authorization).not.toBe(`Bearer ${token}`);
    expect(again).toEqual([first, first]);
  });

  it('fetches a new token once the cached one has expired', async () => {
    await getAppBearer();
    // Puts the expiry 1 ms into the past, so the cached token counts as expired without any
    // waiting.
    ApplicationTokenCache.expires = Date.now() - 1;
    await getAppBearer();
    expect(sandbox.requests()).toHaveLength(2);
  });

  // A failed grant must leave the cache empty; otherwise later calls would take a useless token
  // from it instead of asking again.
  it('fails with the token request’s failure and keeps no token', async () => {
    sandbox.failNext('/v1/tokens', 1, 503);
    await expect(getAppBearer()).rejects.toMatchObject({ response: { status: 503 } });
    expect(ApplicationTokenCache.token).toBeUndefined();
  });
});

describe('the request time-out', () => {
  // Answers nothing; it only gives up when the request is cancelled.
  const hanging: AxiosAdapter = (config) =>
    new Promise((_resolve, reject) => {
      // The cancel token's promise resolves with the cancellation reason, which becomes the
      // request's error. A request without a cancel token would stay pending for good.
      void config.cancelToken?.promise.then(reject);
    });

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Attaches both handlers at once, so a rejection that comes while the fake clock advances is
  // already handled, and the test can look at the state between two steps without awaiting the
  // promise.
  function track<T>(promise: Promise<T>) {
    const outcome: { error?: unknown; settled: boolean } = { settled: false };
    promise.then(
      () => (outcome.settled = true),
      (error: unknown) => Object.assign(outcome, { settled: true, error }),
    );
    return outcome;
  }

  it('ends a request without an answer after 30000 ms, after a breadcrumb', async () => {
    const outcome = track(cardServicesClient.get('/v1/friend', { adapter: hanging }));
    // Tests both sides of the limit: still pending at 29999 ms, ended at 30000 ms.
    await jest.advanceTimersByTimeAsync(29999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
    expect(outcome.error).toMatchObject({
      message: 'Timeout of 30000ms.',
      timeout: true,
      response: undefined,
      config: undefined,
    });
    expect(recordedCrashReports().breadcrumbs).toEqual([
      {
        category: 'xhr',
        type: 'timeout',
        level: 'log',
        message: 'Request timed out',
        data: { method: 'get', url: '/v1/friend' },
      },
    ]);
  });

  it('gives the repetition after a refresh a fresh 30000 ms', async () => {
    // The refresh interceptor is installed on a fresh copy of the module, so it does not stay on
    // the client the other tests share.
    await jest.isolateModulesAsync(async () => {
      const client = require('@/api/client') as typeof import('@/api/client');
      // Returning the config unchanged stands for a refresh that succeeds at once, so the
      // repetition starts with no delay.
      client.addRefreshTokenInterceptor(async (config) => config);
      let calls = 0;
      // The first answer is a 401 after 20000 ms; the repetition is never answered.
      const adapter: AxiosAdapter = (config) => {
        calls += 1;
        if (calls > 1) return hanging(config);
        return new Promise((_resolve, reject) => {
          setTimeout(() => {
            const response = { status: 401, data: {}, headers: {}, config } as AxiosResponse;
            reject(new AxiosError('refused', 'ERR', config, undefined, response));
          }, 20000);
        });
      };
      const outcome = track(client.cardServicesClient.get('/v1/friend', { adapter }));
      // The 401 arrives at 20000 ms and the repetition starts then. It is still pending at 20000 +
      // 29999 = 49999 ms and ends at 50000 ms; a timer carried over from the first attempt would
      // have ended it at 30000 ms.
      await jest.advanceTimersByTimeAsync(20000);
      expect(calls).toBe(2);
      await jest.advanceTimersByTimeAsync(29999);
      expect(outcome.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // Compared by its fields, because the isolated copy of the client has its own error class,
      // which instanceof against the imported one would not match.
      expect(outcome.error).toMatchObject({ message: 'Timeout of 30000ms.', timeout: true });
    });
  });

  it('clears the timer of an answered request', async () => {
    const answering: AxiosAdapter = async (config) =>
      ({ status: 200, data: {}, headers: {}, config, statusText: 'OK' }) as AxiosResponse;
    const response = await cardServicesClient.get('/v1/friend', { adapter: answering });
    // A timer left behind would still fire up to 30 seconds after the answer. The id on the config
    // shows that this request was given a cancel token.
    expect(jest.getTimerCount()).toBe(0);
    expect((response.config as RequestConfig).cancelTokenId).toBeDefined();
  });
});
