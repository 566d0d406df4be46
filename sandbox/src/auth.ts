/*
 * Checks a request's credentials and whether the ids it names belong to the caller. The
 * `require...` checks that take a `Context` compare headers with the credentials or tokens held in
 * `world`, and leave through `fail` at the first mismatch. Those that identify a user return its
 * `UserState`, which `requireSelf`, `ownAccount` and `ownCard` need as their first argument, so
 * authentication comes before ownership. `fail` must not return: the code after each call relies
 * on the value just checked.
 */
import { timingSafeEqual } from 'node:crypto';
import { fail } from './http';
import type { AccountState, CardState, UserState } from './state';
import type { Context } from './world';

/**
 * `timingSafeEqual` throws on buffers of different byte lengths, so the lengths are compared first
 * and a mismatch gives false.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Every card-services request carries the key; a wrong or missing one is refused with 403. */
export function requireApiKey({ request, world }: Context): void {
  const key = request.headers['api_key'];
  if (key === undefined || key === '') fail(403, 'AK01', 'Missing api_key header');
  if (!sameText(key, world.credentials.apiKey)) fail(403, 'AK01', 'Invalid api_key');
}

export function requireBasic({ request, world }: Context): void {
  const header = request.headers['authorization'] ?? '';
  const match = /^Basic\s+(\S+)$/i.exec(header);
  if (!match?.[1]) fail(401, 'AU01', 'Client authentication with HTTP Basic credentials required');
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Splits at the first colon only, so a password may contain colons: `app:a:b` gives user `app`
  // and password `a:b`. Without a colon the whole text is the user and the password is empty.
  const separator = decoded.indexOf(':');
  const user = separator === -1 ? decoded : decoded.slice(0, separator);
  const password = separator === -1 ? '' : decoded.slice(separator + 1);
  if (
    !sameText(user, world.credentials.apiUser) ||
    !sameText(password, world.credentials.apiPassword)
  ) {
    fail(401, 'AU01', 'Invalid client credentials');
  }
}

/**
 * Takes the scheme in any letter case and exactly one token without spaces; `Bearer a b` or an
 * absent header gives undefined.
 */
function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * A token can outlive its user in the state, so the lookup may find nothing; that is a 401, as for
 * a bad token.
 */
function userById(context: Context, userId: number | undefined): UserState {
  const user = context.world.state.users.find((candidate) => candidate.id === userId);
  if (!user) fail(401, 'AU02', 'The account of this token no longer exists');
  return user;
}

/** A signed-in card-services request: `Authorization: Bearer <user access token>`. */
export function requireUser(context: Context): UserState {
  const token = bearerOf(context.request.headers['authorization']);
  if (!token) fail(401, 'AU02', 'Missing bearer token');
  const check = context.world.tokens.checkUserToken(token);
  if (check.status === 'unknown') fail(401, 'AU02', 'Invalid access token');
  if (check.status === 'expired') fail(401, 'AU03', 'Access token expired');
  return userById(context, check.userId);
}

/**
 * Whole groups of four, the last padded if short: `YWI=` passes, `YWI` does not. `Buffer.from`
 * skips invalid characters instead of throwing, so the form has to be tested before decoding.
 */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Before sign-in: `Authorization: Bearer <Base64 of the application token>`. */
export function requireApplicationBearer(context: Context): void {
  const encoded = bearerOf(context.request.headers['authorization']);
  if (!encoded) fail(401, 'AU04', 'Missing application bearer');
  if (!base64Text.test(encoded)) fail(401, 'AU04', 'The application bearer must be Base64-encoded');
  const token = Buffer.from(encoded, 'base64').toString('utf8');
  const status = context.world.tokens.checkApplicationToken(token);
  if (status === 'unknown') fail(401, 'AU04', 'Invalid application token');
  if (status === 'expired') fail(401, 'AU03', 'Application token expired');
}

/** Notifications service: the bare token in X-ZELT-BEARER-TOKEN and the matching X-ZELT-USER-ID. */
export function requireNotificationUser(context: Context): UserState {
  const token = context.request.headers['x-zelt-bearer-token'];
  const userId = context.request.headers['x-zelt-user-id'];
  if (!token) fail(401, 'NS01', 'Missing X-ZELT-BEARER-TOKEN header');
  // Without this test a value such as `Bearer abc` would go to the token lookup with its prefix.
  if (/^Bearer\s/i.test(token)) fail(401, 'NS01', 'X-ZELT-BEARER-TOKEN takes the bare token');
  const check = context.world.tokens.checkUserToken(token);
  if (check.status === 'unknown') fail(401, 'NS01', 'Invalid access token');
  if (check.status === 'expired') fail(401, 'NS02', 'Access token expired');
  // Compared as text after trimming: for user 7, ` 7 ` matches and `07` does not.
  if (!userId || String(check.userId) !== userId.trim()) {
    fail(401, 'NS03', 'X-ZELT-USER-ID does not match the token');
  }
  return userById(context, check.userId);
}

/** Push-token removal runs after sign-out, so a token past its time still identifies the user. */
export function requireKnownBearer(context: Context): UserState {
  const token = bearerOf(context.request.headers['authorization']);
  if (!token) fail(401, 'NS01', 'Missing bearer token');
  const check = context.world.tokens.checkUserToken(token);
  if (check.status === 'unknown') fail(401, 'NS01', 'Invalid access token');
  return userById(context, check.userId);
}

/**
 * `Number('')` is 0, a whole number, so empty text needs its own test; `abc` and `12.5` fail the
 * integer test.
 */
function parseId(text: string | undefined, what: string): number {
  const id = Number(text);
  if (!text || !Number.isInteger(id)) fail(400, 'GN01', `${what} must be a number`);
  return id;
}

export function requireSelf(user: UserState, idText: string | undefined): void {
  const id = parseId(idText, 'The beneficiary id');
  if (id !== user.id) fail(403, 'AU05', 'This beneficiary belongs to another user');
}

/**
 * Searches this user's accounts only, so a foreign id and an unknown one get the same 403.
 */
export function ownAccount(user: UserState, idText: string | undefined): AccountState {
  const id = parseId(idText, 'The account id');
  const account = user.accounts.find((candidate) => candidate.id === id);
  if (!account) fail(403, 'AU05', 'This account belongs to another user or does not exist');
  return account;
}

export function ownCard(user: UserState, idText: string | undefined): CardState {
  const id = parseId(idText, 'The card id');
  // An account without a card yields undefined, which equals no parsed id, and is passed over.
  const card = user.accounts.find((candidate) => candidate.card?.id === id)?.card;
  if (!card) fail(403, 'AU05', 'This card belongs to another user or does not exist');
  return card;
}
