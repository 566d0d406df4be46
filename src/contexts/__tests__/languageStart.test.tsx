/* The browser's start with a stored session: the page opens in the language of the profile kept
   on the device, fetching only its texts; once the session is checked, a wait for another
   language is part of the start, never a change of language over the app. */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { areTextsLoaded } from '@/i18n';
import { AuthContext, type AuthContextValue } from '@/session';

import {
  LanguageContextProvider,
  LanguageLoadContext,
  LanguageStartContext,
  useLanguageContext,
} from '../LanguageContext';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@/i18n/catalogs', () => jest.requireActual('@/i18n/catalogs.web'));
// The kept profile of the stored user is in Greek.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  storedProfileLanguage: () => Promise.resolve('el'),
}));

function Shown() {
  const { i18n, language } = useLanguageContext();
  const starting = useContext(LanguageStartContext);
  const changing = useContext(LanguageLoadContext);
  return (
    <Text>
      {[
        language,
        starting ? 'starting' : 'started',
        changing ? 'changing' : 'settled',
        i18n.login.LOGIN,
      ].join(' ')}
    </Text>
  );
}

const app = (auth: Partial<AuthContextValue>) => (
  <AuthContext.Provider
    value={{ isAuthenticated: false, isReady: false, ...auth } as AuthContextValue}
  >
    <LanguageContextProvider>
      <Shown />
    </LanguageContextProvider>
  </AuthContext.Provider>
);

// One registry for the file: a language once loaded stays, so the tests run in this order.
describe('the language provider at the start in the browser', () => {
  it("opens in the kept profile's language, whose texts alone are fetched", async () => {
    const { rerender } = render(app({}));
    expect(await screen.findByText('el starting settled Σύνδεση')).toBeTruthy();
    expect(areTextsLoaded('en')).toBe(false);
    rerender(app({ isReady: true, isAuthenticated: true, language: 'el' }));
    expect(screen.getByText('el started settled Σύνδεση')).toBeTruthy();
    expect(areTextsLoaded('en')).toBe(false);
  });

  it("fetches the device's language as part of the start when the session is not confirmed", async () => {
    const { rerender } = render(app({}));
    await screen.findByText('el starting settled Σύνδεση');
    // Signed out at the check: the sign-in page in the device's language, as on phones.
    rerender(app({ isReady: true }));
    expect(screen.getByText('el starting settled Σύνδεση')).toBeTruthy();
    expect(await screen.findByText('en started settled Log in')).toBeTruthy();
  });

  it('follows a profile whose language changed elsewhere, at once when its texts are there', async () => {
    const { rerender } = render(app({}));
    await screen.findByText('el starting settled Σύνδεση');
    rerender(app({ isReady: true, isAuthenticated: true, language: 'en' }));
    expect(screen.getByText('en started settled Log in')).toBeTruthy();
  });
});
