import axios, {
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

export type RequestConfig = InternalAxiosRequestConfig & {
  /** Set on the one repetition of a request after a token refresh. */
  isOnUnauthorizedRetry?: boolean;
  /** Id of the request's time-out timer. */
  cancelTokenId?: ReturnType<typeof setTimeout>;
  /** A change that must not be sent twice (money): repeated only after a 401, when the token
      was refused and so nothing was done. */
  repeatOnlyAfterUnauthorized?: boolean;
};

/** The options a caller may give one request, the marks of this module included. */
export type RequestOptions = AxiosRequestConfig &
  Pick<RequestConfig, 'repeatOnlyAfterUnauthorized'>;

export interface RequestInterceptor {
  onRequest?: (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
  onError?: (error: unknown) => unknown;
}

export interface ResponseInterceptor {
  onFulfilled?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  onRejected?: (error: unknown) => Promise<AxiosResponse>;
}

type OneOrMany<T> = T | T[] | null | undefined;

function asList<T>(interceptors: OneOrMany<T>): T[] {
  if (interceptors === undefined) return [];
  if (interceptors === null) throw new Error('interceptors is null');
  return Array.isArray(interceptors) ? interceptors : [interceptors];
}

function requireInstance(instance: AxiosInstance | null | undefined): AxiosInstance {
  if (!instance) throw new Error('instance is null or undefined');
  return instance;
}

export function addRequestInterceptors(
  instance: AxiosInstance | null | undefined,
  interceptors?: OneOrMany<RequestInterceptor>,
): void {
  const client = requireInstance(instance);
  for (const { onRequest, onError } of asList(interceptors)) {
    client.interceptors.request.use(
      (config) => (onRequest ? onRequest(config as RequestConfig) : config),
      (error) => Promise.reject(onError ? onError(error) : error),
    );
  }
}

export function addResponseInterceptors(
  instance: AxiosInstance | null | undefined,
  interceptors?: OneOrMany<ResponseInterceptor>,
): void {
  const client = requireInstance(instance);
  for (const { onFulfilled, onRejected } of asList(interceptors)) {
    if (!onFulfilled && !onRejected) {
      throw new Error('Neither onFulfilled nor onRejected is defined in interceptor');
    }
    client.interceptors.response.use(
      (response) => (onFulfilled ? onFulfilled(response) : response),
      (error) => (onRejected ? onRejected(error) : Promise.reject(error)),
    );
  }
}

export function createInstance({
  config,
  requestInterceptors,
  responseInterceptors,
}: {
  config?: CreateAxiosDefaults;
  requestInterceptors?: OneOrMany<RequestInterceptor>;
  responseInterceptors?: OneOrMany<ResponseInterceptor>;
}): AxiosInstance {
  const instance = axios.create(config);
  addRequestInterceptors(instance, requestInterceptors);
  addResponseInterceptors(instance, responseInterceptors);
  return instance;
}

export type TransformConfig = (config: RequestConfig) => Promise<RequestConfig | null | undefined>;

/** A 403 that carries a service code is the service refusing the request itself, not the token. */
function hasServiceCode(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  const code = (data as { error_code?: unknown }).error_code;
  return typeof code === 'string' && code !== '';
}

/** Whether a refusal is the token's, so that a refresh and one repetition may mend it. */
function isTokenRefusal(
  status: number,
  data: unknown,
  config: RequestConfig,
  handleForbidden: boolean,
): boolean {
  if (status === 401) return true;
  if (status !== 403 || !handleForbidden) return false;
  return !hasServiceCode(data) && !config.repeatOnlyAfterUnauthorized;
}

/**
 * A response step that repeats a request refused with 401 (and, when `handleForbidden`, a 403
 * without a service code) once, after `transformConfig` has prepared it, typically with a
 * refreshed token.
 */
export function onUnauthorized(
  instance: AxiosInstance,
  {
    transformConfig,
    handleForbidden = false,
  }: { transformConfig?: TransformConfig | null; handleForbidden?: boolean },
): ResponseInterceptor {
  if (!transformConfig) {
    throw new Error('transformConfig is required but found null or undefined');
  }
  return {
    onRejected: async (failure) => {
      const error = failure as AxiosError;
      const config = error.config as RequestConfig | undefined;
      if (!error.response || !config) throw failure;
      // Token grants and push-token requests must never trigger a refresh of their own.
      if ((config.url ?? '').includes('/token')) throw failure;
      const { status, data } = error.response;
      if (!isTokenRefusal(status, data, config, handleForbidden)) throw failure;
      if (config.isOnUnauthorizedRetry) throw failure;

      const retryConfig = await transformConfig(config);
      if (!retryConfig) throw failure;
      retryConfig.isOnUnauthorizedRetry = true;
      return instance.request(retryConfig);
    },
  };
}

export function setAuthorizationBearer(
  instance: AxiosInstance,
  token: { value?: string | null } | null | undefined,
  header = 'Authorization',
): void {
  const value = token?.value;
  if (typeof value === 'string' && value !== '') {
    instance.defaults.headers.common[header] = `Bearer ${value}`;
  } else {
    delete instance.defaults.headers.common[header];
  }
}

export function onError({ onError: handler }: { onError?: (error: unknown) => void }) {
  if (!handler) throw new Error('onError is null or undefined');
  return {
    onRejected: (error: unknown): Promise<AxiosResponse> => {
      handler(error);
      return Promise.reject(error);
    },
  } satisfies ResponseInterceptor;
}

export function resolveWhenStatus(statuses?: number | number[]): ResponseInterceptor {
  const list = statuses === undefined ? [] : Array.isArray(statuses) ? statuses : [statuses];
  if (list.some((status) => !Number.isInteger(status) || status < 400)) {
    throw new Error('Only integer statuses >= 400 allowed');
  }
  return {
    onRejected: (failure) => {
      const response = (failure as AxiosError).response;
      if (response && list.includes(response.status)) return Promise.resolve(response);
      return Promise.reject(failure);
    },
  };
}
