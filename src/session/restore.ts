import { auth, getProfile, setAuthorizationBearer, type Profile, type TokenLike } from '@/api';
import { getApiProblem } from '@/api/errors';
import { addBreadcrumb } from '@/services/crashReports';

import { AuthToken, type TokenRecord } from '@/api/AuthToken';
import { PhoneNumberState } from './PhoneNumberState';
import type { SessionRecord } from './SessionRecord';
import {
  migrateV1Store,
  readStoredAuthData,
  readStoredUserId,
  writeStoredAuthData,
} from './sessionStorage';

export { migrateV1Store } from './sessionStorage';

/** The profile, or none whatever the failure (no answer, time-out, refusal, bad answer). */
export async function tryGetProfile(
  userId: number,
  token?: TokenLike | null,
): Promise<Profile | undefined> {
  try {
    return await getProfile(userId, token ?? undefined);
  } catch {
    return undefined;
  }
}

/** No answer came (offline, or the service out of reach): not a refusal of the session. */
export function isUnreachable(error: unknown): boolean {
  const { kind } = getApiProblem(error);
  return kind === 'no-answer' || kind === 'timeout';
}

/** The last known profile of a user, kept for offline use; none when nothing of theirs is kept. */
export type LastKnownProfileSource = (userId: number) => Promise<Profile | undefined>;

let lastKnownProfile: LastKnownProfileSource = () => Promise.resolve(undefined);

/** Installed by the app's offline cache, which the session layer cannot import. */
export function setLastKnownProfileSource(source: LastKnownProfileSource): void {
  lastKnownProfile = source;
}

/** The language of the stored session's last known profile, or none. Read before the session
    is checked, so that the app can open in it rather than in the device's. */
export async function storedProfileLanguage(): Promise<string | undefined> {
  const userId = await readStoredUserId();
  if (userId === undefined) return undefined;
  const lang = (await lastKnownProfile(userId).catch(() => undefined))?.lang;
  return typeof lang === 'string' && lang !== '' ? lang : undefined;
}

/**
 * The stored session checked against the server: the profile is fetched with the stored token,
 * and after one refresh when that fails. None when nothing is stored or the server cannot
 * confirm the session; the stored items then stay for the next start. Fails when the stored
 * items cannot be read.
 */
export async function getAuthData(): Promise<SessionRecord | undefined> {
  await migrateV1Store();
  const stored = await readStoredAuthData();
  if (!stored) {
    addBreadcrumb({ category: 'auth', level: 'debug', message: 'Auth data storage empty' });
    return undefined;
  }
  addBreadcrumb({
    category: 'auth',
    level: 'debug',
    message: 'Loaded auth data from storage',
    data: { pinState: stored.pinState, phoneNumberState: stored.phoneNumberState },
  });

  let token: TokenRecord = stored.token;
  // Set by a failure without an answer; any answer (a refusal too) clears it.
  let unreachable = false;
  const profileOrNone = async (withToken?: TokenRecord) => {
    try {
      const fetched = await getProfile(stored.userId, withToken);
      unreachable = false;
      return fetched;
    } catch (error) {
      unreachable = isUnreachable(error);
      return undefined;
    }
  };
  let profile = await profileOrNone(token);
  if (profile) {
    setAuthorizationBearer(token);
  } else {
    try {
      token = await auth.refreshToken({
        email: stored.email,
        refreshToken: stored.token.refreshToken,
      });
      // The old refresh token is spent now: keep the new one even if the profile fails below.
      await writeStoredAuthData({ ...stored, token });
      setAuthorizationBearer(token);
      profile = await profileOrNone();
    } catch (error) {
      unreachable = unreachable && isUnreachable(error);
      profile = undefined;
    }
  }
  if (!profile && unreachable) {
    // Out of reach, not refused: the session goes on with the user's last known figures, if any.
    const kept = await lastKnownProfile(stored.userId).catch(() => undefined);
    if (kept) {
      setAuthorizationBearer(token);
      return {
        userId: stored.userId,
        email: stored.email,
        token: AuthToken.create(token),
        profile: kept,
        pinState: stored.pinState,
        phoneNumberState: stored.phoneNumberState ?? PhoneNumberState.from(kept),
        offline: true,
      };
    }
  }
  if (!profile) {
    // Signed out for now: no request may go out with this session's bearer.
    setAuthorizationBearer(undefined);
    return undefined;
  }
  return {
    userId: stored.userId,
    email: stored.email,
    token: AuthToken.create(token),
    profile,
    pinState: stored.pinState,
    phoneNumberState: stored.phoneNumberState ?? PhoneNumberState.from(profile),
  };
}
