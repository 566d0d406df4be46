import { updateProfile, type Profile } from '@/api';
import { Storage } from '@/services/storage';
import { StorageKeys } from '@/services/storageKeys';

/* The service opens every new account in Greek, and its registration takes no language. The
   language the account was registered in is kept on the device until that account first signs
   in, when the profile is given it once; a later change of language is the user's own. */

interface RegisteredLanguage {
  email: string;
  language: string;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function readEntry(stored: string | null): RegisteredLanguage | undefined {
  if (!stored) return undefined;
  try {
    const entry = JSON.parse(stored) as Partial<RegisteredLanguage> | null;
    if (typeof entry?.email === 'string' && typeof entry.language === 'string') {
      return { email: entry.email, language: entry.language };
    }
  } catch {
    // An unreadable entry is dropped below.
  }
  return undefined;
}

/** Remembers the language of a registration just completed. */
export async function rememberRegistrationLanguage(email: string, language: string) {
  const entry: RegisteredLanguage = { email, language };
  await Storage.setItem(StorageKeys.REGISTRATION_LANGUAGE, JSON.stringify(entry));
}

/**
 * At a sign-in: when this is the first sign-in of the account registered on this device, gives
 * the profile the registration's language and answers the updated profile; otherwise the profile
 * as it was. The entry is used once; when the update fails it stays for the next sign-in, and
 * the sign-in goes on in the profile's language.
 */
export async function applyRegistrationLanguage(
  userId: number,
  profile: Profile,
): Promise<Profile> {
  if (!profile?.email) return profile;
  const stored = await Storage.getItem(StorageKeys.REGISTRATION_LANGUAGE).catch(() => null);
  const entry = readEntry(stored);
  if (!entry) {
    if (stored) await Storage.removeItem(StorageKeys.REGISTRATION_LANGUAGE).catch(() => undefined);
    return profile;
  }
  if (!sameEmail(entry.email, profile.email)) return profile;
  if (profile.lang === entry.language) {
    await Storage.removeItem(StorageKeys.REGISTRATION_LANGUAGE).catch(() => undefined);
    return profile;
  }
  try {
    const updated = await updateProfile({ id: userId, lang: entry.language });
    await Storage.removeItem(StorageKeys.REGISTRATION_LANGUAGE).catch(() => undefined);
    return updated;
  } catch {
    return profile;
  }
}
