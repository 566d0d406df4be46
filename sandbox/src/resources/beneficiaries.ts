/** The profile: GET, PUT and DELETE /v3/beneficiaries/:id. */
import { requireApiKey, requireSelf, requireUser } from '../auth';
import { bodyRecord, fail, isRecord, noContent, ok, type Reply } from '../http';
import { profileRecord } from '../records';
import { DEMO_SECURITY_CODE } from '../seed';
import type { Consent, UserState } from '../state';
import { route, type Context, type Route } from '../world';
import { SECURITY_QUESTION_IDS, emailRule, passwordRule } from './app-logins';

/**
 * `as const` keeps the exact names, so the loop in updateProfile can use them as typed keys of the
 * user.
 */
const consentFields = ['terms', 'privacy', 'advertise', 'survey'] as const;

/**
 * Shared entry of the three handlers: API key first, then the signed-in user, then the match with
 * the id in the path.
 */
function signedInSelf(context: Context): UserState {
  requireApiKey(context);
  const user = requireUser(context);
  requireSelf(user, context.params.id);
  return user;
}

function getProfile(context: Context): Reply {
  return ok(profileRecord(signedInSelf(context)));
}

/**
 * Switching a consent off drops its date. When it is on, a date that can be parsed is kept as sent
 * and anything else is replaced by the current time: `{active: true, date: "soon"}` is stored with
 * now.
 */
function consentOf(value: unknown, field: string): Consent {
  if (!isRecord(value) || typeof value.active !== 'boolean') {
    fail(400, 'BS10', `${field} must be {active, date}`);
  }
  if (!value.active) return { active: false, date: null };
  const date =
    typeof value.date === 'string' && !Number.isNaN(Date.parse(value.date))
      ? value.date
      : new Date().toISOString();
  return { active: true, date };
}

/**
 * Checks the whole body first and only then applies it, so a refused change leaves the profile
 * exactly as it was.
 */
function updateProfile(context: Context): Reply {
  const user = signedInSelf(context);
  const body = bodyRecord(context.request);
  const users = context.world.state.users;
  // Leaves out the user's own record, so sending the present e-mail or phone again is no conflict.
  const others = users.filter((candidate) => candidate.id !== user.id);
  // Each block below validates at once but puts its assignments into a function in this list. New
  // fields must do the same: an assignment outside such a function would survive a refusal further
  // down.
  const changes: (() => void)[] = [];

  // Either field starts a password change, so sending one without the other is refused.
  if ('current_password' in body || 'new_password' in body) {
    const current = body.current_password;
    const next = body.new_password;
    if (typeof current !== 'string' || current !== user.password) {
      fail(400, 'BS02', 'The current password is not correct');
    }
    if (typeof next !== 'string' || !passwordRule.test(next)) {
      fail(400, 'BS03', 'The new password does not meet the rules');
    }
    // After a change from A to B, going back to A is refused, and so is choosing B again.
    if (next === user.password || user.previousPasswords.includes(next)) {
      fail(400, 'BS04', 'This password was used before');
    }
    changes.push(() => {
      // Saves the old password before the next line overwrites it; in the reverse order the new
      // one would land in the history.
      user.previousPasswords.push(user.password);
      user.password = next;
    });
  }

  if ('email' in body) {
    // A value that is not text becomes '', which fails the rule below. Lower case is also what
    // registration stores.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!emailRule.test(email)) fail(400, 'BS05', 'Invalid e-mail address');
    if (others.some((other) => other.email.toLowerCase() === email)) {
      fail(409, 'BS07', 'This e-mail is already in use');
    }
    changes.push(() => {
      user.email = email;
    });
  }

  if ('lang' in body) {
    const lang = body.lang;
    if (lang !== 'el' && lang !== 'en') fail(400, 'BS08', 'lang must be "el" or "en"');
    changes.push(() => {
      user.lang = lang;
    });
  }

  if ('mobile_phone' in body) {
    const raw = body.mobile_phone;
    // A JSON number is accepted as well as text: 2101234567 becomes "2101234567". Text with a plus
    // sign or inner spaces fails the digit check.
    const phone = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    if (!/^\d{10,15}$/.test(phone)) fail(400, 'BS06', 'Invalid mobile phone number');
    if (others.some((other) => other.mobile_phone === phone)) {
      fail(409, 'BS07', 'This phone number is already in use');
    }
    // The same field serves two steps. With a correct code the number takes effect and
    // pendingPhone is removed; without a code the number is merely parked there.
    if ('security_code' in body) {
      if (String(body.security_code) !== DEMO_SECURITY_CODE) {
        fail(400, 'BS09', 'Wrong security code');
      }
      changes.push(() => {
        user.mobile_phone = phone;
        delete user.pendingPhone;
      });
    } else {
      // The first step only sends the code to the new number; nothing changes yet.
      changes.push(() => {
        user.pendingPhone = phone;
      });
    }
  } else if ('security_code' in body) {
    // The code is no use alone, because the number to set is read from the same request.
    fail(400, 'BS06', 'security_code needs mobile_phone');
  }

  for (const field of consentFields) {
    // A consent missing from the body keeps its stored value.
    if (!(field in body)) continue;
    const consent = consentOf(body[field], field);
    changes.push(() => {
      user[field] = consent;
    });
  }

  if ('notifications' in body) {
    const entries = body.notifications;
    // Every entry is checked before a change is queued. An empty list is valid and alters nothing.
    const valid =
      Array.isArray(entries) &&
      entries.every(
        (entry) =>
          isRecord(entry) && typeof entry.id === 'number' && typeof entry.active === 'boolean',
      );
    if (!valid) fail(400, 'BS10', 'notifications must be a list of {id, type, active}');
    changes.push(() => {
      // Merges into the stored list: entries that are not mentioned stay. Each lookup sees what
      // earlier rounds added, so an id sent twice updates one entry instead of creating two.
      for (const entry of entries as { id: number; type?: unknown; active: boolean }[]) {
        // By id, else the entry of the same type: a profile has one entry of each type, whatever
        // id the app sends for it.
        const existing =
          user.notifications.find((candidate) => candidate.id === entry.id) ??
          (typeof entry.type === 'string'
            ? user.notifications.find((candidate) => candidate.type === entry.type)
            : undefined);
        // The type sent wins, then the stored one, then 'NOTIFICATION' for a new entry without a
        // type.
        const type =
          typeof entry.type === 'string' ? entry.type : (existing?.type ?? 'NOTIFICATION');
        if (existing) {
          existing.active = entry.active;
          existing.type = type;
        } else {
          user.notifications.push({ id: entry.id, type, active: entry.active });
        }
      }
    });
  }

  if ('security_question' in body) {
    const question = body.security_question;
    if (!isRecord(question) || !SECURITY_QUESTION_IDS.includes(Number(question.id))) {
      fail(400, 'BS11', 'Unknown security question');
    }
    // The answer may be left out: a body with just an id switches the question and keeps the
    // stored answer.
    const answer = question.answer;
    if (
      answer !== undefined &&
      (typeof answer !== 'string' || answer.length < 3 || answer.length > 100)
    ) {
      fail(400, 'BS11', 'The answer must have 3 to 100 characters');
    }
    changes.push(() => {
      user.security_question = {
        id: Number(question.id),
        answer: typeof answer === 'string' ? answer : user.security_question.answer,
      };
    });
  }

  for (const field of ['first_name', 'last_name'] as const) {
    if (!(field in body)) continue;
    const value = body[field];
    // The length is measured before trimming, so 60 letters followed by a space are refused.
    if (typeof value !== 'string' || value.trim() === '' || value.length > 60) {
      fail(400, 'BS10', `${field} must be a non-empty text of at most 60 characters`);
    }
    changes.push(() => {
      user[field] = value.trim();
    });
  }

  // Everything has passed by now. The changes run in one synchronous pass, so no other request can
  // see a half-updated profile.
  for (const change of changes) change();
  return ok(profileRecord(user));
}

function deleteProfile(context: Context): Reply {
  const user = signedInSelf(context);
  const state = context.world.state;
  // The cards of a deleted account are cancelled with it.
  for (const account of user.accounts) {
    // Linked cards are no longer in issuedCards; listing the number here makes a later
    // registration or card adding answer "blocked" instead of "not found".
    if (account.card) state.cancelledPans.push(account.card.fullPan);
  }
  state.users = state.users.filter((candidate) => candidate.id !== user.id);
  // Tokens are held apart from the user list, so they are revoked separately.
  context.world.tokens.revokeUser(user.id);
  return noContent();
}

export const beneficiaryRoutes: Route[] = [
  route('GET', '/v3/beneficiaries/:id', getProfile),
  route('PUT', '/v3/beneficiaries/:id', updateProfile),
  route('DELETE', '/v3/beneficiaries/:id', deleteProfile),
];
