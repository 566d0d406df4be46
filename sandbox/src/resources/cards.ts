/**
 * Card accounts and cards: adding a card (POST /v2/accounts), cancelling it (DELETE
 * /v2/accounts/:id), freezing and contactless (PUT /v1/cards/:id), the protected details
 * (PUT /v1/cards/:id/data) and the phone-wallet data (/v1/cards_pay/:id/google|apple).
 */
import { constants, createHash, createPublicKey, publicEncrypt, type KeyObject } from 'node:crypto';
import { ownAccount, ownCard, requireApiKey, requireUser } from '../auth';
import { bodyRecord, created, fail, isRecord, ok, type Reply } from '../http';
import { accountRecord, cardRecord } from '../records';
import type { CardState, UserState } from '../state';
import { route, type Context, type Route } from '../world';
import { isExpired } from './app-logins';

function signedIn(context: Context): UserState {
  requireApiKey(context);
  return requireUser(context);
}

/**
 * Moves a card from the issued list into a new account of the signed-in user. It makes the same
 * kind of account as an activated registration, but without a code step.
 */
function addCard(context: Context): Reply {
  const user = signedIn(context);
  const state = context.world.state;
  const body = bodyRecord(context.request);
  // A missing or malformed `card` leads to empty texts below, which fail the patterns and give
  // AS01.
  const card = isRecord(body.card) ? body.card : undefined;
  const pan = typeof card?.pan === 'string' ? card.pan.replace(/\s/g, '') : '';
  const expire = typeof card?.expire === 'string' ? card.expire.trim() : '';
  if (!/^\d{16}$/.test(pan) || !/^(0[1-9]|1[0-2])\/\d{2}$/.test(expire)) {
    fail(400, 'AS01', 'Card number or expiry is not valid');
  }
  // Looks at all users, including the caller, and runs before the issued list is searched: linked
  // cards have left that list and would otherwise give a 404.
  if (
    state.users.some((holder) => holder.accounts.some((account) => account.card?.fullPan === pan))
  ) {
    fail(409, 'AS03', 'This card is already linked to an account');
  }
  if (state.cancelledPans.includes(pan)) fail(403, 'AS11', 'This card is blocked');
  const issued = state.issuedCards.find((candidate) => candidate.fullPan === pan);
  if (!issued || issued.expire !== expire)
    fail(404, 'AS06', 'No card found for this number and expiry');
  // Tested before the expiry, so a card that is both blocked and expired answers AS11, not CREX.
  if (issued.blocked) fail(403, 'AS11', 'This card is blocked');
  if (isExpired(issued.expire)) fail(403, 'CREX', 'This card has expired');

  // Taken out once no refusal can follow. While it stayed listed, the card would still look free
  // to an activation.
  state.issuedCards = state.issuedCards.filter((candidate) => candidate !== issued);
  state.nextId.account += 1;
  state.nextId.card += 1;
  // The name comes from the profile, not from the issued card. NFD splits an accented letter into
  // letter and accent, and the accent is removed: "José" becomes "JOSE". Trimming covers an empty
  // last name, which a freshly activated user has.
  const account = {
    id: state.nextId.account,
    product: issued.product,
    balanceCents: issued.balanceCents,
    balanceAsText: false,
    card: {
      id: state.nextId.card,
      fullPan: issued.fullPan,
      name: `${user.first_name} ${user.last_name}`
        .trim()
        .normalize('NFD')
        .replace(/\p{Diacritic}/gu, '')
        .toUpperCase(),
      expire: issued.expire,
      cvx: issued.cvx,
      active: true,
      contactless: true,
      data: true,
      googleTokens: [],
    },
    transactions: [],
  };
  user.accounts.push(account);
  return created(accountRecord(account));
}

function cancelCard(context: Context): Reply {
  const user = signedIn(context);
  const account = ownAccount(user, context.params.id);
  // Recorded while the account is at hand; afterwards both addCard and register refuse this
  // number.
  if (account.card) context.world.state.cancelledPans.push(account.card.fullPan);
  // The whole account goes, with its balance and transactions, not just the card.
  user.accounts = user.accounts.filter((candidate) => candidate !== account);
  return ok({ id: account.id, status: 'CANCELLED' });
}

/** A card that can no longer be used refuses every change. */
function requireUsable(card: CardState): void {
  if (isExpired(card.expire)) fail(403, 'CREX', 'This card has expired');
}

/**
 * Sets one switch per request. A frozen card is still accepted, since requireUsable looks at the
 * expiry alone; this is how it gets unfrozen.
 */
function editCard(context: Context): Reply {
  const user = signedIn(context);
  const card = ownCard(user, context.params.id);
  const body = bodyRecord(context.request);
  // Other keys are ignored, not refused: `{active: false, note: "x"}` works, while `{active:
  // false, contactless: true}` does not.
  const keys = Object.keys(body).filter((key) => key === 'active' || key === 'contactless');
  const key = keys[0];
  if (keys.length !== 1 || key === undefined || typeof body[key] !== 'boolean') {
    fail(400, 'GN01', 'Send exactly one of {active} or {contactless} as true or false');
  }
  requireUsable(card);
  card[key] = body[key] as boolean;
  return ok(cardRecord(card));
}

/**
 * Expects Base64 around a whole PEM text, so the input is decoded once here and the PEM is then
 * read by createPublicKey.
 */
function publicKeyFrom(text: unknown): KeyObject {
  if (typeof text !== 'string' || text.trim() === '') fail(400, 'CD01', 'public_key is required');
  let key: KeyObject;
  try {
    // Decoding Base64 does not throw on bad characters. Garbage gets as far as createPublicKey,
    // whose error leads to the 400.
    const pem = Buffer.from(text, 'base64').toString('utf8');
    key = createPublicKey(pem);
  } catch {
    return fail(400, 'CD01', 'public_key must be the Base64 of an RSA public key in PEM form');
  }
  // An unknown key length counts as 0 and is refused. Elliptic-curve keys parse without trouble
  // but fail on the type.
  if (key.asymmetricKeyType !== 'rsa' || (key.asymmetricKeyDetails?.modulusLength ?? 0) < 2048) {
    fail(400, 'CD01', 'public_key must be an RSA key of at least 2048 bits');
  }
  return key;
}

function cardData(context: Context): Reply {
  const user = signedIn(context);
  const card = ownCard(user, context.params.id);
  // The key is checked before the state of the card, so a bad key on a frozen card answers CD01,
  // not AS11.
  const key = publicKeyFrom(bodyRecord(context.request).public_key);
  if (!card.data) fail(403, 'CD02', 'The details of this card cannot be shown');
  if (!card.active) fail(403, 'AS11', 'The card is frozen');
  requireUsable(card);
  const plain = JSON.stringify({ pan: card.fullPan, cvx: card.cvx });
  // RSA encrypts a single block: with a 2048-bit key and SHA-256, OAEP leaves 256 - 2 * 32 - 2 =
  // 190 bytes. The JSON with a 16-digit number takes about 40, but added fields must stay within
  // that limit. The receiver has to decrypt with the same padding and hash.
  const encrypted = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(plain, 'utf8'),
  );
  return ok({ encrypted_data: encrypted.toString('base64') });
}

/**
 * Equal parts give an equal result, so answers are repeatable. The colon keeps neighbours apart: 1
 * and 23 hash as "1:23", 12 and 3 as "12:3". The first part names the purpose, which gives one
 * card different values for each use.
 */
function digest(...parts: (string | number)[]): string {
  return createHash('sha256').update(parts.join(':')).digest('base64');
}

function googleOpc(context: Context): Reply {
  const user = signedIn(context);
  const card = ownCard(user, context.params.id);
  if (!card.active) fail(403, 'AS11', 'The card is frozen');
  requireUsable(card);
  return ok({ opc: digest('opc', card.id, card.fullPan), last_digits: card.fullPan.slice(-4) });
}

/**
 * Works for frozen and expired cards too, as it only reads. The list is copied, so the reply does
 * not share the stored one.
 */
function googleTokens(context: Context): Reply {
  const user = signedIn(context);
  const card = ownCard(user, context.params.id);
  return ok({ id: card.id, tokens: [...card.googleTokens] });
}

function appleProvisioning(context: Context): Reply {
  const user = signedIn(context);
  const card = ownCard(user, context.params.id);
  const body = bodyRecord(context.request);
  for (const field of ['certificate', 'signature', 'nonce']) {
    // Either text or a list is accepted for each of the three fields; a missing field, a number or
    // a plain object is refused.
    if (typeof body[field] !== 'string' && !Array.isArray(body[field])) {
      fail(400, 'GN01', `${field} is required`);
    }
  }
  if (!card.active) fail(403, 'AS11', 'The card is frozen');
  requireUsable(card);
  // The nonce may be text or a list, so it is turned into JSON before hashing. It affects
  // `payload` alone; the other two values stay the same for a given card.
  return ok({
    payload: digest('payload', card.id, JSON.stringify(body.nonce)),
    public_key: digest('ephemeral', card.id),
    tav: digest('tav', card.id, card.fullPan),
  });
}

export const cardRoutes: Route[] = [
  route('POST', '/v2/accounts', addCard),
  route('DELETE', '/v2/accounts/:id', cancelCard),
  route('PUT', '/v1/cards/:id', editCard),
  route('PUT', '/v1/cards/:id/data', cardData),
  route('POST', '/v1/cards_pay/:id/google', googleOpc),
  route('GET', '/v1/cards_pay/:id/google', googleTokens),
  route('POST', '/v1/cards_pay/:id/apple', appleProvisioning),
];
