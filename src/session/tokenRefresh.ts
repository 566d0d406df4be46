import { AxiosHeaders } from 'axios';

import { addRefreshTokenInterceptor, type RequestConfig } from '@/api';
import { addBreadcrumb } from '@/services/crashReports';

import type { AuthToken } from '@/api/AuthToken';

export type RefreshTokenForRequest = (config: RequestConfig) => Promise<RequestConfig | undefined>;

/* The API clients get one refusal step for the life of the process; it hands each refused
   request to the refresh function bound at that moment (none while signed out). */
let boundRefresh: RefreshTokenForRequest | undefined;
let installed = false;

export function bindTokenRefresh(refresh: RefreshTokenForRequest | undefined): void {
  boundRefresh = refresh;
}

export function boundTokenRefresh(): RefreshTokenForRequest | undefined {
  return boundRefresh;
}

export function installTokenRefresh(): void {
  if (installed) return;
  installed = true;
  addRefreshTokenInterceptor(async (config) => (boundRefresh ? boundRefresh(config) : undefined));
}

const BEARER_PREFIX = 'Bearer ';

function readHeader(config: RequestConfig, name: string): string | undefined {
  const headers = config.headers as AxiosHeaders | Record<string, unknown> | undefined;
  if (!headers) return undefined;
  const value =
    headers instanceof AxiosHeaders
      ? headers.get(name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  return typeof value === 'string' ? value : undefined;
}

function writeHeader(config: RequestConfig, name: string, value: string): void {
  const headers = config.headers as AxiosHeaders | Record<string, unknown> | undefined;
  if (headers instanceof AxiosHeaders) {
    headers.set(name, value);
    return;
  }
  const record = (headers ?? {}) as Record<string, unknown>;
  const key = Object.keys(record).find(
    (candidate) => candidate.toLowerCase() === name.toLowerCase(),
  );
  record[key ?? name] = value;
  config.headers = record as unknown as RequestConfig['headers'];
}

/** The access token a request went out with, whichever of the two headers carried it. */
function sentAccessToken(config: RequestConfig): string | undefined {
  const authorization = readHeader(config, 'Authorization');
  if (authorization !== undefined) {
    return authorization.startsWith(BEARER_PREFIX)
      ? authorization.slice(BEARER_PREFIX.length)
      : undefined;
  }
  const bare = readHeader(config, 'X-ZELT-BEARER-TOKEN');
  if (bare === undefined) return undefined;
  return bare.startsWith(BEARER_PREFIX) ? bare.slice(BEARER_PREFIX.length) : bare;
}

/** Puts the new access token into whichever header the refused request carried. */
function withNewToken(config: RequestConfig, token: AuthToken): RequestConfig {
  if (readHeader(config, 'Authorization') !== undefined) {
    writeHeader(config, 'Authorization', BEARER_PREFIX + token.value);
  } else if (readHeader(config, 'X-ZELT-BEARER-TOKEN') !== undefined) {
    writeHeader(config, 'X-ZELT-BEARER-TOKEN', token.value);
  }
  return config;
}

export interface TokenRefreshSession {
  email: string;
  token: AuthToken;
}

export interface TokenRefreshOptions {
  /** The session held at this moment, or none once signed out. */
  currentSession: () => TokenRefreshSession | undefined;
  /**
   * Fetches a new token for the session and makes it the session's; none when that session has
   * ended meanwhile; fails when the server refuses. At most one runs at a time.
   */
  refresh: (session: TokenRefreshSession) => Promise<AuthToken | undefined>;
  /** A refresh failed: the session ends, once per failed refresh. */
  onRefreshFailed: (error: unknown) => void;
}

/**
 * Builds `refreshTokenForRequest`. Refused requests that arrive while a refresh is under way wait
 * for it and go out again with its token, so a burst of refusals costs one refresh; a request
 * that went out with a token older than the session's goes out again with the session's token,
 * as a refresh has already replaced it.
 */
export function createTokenRefresh({
  currentSession,
  refresh,
  onRefreshFailed,
}: TokenRefreshOptions): RefreshTokenForRequest {
  let inFlight: Promise<AuthToken | undefined> | undefined;

  const run = async (session: TokenRefreshSession, config: RequestConfig) => {
    const where = { method: config.method, url: config.url };
    addBreadcrumb({
      category: 'auth',
      level: 'debug',
      message: 'Attempting to refresh token',
      data: where,
    });
    try {
      const token = await refresh(session);
      if (!token) return undefined;
      addBreadcrumb({
        category: 'auth',
        level: 'info',
        message: 'Successfully refreshed token',
        data: where,
      });
      return token;
    } catch (error) {
      onRefreshFailed(error);
      return undefined;
    }
  };

  return async (config) => {
    let token: AuthToken | undefined;
    if (inFlight) {
      token = await inFlight;
    } else {
      const session = currentSession();
      if (!session) return undefined;
      const sent = sentAccessToken(config);
      if (sent !== undefined && sent !== session.token.value && session.token.isValid) {
        token = session.token;
      } else {
        inFlight = run(session, config).finally(() => {
          inFlight = undefined;
        });
        token = await inFlight;
      }
    }
    return token ? withNewToken(config, token) : undefined;
  };
}
