import { act, renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordedCrashReports } from '../crashReports.web';
import { getInstallationId, randomUuidV4, useInstallationId } from '../installationId';
import { pushStandIn, resetPushStandIn } from '../push.web';
import { SecureStorage } from '../secureStorage';

/**
 * Version 4 shows as the 4 that opens the third group, and the variant as 8, 9, a or b opening the
 * fourth. Capital letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushStandIn();
  // Puts the real storage functions back, so a failure set in one test does not reach the next.
  jest.restoreAllMocks();
});

function eventMessages() {
  return recordedCrashReports().events.map((event) => event.message);
}

it('returns the stored id', async () => {
  await SecureStorage.setItem('installationId', 'stored-id');
  await expect(getInstallationId()).resolves.toBe('stored-id');
});

it.each([
  ['the platform id', 'android-id', 'android-id'],
  ['a random UUID when the platform has none', null, UUID_V4],
])('creates and keeps %s', async (_case, platformId, expected) => {
  pushStandIn().platformInstallationId = platformId;
  const created = await getInstallationId();
  // toMatch takes a text or a pattern, so the same line serves both rows.
  expect(created).toMatch(expected);
  // The id must already be stored when the call resolves, and the next call must return that one.
  await expect(SecureStorage.getItem('installationId')).resolves.toBe(created);
  await expect(getInstallationId()).resolves.toBe(created);
});

it('gives two overlapping first calls one id, read and written once', async () => {
  const read = jest.spyOn(SecureStorage, 'getItem');
  const write = jest.spyOn(SecureStorage, 'setItem');
  // Both calls start before either has finished. If they did not share the work, each would find
  // nothing stored and make its own UUID.
  const [first, second] = await Promise.all([getInstallationId(), getInstallationId()]);
  expect(first).toBe(second);
  expect(read).toHaveBeenCalledTimes(1);
  expect(write).toHaveBeenCalledTimes(1);
  await expect(SecureStorage.getItem('installationId')).resolves.toBe(first);
});

it('returns the new id when it cannot be written, and reports it', async () => {
  jest.spyOn(SecureStorage, 'setItem').mockRejectedValue(new Error('keychain locked'));
  const created = await getInstallationId();
  expect(created).toMatch(UUID_V4);
  expect(eventMessages()).toEqual(['Error setting installation ID']);
  // The id that could not be kept goes along with the report.
  expect(recordedCrashReports().events[0].extra).toEqual({ installationId: created });
  expect(recordedCrashReports().exceptions).toHaveLength(1);
});

it('treats an unreadable item as missing, and reports it', async () => {
  jest.spyOn(SecureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
  pushStandIn().platformInstallationId = 'android-id';
  await expect(getInstallationId()).resolves.toBe('android-id');
  expect(eventMessages()).toEqual(['Error getting installation ID']);
  // When the read fails no id is known yet, so the report carries null although the call then
  // returns "android-id".
  expect(recordedCrashReports().events[0].extra).toEqual({ installationId: null });
});

it('useInstallationId gives none at first, then the id', async () => {
  await SecureStorage.setItem('installationId', 'stored-id');
  const { result } = renderHook(() => useInstallationId());
  expect(result.current).toBeUndefined();
  // The hook gives no promise to wait for, so a second lookup inside act gives its own time to
  // finish and update the state.
  await act(async () => {
    await getInstallationId();
  });
  expect(result.current).toBe('stored-id');
});

it('makes version-4 UUIDs', () => {
  expect(randomUuidV4()).toMatch(UUID_V4);
  expect(randomUuidV4()).not.toBe(randomUuidV4());
});
