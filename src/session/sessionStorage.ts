import { captureException } from '@/services/crashReports';
import { fetchPushTokenAsync } from '@/services/push';
import { SecureStorage } from '@/services/secureStorage';
import { Storage } from '@/services/storage';
import { SecureStorageKeys, StorageKeys } from '@/services/storageKeys';

import type { TokenRecord } from '@/api/AuthToken';
import { PhoneNumberState } from './PhoneNumberState';
import { PinState } from './PinState';

/* The session is kept in two items: "authData" (plain storage) holds who is signed in and the
   PIN and phone-number decisions; the access and refresh tokens live in secure storage only. */

/** The stored session, as read back: the plain members plus the token. */
export interface StoredAuthData {
  userId: number;
  email: string;
  token: TokenRecord;
  pinState?: Exclude<PinState, undefined>;
  phoneNumberState?: Exclude<PhoneNumberState, undefined>;
}

/** A stored item that cannot be read. Its message never quotes the stored text. */
export class StoredDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredDataError';
  }
}

const PIN_VALUES: readonly unknown[] = [PinState.ENROLLED, PinState.DECLINED, PinState.LOCKED];
const PHONE_VALUES: readonly unknown[] = [
  PhoneNumberState.OK,
  PhoneNumberState.DECLINED,
  PhoneNumberState.DEFER,
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// JSON.parse quotes part of the text in its message, and the text may hold a token.
function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredDataError(`The stored ${what} is not valid JSON`);
  }
}

function toTokenRecord(value: unknown): TokenRecord | undefined {
  if (!isRecord(value) || typeof value.value !== 'string' || value.value === '') return undefined;
  return {
    value: value.value,
    refreshToken: typeof value.refreshToken === 'string' ? value.refreshToken : '',
    expires: value.expires as number,
  };
}

function toUserId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

function plainMembers(data: Omit<StoredAuthData, 'token'>): Record<string, unknown> {
  const members: Record<string, unknown> = { userId: data.userId, email: data.email };
  if (data.pinState !== undefined) members.pinState = data.pinState;
  if (data.phoneNumberState !== undefined) members.phoneNumberState = data.phoneNumberState;
  return members;
}

/* Writes and removals run one after the other in the order they were asked for, so the last
   change of the session is the one that stays stored. */
let pending: Promise<void> = Promise.resolve();

/** Runs the task after every write and removal asked for before it; failures are reported and
    settle as none. */
function inTurn<T>(task: () => Promise<T>): Promise<T | undefined> {
  const run = pending.then(task);
  pending = run.then(
    () => undefined,
    (error: unknown) => {
      captureException(error);
    },
  );
  return run.catch(() => undefined);
}

async function writeNow(data: StoredAuthData): Promise<void> {
  await SecureStorage.setItem(SecureStorageKeys.SESSION_TOKEN, JSON.stringify(data.token));
  await Storage.setItem(StorageKeys.AUTH_DATA, JSON.stringify(plainMembers(data)));
}

async function removeNow(): Promise<void> {
  await Storage.removeItem(StorageKeys.AUTH_DATA);
  await SecureStorage.removeItem(SecureStorageKeys.SESSION_TOKEN);
}

/** The access token of the stored session; none when nothing readable is stored. */
async function storedAccessToken(): Promise<string | undefined> {
  const text = await SecureStorage.getItem(SecureStorageKeys.SESSION_TOKEN);
  if (text === null || text === '') return undefined;
  try {
    return toTokenRecord(JSON.parse(text))?.value;
  } catch {
    return undefined;
  }
}

/** Stores the session; the promise settles once it is written (failures are reported). */
export async function writeStoredAuthData(data: StoredAuthData): Promise<void> {
  await inTurn(() => writeNow(data));
}

export async function removeStoredAuthData(): Promise<void> {
  await inTurn(removeNow);
}

/* Another copy of the app (a second browser tab) shares the stored items: it may have signed out,
   signed in anew or refreshed meanwhile. What it stored since must not be overwritten by a session
   that is no longer the stored one. */

/** Stores the session only while the stored one still has the access token `expected`; resolves
    whether it was written. */
export async function writeStoredAuthDataIfStill(
  expected: string,
  data: StoredAuthData,
): Promise<boolean> {
  const written = await inTurn(async () => {
    if ((await storedAccessToken()) !== expected) return false;
    await writeNow(data);
    return true;
  });
  return written === true;
}

/** Removes the stored session only while it still has the access token `expected`. */
export async function removeStoredAuthDataIfStill(expected: string): Promise<boolean> {
  const removed = await inTurn(async () => {
    if ((await storedAccessToken()) !== expected) return false;
    await removeNow();
    return true;
  });
  return removed === true;
}

/** Resolves once every write and removal asked for so far has finished. */
export function storedAuthDataSettled(): Promise<void> {
  return pending;
}

/**
 * Reads the stored session, or none when nothing is stored. An "authData" written by an earlier
 * version with the token inside has its token moved to secure storage here. Fails with a
 * `StoredDataError` when the stored items cannot be read as a session.
 */
export async function readStoredAuthData(): Promise<StoredAuthData | undefined> {
  const text = await Storage.getItem(StorageKeys.AUTH_DATA);
  if (text === null || text === '') return undefined;
  const parsed = parseJson(text, 'auth data');
  if (!isRecord(parsed)) throw new StoredDataError('The stored auth data is not a record');
  const userId = toUserId(parsed.userId);
  if (userId === undefined) throw new StoredDataError('The stored auth data has no user id');
  if (parsed.pinState !== undefined && !PIN_VALUES.includes(parsed.pinState)) {
    throw new StoredDataError('The stored auth data has an unknown PIN state');
  }
  if (parsed.phoneNumberState !== undefined && !PHONE_VALUES.includes(parsed.phoneNumberState)) {
    throw new StoredDataError('The stored auth data has an unknown phone-number state');
  }
  const members = {
    userId,
    email: typeof parsed.email === 'string' ? parsed.email : '',
    pinState: parsed.pinState as StoredAuthData['pinState'],
    phoneNumberState: parsed.phoneNumberState as StoredAuthData['phoneNumberState'],
  };

  const inlineToken = toTokenRecord(parsed.token);
  if (inlineToken) {
    // Left by an earlier version: the token moves out of the plain item in this start.
    const data = { ...members, token: inlineToken };
    await writeStoredAuthData(data);
    return data;
  }
  if (parsed.token !== undefined) throw new StoredDataError('The stored token is not readable');

  const tokenText = await SecureStorage.getItem(SecureStorageKeys.SESSION_TOKEN);
  if (tokenText === null || tokenText === '') {
    throw new StoredDataError('The stored auth data has no token');
  }
  const token = toTokenRecord(parseJson(tokenText, 'token'));
  if (!token) throw new StoredDataError('The stored token is not readable');
  return { ...members, token };
}

/** The id of the user whose session is stored, or none; checks nothing else and writes nothing. */
export async function readStoredUserId(): Promise<number | undefined> {
  const text = await Storage.getItem(StorageKeys.AUTH_DATA).catch(() => null);
  if (text === null || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? toUserId(parsed.userId) : undefined;
  } catch {
    return undefined;
  }
}

interface LegacyStore {
  userId: number;
  email: string;
  token: TokenRecord;
  pushRegistrationAuthToken: unknown;
}

function readLegacyStore(text: string): LegacyStore {
  const parsed = parseJson(text, 'legacy store');
  if (!isRecord(parsed) || !isRecord(parsed.profile) || !isRecord(parsed.userToken)) {
    throw new StoredDataError('The legacy store is not a record of a session');
  }
  const userId = toUserId(parsed.profile.id);
  const { value, refresh, expires } = parsed.userToken;
  const token = toTokenRecord({ value, refreshToken: refresh, expires });
  if (userId === undefined || !token) {
    throw new StoredDataError('The legacy store has no user id or no token');
  }
  return {
    userId,
    email: typeof parsed.profile.email === 'string' ? parsed.profile.email : '',
    token,
    pushRegistrationAuthToken: parsed.pushRegistrationAuthToken,
  };
}

/**
 * Moves the previous app version's "store" item into the stored session. An item that cannot be
 * read is reported and removed, so that it does not fail every later start.
 */
export async function migrateV1Store(): Promise<void> {
  const text = await Storage.getItem(StorageKeys.LEGACY_STORE);
  if (text === null || text === '') return;
  let legacy: LegacyStore;
  try {
    legacy = readLegacyStore(text);
  } catch (error) {
    captureException(error);
    await Storage.removeItem(StorageKeys.LEGACY_STORE);
    return;
  }
  // A failed write leaves "store" in place for the next start.
  await writeNow({ userId: legacy.userId, email: legacy.email, token: legacy.token });
  try {
    const pushToken = await fetchPushTokenAsync();
    await SecureStorage.setItem(
      SecureStorageKeys.NOTIFICATION_REGISTRATION_DATA,
      JSON.stringify({ pushToken, authToken: legacy.pushRegistrationAuthToken }),
    );
  } catch (error) {
    captureException(error);
  }
  await Storage.removeItem(StorageKeys.LEGACY_STORE);
}
