/*
 * Checks what getAuthData restores when the service answers, refuses or stays out of reach, and
 * which language storedProfileLanguage gives before any profile request. The tests start from a
 * stored sign-in of user 1234 whose token runs for another minute, with the profile request and
 * the token refresh mocked. The kept profile comes from `keptFor`, set as the source before each
 * test, so a case is steered by the answers of these three mocks and, at the end, by what lies in
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth, getProfile, type Profile } from '@/api';
import { getAuthData, setLastKnownProfileSource, storedProfileLanguage } from '@/session';
import { writeStoredAuthData } from '@/session/sessionStorage';

// Spreading `actual.auth` keeps its other methods real; only the refresh and the profile request
// are replaced.
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return {
    ...actual,
    getProfile: jest.fn(),
    auth: { ...actual.auth, refreshToken: jest.fn() },
  };
});
const profileAnswer = getProfile as jest.Mock;
const refreshAnswer = auth.refreshToken as jest.Mock;

const KEPT = { id: 1234, email: 'eleni@example.com', accounts: [{ id: 501, balance: 187.45 }] };

/**
 * An axios error without `response` is a request that got no answer; `refused` below differs by
 * carrying a 401.
 */
const noAnswer = Object.assign(new Error('Network Error'), { isAxiosError: true });
const refused = Object.assign(new Error('Unauthorized'), {
  isAxiosError: true,
  response: { status: 401, data: {} },
});

/**
 * Answers for 1234 alone, so a restore that asked for another id would get no profile and fail the
 * offline cases.
 */
const keptFor = jest.fn(async (userId: number) =>
  userId === 1234 ? (KEPT as unknown as Profile) : undefined,
);

beforeEach(async () => {
  await AsyncStorage.clear();
  setLastKnownProfileSource(keptFor);
  await writeStoredAuthData({
    userId: 1234,
    email: 'eleni@example.com',
    token: { value: 'access', refreshToken: 'refresh', expires: Date.now() + 60000 },
  });
});

afterEach(() => {
  profileAnswer.mockReset();
  refreshAnswer.mockReset();
  // The source outlives a single test, so it is put back to one that knows nobody.
  setLastKnownProfileSource(() => Promise.resolve(undefined));
});

describe('a session restored without the service', () => {
  it.each([
    ['no answer at all', noAnswer, noAnswer, true],
    ['a time-out', { timeout: true }, { timeout: true }, true],
    ['a refused session', refused, refused, false],
    ['no answer, then a refused refresh', noAnswer, refused, false],
  ])(
    '%s: goes on with the last known profile only when out of reach',
    async (_case, profileError, refreshError, offline) => {
      // In the fourth row the profile request gets no answer but the refresh gets a 401: the
      // refusal decides, and no session comes back.
      profileAnswer.mockRejectedValue(profileError);
      refreshAnswer.mockRejectedValue(refreshError);
      const restored = await getAuthData();
      if (offline) expect(restored).toMatchObject({ userId: 1234, offline: true, profile: KEPT });
      else expect(restored).toBeUndefined();
    },
  );

  it('is no session when nothing of the stored user is kept', async () => {
    // Holds for one call only; after it `keptFor` answers for 1234 again.
    keptFor.mockResolvedValueOnce(undefined);
    profileAnswer.mockRejectedValue(noAnswer);
    refreshAnswer.mockRejectedValue(noAnswer);
    expect(await getAuthData()).toBeUndefined();
  });

  it('is a fresh session, not an offline one, when the service answers', async () => {
    const fresh = { ...KEPT, accounts: [{ id: 501, balance: 150 }] } as unknown as Profile;
    profileAnswer.mockResolvedValue(fresh);
    const restored = await getAuthData();
    // Compared by identity: the profile must be the very object the service gave, with balance 150
    // and not the kept 187.45.
    expect(restored?.profile).toBe(fresh);
    expect(restored?.offline).toBeUndefined();
  });
});

describe('the language to open in, before the session is checked', () => {
  it.each([
    ['the kept profile of the stored user', { ...KEPT, lang: 'el' }, 'el'],
    ['a kept profile without a language', KEPT, undefined],
    ['nothing kept of the stored user', undefined, undefined],
  ])('is that of %s', async (_case, kept, language) => {
    keptFor.mockResolvedValueOnce(kept as unknown as Profile);
    expect(await storedProfileLanguage()).toBe(language);
    expect(keptFor).toHaveBeenLastCalledWith(1234);
    expect(profileAnswer).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored session', null],
    ['a stored session that cannot be read', '{"userId":'],
  ])('is none with %s', async (_case, stored) => {
    // The afterEach above does not reset `keptFor`, so calls from earlier tests could still be
    // counted here.
    keptFor.mockClear();
    if (stored === null) await AsyncStorage.removeItem('authData');
    else await AsyncStorage.setItem('authData', stored);
    // The second row is JSON cut off after the key; it must resolve to undefined and not reject.
    expect(await storedProfileLanguage()).toBeUndefined();
    expect(keptFor).not.toHaveBeenCalled();
  });
});
