/** The loyalty part of the notifications service: cashback total, campaigns and contact messages. */
import { requireNotificationUser } from '../auth';
import { bodyRecord, created, fail, ok, type Reply } from '../http';
import { euros } from '../records';
import type { AccountState, UserState } from '../state';
import { route, type Context, type Route } from '../world';

/** The accounts named by `accountIds`; any id that is not the user's own is refused. */
function accountsOf(user: UserState, list: string | undefined): AccountState[] {
  if (list === undefined) fail(400, 'NS04', 'The query parameter accountIds is required');
  // Blank parts are dropped, so "501,,502," names two accounts. A parameter holding nothing but
  // commas gives an empty list, not an error.
  const ids = list.split(',').filter((part) => part.trim() !== '');
  return ids.map((idText) => {
    const id = Number(idText);
    const account = user.accounts.find((candidate) => candidate.id === id);
    // An account that belongs to someone else and one that does not exist get the same answer,
    // because only the user's own accounts are searched.
    if (!account) fail(403, 'NS05', `Account ${idText} is not yours`);
    return account;
  });
}

function rewards(context: Context): Reply {
  const user = requireNotificationUser(context);
  const accounts = accountsOf(user, context.request.query.accountIds);
  // Adds up whole cents over all the named accounts and converts to euros once at the end, so no
  // rounding error builds up. No matching rows gives 0.
  const cents = accounts
    .flatMap((account) => account.transactions)
    .filter((transaction) => transaction.transaction_status === 'CASHBACK')
    .reduce((sum, transaction) => sum + transaction.amountCents, 0);
  return ok({ totalCashbackAmount: euros(cents) });
}

function campaigns(context: Context): Reply {
  const user = requireNotificationUser(context);
  // Called only for its refusals: a missing list or a foreign account id fails here, though the
  // answer does not depend on the accounts.
  accountsOf(user, context.request.query.accountIds);
  const state = context.world.state;
  // A list a test queued goes out once, after the same checks.
  if (state.campaignListsOnce.length > 0) return ok(state.campaignListsOnce.shift());
  // Copies are handed out so that later work on the reply cannot alter the stored campaigns or
  // their nested attributes.
  return ok(state.campaigns.map((campaign) => structuredClone(campaign)));
}

/**
 * Both texts are trimmed before the check, so blanks alone count as missing, and it is the trimmed
 * form that is stored.
 */
function contact(context: Context): Reply {
  const user = requireNotificationUser(context);
  const body = bodyRecord(context.request);
  const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (phone === '') fail(400, 'NS04', 'phone is required');
  if (message === '') fail(400, 'NS04', 'message is required');
  const date = new Date().toISOString();
  context.world.state.contactMessages.push({ userId: user.id, phone, message, date });
  // The id is the list's length after the push, so the first message gets 1. This numbering holds
  // only while messages are never removed.
  return created({ id: context.world.state.contactMessages.length, status: 'RECEIVED', date });
}

export const loyaltyRoutes: Route[] = [
  route('GET', '/api/loyalty/rewards', rewards),
  route('GET', '/api/loyalty/campaigns', campaigns),
  route('POST', '/api/v2/contact', contact),
];
