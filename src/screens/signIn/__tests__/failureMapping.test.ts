/*
 * Checks, without rendering a screen, which text a failed sign-in or password-reset request leads
 * to. Hand-built errors go through loginFailureText and forgotPasswordFailureText in both
 * languages, and the result is either a text from that language's catalog or undefined, which
 * leaves the error to the general handler.
 */
import { RequestTimeoutError } from '@/api';
import { getCatalog, type Language } from '@/i18n';

import { forgotPasswordFailureText } from '../forgotPasswordFailure';
import { loginFailureText } from '../loginFailure';

/**
 * Has the shape of an Axios error with an answer; the isAxiosError flag lets a plain object pass
 * for one. Leaving out `data` stands for an answer without a body.
 */
function refusal(status: number, data?: unknown) {
  return {
    isAxiosError: true,
    message: `Request failed with status code ${status}`,
    response: { status, data },
  };
}
/**
 * With no `response` there is no status to match, so findFailureKey stops before it looks at any
 * row.
 */
const noAnswer = { isAxiosError: true, message: 'Network Error' };
const timeout = new RequestTimeoutError('timeout of 30000ms exceeded');
/**
 * The description is normally JSON written as a text inside the body, but the parameter is unknown
 * so that cases can also pass a ready object or broken text.
 */
const locked = (description: unknown) =>
  refusal(403, { error_code: 'LS12', error_description: description });

const LANGUAGES: Language[] = ['en', 'el'];
const invalid = (language: Language) => getCatalog(language).login.INVALID_CREDENTIALS;
/**
 * Takes the minutes first and the language later, so that a case can fix the number before the
 * table supplies the language: lockedFor(7)('el') is the Greek text for 7 minutes.
 */
const lockedFor = (minutes: number) => (language: Language) =>
  getCatalog(language).login.ACCOUNT_LOCKED(minutes);
const handedOn = () => undefined;

describe('the refusals of a sign-in', () => {
  // Each expectation is a function of the language, so one row serves both catalogs. The lock text
  // needs a 403 with a PSB1 above zero, as a number or numeric text; 0, '', 'soon', -4 and
  // unreadable descriptions fall back to the wrong-credentials text. A 401 gets that text even
  // when its body holds minutes.
  const cases: [string, unknown, (language: Language) => string | undefined][] = [
    ['403 locked for 15 minutes', locked('{"PSB1":15}'), lockedFor(15)],
    ['403 locked, minutes as a text', locked('{"PSB1":"7"}'), lockedFor(7)],
    ['403 locked, description already a record', locked({ PSB1: 3 }), lockedFor(3)],
    ['403 with PSB1 0', locked('{"PSB1":0}'), invalid],
    ['403 with an empty PSB1', locked('{"PSB1":""}'), invalid],
    ['403 with a PSB1 that is no number', locked('{"PSB1":"soon"}'), invalid],
    ['403 with a negative PSB1', locked('{"PSB1":-4}'), invalid],
    ['403 whose description is no JSON', locked('{PSB1: 15'), invalid],
    ['403 whose description is a JSON list', locked('[15]'), invalid],
    ['403 whose description is JSON null', locked('null'), invalid],
    ['403 without a description', refusal(403, { error_code: 'AK01' }), invalid],
    ['403 without a body', refusal(403), invalid],
    ['401 wrong password', refusal(401, { error_code: 'LS01' }), invalid],
    ['401 whatever its body says', refusal(401, { error_description: '{"PSB1":15}' }), invalid],
    ['400 missing fields', refusal(400, { error_code: 'TK04' }), handedOn],
    ['500 server fault', refusal(500, { error_code: 'GN99' }), handedOn],
    ['no answer', noAnswer, handedOn],
    ['a time-out', timeout, handedOn],
    ['an error of the app', new Error('Unknown error code: X'), handedOn],
  ];
  // Pairs every case with every language: 19 cases in 2 languages give 38 tests. Expected texts
  // are worked out here, while the table is built.
  const table = LANGUAGES.flatMap((language) =>
    cases.map(([name, error, expected]) => [language, name, error, expected(language)] as const),
  );

  it.each(table)('[%s] %s', (language, _name, error, expected) => {
    expect(loginFailureText(error, getCatalog(language))).toBe(expected);
  });

  // The table takes its expected texts from the same catalog, so it could not notice a lock text
  // that leaves out the number. This test compares with fixed wording.
  it('names the minutes in the lock text', () => {
    expect(loginFailureText(locked('{"PSB1":15}'), getCatalog('en'))).toContain('15 minutes');
  });
});

describe('the refusals of a password-reset request', () => {
  const notFound = (language: Language) => getCatalog(language).forgotPassword.PS01_EMAIL_NOT_FOUND;
  // The 400 row names no code, so GN01 gives the same text as PS01. A 401 matches no row here and
  // is handed on, whereas the sign-in turns it into a text.
  const cases: [string, unknown, (language: Language) => string | undefined][] = [
    ['400 unknown e-mail', refusal(400, { error_code: 'PS01' }), notFound],
    ['400 whatever its code', refusal(400, { error_code: 'GN01' }), notFound],
    ['500 server fault', refusal(500), handedOn],
    ['401 refused bearer', refusal(401, { error_code: 'AU04' }), handedOn],
    ['no answer', noAnswer, handedOn],
    ['a time-out', timeout, handedOn],
  ];
  const table = LANGUAGES.flatMap((language) =>
    cases.map(([name, error, expected]) => [language, name, error, expected(language)] as const),
  );

  it.each(table)('[%s] %s', (language, _name, error, expected) => {
    expect(forgotPasswordFailureText(error, getCatalog(language))).toBe(expected);
  });
});
