/*
 * Tests the form validation at two levels: the pure rule check, which maps a rules record and a
 * values record to the failed fields, and the hook that keeps those failures as state. The rule
 * tables go through a one-field helper. The hook tests call validate and reset inside act and then
 * read the errors from the latest rendering, with emphasis on rules records that change between
 * drawings and on functions kept from an earlier one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  findFailedFields,
  isValidPassword,
  useValidation,
  type ValidationRule,
  type ValidationRules,
} from '../useValidation';

/**
 * Runs a rule, or a list of them, on a single field called "field". `others` supplies sibling
 * values for rules that compare two fields; it is spread first, so it cannot replace the value
 * under test.
 */
function passes(rule: ValidationRule | ValidationRule[], value: unknown, others = {}): boolean {
  const failed = findFailedFields({ field: rule }, { ...others, field: value });
  return !failed.field;
}

describe('validation rules', () => {
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['empty text', '', false],
    ['blanks only', '   ', false],
    ['NaN', Number.NaN, false],
    ['a text', 'a', true],
    ['true', true, true],
    ['the number 1', 1, true],
    ['the number 0', 0, true],
    ['a record', { name: 'Friend' }, true],
  ])('"required" on %s gives %s', (_case, value, expected) => {
    // This is not a plain truthiness test: 0 passes although it is falsy, while a text of blanks
    // fails although it is truthy.
    expect(passes('required', value)).toBe(expected);
  });

  it('fails "required" for a field the values record lacks', () => {
    // Differs from the undefined row above, where the key exists: here the field is found only by
    // going through the rules, not the values.
    expect(findFailedFields({ phone: 'required' }, {})).toEqual({ phone: true });
  });

  it.each<[unknown, boolean]>([
    ['name@example.com', true],
    ['first.last@mail.example.gr', true],
    ['a+b@x.io', true],
    ['name@example', false],
    ['name example@x.com', false],
    ['@example.com', false],
    ['name@.com', false],
    ['', false],
    [42, false],
  ])('"email" on %p gives %s', (value, expected) => {
    expect(passes('email', value)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['five characters for 5 to 5', '12/25', true],
    ['four characters for 5 to 5', '1/25', false],
    ['six characters for 5 to 5', '12/250', false],
  ])('length: %s', (_case, value, expected) => {
    // Both bounds are inclusive, so equal bounds demand an exact length: "12/25" has five
    // characters and passes.
    expect(passes({ type: 'length', minLength: 5, maxLength: 5 }, value)).toBe(expected);
  });

  it.each<[ValidationRule, unknown, boolean]>([
    [{ type: 'length', minLength: 10 }, '3069123456', true],
    [{ type: 'length', minLength: 10 }, '306912345', false],
    [{ type: 'length', maxLength: 3 }, 'abc', true],
    [{ type: 'length', maxLength: 3 }, 'abcd', false],
    [{ type: 'length', minLength: 3 }, undefined, false],
  ])('length rule %p on %p gives %s', (rule, value, expected) => {
    // A missing value fails a minimum length even without "required" beside it.
    expect(passes(rule, value)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['abcdef1!', true],
    ['Passw0rd#', true],
    ['κωδικός1*', true],
    ['abcde1!', false],
    ['abcdefg!', false],
    ['12345678!', false],
    ['abcdefg1', false],
    [' abcdef1!', false],
    ['abcdef1! ', false],
    ['\tabcdef1!', false],
  ])('"password" on %p gives %s', (value, expected) => {
    // The first row has exactly eight characters and passes; "abcde1!" has seven and fails. The
    // other refusals lack a digit, a letter or a sign, or have white space at an end. Greek
    // letters count as letters.
    expect(isValidPassword(value)).toBe(expected);
    // The named rule must agree with the exported function on every row.
    expect(passes('password', value)).toBe(expected);
  });

  it.each<[ValidationRule, unknown, boolean]>([
    [{ type: 'match', property: 'other' }, 'same', true],
    [{ type: 'match', property: 'other' }, 'different', false],
    [{ type: 'mismatch', property: 'other' }, 'same', false],
    [{ type: 'mismatch', property: 'other' }, 'different', true],
    [({ value }) => typeof value === 'string' && /^\d{8,}$/.test(value), '69123456', true],
    [({ value }) => typeof value === 'string' && /^\d{8,}$/.test(value), '6912345a', false],
  ])('rule %p on %p gives %s', (rule, value, expected) => {
    // The sibling field always holds "same", so "match" passes on that text and "mismatch" on a
    // different one. A function rule receives the value inside an object.
    expect(passes(rule, value, { other: 'same' })).toBe(expected);
  });

  it('needs every rule of a list to pass', () => {
    expect(passes(['required', 'email', { type: 'length', maxLength: 10 }], 'a@bcdef.gr')).toBe(
      true,
    );
    expect(passes(['required', 'email', { type: 'length', maxLength: 10 }], 'ab@cdef.gr')).toBe(
      true,
    );
    // The address has ten characters: it passed with the limit of 10 above and fails with 9 on
    // length alone, as the other two rules still hold.
    expect(passes(['required', 'email', { type: 'length', maxLength: 9 }], 'ab@cdef.gr')).toBe(
      false,
    );
  });
});

describe('useValidation', () => {
  // A new rules record on every drawing, as the forms do.
  const rulesOf = (): ValidationRules => ({
    email: ['required', 'email'],
    password: 'required',
  });

  it('keeps its errors when the rules record is new at every drawing', () => {
    const { result, rerender } = renderHook(() => useValidation(rulesOf()));
    act(() => {
      // The verdict is returned at once, whereas the errors are state and can be read from
      // `result` only after act has redrawn the hook.
      expect(result.current.validate({ email: 'nope', password: '' })).toBe(false);
    });
    // Calls rulesOf again and so passes a new but equal record; an implementation that reset its
    // errors on a new identity would lose them here.
    rerender({});
    expect(result.current.errors).toEqual({ email: true, password: true });
  });

  it('replaces the errors of the previous run', () => {
    const { result } = renderHook(() => useValidation(rulesOf()));
    act(() => {
      result.current.validate({ email: 'nope', password: '' });
    });
    act(() => {
      expect(result.current.validate({ email: 'a@b.gr', password: '' })).toBe(false);
    });
    // Only the password is left: the email error of the first run is gone because a run replaces
    // the whole record instead of adding to it.
    expect(result.current.errors).toEqual({ password: true });
    act(() => {
      // A value without a rule, such as `extra`, does not affect the result.
      expect(result.current.validate({ email: 'a@b.gr', password: 'x', extra: 1 })).toBe(true);
    });
    expect(result.current.errors).toEqual({});
  });

  it('clears every error through a reset kept from the first drawing', () => {
    const { result, rerender } = renderHook(() => useValidation(rulesOf()));
    // Both functions are taken before the redraw to show that callers may hold on to them, for
    // instance in a callback.
    const firstReset = result.current.reset;
    const firstValidate = result.current.validate;
    rerender({});
    act(() => {
      firstValidate({});
    });
    expect(result.current.errors).toEqual({ email: true, password: true });
    act(() => firstReset());
    expect(result.current.errors).toEqual({});
  });

  it('validates with the rules of the latest drawing', () => {
    // The hook callback reads this variable at each drawing, so assigning to it and redrawing
    // changes the rules.
    let rules: ValidationRules = { phone: 'required' };
    const { result, rerender } = renderHook(() => useValidation(rules));
    const firstValidate = result.current.validate;
    rules = { phone: ['required', { type: 'length', minLength: 10 }] };
    rerender({});
    act(() => {
      // "30691" satisfies the first rules but not the later minimum of 10. The old function
      // returns false, so it must look up the current rules when called.
      expect(firstValidate({ phone: '30691' })).toBe(false);
    });
  });

  it('keeps two instances on one screen apart', () => {
    // Both hooks live in one component and share the field name "password", which would reveal any
    // state held in common.
    const { result } = renderHook(() => ({
      phoneMode: useValidation({ phone: 'required', password: 'required' }),
      emailMode: useValidation({ email: 'required', password: 'required' }),
    }));
    act(() => {
      result.current.phoneMode.validate({});
    });
    expect(result.current.phoneMode.errors).toEqual({ phone: true, password: true });
    expect(result.current.emailMode.errors).toEqual({});
    // Resetting one form must leave the errors of the other in place.
    act(() => result.current.emailMode.reset());
    expect(result.current.phoneMode.errors).toEqual({ phone: true, password: true });
  });
});
