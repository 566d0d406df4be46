import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { QueryKeys, StaleTimes, getCampaigns, type CampaignRecord } from '@/api';
import { useLatest } from '@/queries/useLatest';
import { AMPLITUDE_EVENTS, useAmplitude } from '@/contexts';
import { isFirstAttemptOfFirstLoad, useSetBusyFromLoading } from '@/contexts/useSetBusyFromLoading';
import { useAuthContext } from '@/session';

import { campaignsForEveryone } from './campaignRules';

const NO_CAMPAIGNS: CampaignRecord[] = [];

/** The offers for everyone, in their order, and what a press on one does. */
export function useCampaigns(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const { token, profile } = useAuthContext();
  const { trackAsync } = useAmplitude();

  const query = useQuery<CampaignRecord[]>({
    queryKey: [QueryKeys.campaigns],
    // The query always runs the function of its latest render: the current session.
    queryFn: () => {
      if (!profile || !token) throw new Error('No signed-in user to fetch for');
      return getCampaigns(token, profile);
    },
    enabled: !!token && !!profile,
    staleTime: StaleTimes.campaigns,
  });
  // The full-window loader covers the first attempt only: retries of a slow service go on
  // behind the screen's own spinner.
  useSetBusyFromLoading(isFirstAttemptOfFirstLoad(query));

  const data = query.data ?? NO_CAMPAIGNS;
  const campaigns = useMemo(() => campaignsForEveryone(data), [data]);

  const latest = useLatest({ navigation, trackAsync });
  const openCampaign = useCallback(
    (campaign: CampaignRecord) => {
      latest.current
        .trackAsync(AMPLITUDE_EVENTS.ACCESS_CAMPAIGN, { campaign })
        .catch(() => undefined);
      latest.current.navigation.navigate('Campaign', { campaign });
    },
    [latest],
  );

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    campaigns,
    isLoading: query.isLoading,
    isFirstAttempt: isFirstAttemptOfFirstLoad(query),
    hasFailed: query.isError && query.data === undefined,
    retry,
    openCampaign,
  };
}
