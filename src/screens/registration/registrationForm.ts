/* The two registration forms: their fields, their rules and the request they end in. */
import type { ConsentRecord, RegisterBody } from '@/api';
import type { ValidationRules } from '@/components';
import type { RuleTest } from '@/components/useValidation';
import type { AccountCreationStep2Params } from '@/navigation/routeParams';

export interface Step1Form {
  /** As the mask shows it: four groups of four digits separated by blanks. */
  cardNumber: string;
  cardExpiryMonth: string;
  cardExpiryYear: string;
}

export const EMPTY_STEP1_FORM: Step1Form = {
  cardNumber: '',
  cardExpiryMonth: '',
  cardExpiryYear: '',
};

/** What the first step hands to the second: the card's expiry "MM/YY" and its digits. */
export type { AccountCreationStep2Params };

/** The record the first step checks; it is also, when it passes, the second step's parameters. */
export function step1Record(form: Step1Form): AccountCreationStep2Params {
  return {
    cardExpiry: `${form.cardExpiryMonth}/${form.cardExpiryYear}`,
    cardNumber: form.cardNumber.replace(/\s/g, ''),
  };
}

/** Only the lengths are checked: two digits on each side of the "/" and sixteen card digits. */
export const STEP1_RULES = {
  cardNumber: ['required', { type: 'length', minLength: 16 }],
  cardExpiry: ['required', { type: 'length', minLength: 5, maxLength: 5 }],
} as const satisfies ValidationRules;

export interface Step2Form {
  cardNumber: string;
  cardExpiry: string;
  /** The calling-code digits followed by the typed text. */
  phone: string;
  email: string;
  password: string;
  passwordConfirm: string;
  securityQuestion: number;
  securityAnswer: string;
  terms: ConsentRecord;
  privacy: ConsentRecord;
}

export function initialStep2Form(params: AccountCreationStep2Params): Step2Form {
  return {
    cardNumber: params.cardNumber,
    cardExpiry: params.cardExpiry,
    phone: '',
    email: '',
    password: '',
    passwordConfirm: '',
    securityQuestion: 1,
    securityAnswer: '',
    terms: { active: false },
    privacy: { active: false },
  };
}

export function consentRecord(ticked: boolean, now: Date = new Date()): ConsentRecord {
  return ticked ? { active: true, date: now.toISOString() } : { active: false, date: undefined };
}

/** Digits only, 8 to 15 of them with the calling code, as the registration service takes them. */
export const isPhoneNumber: RuleTest = ({ value }) =>
  typeof value === 'string' && /^\d{8,15}$/.test(value);

export const STEP2_RULES = {
  phone: ['required', isPhoneNumber],
  email: ['required', 'email', { type: 'length', maxLength: 54 }],
  password: ['required', 'password'],
  passwordConfirm: ['required', 'password', { type: 'match', property: 'password' }],
  securityQuestion: 'required',
  securityAnswer: ['required', { type: 'length', minLength: 3, maxLength: 100 }],
  termsAndPrivacy: 'required',
} as const satisfies ValidationRules;

/** The values the second step's rules check: the form and both consents as one. */
export function step2Record(form: Step2Form): Record<keyof typeof STEP2_RULES, unknown> {
  return {
    phone: form.phone,
    email: form.email,
    password: form.password,
    passwordConfirm: form.passwordConfirm,
    securityQuestion: form.securityQuestion,
    // Blanks around the answer are not part of it: "  a  " is one letter, too short.
    securityAnswer: form.securityAnswer.trim(),
    termsAndPrivacy: form.terms.active && form.privacy.active,
  };
}

/** The registration request, fields in the order the service expects; consents are not sent. */
export function registerBody(form: Step2Form): RegisterBody {
  return {
    password: form.password,
    mobile_phone: form.phone,
    email: form.email,
    pan: form.cardNumber,
    code: form.cardExpiry,
    security_question: { id: form.securityQuestion, answer: form.securityAnswer.trim() },
  };
}
