/* The provider over the browser's loader of short texts: nothing is drawn in a language before
   its texts are there. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { areTextsLoaded, loadFailureTexts } from '@/i18n';
import { currentAlert, pressAlertButton } from '@/services/alerts';
import { AuthContext, type AuthContextValue } from '@/session';

import {
  LanguageContextProvider,
  LanguageLoadContext,
  useLanguageContext,
} from '../LanguageContext';

// The device asks for English, so Greek is fetched just when a test chooses it.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Puts the browser's catalog loader in place of the default one, so texts arrive asynchronously
// and a fetch can fail.
jest.mock('@/i18n/catalogs', () => jest.requireActual('@/i18n/catalogs.web'));

/**
 * Jest lifts mock factories above other code and lets them use outer variables whose names begin
 * with "mock", so the prefix must stay.
 */
let mockGreekOffline = false;
// The factory runs when the Greek texts are first imported. A throw leaves no module behind, so a
// later import runs it again and can succeed once the flag is false.
jest.mock('@/i18n/greekTexts', () => {
  if (mockGreekOffline) throw new Error('offline');
  return jest.requireActual('@/i18n/greekTexts');
});

const signedOut = { isAuthenticated: false, isReady: true } as AuthContextValue;

/**
 * Puts the language, the loading state and one translated text in a single string, so a check sees
 * all three from the same drawing. A mix such as "el" with "Log in" would fail.
 */
function Shown() {
  const { i18n, language, setLanguage } = useLanguageContext();
  const changing = useContext(LanguageLoadContext);
  return (
    <>
      <Text>{`${language} ${changing ? 'changing' : 'settled'} ${i18n.login.LOGIN}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setLanguage('el')}>
        <Text>el</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setLanguage('en')}>
        <Text>en</Text>
      </Pressable>
    </>
  );
}

const chooseLanguage = (language: 'el' | 'en') =>
  fireEvent.press(screen.getByRole('button', { name: language }));

function renderApp() {
  return render(
    <AuthContext.Provider value={signedOut}>
      <LanguageContextProvider>
        <Shown />
      </LanguageContextProvider>
    </AuthContext.Provider>,
  );
}

// One registry for the file: a language once loaded stays, so the tests run in this order.
describe('the language provider in the browser', () => {
  it('draws in the device language, whose texts alone are fetched at start', async () => {
    // Stays true into the next test, which needs the Greek fetch to fail. It also makes an
    // unwanted fetch at start fail instead of passing unnoticed.
    mockGreekOffline = true;
    renderApp();
    expect(await screen.findByText('en settled Log in')).toBeTruthy();
    expect(areTextsLoaded('el')).toBe(false);
  });

  it('keeps the screen when a change of language cannot be fetched, and offers another try', async () => {
    renderApp();
    await screen.findByText('en settled Log in');
    chooseLanguage('el');
    // The failed import is reported asynchronously, so the alert is not there right after the
    // press.
    await waitFor(() => expect(currentAlert()).toBeDefined());
    const alert = currentAlert()!;
    expect(alert.title).toBe(loadFailureTexts.en.MESSAGE);
    expect(alert.buttons.map(({ text }) => text)).toEqual(['Cancel', 'Try again']);
    expect(screen.getByText('en settled Log in')).toBeTruthy();
    // Back online, the other try draws in Greek.
    mockGreekOffline = false;
    // Index 1 is "Try again" in the button list checked above; index 0 would cancel.
    act(() => pressAlertButton(alert.id, 1));
    expect(await screen.findByText('el settled Σύνδεση')).toBeTruthy();
  });

  it('changes at once to a language already there', () => {
    renderApp();
    // Both are there now: a change is at once.
    chooseLanguage('el');
    // Read without waiting: with both languages loaded by the earlier tests, the press itself must
    // bring the new text.
    expect(screen.getByText('el settled Σύνδεση')).toBeTruthy();
    chooseLanguage('en');
    expect(screen.getByText('en settled Log in')).toBeTruthy();
  });
});
