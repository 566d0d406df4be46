/*
 * Checks that the language chosen at registration reaches the profile at the first sign-in, and
 * when the remembered entry is dropped. The tests store an entry, run applyRegistrationLanguage
 * for user 7, then look at the returned profile, the update request and the storage key. An entry
 * stays while it may still be needed, for another account or after a failed update, and goes once
 * the language is right or the entry is unreadable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateProfile, type Profile } from '@/api';
import { StorageKeys } from '@/services/storageKeys';

import { applyRegistrationLanguage, rememberRegistrationLanguage } from '../registrationLanguage';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), updateProfile: jest.fn() }));

const update = jest.mocked(updateProfile);
const profile = (lang: string, email = 'new@example.com') => ({ id: 7, email, lang }) as Profile;
const stored = () => AsyncStorage.getItem(StorageKeys.REGISTRATION_LANGUAGE);

beforeEach(async () => {
  await AsyncStorage.clear();
  update.mockReset();
});

describe('the language of a registration at the first sign-in', () => {
  // The columns after the entry and the profile are the language expected back, whether an update
  // is sent, and what remains in storage.
  it.each([
    ['nothing was registered here', null, profile('el'), 'el', false, null],
    [
      'another account was registered here',
      { email: 'other@example.com', language: 'en' },
      profile('el'),
      'el',
      false,
      'kept',
    ],
    [
      'the profile already speaks it',
      { email: 'new@example.com', language: 'el' },
      profile('el'),
      'el',
      false,
      null,
    ],
    [
      'the account was registered in English',
      { email: 'NEW@example.com ', language: 'en' },
      profile('el'),
      'en',
      true,
      null,
    ],
  ])('%s', async (_case, entry, signedIn, language, updates, left) => {
    // In the last row the address differs from the profile's by capitals and a trailing space, yet
    // it must match, so 'el' becomes 'en'.
    if (entry) await rememberRegistrationLanguage(entry.email, entry.language);
    update.mockImplementation(async ({ lang }) => profile(lang as string));
    const result = await applyRegistrationLanguage(7, signedIn);
    expect(result.lang).toBe(language);
    if (updates) expect(update).toHaveBeenCalledWith({ id: 7, lang: language });
    else expect(update).not.toHaveBeenCalled();
    if (left === 'kept') expect(await stored()).not.toBeNull();
    else expect(await stored()).toBeNull();
  });

  it('sets the language once: a second sign-in leaves a later choice alone', async () => {
    await rememberRegistrationLanguage('new@example.com', 'en');
    update.mockResolvedValue(profile('en'));
    await applyRegistrationLanguage(7, profile('el'));
    // Clears the recorded calls but keeps the 'en' answer, so a wrong second update would show in
    // the returned language too.
    update.mockClear();
    expect((await applyRegistrationLanguage(7, profile('el'))).lang).toBe('el');
    expect(update).not.toHaveBeenCalled();
  });

  it('signs in as the profile is when the update fails, and tries again next time', async () => {
    await rememberRegistrationLanguage('new@example.com', 'en');
    update.mockRejectedValue(new Error('Network Error'));
    expect((await applyRegistrationLanguage(7, profile('el'))).lang).toBe('el');
    // The entry left behind is what makes another attempt possible at the next sign-in.
    expect(await stored()).not.toBeNull();
  });

  it('drops an unreadable entry', async () => {
    // Written straight to storage to get text that is not valid JSON.
    await AsyncStorage.setItem(StorageKeys.REGISTRATION_LANGUAGE, '{oops');
    expect((await applyRegistrationLanguage(7, profile('el'))).lang).toBe('el');
    expect(await stored()).toBeNull();
  });
});
