import type { ConsentRecord, NotificationPreference, Profile } from '@/api';

/** The consents of the profile that the permissions screen switches. */
export type ConsentField = 'advertise' | 'survey';

/** The entry of the e-mails sent after each transaction. */
export const TRANSACTION_EMAILS_TYPE = 'NOTIFICATION';

/** A missing record counts as not given. */
export function isConsentActive(profile: Profile | undefined, field: ConsentField): boolean {
  return profile?.[field]?.active === true;
}

/** The first entry of the transaction e-mails; the profile may have none. */
export function transactionEmailEntry(
  profile: Profile | undefined,
): NotificationPreference | undefined {
  const entries = profile?.notifications;
  return Array.isArray(entries)
    ? entries.find((entry) => entry?.type === TRANSACTION_EMAILS_TYPE)
    : undefined;
}

export function areTransactionEmailsActive(profile: Profile | undefined): boolean {
  return transactionEmailEntry(profile)?.active === true;
}

/** A consent as it is sent: stamped with the moment it is given, no date while withdrawn. */
export function consentRecord(active: boolean, now: Date = new Date()): ConsentRecord {
  return { active, date: active ? now.toISOString() : null };
}

/** The transaction e-mails are always written as the one entry with the id 1, whatever id the
    profile's entry has. */
export function transactionEmailsChange(active: boolean): {
  notifications: NotificationPreference[];
} {
  return { notifications: [{ id: 1, type: TRANSACTION_EMAILS_TYPE, active }] };
}

/** Switching push notifications off while no e-mails follow a transaction leaves no notice of
    them at all: the user is asked first. */
export function notificationsNeedConfirmation(
  pushNotifications: boolean,
  transactionEmails: boolean,
): boolean {
  return pushNotifications && !transactionEmails;
}

/** Likewise for switching the e-mails off while notifications are not allowed. */
export function transactionEmailsNeedConfirmation(
  pushNotifications: boolean,
  transactionEmails: boolean,
): boolean {
  return !pushNotifications && transactionEmails;
}
