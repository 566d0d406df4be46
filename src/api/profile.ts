/* The signed-in user's beneficiary record: read, change, delete. */
import { expectRecord } from './answers';
import { cardServicesClient } from './client';
import { MalformedAnswerError } from './errors';
import type { Profile, ProfileUpdate, TokenLike } from './records';

export const ID_REQUIRED = 'id is required';

function isMissing(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/** A profile must at least be a record whose accounts, when present, are a list. */
export function expectProfile(data: unknown): Profile {
  const profile = expectRecord<Profile>(data, 'profile');
  const accounts = (profile as { accounts?: unknown }).accounts;
  if (accounts !== undefined && !Array.isArray(accounts)) {
    throw new MalformedAnswerError('The accounts of the profile answer are not a list');
  }
  return profile;
}

/** With a token, that token is the bearer of this one request, whatever the defaults hold. */
export async function getProfile(id: number | string, token?: TokenLike | null): Promise<Profile> {
  const headers = token?.value ? { Authorization: `Bearer ${token.value}` } : undefined;
  const response = await cardServicesClient.get(`/v3/beneficiaries/${id}`, { headers });
  return expectProfile(response.data);
}

export async function updateProfile({ id, ...fields }: ProfileUpdate): Promise<Profile> {
  if (isMissing(id)) throw new Error(ID_REQUIRED);
  const response = await cardServicesClient.put(`/v3/beneficiaries/${id}`, fields);
  return expectProfile(response.data);
}

export async function deleteMyAccount(id: number | string | null | undefined): Promise<void> {
  if (isMissing(id)) throw new Error(ID_REQUIRED);
  // A cut-off answer fails in the client: only a readable answer confirms the deletion.
  await cardServicesClient.delete(`/v3/beneficiaries/${id}`);
}
