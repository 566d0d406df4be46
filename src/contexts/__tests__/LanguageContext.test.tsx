/*
 * Renders the language provider under a session whose language the test can change, with the
 * device locale mocked. The first group checks the mapping from a locale tag to "el" or "en"; the
 * second checks which source wins: device, profile, or a language picked in the app.
 * renderLanguage ties these together: it keeps the session in a variable that its wrapper reads,
 * so a change needs a rerender to be seen.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import { getCatalog } from '@/i18n';
import { AuthContext, type AuthContextValue } from '@/session';

import {
  getLanguageFromLocalization,
  LanguageContextProvider,
  languageFromLocale,
  useLanguageContext,
} from '../LanguageContext';

// Jest moves this call above the imports, so the provider also gets the mock. It returns undefined
// until a test sets a locale.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

function setDeviceLocale(languageTag: string) {
  mockedGetLocales.mockReturnValue([{ languageTag }]);
}

function session(language: string | undefined): AuthContextValue {
  // An empty language gives isAuthenticated false, just as undefined does. The cast lets the tests
  // leave out the other session members.
  return { language, isAuthenticated: !!language, isReady: true } as AuthContextValue;
}

function renderLanguage(initialLanguage: string | undefined) {
  // The wrapper closes over this variable, not its value, so each render takes the session of that
  // moment.
  let current = session(initialLanguage);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={current}>
      <LanguageContextProvider>{children}</LanguageContextProvider>
    </AuthContext.Provider>
  );
  const hook = renderHook(() => useLanguageContext(), { wrapper });
  return {
    ...hook,
    setSessionLanguage(language: string | undefined) {
      current = session(language);
      // Assigning the variable draws nothing by itself; this rerender runs the wrapper again and
      // passes the new session down.
      hook.rerender({});
    },
  };
}

describe('device locale', () => {
  // Matching is by case: "el" and "gr" give Greek, while "EL" and "GR" fall to English like any
  // unmatched tag, the empty one included.
  it.each([
    ['el-GR', 'el'],
    ['el', 'el'],
    ['gr', 'el'],
    ['gr-GR', 'el'],
    ['EL', 'en'],
    ['GR', 'en'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ])('%p gives %p', (tag, expected) => {
    expect(languageFromLocale(tag)).toBe(expected);
    setDeviceLocale(tag);
    expect(getLanguageFromLocalization()).toBe(expected);
  });

  it('falls back to English when the device names no locale', () => {
    mockedGetLocales.mockReturnValue([]);
    expect(getLanguageFromLocalization()).toBe('en');
  });
});

describe('LanguageContextProvider', () => {
  beforeEach(() => setDeviceLocale('el-GR'));

  it('starts in the device language while signed out', () => {
    const { result } = renderLanguage(undefined);
    expect(result.current.language).toBe('el');
    expect(result.current.isEnglish).toBe(false);
    expect(result.current.i18n).toBe(getCatalog('el'));
  });

  it('starts in the profile language when a session has one', () => {
    const { result } = renderLanguage('en');
    expect(result.current.language).toBe('en');
    expect(result.current.isEnglish).toBe(true);
  });

  it.each([
    ['a different profile language replaces the pick', 'el', 'el'],
    ['a profile without a language keeps the pick', '', 'en'],
  ])('%s', (_case, profileLanguage, expected) => {
    const { result, setSessionLanguage } = renderLanguage(undefined);
    // The pick differs from the device's Greek, so the later result shows whether the session
    // change replaced it.
    act(() => result.current.setLanguage('en'));
    expect(result.current.language).toBe('en');
    setSessionLanguage(profileLanguage);
    expect(result.current.language).toBe(expected);
  });

  it('keeps the last language after sign-out', () => {
    setDeviceLocale('el-GR');
    const { result, setSessionLanguage } = renderLanguage('en');
    setSessionLanguage(undefined);
    expect(result.current.language).toBe('en');
    expect(result.current.i18n).toBe(getCatalog('en'));
  });

  it('takes any other profile code as it is, with the English catalog', () => {
    const { result } = renderLanguage('fr');
    expect(result.current).toMatchObject({ language: 'fr', isEnglish: false });
    expect(result.current.i18n).toBe(getCatalog('en'));
  });

  it('keeps the same value while the language stays', () => {
    const { result, setSessionLanguage } = renderLanguage('el');
    const first = result.current;
    setSessionLanguage('el');
    // The session object is new but its language is equal. Compared by identity, since a new
    // context value would redraw its consumers.
    expect(result.current).toBe(first);
  });

  it('gives nothing outside the provider', () => {
    // The start value is not undefined, so the last check also proves that Reader ran.
    let value: unknown = 'unset';
    function Reader() {
      value = useLanguageContext();
      return null;
    }
    render(<Reader />);
    expect(value).toBeUndefined();
  });
});
