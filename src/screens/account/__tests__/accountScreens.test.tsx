/*
 * Runs the account menu, the deletion and the change forms against a sandbox server, with a fake
 * session and fake navigation around the screens. signedIn gives tokens issued by the sandbox to
 * the API and to the session, so a revoked token or a changed password shows in the server's later
 * answers; failNext and malformedNext add faults on demand. The checks look at the screen, the
 * logged requests and the recorded analytics events. The form tests wait for the analytics client
 * first, or the event they expect could be lost.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, useSandbox } from '../../../../test/sandbox';
import { getProfile, setAuthorizationBearer, type Profile } from '@/api';
import { getCatalog, getFaultTexts } from '@/i18n';
import {
  fakeNavigation,
  fakeSession,
  renderWithApp,
  screenProps,
} from '@/screens/signIn/__testing__/renderWithApp';
import { alertsStandIn, resetAlerts } from '@/services/alerts.web';
import { recordedAnalytics, resetAnalytics } from '@/services/analytics.web';
import { recordedCrashReports } from '@/services/crashReports.web';
import {
  resetPushRegistration,
  unregisterForPushNotificationsAsync,
} from '@/session/notifications/pushRegistration';
import { pushStandIn, resetPushStandIn } from '@/services/push.web';
import { AuthToken, PhoneNumberState, type AuthContextValue } from '@/session';

import { Account, accountRows } from '../Account';
import { ChangeEmail } from '../ChangeEmail';
import { ChangeName } from '../ChangeName';
import { ChangePassword } from '../ChangePassword';
import { ChangeSecurityQuestion } from '../ChangeSecurityQuestion';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
const en = getCatalog('en');
const account = en.account;
const user = DEMO_ACCOUNTS.cardholder;
const events = () => recordedAnalytics().events;
// Events sent before the analytics client has started are dropped, as in the app.
const analyticsStarted = () =>
  waitFor(() => expect(events()).toContainEqual({ name: 'App opened' }));

// Analytics, alerts and push keep their records in modules, which outlive a test. The crash
// reports are not cleared here, so the tests that read them compare counts or take the last entry.
beforeEach(() => {
  resetAnalytics();
  resetAlerts();
  resetPushStandIn();
  resetPushRegistration();
});

afterAll(() => setAuthorizationBearer(undefined));

/**
 * Signs a demo account in and returns the session to render with. The profile request needs the
 * bearer, so the token is set first; the log is cleared last, so that requests() holds only what
 * the screen sends. The token expires one hour ahead, 3600000 ms, and overrides replace the
 * session fields they name.
 */
async function signedIn(
  who: keyof typeof DEMO_ACCOUNTS = 'cardholder',
  overrides: Partial<AuthContextValue> = {},
) {
  const { id, email } = DEMO_ACCOUNTS[who];
  const tokens = sandbox.issueTokens(email);
  const token = AuthToken.create({
    value: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expires: Date.now() + 3600000,
  });
  setAuthorizationBearer(token);
  const profile: Profile = await getProfile(id);
  sandbox.clearLog();
  return fakeSession({ isAuthenticated: true, userId: id, profile, token, ...overrides });
}

const puts = () =>
  sandbox
    .requests()
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => entry.body);

describe('the account menu', () => {
  it.each([
    [PhoneNumberState.OK, account.CHANGE_PHONE],
    [PhoneNumberState.DEFER, account.CHANGE_PHONE],
    [PhoneNumberState.UPGRADE, account.CHANGE_PHONE],
    [PhoneNumberState.DECLINED, account.SET_PHONE],
  ])('with the phone-number state %s the phone row reads "%s"', (state, title) => {
    // Index 1 is the phone row, after the password row. Only the title depends on the state:
    // DECLINED gives SET_PHONE and the other three states CHANGE_PHONE, with the same route.
    expect(accountRows(account, state)[1]).toEqual({
      title,
      icon: 'phone',
      route: 'ChangePhoneNumber',
    });
  });

  it('greets the cardholder by first name and leads to each settings screen', async () => {
    const session = await signedIn();
    const navigation = fakeNavigation();
    renderWithApp(<Account {...screenProps(navigation)} />, { session });
    expect(screen.getByText('Hello Ελένη')).toBeOnTheScreen();
    const routes = accountRows(account, PhoneNumberState.OK).map((row) => {
      fireEvent.press(screen.getByLabelText(row.title));
      // navigate is called within the press, so the last recorded call belongs to the row just
      // pressed.
      return navigation.navigate.mock.calls.at(-1);
    });
    expect(routes).toEqual([
      ['ChangePassword'],
      ['ChangePhoneNumber'],
      ['ChangeEmail'],
      ['ChangeSecurityQuestion'],
      ['ChangeLanguage'],
      ['ChangePermissions'],
    ]);
  });
});

describe('the deletion of the account', () => {
  const openConfirmation = async () => {
    fireEvent.press(screen.getByLabelText(account.DELETE_MY_ACCOUNT));
    // The alert is awaited, and its buttons are compared in order: cancel first, then OK.
    await waitFor(() =>
      expect(alertsStandIn().current()).toEqual({
        title: account.DELETE_MY_ACCOUNT,
        message: account.DELETE_MY_ACCOUNT_CONFIRMATION,
        buttons: [account.CANCEL, account.OK],
      }),
    );
  };
  const deletions = () => sandbox.requests().filter((entry) => entry.method === 'DELETE');

  it('sends nothing and stays signed in on "Cancel"', async () => {
    const session = await signedIn();
    renderWithApp(<Account {...screenProps(fakeNavigation())} />, { session });
    await openConfirmation();
    act(() => alertsStandIn().press(account.CANCEL));
    expect(sandbox.requests()).toEqual([]);
    expect(session.logoutAsync).not.toHaveBeenCalled();
  });

  it('withdraws the push token, deletes the account and signs out, reporting nothing', async () => {
    const session = await signedIn();
    // Set up before the render as a device with push allowed, for the token withdrawal checked
    // below.
    Object.assign(pushStandIn(), { physicalDevice: true, permission: 'granted' });
    const reported = recordedCrashReports().exceptions.length;
    renderWithApp(<Account {...screenProps(fakeNavigation())} />, { session });
    await openConfirmation();
    act(() => alertsStandIn().press(account.OK));
    await waitFor(() => expect(session.logoutAsync).toHaveBeenCalledTimes(1));

    // The order is the point: deleting the account revokes the bearer, so the push token has to be
    // withdrawn while it still works. The query string is cut off before comparing.
    expect(deletions().map((entry) => entry.path.split('?')[0])).toEqual([
      '/api/tokens',
      `/card_services/v3/beneficiaries/${user.id}`,
    ]);
    // The sign-out's own withdrawal would carry the revoked token: it sends nothing.
    await unregisterForPushNotificationsAsync(session.token?.value);
    expect(deletions()).toHaveLength(2);
    expect(recordedCrashReports().exceptions.length).toBe(reported);
    expect(screen.queryByText(en.errorAlert.SUBTITLE)).toBeNull();
    // The account is gone: its token is refused.
    await expect(getProfile(user.id)).rejects.toMatchObject({ response: { status: 401 } });
  });

  // Three ways for the deletion to fail, each used up by one request. The cut-off body counts as a
  // failure too, since the app cannot read a confirmation from it.
  it.each<[string, () => void]>([
    ['refused with 500', () => sandbox.failNext('/v3/beneficiaries/', 1, 500)],
    [
      'refused with 403 and a code',
      () => sandbox.failNext('/v3/beneficiaries/', 1, 403, { error_code: 'BS09' }),
    ],
    ['answered with a cut-off body', () => sandbox.malformedNext('/v3/beneficiaries/', 1)],
  ])(
    'a deletion %s keeps the session and says the account was not deleted',
    async (_name, fault) => {
      const session = await signedIn();
      // Set after signedIn, which requests the profile itself and could otherwise meet the fault.
      fault();
      renderWithApp(<Account {...screenProps(fakeNavigation())} />, { session });
      await openConfirmation();
      act(() => alertsStandIn().press(account.OK));
      expect(await screen.findByText(getFaultTexts('en').ACCOUNT_NOT_DELETED)).toBeOnTheScreen();
      expect(session.logoutAsync).not.toHaveBeenCalled();
      // The account is still there: its token still reads the profile.
      await expect(getProfile(user.id)).resolves.toMatchObject({ id: user.id });
    },
  );
});

describe('the change of e-mail', () => {
  const texts = en.changeEmail;
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(texts.NEW_EMAIL), text);
  const save = () => fireEvent.press(screen.getByLabelText(texts.SUBMIT));

  async function open() {
    const session = await signedIn();
    const navigation = fakeNavigation();
    renderWithApp(<ChangeEmail {...screenProps(navigation)} />, { session });
    await analyticsStarted();
    return { session, navigation };
  }

  // The change happens in the field itself as the user types, not only on saving.
  it('keeps what is typed trimmed and in lower case', async () => {
    await open();
    type('  Eleni.New@Example.COM ');
    expect(screen.getByLabelText(texts.NEW_EMAIL).props.value).toBe('eleni.new@example.com');
  });

  it.each([
    ['the current address', user.email, en.account.HELP.EMAIL],
    ['a 55-character address', `${'a'.repeat(43)}@example.com`, texts.HELP.EMAIL],
    ['no address', '', texts.HELP.EMAIL],
    ['a malformed address', 'eleni@', texts.HELP.EMAIL],
  ])('refuses %s with its help text and sends nothing', async (_name, address, help) => {
    await open();
    type(address);
    save();
    expect(screen.getByText(help)).toBeOnTheScreen();
    expect(puts()).toEqual([]);
  });

  it('tells of an address in use in the dialog and changes nothing', async () => {
    const { session, navigation } = await open();
    type(DEMO_ACCOUNTS.phoneUnknown.email);
    save();
    expect(await screen.findByText(texts.EMAIL_ALREADY_REGISTERED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(texts.EMAIL_ALREADY_REGISTERED_CONTENT)).toBeOnTheScreen();
    // The dialog's button and the save button read the same.
    fireEvent.press(screen.getAllByLabelText(texts.SUBMIT).at(-1)!);
    await waitFor(() =>
      expect(screen.queryByText(texts.EMAIL_ALREADY_REGISTERED_TITLE)).toBeNull(),
    );
    // Closing this dialog leaves the user on the form with the typed address still in the field;
    // only the success dialog goes back.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(session.updateProfile).not.toHaveBeenCalled();
    expect(screen.getByLabelText(texts.NEW_EMAIL).props.value).toBe(
      DEMO_ACCOUNTS.phoneUnknown.email,
    );
  });

  it('shows the help text when the server finds the address malformed', async () => {
    await open();
    sandbox.failNext('/v3/beneficiaries/', 1, 400, { error_code: 'BS05' });
    // This address passes the form's own check, so the help text can only come from the server's
    // code BS05.
    type('eleni.new@example.com');
    save();
    expect(await screen.findByText(texts.HELP.EMAIL)).toBeOnTheScreen();
    expect(screen.queryByText(en.errorAlert.SUBTITLE)).toBeNull();
  });

  it('hands the new profile to the session and goes back once the dialog closes', async () => {
    const { session, navigation } = await open();
    type('eleni.new@example.com');
    save();
    expect(await screen.findByText(texts.VERIFY_EMAIL_TITLE)).toBeOnTheScreen();
    expect(puts()).toEqual([{ email: 'eleni.new@example.com' }]);
    expect(events()).toContainEqual({ name: 'Email change' });
    expect(session.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'eleni.new@example.com' }),
    );
    // The save is done and the session has the new profile, yet the screen stays until the dialog
    // has closed.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The dialog's button is the screen's own word, in the app's language.
    fireEvent.press(screen.getAllByLabelText(texts.SUBMIT).at(-1)!);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('tells of a server fault with the generic notice', async () => {
    await open();
    sandbox.failNext('/v3/beneficiaries/', 1, 500);
    type('eleni.new@example.com');
    save();
    expect(await screen.findByText(en.errorAlert.SUBTITLE)).toBeOnTheScreen();
    // A failed save must not ask the user to verify an address that was not stored.
    expect(screen.queryByText(texts.VERIFY_EMAIL_TITLE)).toBeNull();
  });
});

describe('the change of password', () => {
  const NEW_PASSWORD = 'Fresh#2027';
  const field = (label: string) => screen.getByLabelText(label);
  // The repetition equals the new password unless given, so only the test of a differing
  // repetition has to pass a third value.
  const fill = (current: string, next: string, repeat = next) => {
    fireEvent.changeText(field(account.OLD_PASSWORD), current);
    fireEvent.changeText(field(account.NEW_PASSWORD), next);
    fireEvent.changeText(field(account.REPEAT_NEW_PASSWORD), repeat);
  };
  const save = () => fireEvent.press(screen.getByLabelText(account.SUBMIT));
  // Values in the order current, new, repeated, which the expected arrays follow.
  const values = () =>
    [account.OLD_PASSWORD, account.NEW_PASSWORD, account.REPEAT_NEW_PASSWORD].map(
      (label) => field(label).props.value,
    );

  async function open() {
    const session = await signedIn();
    renderWithApp(<ChangePassword />, { session });
    await analyticsStarted();
    return session;
  }

  it('refuses a repetition that differs and sends nothing', async () => {
    await open();
    fill(DEMO_PASSWORD, NEW_PASSWORD, 'Fresh#2028');
    save();
    expect(screen.getByText(account.HELP.NEW_PASSWORD_CONFIRM)).toBeOnTheScreen();
    // The new password itself is acceptable, so only the repetition is marked.
    expect(screen.queryByText(account.HELP.NEW_PASSWORD)).toBeNull();
    expect(puts()).toEqual([]);
  });

  // These refusals come from the server, so each case sends one PUT, without the repetition. The
  // trailing blank has to arrive as typed: a trimmed password would match the current one and be
  // accepted.
  it.each([
    ['a wrong current password', 'Wrong#1234', NEW_PASSWORD, account.BS02_INCORRECT_PASSWORD],
    [
      'the current password with a trailing blank',
      `${DEMO_PASSWORD} `,
      NEW_PASSWORD,
      account.BS02_INCORRECT_PASSWORD,
    ],
    ['the password in use', DEMO_PASSWORD, DEMO_PASSWORD, account.BS04_PASSWORD_ALREADY_USED],
  ])('tells of %s and keeps all three values', async (_name, current, next, notice) => {
    await open();
    fill(current, next);
    save();
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(puts()).toEqual([{ current_password: current, new_password: next }]);
    expect(values()).toEqual([current, next, next]);
  });

  it('hands a code outside the table to the error handler', async () => {
    await open();
    sandbox.failNext('/v3/beneficiaries/', 1, 400, { error_code: 'BS99' });
    fill(DEMO_PASSWORD, NEW_PASSWORD);
    save();
    expect(await screen.findByText(en.errorAlert.SUBTITLE)).toBeOnTheScreen();
    // The code has no text of its own, so the user gets the shared notice and the unknown code
    // goes to the crash reports, where the last entry is this one.
    const reported = recordedCrashReports().exceptions.at(-1) as { message?: string } | undefined;
    expect(reported?.message).toBe('Unknown error code: BS99');
  });

  it('empties the form after a change, and the old password stops working', async () => {
    const session = await open();
    fill(DEMO_PASSWORD, NEW_PASSWORD);
    save();
    expect(await screen.findByText(account.PASSWORD_CHANGE_SUCCESS)).toBeOnTheScreen();
    expect(values()).toEqual(['', '', '']);
    expect(events()).toContainEqual({ name: 'Password change' });
    // The password is not part of the profile the session holds, so the session is handed nothing
    // new.
    expect(session.updateProfile).not.toHaveBeenCalled();
    // Saving the emptied form shows that the values behind the fields are gone too. The repetition
    // is refused as well, although it equals the empty new password.
    save();
    expect(screen.getByText(account.HELP.PASSWORD)).toBeOnTheScreen();
    expect(screen.getByText(account.HELP.NEW_PASSWORD)).toBeOnTheScreen();
    expect(screen.getByText(account.HELP.NEW_PASSWORD_CONFIRM)).toBeOnTheScreen();

    // The server now knows NEW_PASSWORD, so the former one is refused as the current password.
    fill(DEMO_PASSWORD, 'Other#2027');
    save();
    expect(await screen.findByText(account.BS02_INCORRECT_PASSWORD)).toBeOnTheScreen();
  });
});

describe('the change of language', () => {
  it('sends the chosen language and hands the answer to the session', async () => {
    const session = await signedIn('cardholder');
    renderWithApp(<ChangeName />, { session, language: 'el' });
    await analyticsStarted();
    // The screen runs in Greek, so its button is found by the Greek label.
    const greek = getCatalog('el').account;
    // Calls the picker's change handler with the value and its position in the list, as a choice
    // by the user would.
    fireEvent(screen.getByTestId('picker-select'), 'valueChange', 'en', 1);
    // Choosing alone changes nothing.
    expect(session.updateProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(greek.SUBMIT));
    await waitFor(() =>
      expect(session.updateProfile).toHaveBeenCalledWith(expect.objectContaining({ lang: 'en' })),
    );
    expect(puts()).toEqual([{ lang: 'en' }]);
    expect(events()).toContainEqual({ name: 'Language change', properties: { language: 'en' } });
  });
});

describe('the change of security question', () => {
  const save = () => fireEvent.press(screen.getByLabelText(account.SUBMIT));
  const answer = (text: string) =>
    fireEvent.changeText(screen.getByLabelText(account.SECURITY_ANSWER_LABEL), text);

  // An answer passes with 3 to 100 characters, counted after the blanks at both ends are removed:
  // '  a  ' is 5 characters long but counts as 1, and '  abc ' is sent as 'abc'. In the refused
  // rows the last value is not used.
  it.each([
    ['2 characters', 'ab', false, 'ab'],
    ['3 characters', 'abc', true, 'abc'],
    ['100 characters', 'x'.repeat(100), true, 'x'.repeat(100)],
    ['101 characters', 'x'.repeat(101), false, ''],
    ['one letter among blanks', '  a  ', false, ''],
    ['3 letters among blanks', '  abc ', true, 'abc'],
  ])('an answer of %s passes: %s', async (_name, text, passes, sent) => {
    const session = await signedIn('phoneUnknown');
    renderWithApp(<ChangeSecurityQuestion />, { session });
    await analyticsStarted();
    answer(text);
    save();
    if (passes) {
      // The profile's own question goes with the new answer.
      await waitFor(() => expect(puts()).toEqual([{ security_question: { id: 2, answer: sent } }]));
      expect(events()).toContainEqual({ name: 'Security question change' });
      expect(await screen.findByText(account.SECURITY_QUESTION_SUCCESS)).toBeOnTheScreen();
      // A successful change empties the answer, so a second save needs it typed again.
      expect(screen.getByLabelText(account.SECURITY_ANSWER_LABEL).props.value).toBe('');
    } else {
      // Refused by the form itself, so the text is there without waiting.
      expect(screen.getByText(account.HELP.SECURITY_ANSWER)).toBeOnTheScreen();
      expect(puts()).toEqual([]);
    }
  });
});
