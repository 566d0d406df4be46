/* The browser's axios, fetched with the first request: what the app gives its instances before
   that must reach the real ones, a failed fetch must read as a request without an answer, and the
   app's own client must work through it against the service stand-in. */
import { getApiProblem } from '@/api/errors';

import { DEMO_ACCOUNTS, setUpSandbox } from '../../../../test/sandbox';

import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

type StandIn = typeof import('axios') & { default: typeof import('axios').default };

/** A fresh copy of the stand-in whose fetch of axios is counted, and fails while `failing`. */
function loadStandIn() {
  // One object is shared by the test and the mock factory, so a test that flips failing after
  // loading still changes what the next fetch does.
  const fetches = { count: 0, failing: false };
  // The fetch happens after the stand-in is loaded, in the registry of the time: a fresh one.
  jest.resetModules();
  jest.doMock('../axiosPackage', () => {
    fetches.count += 1;
    if (fetches.failing) throw new Error('Loading chunk axiosPackage failed.');
    return { __esModule: true, default: jest.requireActual('axios').default };
  });
  const standIn = require('../axiosLater') as StandIn;
  return { standIn, fetches };
}

/** An adapter that answers every request with what it was sent. */
const echo = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { url: config.url, headers: { ...config.headers.toJSON() }, data: config.data },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

// These tests send through the echo adapter, so the answer's data shows which headers and body
// reached the end of axios's own request steps.
describe('the browser axios, fetched with the first request', () => {
  it('hands settings, steps and default headers given before the fetch to the real instance', async () => {
    const { standIn, fetches } = loadStandIn();
    const client = standIn.default.create({
      baseURL: 'https://cards.example',
      headers: { api_key: 'key-1' },
      adapter: echo,
    });
    // Makes a request step that writes one named header, so the echoed headers tell which steps
    // ran.
    const stamp = (name: string) => (config: InternalAxiosRequestConfig) => {
      config.headers.set(name, 'yes');
      return config;
    };
    client.interceptors.request.use(stamp('X-First'));
    // This step stands between two that stay. Its id, given out before axios exists, must remove
    // it alone: X-First and X-Kept still arrive and X-Ejected does not.
    const ejected = client.interceptors.request.use(stamp('X-Ejected'));
    const kept = client.interceptors.request.use(stamp('X-Kept'));
    client.interceptors.request.eject(ejected);
    client.interceptors.response.use((response) => ({
      ...response,
      data: { ...response.data, seen: true },
    }));
    // Both writing and deleting a default header before the fetch must carry over: Authorization
    // has to reach the real instance, and X-Gone, set and then removed, must not.
    client.defaults.headers.common.Authorization = 'Bearer access-1';
    client.defaults.headers.common['X-Gone'] = 'old';
    delete client.defaults.headers.common['X-Gone'];
    // Creating an instance, adding steps and writing defaults must all work without loading axios.
    expect(fetches.count).toBe(0);

    const answer = await client.post('/v1/friend/send', { amount: 1 });
    // The body comes back as JSON text because axios serialises { amount: 1 } before the adapter
    // sees it, and seen is there only if the response step ran.
    expect(answer.data).toMatchObject({
      url: '/v1/friend/send',
      data: JSON.stringify({ amount: 1 }),
      seen: true,
      headers: {
        api_key: 'key-1',
        Authorization: 'Bearer access-1',
        'X-First': 'yes',
        'X-Kept': 'yes',
      },
    });
    expect(answer.data.headers).not.toHaveProperty('X-Ejected');
    expect(answer.data.headers).not.toHaveProperty('X-Gone');

    // From now on the real instance's own settings are the ones read and written.
    client.interceptors.request.eject(kept);
    delete client.defaults.headers.common.Authorization;
    client.interceptors.request.use(stamp('X-Later'));
    const later = await client.get('/v1/friend');
    expect(later.data.headers).not.toHaveProperty('Authorization');
    // The id in kept was handed out before the fetch, so this shows that such an id still finds
    // its step on the real instance.
    expect(later.data.headers).not.toHaveProperty('X-Kept');
    expect(later.data.headers).toMatchObject({ 'X-First': 'yes', 'X-Later': 'yes' });
    // The second request must reuse the axios that the first one loaded.
    expect(fetches.count).toBe(1);
  });

  it('fails a request axios could not be fetched for as one without an answer, and fetches again', async () => {
    const { standIn, fetches } = loadStandIn();
    const client = standIn.default.create({ adapter: echo });
    fetches.failing = true;
    // Held in a variable so that the error's config can be compared with the one the caller
    // passed.
    const config: AxiosRequestConfig = { headers: { 'X-Try': '1' } };
    // Catching turns the rejection into a value, so that both checks below look at the same error.
    const failure = await client
      .put('/v1/cards/9001', { active: false }, config)
      .catch((error: unknown) => error);
    expect(getApiProblem(failure)).toEqual({ kind: 'no-answer' });
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', config });

    // The same client is used again: a failed fetch must not leave it broken, and the count of 2
    // is the failed fetch plus this one.
    fetches.failing = false;
    await expect(client.get('/v1/cards')).resolves.toMatchObject({ status: 200 });
    expect(fetches.count).toBe(2);
  });

  it('has the steps’ helpers only once axios is there, and then the real ones', async () => {
    const { standIn } = loadStandIn();
    // Taken after loadStandIn has reset the registry, so it is the same copy of axios that the
    // mock factory hands out. A copy taken before the reset would be a different object and fail
    // the toBe checks.
    const real = jest.requireActual('axios') as typeof import('axios');
    // Before the fetch the two checks must answer false rather than throw, even for a genuine
    // Cancel, while reading CancelToken, which has no such harmless answer, must throw.
    expect(standIn.isCancel(new real.Cancel('stop'))).toBe(false);
    expect({} instanceof standIn.AxiosHeaders).toBe(false);
    expect(() => standIn.default.CancelToken).toThrow('read before axios has been fetched');

    // One request from any instance loads axios, after which the module's helpers must be the real
    // objects themselves and the same Cancel check turns true.
    await standIn.default.create({ adapter: echo }).get('/');
    expect(standIn.AxiosHeaders).toBe(real.AxiosHeaders);
    expect(standIn.default.CancelToken).toBe(real.CancelToken);
    expect(standIn.isCancel(new real.Cancel('stop'))).toBe(true);
  });
});

describe('the app’s client over the browser axios', () => {
  const sandbox = setUpSandbox();

  it('takes a stored session’s bearer and refresh, the application token and a time-out through it', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('axios', () => require('../axiosLater'));
      jest.doMock('../axiosPackage', () => ({
        __esModule: true,
        default: jest.requireActual('axios').default,
      }));
      const api = require('@/api') as typeof import('@/api');
      const { cardholder } = DEMO_ACCOUNTS;

      const issued = sandbox.issueTokens(cardholder.email);
      let token = { value: issued.access_token, refreshToken: issued.refresh_token, expires: 0 };
      api.setAuthorizationBearer(token);
      // Trades the current refresh token for a new pair and keeps it in token, so a further
      // refresh would use the newest one. The new bearer is set on the client for later requests
      // and written into the config in hand, which is returned to be sent.
      const refresh = jest.fn(async (config: import('@/api').RequestConfig) => {
        token = await api.auth.refreshToken({
          email: cardholder.email,
          refreshToken: token.refreshToken,
        });
        api.setAuthorizationBearer(token);
        config.headers.Authorization = `Bearer ${token.value}`;
        return config;
      });
      api.addRefreshTokenInterceptor(refresh);
      // The first request fetches axios, and goes out with the bearer set before.
      await expect(api.friends.listAsync()).resolves.toEqual(expect.any(Array));
      expect(refresh).not.toHaveBeenCalled();
      // The bearer set above is now refused, so the list can resolve only by way of one refresh.
      sandbox.expireAccessTokens();
      await expect(api.friends.listAsync()).resolves.toEqual(expect.any(Array));
      expect(refresh).toHaveBeenCalledTimes(1);

      await expect(api.getAppBearer()).resolves.toEqual({
        Authorization: expect.stringMatching(/^Bearer /),
      });
      // The next call to this path gets no answer, so the 300 ms limit ends it. The error class is
      // read from this isolated api, since a class from another copy of the module would not
      // match.
      sandbox.hangNext('/v1/friend', 1);
      await expect(
        api.cardServicesClient.get('/v1/friend', { timeout: 300 }),
      ).rejects.toBeInstanceOf(api.RequestTimeoutError);
      api.setAuthorizationBearer(undefined);
    });
  });
});
