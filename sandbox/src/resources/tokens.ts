/** POST /v1/tokens: the client-credentials, password and refresh-token grants. */
import { requireApiKey, requireBasic } from '../auth';
import { errorBody, fail, isRecord, ok, type Reply } from '../http';
import type { UserState } from '../state';
import { route, type Context, type Route } from '../world';

/** Wrong passwords in a row after which an account locks itself, and for how long. */
export const LOCK_AFTER_FAILED_SIGN_INS = 5;
export const LOCK_MINUTES = 15;

/**
 * A text in the body wins over the query parameter of the same name; a body value of another type
 * is ignored and the query is used.
 */
function field(context: Context, name: string): string | undefined {
  const body = context.request.body;
  const fromBody = isRecord(body) ? body[name] : undefined;
  if (typeof fromBody === 'string') return fromBody;
  return context.request.query[name];
}

function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Matches the e-mail in any case, or the phone with or without a leading plus: "+306912345678" is
 * compared as 306912345678. Only input made of digits is treated as a phone, so digits inside an
 * e-mail address cannot match one. A blank login finds nobody.
 */
export function findUserByLogin(users: UserState[], username: string): UserState | undefined {
  const wanted = username.trim().toLowerCase();
  if (wanted === '') return undefined;
  return users.find(
    (user) =>
      user.email.toLowerCase() === wanted ||
      (/^\+?\d+$/.test(wanted) &&
        user.mobile_phone !== 'unknown' &&
        user.mobile_phone === digitsOnly(wanted)),
  );
}

/**
 * The minutes travel as JSON text inside the error, for example {"PSB1":15}, so a client has to
 * parse that text a second time.
 */
function lockedReply(minutes: number): Reply {
  return {
    status: 403,
    body: errorBody('LS12', JSON.stringify({ PSB1: minutes })),
  };
}

function userTokens(context: Context, userId: number) {
  const issued = context.world.tokens.issueUserTokens(userId);
  return {
    access_token: issued.access_token,
    refresh_token: issued.refresh_token,
    expires_in: issued.expires_in,
    token_type: issued.token_type,
    scope: 'mobile',
    link: `${context.world.urls.API_URL}/v3/beneficiaries/${userId}`,
  };
}

/**
 * Checks run from lock to password: a permanent lock first, then a running temporary lock, then
 * the password itself. The right password therefore does not open a locked account, and attempts
 * made during a lock are not counted.
 */
function passwordGrant(context: Context): Reply {
  const username = field(context, 'username');
  const password = field(context, 'password');
  // An empty password passes this check and goes on to the comparison, while an empty username is
  // refused here.
  if (!username || password === undefined) {
    fail(400, 'TK04', 'The password grant needs username and password');
  }
  const user = findUserByLogin(context.world.state.users, username);
  if (!user) fail(401, 'LS01', 'Invalid username or password');
  if (user.permanentLockMinutes) return lockedReply(user.permanentLockMinutes);
  if (user.lockedUntil && user.lockedUntil > Date.now()) {
    // Milliseconds are rounded up to whole minutes: 61 seconds left is reported as 2, and a
    // running lock never as 0.
    return lockedReply(Math.ceil((user.lockedUntil - Date.now()) / 60000));
  }
  if (user.password !== password) {
    user.failedSignIns += 1;
    if (user.failedSignIns >= LOCK_AFTER_FAILED_SIGN_INS) {
      // The count restarts with the lock, so once it ends the user has five attempts again. The
      // fifth wrong password is itself answered with the lock, not with the 401 the first four
      // get.
      user.failedSignIns = 0;
      user.lockedUntil = Date.now() + LOCK_MINUTES * 60000;
      return lockedReply(LOCK_MINUTES);
    }
    fail(401, 'LS01', 'Invalid username or password');
  }
  // Success clears both traces, so only wrong passwords in a row add up. A lock whose time has
  // passed stays on the record until this point but is ignored by the check above.
  user.failedSignIns = 0;
  delete user.lockedUntil;
  return ok(userTokens(context, user.id));
}

function refreshGrant(context: Context): Reply {
  const refreshToken = field(context, 'refresh_token');
  if (!refreshToken) fail(400, 'TK04', 'The refresh_token grant needs refresh_token');
  const userId = context.world.tokens.useRefreshToken(refreshToken);
  if (userId === undefined) fail(401, 'TK03', 'Invalid or already used refresh token');
  // The token store knows only the user id, so the user is looked up again in case the account has
  // gone since the token was issued.
  const user = context.world.state.users.find((candidate) => candidate.id === userId);
  if (!user) fail(401, 'TK03', 'The account of this refresh token no longer exists');
  return ok(userTokens(context, user.id));
}

/**
 * The API key and the basic credentials are checked before the grant is read, whichever grant is
 * asked for. Each grant accepts exactly one scope, and a missing scope is refused like a wrong
 * one.
 */
function issueTokens(context: Context): Reply {
  requireApiKey(context);
  requireBasic(context);
  const grant = field(context, 'grant_type');
  const scope = field(context, 'scope');
  switch (grant) {
    case 'client_credentials': {
      if (scope !== 'mobileopen')
        fail(400, 'TK02', 'client_credentials takes the scope mobileopen');
      const issued = context.world.tokens.issueApplicationToken();
      // The fixed token_type and scope come after the spread, so they win over fields of the same
      // name in the issued token.
      return ok({ ...issued, token_type: 'bearer', scope: 'mobileopen' });
    }
    case 'password':
      if (scope !== 'mobile') fail(400, 'TK02', 'The password grant takes the scope mobile');
      return passwordGrant(context);
    case 'refresh_token':
      if (scope !== 'mobile') fail(400, 'TK02', 'The refresh_token grant takes the scope mobile');
      return refreshGrant(context);
    default:
      return fail(400, 'TK01', `Unsupported grant_type: ${grant ?? '(none)'}`);
  }
}

export const tokenRoutes: Route[] = [route('POST', '/v1/tokens', issueTokens)];
