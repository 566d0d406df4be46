/** The Treatlink friends (GET/POST/PUT/DELETE /v1/friend) and the transfer (POST /v1/friend/send). */
import { requireApiKey, requireUser } from '../auth';
import { bodyRecord, fail, noContent, ok, type Reply } from '../http';
import { friendRecord } from '../records';
import type { AccountState, SandboxState, UserState } from '../state';
import { route, type Context, type Route } from '../world';
import { emailRule } from './app-logins';

/**
 * Answers the requests that list, add, rename and delete the signed-in user's friends, and moves
 * money between the meal accounts of two users. Handlers sign the user in first, then read the
 * body, and refuse bad input through fail before they change anything, so a refused request leaves
 * the state as it was. Friends are matched by trimmed, lower-case e-mail, the form receiverOf
 * produces. The users, their friends and accounts, and the nextId counters are shared through
 * context.world.state.
 */
export const MEAL_PRODUCT = 11;
/** Transfers below this many cents are refused as too small. */
export const MIN_TRANSFER_CENTS = 100;

/**
 * The API key is checked before the user, so a request that lacks both is answered for the key.
 */
function signedIn(context: Context): UserState {
  requireApiKey(context);
  return requireUser(context);
}

/**
 * Anything but text becomes an empty string, which addFriend then refuses as an address and
 * renameFriend reads as "keep the old address".
 */
function receiverOf(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function usernameOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') fail(400, 'GN01', 'username is required');
  return value.trim();
}

function listFriends(context: Context): Reply {
  return ok(signedIn(context).friends.map(friendRecord));
}

function addFriend(context: Context): Reply {
  const user = signedIn(context);
  const body = bodyRecord(context.request);
  const receiver = receiverOf(body.receiver);
  const username = usernameOf(body.username);
  if (!emailRule.test(receiver)) fail(400, 'PS01', 'Email not found');
  if (receiver === user.email.toLowerCase()) fail(400, 'PS02', 'You cannot add yourself');
  // Stored addresses are already lower case, so a plain comparison with the prepared receiver
  // finds duplicates whatever case was typed.
  if (user.friends.some((friend) => friend.email === receiver))
    fail(409, 'PS00', 'Duplicate email');
  const state = context.world.state;
  // The counter is raised before it is read, so it holds the last id given out: from 100, the next
  // friend gets 101.
  state.nextId.friend += 1;
  const friend = { id: state.nextId.friend, email: receiver, username };
  user.friends.push(friend);
  return ok(friendRecord(friend));
}

function renameFriend(context: Context): Reply {
  const user = signedIn(context);
  const body = bodyRecord(context.request);
  const receiver = receiverOf(body.receiver);
  const username = usernameOf(body.username);
  // With an id the friend is found by number and receiver may carry a new address; without one,
  // receiver itself is the search key, so only the username can change.
  const friend =
    body.id !== undefined
      ? user.friends.find((candidate) => candidate.id === Number(body.id))
      : user.friends.find((candidate) => candidate.email === receiver);
  if (!friend) fail(404, 'PS06', 'No friend found for this email');
  if (receiver !== '' && receiver !== friend.email) {
    if (!emailRule.test(receiver)) fail(400, 'PS01', 'Email not found');
    if (receiver === user.email.toLowerCase()) fail(400, 'PS02', 'You cannot add yourself');
    // The friend being edited is left out of the duplicate check, and the address is written only
    // after all three checks pass.
    if (user.friends.some((other) => other !== friend && other.email === receiver)) {
      fail(409, 'PS00', 'Duplicate email');
    }
    friend.email = receiver;
  }
  friend.username = username;
  return ok(friendRecord(friend));
}

function deleteFriend(context: Context): Reply {
  const user = signedIn(context);
  const receiver = receiverOf(bodyRecord(context.request).receiver);
  const friend = user.friends.find((candidate) => candidate.email === receiver);
  if (!friend) fail(404, 'PS06', 'No friend found for this email');
  user.friends = user.friends.filter((candidate) => candidate !== friend);
  return noContent();
}

function mealAccount(user: UserState): AccountState | undefined {
  // The first account with the meal product counts; a user without one gives undefined, which send
  // turns into a refusal.
  return user.accounts.find((account) => account.product === MEAL_PRODUCT);
}

function addTransaction(
  state: SandboxState,
  account: AccountState,
  type: 'CREDIT' | 'DEBIT',
  counterpart: string,
  cents: number,
): void {
  state.nextId.transaction += 1;
  // New rows go to the front because the list is kept newest first and the transaction search
  // pages through it in stored order.
  account.transactions.unshift({
    account_id: account.id,
    transaction_id: state.nextId.transaction,
    transaction_type: type,
    transaction_status: 'PEER TO PEER',
    affiliate: { name: counterpart },
    date: new Date().toISOString(),
    amountCents: cents,
  });
}

/**
 * Runs all its checks before the first balance changes, so a refusal never leaves a half-made
 * transfer. The receiver must be in the sender's friends; if that address also belongs to a user
 * here, that user needs a meal account and must have the sender as a friend too.
 */
function send(context: Context): Reply {
  const sender = signedIn(context);
  const state = context.world.state;
  const body = bodyRecord(context.request);
  const receiver = receiverOf(body.receiver);
  if (receiver === sender.email.toLowerCase()) fail(400, 'PS02', 'You cannot send to yourself');
  const friend = sender.friends.find((candidate) => candidate.email === receiver);
  if (!friend) fail(404, 'PS06', 'No friend found for this email');
  const amount = typeof body.amount === 'string' ? Number(body.amount) : body.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    fail(400, 'PS04', 'The amount is too small to be transferred');
  }
  // Rounding to whole cents absorbs floating-point error: 19.99 * 100 is slightly under 1999 and
  // becomes 1999. Zero and negative amounts then fall to the minimum check.
  const cents = Math.round(amount * 100);
  if (cents < MIN_TRANSFER_CENTS) fail(400, 'PS04', 'The amount is too small to be transferred');
  const productId = Number(body.product_id);
  const from = sender.accounts.find((account) => account.product === productId);
  if (productId !== MEAL_PRODUCT || !from) {
    fail(400, 'PS03', 'Only a meal-card account can send a transfer');
  }
  // A friend's address need not belong to a user. In that case the sender is still debited and
  // nobody is credited.
  const receiverUser = state.users.find((user) => user.email.toLowerCase() === receiver);
  const to = receiverUser ? mealAccount(receiverUser) : undefined;
  if (receiverUser && !to) fail(400, 'PS03', 'No account found for this email');
  if (
    receiverUser &&
    !receiverUser.friends.some((other) => other.email === sender.email.toLowerCase())
  ) {
    fail(403, 'PS07', "You and this person aren't friends");
  }
  // A balance equal to the amount is enough, so an account can be emptied to exactly 0.
  if (from.balanceCents < cents) fail(400, 'PS05', "You don't have enough money in your account");

  from.balanceCents -= cents;
  addTransaction(state, from, 'DEBIT', friend.username, cents);
  if (receiverUser && to) {
    to.balanceCents += cents;
    const senderName = `${sender.first_name} ${sender.last_name}`.trim();
    addTransaction(state, to, 'CREDIT', senderName, cents);
  }
  return ok({ status: 'COMPLETED', amount: cents / 100, receiver });
}

export const friendRoutes: Route[] = [
  route('GET', '/v1/friend', listFriends),
  route('POST', '/v1/friend', addFriend),
  route('PUT', '/v1/friend', renameFriend),
  route('DELETE', '/v1/friend', deleteFriend),
  route('POST', '/v1/friend/send', send),
];
