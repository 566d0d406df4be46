/*
 * Covers behaviour at the root of the app: locking after time in the background, the view shown
 * when a screen throws, and the registry of screens. The lock test replaces both the app state
 * events and the clock, so a list of states and seconds replays a whole session at once. The crash
 * test reads back the notice callback and the recorded reports.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { useLockOnReturnToForeground } from '@/app/AppContainer';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { upperSnakeCase } from '@/app/navigation/upperSnakeCase';
import { ScreenRegistry } from '@/app/navigation/ScreenRegistry';
import { AppTheme } from '@/components';
import { LanguageContext } from '@/contexts/LanguageContext';
import { getCatalog } from '@/i18n';
import { recordedCrashReports } from '@/services/crashReports.web';

describe('locking on return to the foreground', () => {
  function mountWithAppState() {
    // Catches the handler the hook registers, so `change` can deliver states to it directly; it
    // does nothing until the hook subscribes.
    let listener: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: jest.fn() };
    });
    // A time in milliseconds that moves only when a case gives seconds: 31 adds 31,000.
    let clock = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const lockWithPin = jest.fn();
    renderHook(() => useLockOnReturnToForeground(lockWithPin));
    return {
      change: (step: AppStateStatus | number) => {
        if (typeof step === 'number') clock += step * 1000;
        else listener(step);
      },
      lockWithPin,
    };
  }

  // Numbers are seconds spent before the next change.
  it.each<[(AppStateStatus | number)[], number]>([
    [['active'], 0],
    [['background', 31, 'active'], 1],
    [['background', 10, 'active'], 0],
    [['inactive', 120, 'active'], 0],
    [['background', 40, 'inactive', 'active'], 1],
    [['active', 'active'], 0],
    [['background', 30, 'active', 'background', 30, 'active'], 2],
  ])('%j locks %i times', (states, locks) => {
    const { change, lockWithPin } = mountWithAppState();
    // With 10 seconds away there is no lock and with 30 there is one, so the limit lies between,
    // 30 included. 'inactive' alone starts no count, and passing through it after 'background'
    // does not cancel one.
    states.forEach(change);
    expect(lockWithPin).toHaveBeenCalledTimes(locks);
  });
});

describe('a screen that fails to render', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('shows the error view, one notice and one crash report', () => {
    // React logs an error thrown while rendering even when a boundary catches it; this keeps the
    // output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const notify = jest.fn();
    render(
      <PaperProvider theme={AppTheme}>
        <LanguageContext.Provider
          value={{ language: 'en', isEnglish: true, i18n: getCatalog('en'), setLanguage: () => {} }}
        >
          <ErrorBoundary notify={notify}>
            <Broken />
          </ErrorBoundary>
        </LanguageContext.Provider>
      </PaperProvider>,
    );
    expect(screen.getAllByText(getCatalog('en').errorAlert.TITLE).length).toBe(1);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][0]).toBeInstanceOf(Error);
    // Nothing here empties the record first, so the count holds only while no earlier test in the
    // file reports a crash.
    expect(recordedCrashReports().exceptions).toHaveLength(1);
  });

  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary notify={jest.fn()}>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });
});

describe('the screen registry', () => {
  it('holds the 30 screens', () => {
    expect(Object.keys(ScreenRegistry)).toHaveLength(30);
  });

  it.each([
    ['TermsApp', 'TERMS_APP'],
    ['FAQ', 'FAQ'],
    ['PrivacyPolicy', 'PRIVACY_POLICY'],
    ['AppInfo', 'APP_INFO'],
    ['Contact', 'CONTACT'],
  ])('titles the drawer stack %s with %s', (route, key) => {
    // A run of capitals stays one word: 'FAQ' is unchanged, while 'TermsApp' gains an underscore
    // before 'App'.
    expect(upperSnakeCase(route)).toBe(key);
  });
});
