/*
 * Pins the edge cases of two small value types: when a token record counts as expired and how it
 * is wrapped, and which mobile_phone values ask for an upgrade. The token tests run on a frozen
 * clock, since they differ by single milliseconds.
 */
import { AuthToken, type TokenRecord } from '@/api/AuthToken';
import { PhoneNumberState } from '@/session/PhoneNumberState';

describe('AuthToken', () => {
  const now = Date.parse('2026-05-01T10:00:00.000Z');
  const record = (expires: number): TokenRecord => ({ value: 'v', refreshToken: 'r', expires });

  beforeEach(() => {
    // Stops Date at `now`; with a running clock, the record expiring at `now` could already be
    // past when checked.
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The expiry instant itself still counts as valid; one millisecond later does not. Without an
  // expiry the token is not expired.
  it.each([
    ['expires now', record(now), false],
    ['expired a millisecond ago', record(now - 1), true],
    ['expires in a millisecond', record(now + 1), false],
    ['has no numeric expiry', { value: 'v', refreshToken: 'r' } as TokenRecord, false],
  ])('a token that %s: expired %s', (_name, token, expired) => {
    const wrapped = new AuthToken(token);
    expect(wrapped.isExpired).toBe(expired);
    expect(wrapped.isValid).toBe(!expired);
  });

  it('refuses a missing record', () => {
    expect(() => new AuthToken(undefined)).toThrow(new Error('Token is null or undefined'));
  });

  it('create passes none through, never wraps twice, and wraps a record', () => {
    expect(AuthToken.create(undefined)).toBeUndefined();
    expect(AuthToken.create(null)).toBeUndefined();
    const wrapped = AuthToken.create(record(now));
    // Wrapping again returns the same object.
    expect(AuthToken.create(wrapped)).toBe(wrapped);
    const raw = record(now);
    expect(AuthToken.create(raw).toRaw()).toBe(raw);
  });
});

describe('PhoneNumberState.from', () => {
  // Only the exact lower-case text 'unknown' gives UPGRADE; a missing or numeric value is OK.
  it.each([
    ['unknown', PhoneNumberState.UPGRADE],
    ['Unknown', PhoneNumberState.OK],
    ['', PhoneNumberState.OK],
    [undefined, PhoneNumberState.OK],
    ['306912345678', PhoneNumberState.OK],
    [306912345678, PhoneNumberState.OK],
  ])('mobile_phone %p gives %p', (mobilePhone, state) => {
    expect(PhoneNumberState.from({ mobile_phone: mobilePhone })).toBe(state);
  });
});
