/* The cashback campaigns of the loyalty service. */
import { expectList } from './answers';
import { HeaderSets, notificationsClient } from './client';
import type { CampaignRecord, Profile, TokenLike } from './records';

export async function getCampaigns(
  token: TokenLike,
  profile: Pick<Profile, 'id'> & { accounts?: { id: number }[] },
): Promise<CampaignRecord[]> {
  // Ids 3 and 7 become "3,7". A profile without accounts, or with an empty list, gives an empty
  // string, so the request still goes out, with `accountIds=` and nothing after it.
  const accountIds = (profile.accounts ?? []).map((account) => account.id).join(',');
  const response = await notificationsClient.get(
    `/api/loyalty/campaigns?accountIds=${accountIds}`,
    { headers: HeaderSets.userHeaders(token, profile.id) },
  );
  return expectList<CampaignRecord>(response.data, 'campaigns');
}
