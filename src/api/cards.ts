/* The card actions: add, freeze and contactless, cancel, the phone-wallet data and the
   protected card details. */
import type { AxiosResponse } from 'axios';

import { generateRsaKeyPair } from '@/services/rsa';

import { expectRecord, expectText, isRecord } from './answers';
import { encodeBase64 } from './base64';
import { HeaderSets, cardServicesClient } from './client';
import { MalformedAnswerError } from './errors';
import type {
  AccountRecord,
  AddCardRequest,
  AppleProvisioning,
  AppleProvisioningRequest,
  CardData,
  CardRecord,
  CardStatusEdit,
  GoogleOpc,
  GoogleTokens,
} from './records';

type CardRef = Pick<CardRecord, 'id'>;

export async function add(card: AddCardRequest): Promise<unknown> {
  const response = await cardServicesClient.post('v2/accounts', { card });
  return response.data;
}

export async function edit({
  card,
  payload,
}: {
  card: CardRef;
  payload: CardStatusEdit;
}): Promise<unknown> {
  const response = await cardServicesClient.put(`/v1/cards/${card.id}`, payload);
  return response.data;
}

/** Cancels the account's card for good; resolves with the whole answer. */
export function deleteCard(account: Pick<AccountRecord, 'id'>): Promise<AxiosResponse> {
  // The path takes the account's id, not the card's as in `edit`.
  return cardServicesClient.delete(`/v2/accounts/${account.id}`);
}

export async function getCardOpc(card: CardRef): Promise<GoogleOpc> {
  // Same path as `getCardTokens`; only the method differs, so POST must not be swapped for GET
  // here.
  const response = await cardServicesClient.post(`v1/cards_pay/${card.id}/google`, {});
  return expectRecord<GoogleOpc>(response.data, 'Google Pay card');
}

export async function getCardTokens(card: CardRef): Promise<GoogleTokens> {
  const response = await cardServicesClient.get(`v1/cards_pay/${card.id}/google`);
  return expectRecord<GoogleTokens>(response.data, 'Google Pay tokens');
}

export async function getAppleCardProvisioningData(
  cardId: number | string,
  { certificate, signature, nonce }: AppleProvisioningRequest,
): Promise<AppleProvisioning> {
  const response = await cardServicesClient.post(
    `v1/cards_pay/${cardId}/apple`,
    { certificate, signature, nonce },
    { headers: HeaderSets.jsonBody },
  );
  return expectRecord<AppleProvisioning>(response.data, 'Apple Pay provisioning');
}

/**
 * Takes a non-empty string or a number and returns text: 123 becomes "123", while "", null or a
 * missing field throws. The error names the field, never its value.
 */
function detail(record: Record<string, unknown>, field: keyof CardData): string {
  const value = record[field];
  if ((typeof value !== 'string' || value === '') && typeof value !== 'number') {
    throw new MalformedAnswerError(`The decrypted card data has no ${field}`);
  }
  return String(value);
}

/**
 * The protected card details, sent encrypted with a key pair made for this one request; the
 * pair is dropped afterwards.
 */
export async function getCardDataAsync(cardId: number | string): Promise<CardData> {
  // The pair must exist before the request, because its public half travels in the body and only
  // this same pair's `decrypt` fits the answer.
  const keyPair = await generateRsaKeyPair();
  // A PEM text spans several lines; Base64 turns it into one unbroken string.
  const response = await cardServicesClient.put(`v1/cards/${cardId}/data`, {
    public_key: encodeBase64(keyPair.publicKeyPem),
  });
  const encrypted = expectText(
    expectRecord<Record<string, unknown>>(response.data, 'card data'),
    'encrypted_data',
    'card data',
  );
  let plain: string;
  try {
    // The `await` has to stay inside the `try`: returning or storing the bare promise would let a
    // failed decryption slip past the `catch`.
    plain = await keyPair.decrypt(encrypted);
  } catch (error) {
    throw new MalformedAnswerError('The card data could not be decrypted', { cause: error });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(plain);
  } catch {
    // Unlike the decryption failure above, no cause is attached: a JSON parse error's message can
    // quote its input, which here is the decrypted card data.
    throw new MalformedAnswerError('The decrypted card data is not JSON');
  }
  // Valid JSON can still be null or a bare number; null would make `detail` fail with a TypeError
  // instead of a MalformedAnswerError.
  if (!isRecord(parsed)) throw new MalformedAnswerError('The decrypted card data is not a record');
  // Only these two fields are passed on; anything else in the decrypted record is dropped.
  return { pan: detail(parsed, 'pan'), cvx: detail(parsed, 'cvx') };
}

/** The calls of this resource as one group, the way the app reaches them. */
export const cards = {
  add,
  edit,
  delete: deleteCard,
  getCardOpc,
  getCardTokens,
  getAppleCardProvisioningData,
  getCardDataAsync,
};
