/*
 * Covers consent to the terms: the rule that decides whether the dialog is forced, the update that
 * is sent, the dialog itself and the legal text view. The dialog tests replace only the profile
 * request of the API module, render the dialog inside the providers it needs and open it through
 * its ref. From there a submission runs from the ticks to the mocked request, and its answer on to
 * the session's profile setter.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { updateProfile, type Profile } from '@/api';
import { LanguageContext, type LanguageContextValue } from '@/contexts/LanguageContext';
import { getCatalog } from '@/i18n';
import { AuthContext, type AuthContextValue } from '@/session';

import {
  consentUpdate,
  ForceAcceptTermsDialog,
  type ForceAcceptTermsDialogHandle,
} from '../ForceAcceptTermsDialog';
import { LegalTextView } from '../LegalTextView';
import { AppTheme } from '@/config/theme';
import { shouldForceTermsDialog } from '../useShouldForceTermsDialog';

// The rest of the API module stays real; only the request is replaced, so no test here sends a
// profile.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), updateProfile: jest.fn() }));

/**
 * Takes unknown and casts, so that the rows below can hold values the type forbids, such as null
 * or the text "true".
 */
const consent = (active: unknown) => ({ active, date: null }) as Profile['terms'];

describe('shouldForceTermsDialog', () => {
  it.each<[string, Partial<Profile> | null | undefined, boolean]>([
    ['both active', { terms: consent(true), privacy: consent(true) }, false],
    ['privacy off', { terms: consent(true), privacy: consent(false) }, true],
    ['terms off', { terms: consent(false), privacy: consent(true) }, true],
    ['privacy missing', { terms: consent(true) }, true],
    ['active null', { terms: consent(null), privacy: consent(true) }, true],
    ['active the text "true"', { terms: consent('true'), privacy: consent(true) }, true],
    ['no profile', undefined, true],
  ])('%s gives %s', (_case, profile, expected) => {
    // Only the boolean true counts as consent. A missing record, a null or the text "true" forces
    // the dialog, and so does having no profile.
    expect(shouldForceTermsDialog(profile)).toBe(expected);
  });
});

it('stamps both consents of a submission with one date', () => {
  // Months count from 0 in Date.UTC, so 0 is January, and the last argument, 6 milliseconds, shows
  // up as ".006Z".
  const update = consentUpdate(true, true, new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
  expect(update).toEqual({
    terms: { active: true, date: '2024-01-02T03:04:05.006Z' },
    privacy: { active: true, date: '2024-01-02T03:04:05.006Z' },
  });
});

const english: LanguageContextValue = {
  language: 'en',
  isEnglish: true,
  i18n: getCatalog('en'),
  setLanguage() {},
};

function renderDialog(profile: Partial<Profile>) {
  // Stands in for the session's own updateProfile, which is a different function from the API
  // request of the same name.
  const setSessionProfile = jest.fn();
  const session = { profile, updateProfile: setSessionProfile } as unknown as AuthContextValue;
  // No garbage-collection timers, so nothing is left running after the test.
  const queryClient = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  const dialog = createRef<ForceAcceptTermsDialogHandle>();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <LanguageContext.Provider value={english}>
        <AuthContext.Provider value={session}>
          <PaperProvider theme={AppTheme}>
            <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
          </PaperProvider>
        </AuthContext.Provider>
      </LanguageContext.Provider>
    );
  }
  render(<ForceAcceptTermsDialog ref={dialog} />, { wrapper: Providers });
  // The dialog is opened through its handle, not a property; act applies the state change before
  // the tests query the screen.
  act(() => dialog.current?.open());
  return { setSessionProfile };
}

// The rows, not the boxes inside them (hidden from accessibility), in either dialog state.
const checkbox = (index: number) =>
  screen
    .getAllByRole('checkbox', { includeHiddenElements: true })
    .filter((element) => element.props.accessibilityLabel)[index]!;
/**
 * Looks the row up again at each call, so it reads the state after the latest press and not that
 * of an element found earlier.
 */
const isChecked = (index: number) => checkbox(index).props.accessibilityState?.checked;
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

describe('ForceAcceptTermsDialog', () => {
  it('opens with the ticks of the profile and submits both consents once both are ticked', async () => {
    const answer = { id: 7, terms: consent(true), privacy: consent(true) };
    jest.mocked(updateProfile).mockResolvedValue(answer as Profile);
    const { setSessionProfile } = renderDialog({
      id: 7,
      terms: consent(true),
      privacy: consent(false),
    });
    expect(screen.getByText('The terms & conditions have changed.')).toBeTruthy();
    expect([isChecked(0), isChecked(1)]).toEqual([true, false]);
    // One missing tick is enough to block the submission; the presses below show it for each box
    // in turn.
    expect(submit().props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(checkbox(1));
    expect(submit().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(checkbox(0));
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    // Ticks the terms again, since the step before cleared them and a disabled button would send
    // nothing.
    fireEvent.press(checkbox(0));

    await act(async () => fireEvent.press(submit()));
    // The session receives what the request answered, not the body that was sent.
    await waitFor(() => expect(setSessionProfile).toHaveBeenCalledWith(answer));
    const body = jest.mocked(updateProfile).mock.calls[0]![0];
    expect(body).toMatchObject({ id: 7, terms: { active: true }, privacy: { active: true } });
    expect(body.terms?.date).toBe(body.privacy?.date);
    // The date comes from the real clock here, so only its ISO form can be checked; the exact
    // value is covered by the consentUpdate test.
    expect(body.terms?.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('opens the privacy text over the dialog from its link', () => {
    renderDialog({ id: 7, terms: consent(false), privacy: consent(false) });
    fireEvent.press(screen.getByText('privacy policy'));
    // Both dialogs are marked modal for iOS, which hides them from each other in queries.
    const anywhere = { includeHiddenElements: true };
    expect(screen.getByText(/^PRIVACY NOTICE/, anywhere)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close', anywhere));
    // Reading and closing the privacy text must not count as agreeing to it: both boxes are still
    // empty.
    expect([isChecked(0), isChecked(1)]).toEqual([false, false]);
  });
});

describe('LegalTextView', () => {
  it('refuses a name the catalog lacks', () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <LanguageContext.Provider value={english}>
          <LegalTextView name="COOKIES" />
        </LanguageContext.Provider>,
      ),
    ).toThrow('Invalid text name: COOKIES');
  });
});
