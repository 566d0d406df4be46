/* Push-token registration on the notifications service. */
import { HeaderSets, notificationsClient } from './client';
import type { TokenLike } from './records';

const TOKENS_PATH = '/api/tokens';

export async function register(
  userId: number | string,
  pushToken: string,
  installationId: string,
  token: TokenLike,
): Promise<void> {
  await notificationsClient.post(
    TOKENS_PATH,
    { token: pushToken, installationId },
    { headers: HeaderSets.userHeaders(token, userId) },
  );
}

/**
 * Withdraws a push token. It runs after sign-out, so it carries only the bearer it is given,
 * and no `Authorization` at all without one, never "Bearer undefined"; the user headers are
 * left out whatever the client's defaults hold.
 */
export async function unregister(pushToken: string, bearer?: string | null): Promise<void> {
  const query = new URLSearchParams({ token: pushToken }).toString();
  await notificationsClient.delete(`${TOKENS_PATH}?${query}`, {
    headers: {
      Authorization: bearer ? `Bearer ${bearer}` : null,
      'X-ZELT-BEARER-TOKEN': null,
      'X-ZELT-USER-ID': null,
    },
  });
}

/** The calls of this resource as one group, the way the app reaches them. */
export const notifications = { register, unregister };
