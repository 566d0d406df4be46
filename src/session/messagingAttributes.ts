/*
 * Turns a user id and a profile into the attributes for the messaging service, leaving out
 * undefined ones. The sign-in builder reuses the attributes of a profile change and adds the user
 * id and the fixed application name.
 */
import type { Profile } from '@/api';
import type { MessagingUserAttributes } from '@/services/messaging';

export type { MessagingUserAttributes } from '@/services/messaging';

export const MESSAGING_APPLICATION = 'Plinth Mobile';

type ProfileFields = Partial<Pick<Profile, 'email' | 'mobile_phone' | 'first_name' | 'lang'>>;

/**
 * Drops undefined only; a null or an empty string would stay in the result.
 */
function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** What a profile change tells the messaging service. */
export function messagingProfileAttributes(
  profile: ProfileFields | null | undefined,
): MessagingUserAttributes {
  // Null is turned into undefined below, because String(null) would send the text 'null'.
  const phone = profile?.mobile_phone;
  return withoutEmpty({
    email: profile?.email,
    phone: phone === undefined || phone === null ? undefined : String(phone),
    name: profile?.first_name,
    languageOverride: profile?.lang,
  });
}

/** The attributes given at sign-in and restore; only `customAttributes` without a user. */
export function buildMessagingUserAttributes(
  userId: number | null | undefined,
  profile: ProfileFields | null | undefined,
): MessagingUserAttributes {
  // The check is for a missing id, not a falsy one: 0 is sent as '0'.
  return withoutEmpty({
    userId: userId === undefined || userId === null ? undefined : String(userId),
    ...messagingProfileAttributes(profile),
    customAttributes: { application: MESSAGING_APPLICATION },
  });
}
