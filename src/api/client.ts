import axios, { isCancel, type AxiosInstance, type AxiosResponse } from 'axios';

import { Config } from '@/config/config';
import { addBreadcrumb } from '@/services/crashReports';
import { exposeTestControl } from '@/services/testControls';

import { encodeBase64 } from './base64';
import { MalformedAnswerError, RequestTimeoutError } from './errors';
import {
  addResponseInterceptors,
  createInstance,
  onUnauthorized,
  setAuthorizationBearer as setBearerOn,
  type RequestConfig,
  type RequestInterceptor,
  type ResponseInterceptor,
  type TransformConfig,
} from './http';

export const REQUEST_TIMEOUT_MS = 30000;

/* The time-out of a request that names none of its own. Only the browser tests' build lets a test
   shorten it, so that faults past the time-out do not take half a minute each. */
const defaultTimeout = { ms: REQUEST_TIMEOUT_MS };
exposeTestControl('__requestTimeout', defaultTimeout);

/** Starts each request's own time-out timer, so a request that hangs ends as a failure. */
const timeoutStep: RequestInterceptor = {
  onRequest: (config) => {
    const source = axios.CancelToken.source();
    const own = config.timeout && config.timeout !== REQUEST_TIMEOUT_MS ? config.timeout : 0;
    const timeout = own || defaultTimeout.ms;
    config.timeout = timeout;
    config.cancelToken = source.token;
    config.cancelTokenId = setTimeout(() => {
      addBreadcrumb({
        category: 'xhr',
        type: 'timeout',
        level: 'log',
        message: 'Request timed out',
        data: { method: config.method, url: config.url },
      });
      source.cancel(`Timeout of ${timeout}ms.`);
    }, timeout);
    return config;
  },
};

const timerClearingStep: ResponseInterceptor = {
  onFulfilled: (response) => {
    clearTimeout((response.config as RequestConfig).cancelTokenId);
    return response;
  },
  onRejected: (error) => {
    const config = (error as { config?: RequestConfig }).config;
    if (config?.cancelTokenId !== undefined) clearTimeout(config.cancelTokenId);
    if (isCancel(error)) {
      return Promise.reject(new RequestTimeoutError(error.message ?? 'canceled'));
    }
    return Promise.reject(error);
  },
};

/** An answer that says it is JSON and cannot be read (cut off on the way) confirms nothing: it
    fails as a malformed answer instead of reaching the caller as a text. */
const unreadableAnswerStep: ResponseInterceptor = {
  onFulfilled: (response) => {
    const type = String(response.headers?.['content-type'] ?? '');
    const { data } = response;
    if (type.includes('json') && typeof data === 'string' && data.trim() !== '') {
      try {
        JSON.parse(data);
      } catch (cause) {
        throw new MalformedAnswerError('The answer is not readable JSON', { cause });
      }
    }
    return response;
  },
};

function createServiceClient(baseURL: string, headers: Record<string, string> = {}) {
  return createInstance({
    config: { baseURL, headers, timeout: REQUEST_TIMEOUT_MS, withCredentials: true },
    requestInterceptors: [timeoutStep],
    responseInterceptors: [timerClearingStep, unreadableAnswerStep],
  });
}

export const cardServicesClient: AxiosInstance = createServiceClient(Config.API_URL, {
  api_key: Config.API_KEY,
});
export const notificationsClient: AxiosInstance = createServiceClient(
  Config.NOTIFICATIONS_SERVICE_URL,
);
export const adminClient: AxiosInstance = createServiceClient(Config.ADMIN_SERVICE_URL);

export const HeaderSets = {
  apiKey: () => ({ api_key: Config.API_KEY }),
  jsonBody: { 'Content-Type': 'application/json' },
  formBody: { 'Content-Type': 'application/x-www-form-urlencoded' },
  basicCredentials: () => ({ username: Config.API_USER, password: Config.API_PASSWORD }),
  userHeaders: (token: { value: string }, userId: number | string) => ({
    'X-ZELT-BEARER-TOKEN': token.value,
    'X-ZELT-USER-ID': String(userId),
  }),
};

/** The standard form encoding of the fields, in the order given. */
export function formEncode(fields: Record<string, string | number>): string {
  return new URLSearchParams(
    Object.entries(fields).map(([key, value]) => [key, String(value)]),
  ).toString();
}

/** The client-credentials token, in memory only: a new process starts without it. */
export const ApplicationTokenCache: { token?: string; expires?: number } = {};

function isApplicationTokenValid(): boolean {
  return (
    ApplicationTokenCache.token !== undefined &&
    ApplicationTokenCache.expires !== undefined &&
    Date.now() < ApplicationTokenCache.expires
  );
}

// Callers that need the token at the same moment share one request for it.
let applicationTokenRequest: Promise<string> | undefined;

async function fetchApplicationToken(): Promise<string> {
  const response: AxiosResponse<{ access_token?: unknown; expires_in?: unknown }> =
    await cardServicesClient.post(
      '/v1/tokens?grant_type=client_credentials&scope=mobileopen',
      {},
      {
        headers: { ...HeaderSets.apiKey(), ...HeaderSets.formBody },
        auth: HeaderSets.basicCredentials(),
        // The body is an empty record, sent as "{}" whatever the content type says.
        transformRequest: [(data) => JSON.stringify(data)],
      },
    );
  const { access_token: token, expires_in: expiresIn } = response.data ?? {};
  if (typeof token !== 'string' || token === '') {
    throw new MalformedAnswerError('The application token answer has no access_token');
  }
  ApplicationTokenCache.token = token;
  ApplicationTokenCache.expires = Date.now() + Number(expiresIn ?? 0) * 1000;
  return token;
}

export async function getAppBearer(): Promise<{ Authorization: string }> {
  let token: string;
  if (isApplicationTokenValid()) {
    token = ApplicationTokenCache.token as string;
  } else {
    applicationTokenRequest ??= fetchApplicationToken().finally(() => {
      applicationTokenRequest = undefined;
    });
    token = await applicationTokenRequest;
  }
  return { Authorization: `Bearer ${encodeBase64(token)}` };
}

/** Sets, or with no token removes, the user bearer defaults of both signed-in services. */
export function setAuthorizationBearer(token: { value?: string | null } | null | undefined): void {
  setBearerOn(cardServicesClient, token);
  setBearerOn(notificationsClient, token, 'X-ZELT-BEARER-TOKEN');
}

export function addRefreshTokenInterceptor(transformConfig: TransformConfig): void {
  for (const client of [cardServicesClient, notificationsClient]) {
    addResponseInterceptors(
      client,
      onUnauthorized(client, { transformConfig, handleForbidden: true }),
    );
  }
}
