/** Push-token registration on the notifications service: POST and DELETE /api/tokens. */
import { requireKnownBearer, requireNotificationUser } from '../auth';
import { bodyRecord, created, fail, noContent, type Reply } from '../http';
import { route, type Context, type Route } from '../world';

/**
 * Keeps each user's list of push tokens, which lives on the user record in memory. Registering
 * checks both texts, drops entries that clash with the new one and appends it; unregistering takes
 * the token from the query and filters it out. The two handlers find their user through different
 * auth functions.
 */
function register(context: Context): Reply {
  const user = requireNotificationUser(context);
  const body = bodyRecord(context.request);
  const token = body.token;
  const installationId = body.installationId;
  if (typeof token !== 'string' || token.trim() === '') fail(400, 'NS04', 'token is required');
  if (typeof installationId !== 'string' || installationId.trim() === '') {
    fail(400, 'NS04', 'installationId is required');
  }
  // One entry per installation: a new push token for the same device replaces the old one.
  user.pushTokens = user.pushTokens.filter(
    (entry) => entry.installationId !== installationId && entry.token !== token,
  );
  user.pushTokens.push({ token, installationId });
  return created({ token, installationId });
}

function unregister(context: Context): Reply {
  const user = requireKnownBearer(context);
  const token = context.request.query.token;
  if (!token) fail(400, 'NS04', 'The query parameter token is required');
  // The comparison is exact, with no trimming on either side. A token that is not in the list
  // changes nothing and still gets the success reply, so repeating the request does no harm.
  user.pushTokens = user.pushTokens.filter((entry) => entry.token !== token);
  return noContent();
}

export const pushTokenRoutes: Route[] = [
  route('POST', '/api/tokens', register),
  route('DELETE', '/api/tokens', unregister),
];
