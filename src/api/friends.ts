/* The friends of the Treatlink transfer, and the transfer itself. */
import { expectList, isRecord } from './answers';
import { cardServicesClient } from './client';
import { MalformedAnswerError } from './errors';
import type { RequestOptions } from './http';
import type { Friend, FriendBody, FriendTransfer } from './records';

const FRIEND_PATH = 'v1/friend';

/** A friend as the service takes it: the e-mail trimmed and lower-cased, no id for a new one. */
export function transformFriend(friend: {
  id?: number | null;
  name: string;
  email: string;
}): FriendBody {
  const body: FriendBody = { receiver: friend.email.trim().toLowerCase(), username: friend.name };
  if (friend.id !== undefined && friend.id !== null) body.id = friend.id;
  return body;
}

function fromListed(entry: unknown): Friend {
  if (!isRecord(entry) || typeof entry.email !== 'string') {
    throw new MalformedAnswerError('An entry of the friends answer has no email');
  }
  return {
    id: entry.id as number,
    email: entry.email,
    name: typeof entry.username === 'string' ? entry.username : '',
  };
}

export async function listAsync(): Promise<Friend[]> {
  const response = await cardServicesClient.get(FRIEND_PATH);
  return expectList(response.data, 'friends').map(fromListed);
}

export async function addAsync(friend: { name: string; email: string }): Promise<void> {
  await cardServicesClient.post(FRIEND_PATH, transformFriend(friend));
}

export async function renameAsync(friend: Friend): Promise<void> {
  await cardServicesClient.put(FRIEND_PATH, transformFriend(friend));
}

/** `receiver` is the friend's e-mail as listed. */
export async function deleteAsync(receiver: string): Promise<void> {
  await cardServicesClient.delete(FRIEND_PATH, { data: { receiver } });
}

// Money moves once: a refusal other than the token's is never answered by sending again.
const SEND_ONCE: RequestOptions = { repeatOnlyAfterUnauthorized: true };

export async function sendAsync({
  email,
  message,
  amount,
  productId,
}: FriendTransfer): Promise<void> {
  await cardServicesClient.post(
    `${FRIEND_PATH}/send`,
    { receiver: email, userMessage: message, amount, product_id: productId },
    SEND_ONCE,
  );
}

/** The calls of this resource as one group, the way the app reaches them. */
export const friends = { listAsync, addAsync, renameAsync, deleteAsync, sendAsync };
