/*
 * Drives the interceptor steps and helpers of the axios layer directly, so a test decides exactly
 * which failure a step sees. Failures are built by hand as AxiosError objects and passed to a
 * step's onRejected; the settled promise is then compared by identity with the failure or response
 * that went in. For onUnauthorized the client is a bare object with a mocked request, so a
 * repetition shows up as a call on that mock. The other tests use real axios instances and read
 * their handler lists or default headers.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';

import {
  addRequestInterceptors,
  addResponseInterceptors,
  createInstance,
  onError,
  onUnauthorized,
  resolveWhenStatus,
  setAuthorizationBearer,
  type RequestConfig,
  type TransformConfig,
} from '@/api/http';

/**
 * `extra` is spread last, so it can add the marks the steps look at and also override the url,
 * method or headers. The headers object is new on each call and so not shared between
 * configurations.
 */
function requestConfig(url: string, extra: Partial<RequestConfig> = {}): RequestConfig {
  return { url, method: 'get', headers: new AxiosHeaders(), ...extra } as RequestConfig;
}

/**
 * Leaving out `status` gives an error without a response, the shape of a request that got no
 * answer. With a status, the same `config` sits on both the error and its response. The default
 * `data` is an empty object and so carries no error_code.
 */
function failure(config: RequestConfig, status?: number, data: unknown = {}): AxiosError {
  const response =
    status === undefined
      ? undefined
      : ({ status, data, headers: {}, config, statusText: '' } as AxiosResponse);
  return new AxiosError('refused', 'ERR', config, undefined, response);
}

describe('onUnauthorized', () => {
  // One shared object, so a toBe check proves that the step passes on the very answer of the
  // repeated request.
  const repeated = { status: 200, data: 'repeated' } as AxiosResponse;

  // Wraps the transform in a mock so that its calls can be counted beside those of `request`. The
  // client has nothing but `request`, so a step that used any other member of it would fail the
  // test.
  function setUp(transformConfig: TransformConfig, handleForbidden?: boolean) {
    const request = jest.fn().mockResolvedValue(repeated);
    const instance = { request } as unknown as AxiosInstance;
    const transform = jest.fn(transformConfig);
    const step = onUnauthorized(instance, { transformConfig: transform, handleForbidden });
    return { request, transform, onRejected: step.onRejected! };
  }

  // Returns a shallow copy, so the prepared configuration is a different object from that of the
  // failed request.
  const yieldsConfig: TransformConfig = async (config) => ({ ...config });

  // Columns: name, failure, handleForbidden, whether the request is repeated. A 403 is repeated
  // only with handleForbidden, and even then a non-empty error_code or repeatOnlyAfterUnauthorized
  // stops it; an empty code or a text body does not. A 401 is repeated with the flag on or off,
  // except for the two token addresses and for a request already marked isOnUnauthorizedRetry,
  // which would otherwise loop. So 403 with 'AS11' is refused at once, while 403 with '' goes out
  // again.
  it.each([
    ['no response', failure(requestConfig('/v3/beneficiaries/1')), false, false],
    ['a token grant', failure(requestConfig('/v1/tokens'), 401), true, false],
    ['a push-token request', failure(requestConfig('/api/tokens?token=x'), 401), true, false],
    ['a status other than 401', failure(requestConfig('/v1/friend'), 500), true, false],
    ['403 by default', failure(requestConfig('/v1/friend'), 403), false, false],
    ['403 with handleForbidden', failure(requestConfig('/v1/friend'), 403), true, true],
    ['401 by default', failure(requestConfig('/v1/friend'), 401), false, true],
    [
      '403 with a service code',
      failure(requestConfig('/v1/cards/9001'), 403, { error_code: 'AS11' }),
      true,
      false,
    ],
    [
      '403 with an empty code',
      failure(requestConfig('/v1/cards/9001'), 403, { error_code: '' }),
      true,
      true,
    ],
    ['403 with a text body', failure(requestConfig('/v1/friend'), 403, 'Forbidden'), true, true],
    [
      '403 on a change sent once',
      failure(requestConfig('v1/friend/send', { repeatOnlyAfterUnauthorized: true }), 403),
      true,
      false,
    ],
    [
      '401 on a change sent once',
      failure(requestConfig('v1/friend/send', { repeatOnlyAfterUnauthorized: true }), 401),
      true,
      true,
    ],
    [
      'a repetition',
      failure(requestConfig('/v1/friend', { isOnUnauthorizedRetry: true }), 401),
      true,
      false,
    ],
  ])('on %s (handleForbidden %s) repeats: %s', async (_name, error, handleForbidden, repeats) => {
    const { request, transform, onRejected } = setUp(yieldsConfig, handleForbidden);
    if (repeats) {
      await expect(onRejected(error)).resolves.toBe(repeated);
    } else {
      // Identity matters here: the caller must get the original error, not a wrapped or copied
      // one.
      await expect(onRejected(error)).rejects.toBe(error);
    }
    // Zero is checked as well: a failure that is not repeated must not even start preparing a new
    // configuration.
    expect(transform).toHaveBeenCalledTimes(repeats ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(repeats ? 1 : 0);
  });

  it('repeats a 401 once with the prepared configuration, marked as the repetition', async () => {
    // The changed url tells the two configurations apart: seeing '/prepared' in the request proves
    // that the transform's result was sent, not the failed configuration.
    const { request, transform, onRejected } = setUp(async (config) => ({
      ...config,
      url: '/prepared',
    }));
    const config = requestConfig('/v1/friend');
    await expect(onRejected(failure(config, 401))).resolves.toBe(repeated);
    expect(transform).toHaveBeenCalledWith(config);
    expect(request).toHaveBeenCalledTimes(1);
    // A partial match, because the copied method and headers are in the argument too.
    expect(request.mock.calls[0][0]).toMatchObject({
      url: '/prepared',
      isOnUnauthorizedRetry: true,
    });
  });

  it('fails with the first failure when transformConfig yields nothing', async () => {
    // Yielding undefined is how a transform declines: nothing is sent and the caller sees the 401
    // itself.
    const { request, onRejected } = setUp(async () => undefined);
    const error = failure(requestConfig('/v1/friend'), 401);
    await expect(onRejected(error)).rejects.toBe(error);
    expect(request).not.toHaveBeenCalled();
  });

  it('fails with the failure of transformConfig itself', async () => {
    const refreshFailure = new Error('refresh refused');
    // A rejected transform replaces the 401, so the caller learns why the preparation failed.
    const { onRejected } = setUp(() => Promise.reject(refreshFailure));
    await expect(onRejected(failure(requestConfig('/v1/friend'), 401))).rejects.toBe(
      refreshFailure,
    );
  });

  it('fails with the repetition’s own failure', async () => {
    const second = new Error('second refusal');
    const { request, onRejected } = setUp(yieldsConfig);
    // The one-time rejection takes precedence over the resolved value that setUp gave the mock, so
    // the first repetition fails.
    request.mockRejectedValueOnce(second);
    await expect(onRejected(failure(requestConfig('/v1/friend'), 401))).rejects.toBe(second);
  });
});

describe('argument checks', () => {
  // A factory rather than one shared client, so steps registered by one test cannot be counted in
  // another.
  const client = () => axios.create();

  // The calls are wrapped in functions because the errors are thrown synchronously and must occur
  // inside expect. The status rows probe the edges: 399 lies just under the limit, and 401.5 is
  // high enough but no integer; it stands after a valid 404, so checking the first entry alone
  // would not do.
  it.each<[string, () => unknown, string]>([
    [
      'addRequestInterceptors without a client',
      () => addRequestInterceptors(null, []),
      'instance is null or undefined',
    ],
    [
      'addResponseInterceptors without a client',
      () => addResponseInterceptors(undefined, []),
      'instance is null or undefined',
    ],
    [
      'addRequestInterceptors with null',
      () => addRequestInterceptors(client(), null),
      'interceptors is null',
    ],
    [
      'addResponseInterceptors with null',
      () => addResponseInterceptors(client(), null),
      'interceptors is null',
    ],
    [
      'an empty response step',
      () => addResponseInterceptors(client(), [{}]),
      'Neither onFulfilled nor onRejected is defined in interceptor',
    ],
    [
      'onUnauthorized without transformConfig',
      () => onUnauthorized(client(), {}),
      'transformConfig is required but found null or undefined',
    ],
    ['onError without a function', () => onError({}), 'onError is null or undefined'],
    ['a status below 400', () => resolveWhenStatus(399), 'Only integer statuses >= 400 allowed'],
    [
      'a status that is no integer',
      () => resolveWhenStatus([404, 401.5]),
      'Only integer statuses >= 400 allowed',
    ],
    [
      'createInstance passing a refusal on',
      () => createInstance({ responseInterceptors: null }),
      'interceptors is null',
    ],
  ])('%s', (_name, call, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would also match
    // as a part of a longer one.
    expect(call).toThrow(new Error(message));
  });

  it('keeps the steps before an empty one registered', () => {
    const instance = client();
    // Reads the list axios keeps inside its interceptor manager, which its types do not expose. An
    // ejected handler leaves null in its slot, and the filter drops such slots.
    const handlers = () =>
      (instance.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(
        Boolean,
      );
    // Registration goes step by step and is not undone: the first step is already in place when
    // the empty second one throws.
    expect(() =>
      addResponseInterceptors(instance, [{ onFulfilled: (response) => response }, {}]),
    ).toThrow();
    expect(handlers()).toHaveLength(1);
  });

  it('accepts a single step wherever a list is', () => {
    const instance = client();
    // Both calls pass a bare step object instead of an array.
    addRequestInterceptors(instance, { onRequest: (config) => config });
    addResponseInterceptors(instance, { onRejected: (error) => Promise.reject(error) });
    expect(
      (instance.interceptors.request as unknown as { handlers: unknown[] }).handlers,
    ).toHaveLength(1);
  });
});

describe('resolveWhenStatus and onError', () => {
  it('turns a listed status into success and fails on with any other', async () => {
    const { onRejected } = resolveWhenStatus([404]);
    const notFound = failure(requestConfig('/x'), 404);
    // The promise settles with the response held by the error, so a caller handles a 404 like any
    // ordinary answer.
    await expect(onRejected!(notFound)).resolves.toBe(notFound.response);
    const serverError = failure(requestConfig('/x'), 500);
    await expect(onRejected!(serverError)).rejects.toBe(serverError);
  });

  it('hands the failure to the handler and fails with it', async () => {
    const handler = jest.fn();
    const error = failure(requestConfig('/x'), 500);
    // The handler only observes: it returns undefined here, and the failure still reaches the
    // caller.
    await expect(onError({ onError: handler }).onRejected(error)).rejects.toBe(error);
    expect(handler).toHaveBeenCalledWith(error);
  });
});

describe('setAuthorizationBearer', () => {
  it.each([
    ['a token', { value: 'abc' }, 'Bearer abc'],
    ['an empty value', { value: '' }, undefined],
    ['no token', undefined, undefined],
  ])('with %s', (_name, token, expected) => {
    const instance = axios.create();
    // An old bearer is set first, so the rows expecting undefined prove that the header is removed
    // and not merely left unset.
    instance.defaults.headers.common.Authorization = 'Bearer old';
    setAuthorizationBearer(instance, token);
    expect(instance.defaults.headers.common.Authorization).toBe(expected);
  });

  it('writes the header it is told to', () => {
    const instance = axios.create();
    setAuthorizationBearer(instance, { value: 'abc' }, 'X-ZELT-BEARER-TOKEN');
    expect(instance.defaults.headers.common['X-ZELT-BEARER-TOKEN']).toBe('Bearer abc');
    // Naming another header moves the bearer there; Authorization is not written as well.
    expect(instance.defaults.headers.common.Authorization).toBeUndefined();
  });
});
