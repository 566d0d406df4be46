/* The security questions (card services, always under the application bearer) and the contact
   form's message (loyalty service). */
import { expectList } from './answers';
import { HeaderSets, cardServicesClient, getAppBearer, notificationsClient } from './client';
import type { ContactValues, SecurityQuestion, TokenLike } from './records';

export async function getSecurityQuestions(): Promise<SecurityQuestion[]> {
  // The application bearer, even while signed in: it takes the place of the user's default.
  const headers = { ...HeaderSets.apiKey(), ...(await getAppBearer()) };
  const response = await cardServicesClient.get('/v1/security_questions', { headers });
  return expectList<SecurityQuestion>(response.data, 'security questions');
}

export async function contact({
  userId,
  values,
  token,
}: {
  userId: number | string;
  values: ContactValues;
  token: TokenLike;
}): Promise<unknown> {
  const response = await notificationsClient.post('/api/v2/contact', values, {
    headers: { ...HeaderSets.jsonBody, ...HeaderSets.userHeaders(token, userId) },
  });
  return response.data;
}

/** The calls of this resource as one group, the way the app reaches them. */
export const misc = { getSecurityQuestions, contact };
