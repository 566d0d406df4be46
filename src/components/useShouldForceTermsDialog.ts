import type { Profile } from '@/api';
import { useAuthContext } from '@/session';

/** True unless both the terms and the privacy consent are active; anything missing counts as
    not active. */
export function shouldForceTermsDialog(profile: Partial<Profile> | null | undefined): boolean {
  return profile?.terms?.active !== true || profile?.privacy?.active !== true;
}

/** Whether the signed-in profile must accept the terms again before going on. */
export function useShouldForceTermsDialog(): boolean {
  return shouldForceTermsDialog(useAuthContext().profile);
}
