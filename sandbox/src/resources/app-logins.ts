/**
 * Before sign-in, under the application bearer: registration (/v3/app_logins), its code
 * activation, the password-reset request (/v3/app_passwords) and the security questions.
 */
import { requireApiKey, requireApplicationBearer } from '../auth';
import { bodyRecord, created, fail, ok, type Reply } from '../http';
import { DEMO_SECURITY_CODE } from '../seed';
import type { PendingLogin, SandboxState, UserState } from '../state';
import { route, type Context, type Route } from '../world';

/**
 * Each lookahead demands one character of its kind: a digit, a Latin letter and one of `!@#$^&*`.
 * Other characters are allowed but do not count as the symbol. `abc123!x` passes with exactly 8
 * characters; `abc123%x` does not.
 */
export const passwordRule = /^(?=.*\d)(?=.*[A-Za-z])(?=.*[!@#$^&*]).{8,}$/;
/**
 * Checks the shape alone: one @, no spaces, and a dot inside the part after it.
 */
export const emailRule = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const expiryRule = /^(0[1-9]|1[0-2])\/\d{2}$/;

export const SECURITY_QUESTION_IDS = [1, 2, 3, 4];

/** A card expiry "MM/YY" lies in the past once its month has ended. */
export function isExpired(expire: string, now = new Date()): boolean {
  const [month, year] = expire.split('/').map(Number);
  // A text without a readable month, or without a slash, counts as expired.
  if (!month || year === undefined) return true;
  // Date.UTC counts months from 0, so the month 1 to 12 used as it stands means the first day of
  // the next one: "03/26" gives 1 April 2026, and "12/26" rolls over to 1 January 2027.
  const endOfMonth = Date.UTC(2000 + year, month, 1);
  return endOfMonth <= now.getTime();
}

function beforeSignIn(context: Context): void {
  requireApiKey(context);
  requireApplicationBearer(context);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Searches cards already linked to a user. Cards still waiting in issuedCards are not found here.
 */
function cardHolder(state: SandboxState, pan: string): UserState | undefined {
  return state.users.find((user) => user.accounts.some((account) => account.card?.fullPan === pan));
}

/**
 * Checks a registration and stores it as a pending login; the user and account come into being in
 * activate. The checks run in a fixed order, so input with several faults gets the code of the
 * first one.
 */
function register(context: Context): Reply {
  beforeSignIn(context);
  const body = bodyRecord(context.request);
  const state = context.world.state;
  const password = text(body.password);
  const mobilePhone = text(body.mobile_phone);
  const email = text(body.email).trim().toLowerCase();
  // Spaces are removed, so a number typed in groups of four matches the stored digits.
  const pan = text(body.pan).replace(/\s/g, '');
  const expire = text(body.code);
  const question = body.security_question as { id?: unknown; answer?: unknown } | undefined;
  // A missing question gives NaN, which is in no list of ids and so ends in LS01 below.
  const questionId = Number(question?.id);
  const answer = text(question?.answer);

  if (!emailRule.test(email) || email.length > 54) fail(400, 'LS01', 'Invalid e-mail address');
  if (!/^\d{8,15}$/.test(mobilePhone)) fail(400, 'LS01', 'Invalid mobile phone');
  if (!SECURITY_QUESTION_IDS.includes(questionId) || answer.length < 3 || answer.length > 100) {
    fail(400, 'LS01', 'Invalid security question or answer');
  }
  if (!passwordRule.test(password)) fail(400, 'LS03', 'The password does not meet the rules');
  if (!/^\d{16}$/.test(pan) || !expiryRule.test(expire)) fail(400, 'LS06', 'No card found');
  // Must come before the search in issuedCards. A linked card has been taken out of that list, so
  // it would otherwise be answered with 404 instead of 409.
  if (cardHolder(state, pan)) fail(409, 'LS10', 'This card is already registered');
  if (state.cancelledPans.includes(pan)) fail(403, 'LS11', 'This card is blocked');
  const card = state.issuedCards.find((candidate) => candidate.fullPan === pan);
  if (!card || card.expire !== expire)
    fail(404, 'LS06', 'No card found for this number and expiry');
  if (card.blocked || isExpired(card.expire)) fail(403, 'LS11', 'This card is blocked or expired');
  if (state.users.some((user) => user.email.toLowerCase() === email)) {
    fail(409, 'LS05', 'This e-mail is already used');
  }
  // A pending login reserves its e-mail, except against a new attempt for the same card, which is
  // about to replace it.
  if (state.pendingLogins.some((login) => login.email === email && login.fullPan !== pan)) {
    fail(409, 'LS05', 'This e-mail is already used');
  }
  if (state.users.some((user) => user.mobile_phone === mobilePhone)) {
    fail(409, 'LS07', 'A user with this phone number is already registered');
  }

  // A new attempt for the same card replaces an earlier one that was never activated.
  state.pendingLogins = state.pendingLogins.filter((login) => login.fullPan !== pan);
  // Raised before use and never lowered here, so a replaced login does not pass its id on to the
  // new one.
  state.nextId.login += 1;
  const login: PendingLogin = {
    id: state.nextId.login,
    email,
    password,
    mobile_phone: mobilePhone,
    fullPan: pan,
    security_question: { id: questionId, answer },
  };
  state.pendingLogins.push(login);
  return created({ id: login.id, email, mobile_phone: mobilePhone, active: false });
}

function activate(context: Context): Reply {
  beforeSignIn(context);
  const body = bodyRecord(context.request);
  const state = context.world.state;
  const loginId = Number(context.params.id);
  // An id that is no number becomes NaN, equals nothing and ends in the 404.
  const login = state.pendingLogins.find((candidate) => candidate.id === loginId);
  if (!login) fail(404, 'LS13', 'No registration waits for activation under this id');
  if (text(body.hash) !== DEMO_SECURITY_CODE) fail(400, 'BS09', 'Wrong activation code');
  // The card is looked up again because it may have left issuedCards since the registration, for
  // example when a signed-in user added it to a profile.
  const cardIndex = state.issuedCards.findIndex((candidate) => candidate.fullPan === login.fullPan);
  // If the card is gone, the index is -1 and this gives undefined, which the next check turns into
  // a 409.
  const card = state.issuedCards[cardIndex];
  if (!card || cardHolder(state, login.fullPan))
    fail(409, 'LS10', 'This card is already registered');

  // All refusals lie above this line. From here the card moves from the issued list to the new
  // user, and the pending login is removed.
  state.issuedCards.splice(cardIndex, 1);
  state.pendingLogins = state.pendingLogins.filter((candidate) => candidate.id !== login.id);
  state.nextId.user += 1;
  state.nextId.account += 1;
  state.nextId.card += 1;
  const now = new Date().toISOString();
  const [localPart = 'new'] = login.email.split('@');
  // Terms and privacy count as accepted at the moment of activation, while advertise and survey
  // start switched off. The balance, expiry and cvx are taken over from the issued card.
  const user: UserState = {
    id: state.nextId.user,
    email: login.email,
    password: login.password,
    previousPasswords: [],
    first_name: localPart,
    last_name: '',
    mobile_phone: login.mobile_phone,
    lang: 'el',
    accounts: [
      {
        id: state.nextId.account,
        product: card.product,
        balanceCents: card.balanceCents,
        balanceAsText: false,
        card: {
          id: state.nextId.card,
          fullPan: card.fullPan,
          name: card.name,
          expire: card.expire,
          cvx: card.cvx,
          active: true,
          contactless: true,
          data: true,
          googleTokens: [],
        },
        transactions: [],
      },
    ],
    terms: { active: true, date: now },
    privacy: { active: true, date: now },
    advertise: { active: false, date: null },
    survey: { active: false, date: null },
    notifications: [{ id: 1, type: 'NOTIFICATION', active: true }],
    security_question: login.security_question,
    friends: [],
    failedSignIns: 0,
    pushTokens: [],
  };
  state.users.push(user);
  // `id` is that of the registration; `beneficiary_id` is the new user's own id, counted
  // separately.
  return ok({ id: login.id, active: true, beneficiary_id: user.id });
}

/**
 * Confirms that the e-mail belongs to a user, ignoring case and outer spaces. It leaves the state
 * unchanged.
 */
function requestPasswordReset(context: Context): Reply {
  beforeSignIn(context);
  const email = text(bodyRecord(context.request).email).trim().toLowerCase();
  const user = context.world.state.users.find(
    (candidate) => candidate.email.toLowerCase() === email,
  );
  if (!user) fail(400, 'PS01', 'No account has this e-mail');
  return ok({ email: user.email, status: 'SENT' });
}

function securityQuestions(context: Context): Reply {
  beforeSignIn(context);
  return ok(SECURITY_QUESTION_IDS.map((id) => ({ id })));
}

export const appLoginRoutes: Route[] = [
  route('POST', '/v3/app_logins', register),
  route('PUT', '/v3/app_logins/:id', activate),
  route('POST', '/v3/app_passwords', requestPasswordReset),
  route('GET', '/v1/security_questions', securityQuestions),
];
