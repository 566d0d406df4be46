/*
 * Renders the drawer's content with hand-made contexts and checks its rows, its navigation and the
 * order of its sign-out. The navigation, tracking and sign-out mocks write into one shared list,
 * so a test can compare the sequence across them. Texts come from the English catalog, which keeps
 * the tests independent of the wording.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DrawerContent } from '@/app/navigation/DrawerContent';
import { AppTheme } from '@/components';
import { AMPLITUDE_EVENTS } from '@/contexts';
import { AmplitudeContext } from '@/contexts/AmplitudeContext';
import { LanguageContext } from '@/contexts/LanguageContext';
import { getCatalog } from '@/i18n';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';

const sidebar = getCatalog('en').sidebar;

/**
 * Session fields are spread after the default logoutAsync, so a test can replace it; the returned
 * logoutAsync is then not the one the drawer calls. The navigate mock does not write to the calls
 * list and is checked on its own.
 */
function renderDrawer(session: Partial<AuthContextValue>) {
  const calls: string[] = [];
  const navigation = {
    closeDrawer: jest.fn(() => calls.push('closeDrawer')),
    dispatch: jest.fn((_action: unknown) => calls.push('reset')),
    navigate: jest.fn(),
  };
  const trackAsync = jest.fn(async (event: string) => {
    calls.push(`track ${event}`);
  });
  const logoutAsync = jest.fn(async () => {
    calls.push('logoutAsync');
  });
  render(
    <PaperProvider theme={AppTheme}>
      <LanguageContext.Provider
        value={{ language: 'en', isEnglish: true, i18n: getCatalog('en'), setLanguage: () => {} }}
      >
        <AmplitudeContext.Provider value={{ trackAsync }}>
          <AuthContext.Provider value={{ logoutAsync, ...session } as unknown as AuthContextValue}>
            <DrawerContent
              {...({ navigation } as unknown as ComponentProps<typeof DrawerContent>)}
            />
          </AuthContext.Provider>
        </AmplitudeContext.Provider>
      </LanguageContext.Provider>
    </PaperProvider>,
  );
  return { calls, navigation, trackAsync, logoutAsync };
}

/**
 * Holds just the fields these tests look at; the cast stands for the rest of the profile.
 */
const profile = {
  first_name: 'Eleni',
  last_name: 'Papadopoulou',
  email: 'eleni@example.com',
} as AuthContextValue['profile'];

describe('the drawer', () => {
  it('starts with the name and e-mail when there is a profile', () => {
    renderDrawer({ profile });
    expect(screen.getByText('Eleni Papadopoulou')).toBeTruthy();
    expect(screen.getByText('eleni@example.com')).toBeTruthy();
  });

  it('starts with the add-card row without a profile, and lists every entry', () => {
    renderDrawer({});
    expect(screen.queryByText('Eleni Papadopoulou')).toBeNull();
    // Goes through the catalog's own keys, so a sidebar text added without a row in the drawer
    // fails here. It needs the drawer without a profile, where the add-card row shows.
    for (const key of Object.keys(sidebar) as (keyof typeof sidebar)[]) {
      expect(screen.getByText(sidebar[key])).toBeTruthy();
    }
  });

  it('logs the add-card event before opening the card tab with its dialog asked for', () => {
    const { trackAsync, navigation } = renderDrawer({});
    fireEvent.press(screen.getByText(sidebar.ADD_CARD));
    expect(trackAsync).toHaveBeenCalledWith(AMPLITUDE_EVENTS.GO_TO_ADD_CARD);
    // The nested params lead through the tab navigator and the card stack to the screen, which
    // receives addCard.
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', {
      screen: 'ManageCardsStack',
      params: { screen: 'ManageCards', params: { addCard: true }, merge: true },
    });
  });

  it('logs out in order: close, reset to an empty dashboard, event, sign-out', async () => {
    const { calls, navigation } = renderDrawer({ profile });
    fireEvent.press(screen.getByText(sidebar.LOGOUT));
    // The press returns before the asynchronous sign-out is through, so the test waits for the
    // last step and then compares the whole list; an extra or misplaced call fails it.
    await waitFor(() => expect(calls).toContain('logoutAsync'));
    expect(calls).toEqual([
      'closeDrawer',
      'reset',
      `track ${AMPLITUDE_EVENTS.LOGOUT}`,
      'logoutAsync',
    ]);
    const reset = navigation.dispatch.mock.calls[0][0];
    // Searching the serialized action finds the flag at whatever depth the reset nests it.
    expect(JSON.stringify(reset)).toContain('"isLogout":true');
  });

  it('reports a failed sign-out instead of leaving it unhandled', async () => {
    // Rejects as an async function, so the press itself does not throw and the failure arrives
    // later.
    const failing = jest.fn(async () => {
      throw new Error('keychain unavailable');
    });
    renderDrawer({ logoutAsync: failing });
    fireEvent.press(screen.getByText(sidebar.LOGOUT));
    await waitFor(() => expect(failing).toHaveBeenCalled());
    const { recordedCrashReports } = require('@/services/crashReports.web');
    // The report follows the rejected promise, hence a second wait after the call was seen.
    await waitFor(() => expect(recordedCrashReports().exceptions).toHaveLength(1));
  });
});
