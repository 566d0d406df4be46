import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { QueryKeys } from '@/api';
import { useAuthContext } from '@/session';

import { setOfflineCacheUser } from './offlineCache';

/** Keeps the offline cache to the signed-in user, and the cached profile to the session's. */
export function OfflineCacheSession() {
  const { userId, profile, offline } = useAuthContext();
  const queryClient = useQueryClient();

  useEffect(() => setOfflineCacheUser(userId), [userId]);

  // A profile fetched by the session (at start, or changed by the user) is newer than the kept
  // one; one restored offline is the kept one itself and must keep its time.
  useEffect(() => {
    if (!profile || offline) return;
    if (queryClient.getQueryData([QueryKeys.getProfile]) !== profile) {
      queryClient.setQueryData([QueryKeys.getProfile], profile);
    }
  }, [profile, offline, queryClient]);

  return null;
}
