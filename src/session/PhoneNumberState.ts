/** The state of the account's mobile number. `UPGRADE` has no value, so it is never stored. */
export const PhoneNumberState = {
  OK: 'OK',
  UPGRADE: undefined,
  DECLINED: 'declined',
  DEFER: 'defer',
  from(profile: { mobile_phone?: unknown } | null | undefined): 'OK' | undefined {
    return profile?.mobile_phone === 'unknown' ? PhoneNumberState.UPGRADE : PhoneNumberState.OK;
  },
} as const;

export type PhoneNumberState = 'OK' | 'declined' | 'defer' | undefined;
