/* Sign-in, token refresh, registration with its activation, and the password reset: the
   requests made before a user session exists. */
import type { AxiosResponse } from 'axios';

import { expectNumber, expectRecord, expectText, type AnswerRecord } from './answers';
import { HeaderSets, cardServicesClient, formEncode, getAppBearer } from './client';
import { MalformedAnswerError } from './errors';
import { getProfile } from './profile';
import type {
  ActivateRequest,
  AppLogin,
  ForgotPasswordRequest,
  LoginCredentials,
  LoginResult,
  RefreshTokenRequest,
  RegisterBody,
  TokenRecord,
  TokenResponse,
} from './records';

const TOKENS_PATH = '/v1/tokens';

/** The token record of a token answer, its expiry counted from `receivedAt`. */
export function transformAuthDataToToken(
  data: TokenResponse | AnswerRecord,
  receivedAt: number = Date.now(),
): TokenRecord {
  const answer = expectRecord<AnswerRecord>(data, 'token');
  const value = expectText(answer, 'access_token', 'token');
  const refreshToken = expectText(answer, 'refresh_token', 'token');
  const expiresIn = expectNumber(answer, 'expires_in', 'token');
  return { value, refreshToken, expires: receivedAt + expiresIn * 1000 };
}

/** The user id: the whole number that starts the last "/"-separated segment of `link`. */
export function userIdFromLink(link: unknown): number {
  if (typeof link !== 'string' || link === '') {
    throw new MalformedAnswerError('The sign-in answer has no link');
  }
  const lastSegment = link.slice(link.lastIndexOf('/') + 1);
  const digits = /^\d+/.exec(lastSegment)?.[0];
  if (digits === undefined) {
    throw new MalformedAnswerError('The link of the sign-in answer does not end with a user id');
  }
  return Number(digits);
}

async function requestTokens(fields: Record<string, string>): Promise<AxiosResponse<unknown>> {
  const appBearer = await getAppBearer();
  // The Basic credentials take the place of the bearer: token grants go out with Basic.
  return cardServicesClient.post(TOKENS_PATH, formEncode(fields), {
    headers: { ...HeaderSets.apiKey(), ...HeaderSets.formBody, ...appBearer },
    auth: HeaderSets.basicCredentials(),
  });
}

export async function login({ email, password }: LoginCredentials): Promise<LoginResult> {
  const response = await requestTokens({
    grant_type: 'password',
    scope: 'mobile',
    username: email,
    password,
  });
  const receivedAt = Date.now();
  const answer = expectRecord<AnswerRecord>(response.data, 'sign-in');
  const userId = userIdFromLink(answer.link);
  const token = transformAuthDataToToken(answer, receivedAt);
  const profile = await getProfile(userId, token);
  return { userId, token, profile };
}

export async function refreshToken({
  email,
  refreshToken: currentRefreshToken,
}: RefreshTokenRequest): Promise<TokenRecord> {
  const response = await requestTokens({
    grant_type: 'refresh_token',
    scope: 'mobile',
    username: email,
    refresh_token: currentRefreshToken,
  });
  return transformAuthDataToToken(expectRecord<AnswerRecord>(response.data, 'token'));
}

async function beforeSignInHeaders() {
  return { ...HeaderSets.apiKey(), ...HeaderSets.jsonBody, ...(await getAppBearer()) };
}

export async function register(body: RegisterBody): Promise<AppLogin> {
  const headers = await beforeSignInHeaders();
  const response = await cardServicesClient.post('/v3/app_logins', body, { headers });
  const login = expectRecord<AppLogin>(response.data, 'registration');
  expectNumber(login, 'id', 'registration');
  return login;
}

/** Resolves with the whole answer (status, headers and body). */
export async function activate({ userId, hash }: ActivateRequest): Promise<AxiosResponse> {
  const headers = await beforeSignInHeaders();
  return cardServicesClient.put(`/v3/app_logins/${userId}`, { hash, active: true }, { headers });
}

export async function forgotPassword({ email }: ForgotPasswordRequest): Promise<unknown> {
  const headers = await beforeSignInHeaders();
  const response = await cardServicesClient.post('/v3/app_passwords', { email }, { headers });
  return response.data;
}

/** The calls of this resource as one group, the way the app reaches them. */
export const auth = { login, refreshToken, register, activate, forgotPassword };
