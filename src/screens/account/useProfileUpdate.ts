import { useQueryClient } from '@tanstack/react-query';

import { QueryKeys, updateProfile, type Profile, type ProfileUpdate } from '@/api';
import { useAppMutation, type AppMutationOptions } from '@/queries/useAppMutation';
import { useLatest } from '@/components';
import { useAuthContext } from '@/session';

/** What the account screens change: any profile field, for the signed-in user. */
export type AccountChange = Omit<ProfileUpdate, 'id'>;

export interface ProfileUpdateOptions
  extends Pick<AppMutationOptions<Profile, AccountChange>, 'onError' | 'throwOnFailure'> {
  /** Whether the answer becomes the session's profile; true unless given. */
  keepAnswer?: boolean;
}

/**
 * A change of the signed-in user's profile, with the app's mutation defaults. The server answers
 * with the whole updated profile, which becomes the session's profile and the cached one, so every
 * screen shows the change at once.
 */
export function useProfileUpdate({ keepAnswer = true, ...options }: ProfileUpdateOptions = {}) {
  const { userId, updateProfile: setSessionProfile } = useAuthContext();
  const queryClient = useQueryClient();
  const latest = useLatest({ userId, setSessionProfile, keepAnswer });

  return useAppMutation<Profile, AccountChange>({
    ...options,
    mutationFn: (change) => updateProfile({ ...change, id: latest.current.userId as number }),
    onSuccess: (profile) => {
      if (!latest.current.keepAnswer) return;
      latest.current.setSessionProfile(profile);
      queryClient.setQueryData([QueryKeys.getProfile], profile);
    },
  });
}
