/*
 * Checks the rules and conversions of the registration forms without drawing a screen. Typed
 * values are first turned into a record, the rules run on that record, and the names of the
 * failing fields are compared with the expected list. The second step starts from one valid form
 * and changes a field or two per case, so a failure points to that change. The remaining tests
 * cover the starting values, the dating of consents and the request body.
 */
import { findFailedFields } from '@/components/useValidation';

import {
  STEP1_RULES,
  STEP2_RULES,
  consentRecord,
  initialStep2Form,
  registerBody,
  step1Record,
  step2Record,
  type Step2Form,
} from '../registrationForm';

const CARD = '5375 0000 0000 2222';

/** The fields of the first step that fail, for a card number and an expiry as typed. */
function step1Failures(cardNumber: string, month: string, year: string) {
  const record = step1Record({ cardNumber, cardExpiryMonth: month, cardExpiryYear: year });
  // The result is keyed by failing field, so its keys are the names to compare, and a valid form
  // gives an empty list.
  return Object.keys(findFailedFields(STEP1_RULES, record));
}

/**
 * The phone is written as the form holds it: calling code and number in one run of digits, without
 * "+". The question is not set here and stays at the starting value 1.
 */
const VALID_STEP2: Step2Form = {
  ...initialStep2Form({ cardNumber: '5375000000002222', cardExpiry: '12/29' }),
  phone: '306977000111',
  email: 'new.holder@example.com',
  password: 'Secret#12',
  passwordConfirm: 'Secret#12',
  securityAnswer: 'Kalamata',
  terms: consentRecord(true),
  privacy: consentRecord(true),
};

/**
 * The spread puts the change last, so it wins over the valid value. `step2Record` also folds the
 * two consents into the one field `termsAndPrivacy`, which is why that name appears in the table
 * below.
 */
function step2Failures(change: Partial<Step2Form>) {
  return Object.keys(findFailedFields(STEP2_RULES, step2Record({ ...VALID_STEP2, ...change })));
}

describe('the rules of the registration forms', () => {
  // Month and year are judged together as `cardExpiry`, so a fault in either half gives the same
  // single name. The rule looks at the shape alone: "13/00" has two digits on each side and
  // passes.
  it.each([
    ['16 digits in groups and a two-digit month and year', CARD, '12', '29', []],
    ['15 digits', '5375 0000 0000 222', '12', '29', ['cardNumber']],
    ['no card number', '', '12', '29', ['cardNumber']],
    ['a one-digit month', CARD, '1', '29', ['cardExpiry']],
    ['a one-digit year', CARD, '12', '9', ['cardExpiry']],
    ['no expiry at all', CARD, '', '', ['cardExpiry']],
    ['month 13 and year 00, which only the service refuses', CARD, '13', '00', []],
  ])('step 1, %s', (_name, cardNumber, month, year, failed) => {
    expect(step1Failures(cardNumber, month, year)).toEqual(failed);
  });

  it('step 1 hands on the digits without blanks and the expiry joined with "/"', () => {
    expect(step1Record({ cardNumber: CARD, cardExpiryMonth: '06', cardExpiryYear: '30' })).toEqual({
      cardNumber: '5375000000002222',
      cardExpiry: '06/30',
    });
  });

  it.each<[string, Partial<Step2Form>, string[]]>([
    ['every field right', {}, []],
    ['a "+" in the typed phone', { phone: '30+6977000111' }, ['phone']],
    ['a blank in the typed phone', { phone: '30 6977000111' }, ['phone']],
    ['a dash in the typed phone', { phone: '30697-7000111' }, ['phone']],
    ['six typed digits after the calling code', { phone: '30697700' }, []],
    ['the calling code alone', { phone: '30' }, ['phone']],
    ['an e-mail of 54 characters', { email: `${'a'.repeat(42)}@example.com` }, []],
    ['an e-mail of 55 characters', { email: `${'a'.repeat(43)}@example.com` }, ['email']],
    ['no e-mail address', { email: 'new.holder' }, ['email']],
    [
      'a password without a special character',
      { password: 'Secret123', passwordConfirm: 'Secret123' },
      ['password', 'passwordConfirm'],
    ],
    [
      'a password of seven characters',
      { password: 'Sec#123', passwordConfirm: 'Sec#123' },
      ['password', 'passwordConfirm'],
    ],
    ['a repetition that differs', { passwordConfirm: 'Secret#13' }, ['passwordConfirm']],
    ['an answer of 2 characters', { securityAnswer: 'ab' }, ['securityAnswer']],
    ['an answer of 3 characters', { securityAnswer: 'abc' }, []],
    ['an answer of 100 characters', { securityAnswer: 'a'.repeat(100) }, []],
    ['an answer of 101 characters', { securityAnswer: 'a'.repeat(101) }, ['securityAnswer']],
    ['an answer of one letter among blanks', { securityAnswer: '  a  ' }, ['securityAnswer']],
    ['an answer of blanks alone', { securityAnswer: '     ' }, ['securityAnswer']],
    ['an answer of 3 letters among blanks', { securityAnswer: ' abc ' }, []],
    ['an answer of 100 letters among blanks', { securityAnswer: ` ${'a'.repeat(100)} ` }, []],
    ['only the terms ticked', { privacy: consentRecord(false) }, ['termsAndPrivacy']],
    ['only the privacy notice ticked', { terms: consentRecord(false) }, ['termsAndPrivacy']],
    [
      'nothing ticked',
      { terms: consentRecord(false), privacy: consentRecord(false) },
      ['termsAndPrivacy'],
    ],
  ])('step 2, %s', (_name, change, failed) => {
    expect(step2Failures(change)).toEqual(failed);
  });

  it('step 2 starts on question 1 with both consents off', () => {
    const form = initialStep2Form({ cardNumber: '5375000000002222', cardExpiry: '12/29' });
    expect(form.securityQuestion).toBe(1);
    expect([form.terms.active, form.privacy.active]).toEqual([false, false]);
  });

  it('a consent is dated when ticked and undated when unticked', () => {
    // A fixed time is passed in, so the expected date can be written out exactly.
    const now = new Date('2027-01-01T08:00:00.000Z');
    expect(consentRecord(true, now)).toEqual({ active: true, date: '2027-01-01T08:00:00.000Z' });
    // `toEqual` treats an undefined property like an absent one, so this proves that no date is
    // kept, not that the key exists.
    expect(consentRecord(false, now)).toEqual({ active: false, date: undefined });
  });

  it('the request carries the security answer without its blanks', () => {
    // The tab at the end shows that all outer whitespace goes, not just spaces.
    const body = registerBody({ ...VALID_STEP2, securityAnswer: '  Kalamata \t' });
    expect(body.security_question).toEqual({ id: 1, answer: 'Kalamata' });
  });

  it('the request holds the fields in the service order and no consent', () => {
    const body = registerBody(VALID_STEP2);
    // The keys are compared as a list because `toEqual` on objects, as used below, ignores their
    // order. The list also shows that neither consent nor the password's repetition is sent.
    expect(Object.keys(body)).toEqual([
      'password',
      'mobile_phone',
      'email',
      'pan',
      'code',
      'security_question',
    ]);
    expect(body).toEqual({
      password: 'Secret#12',
      mobile_phone: '306977000111',
      email: 'new.holder@example.com',
      pan: '5375000000002222',
      code: '12/29',
      security_question: { id: 1, answer: 'Kalamata' },
    });
  });
});
