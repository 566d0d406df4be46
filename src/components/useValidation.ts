import { useCallback, useState } from 'react';

import { useLatest } from '@/queries/useLatest';

export type LengthRule = { type: 'length'; minLength?: number; maxLength?: number };
export type MatchRule = { type: 'match'; property: string };
export type MismatchRule = { type: 'mismatch'; property: string };
export type RuleTest = (field: { value: unknown }) => boolean;

export type ValidationRule =
  | 'required'
  | 'email'
  | 'password'
  | LengthRule
  | MatchRule
  | MismatchRule
  | RuleTest;

/** One entry per form field: one rule or a list, all of which must pass. */
export type ValidationRules = Readonly<Record<string, ValidationRule | readonly ValidationRule[]>>;

/** Truthy for each field that failed the last `validate` and has not been reset since. */
export type ValidationErrors<Rules extends ValidationRules> = Partial<Record<keyof Rules, true>>;

export interface Validation<Rules extends ValidationRules> {
  validate: (values: Readonly<Record<string, unknown>>) => boolean;
  errors: ValidationErrors<Rules>;
  reset: () => void;
}

// A name, an at sign and a domain with at least one dot; no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/** The special characters the catalog's password help text names. */
export const PASSWORD_SPECIAL_CHARACTERS = '!@#$^&*';
const PASSWORD_MIN_LENGTH = 8;

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return !Number.isNaN(value);
  // A text of blanks only says nothing, so it counts as missing.
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}

function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}

/** At least 8 characters with a digit, a letter and one of "!@#$^&*". Blanks at either end are
    refused: sign-in trims what is typed, so such a password could never be used. */
export function isValidPassword(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (value !== value.trim()) return false;
  if ([...value].length < PASSWORD_MIN_LENGTH) return false;
  if (!/\d/.test(value)) return false;
  if (!/\p{L}/u.test(value)) return false;
  return [...value].some((character) => PASSWORD_SPECIAL_CHARACTERS.includes(character));
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function passes(
  rule: ValidationRule,
  value: unknown,
  values: Readonly<Record<string, unknown>>,
): boolean {
  if (typeof rule === 'function') return rule({ value }) === true;
  if (rule === 'required') return isPresent(value);
  if (rule === 'email') return isEmail(value);
  if (rule === 'password') return isValidPassword(value);
  if (typeof rule === 'object' && rule !== null) {
    switch (rule.type) {
      case 'length': {
        const length = [...textOf(value)].length;
        if (rule.minLength !== undefined && length < rule.minLength) return false;
        if (rule.maxLength !== undefined && length > rule.maxLength) return false;
        return true;
      }
      case 'match':
        return value === values[rule.property];
      case 'mismatch':
        return value !== values[rule.property];
    }
  }
  // A rule of an unknown form can not be satisfied: the form stays unsent rather than wrong.
  return false;
}

/** The fields of `rules` whose value in `values` fails any of its rules. */
export function findFailedFields<Rules extends ValidationRules>(
  rules: Rules,
  values: Readonly<Record<string, unknown>>,
): ValidationErrors<Rules> {
  const failed: ValidationErrors<Rules> = {};
  for (const field of Object.keys(rules) as (keyof Rules & string)[]) {
    const entry = rules[field];
    const list: readonly ValidationRule[] = Array.isArray(entry)
      ? entry
      : [entry as ValidationRule];
    const value = Object.prototype.hasOwnProperty.call(values, field) ? values[field] : undefined;
    if (!list.every((rule) => passes(rule, value, values))) failed[field] = true;
  }
  return failed;
}

const NO_ERRORS = {};

/** Form validation on submit. Forms build a new rules record on every drawing, so the latest one
    is kept aside and `validate` and `reset` stay the same functions for the life of the form. */
export function useValidation<Rules extends ValidationRules>(rules: Rules): Validation<Rules> {
  const rulesRef = useLatest(rules);
  const [errors, setErrors] = useState<ValidationErrors<Rules>>(NO_ERRORS);

  const validate = useCallback(
    (values: Readonly<Record<string, unknown>>) => {
      const failed = findFailedFields(rulesRef.current, values ?? {});
      setErrors(failed);
      return Object.keys(failed).length === 0;
    },
    [rulesRef],
  );

  const reset = useCallback(() => setErrors(NO_ERRORS), []);

  return { validate, errors, reset };
}
