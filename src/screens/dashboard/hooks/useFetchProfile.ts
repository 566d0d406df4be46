import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QueryKeys, getProfile, type Profile } from '@/api';
import { isUnreachable, useAuthContext } from '@/session';

export interface FetchProfile {
  /** The cached profile; without one, a profile with no accounts. */
  profile: Profile;
  /** A fetch runs and nothing is cached yet. */
  isLoadingProfile: boolean;
  /** Fetches the profile again; settles when the fetch has ended and never rejects. */
  fetchProfile: () => Promise<void>;
  /** When the shown profile was fetched, in milliseconds since the epoch; 0 without one. */
  profileUpdatedAt: number;
  /** The last fetch got no answer, after the shown profile came. */
  isProfileUnreachable: boolean;
}

const NO_PROFILE = { accounts: [] } as unknown as Profile;

/** The signed-in user's profile under "getProfile": fetched only on demand, every fetched
    profile handed to the session. */
export function useFetchProfile(): FetchProfile {
  const { profile: sessionProfile, userId, updateProfile } = useAuthContext();

  const query = useQuery<Profile>({
    queryKey: [QueryKeys.getProfile],
    queryFn: async () => {
      // The query always runs the function of its latest render: the current session.
      if (userId === undefined || userId === null) throw new Error('No signed-in user to fetch');
      // No token: the default bearer of the signed-in session.
      const fetched = await getProfile(userId);
      updateProfile(fetched);
      return fetched;
    },
    enabled: false,
    // Awaited under a change's busy overlay: offline it fails instead of pausing, so the overlay
    // never waits for the network to come back.
    networkMode: 'always',
    // The login seeds the entry; without it the signed-in profile stands in.
    initialData: sessionProfile ?? undefined,
  });
  const { refetch } = query;

  const fetchProfile = useCallback(async () => {
    // A failure goes to the query defaults' handler; the caller just goes on.
    await refetch().catch(() => undefined);
  }, [refetch]);

  return {
    profile: query.data ?? NO_PROFILE,
    isLoadingProfile: query.isLoading,
    fetchProfile,
    profileUpdatedAt: query.dataUpdatedAt,
    isProfileUnreachable: isUnreachable(query.error) && query.errorUpdatedAt >= query.dataUpdatedAt,
  };
}
