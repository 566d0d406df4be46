/*
 * Drives the Login and ForgotPassword screens against the sandbox and checks each flow from
 * several sides: what the screen shows, which requests the sandbox logged, and what reached the
 * fake session, the fake navigation or the recorded analytics. The render helpers build new fakes
 * for each test and return the catalog texts of the chosen language, so most lookups follow the
 * catalog rather than fixed wording. Exact request counts hold only if the sandbox's log starts
 * empty for each test.
 */
import { StackActions } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, useSandbox } from '../../../../test/sandbox';
import { QueryKeys } from '@/api';
import { getCatalog, type Language } from '@/i18n';
import { recordedAnalytics } from '@/services/analytics.web';

import {
  fakeNavigation,
  fakeSession,
  renderWithApp,
  screenProps,
} from '../__testing__/renderWithApp';
import { ForgotPassword } from '../ForgotPassword';
import { Login } from '../Login';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
/**
 * The assertion adds `locked` for the type checker only; nothing tests it at run time, so the
 * sandbox's accounts must really include it.
 */
const { cardholder, locked } = DEMO_ACCOUNTS as typeof DEMO_ACCOUNTS & {
  locked: { id: number; email: string; phone: string };
};

/**
 * Other grant types can use the same path, so only password grants are kept and the counts below
 * mean sign-in attempts. The log is read at each call, so call this after waiting for the outcome.
 */
const tokenRequests = () =>
  sandbox
    .requests()
    .filter((entry) => entry.path.endsWith('/v1/tokens') && entry.method === 'POST')
    .map((entry) => entry.body as Record<string, string>)
    .filter((body) => body.grant_type === 'password');

/**
 * The query client is created here instead of being left to appWrapper, so that a test can look
 * into the very cache the screen writes to.
 */
function renderLogin(language: Language = 'en') {
  const session = fakeSession();
  const navigation = fakeNavigation();
  const queryClient = new QueryClient();
  renderWithApp(<Login {...screenProps(navigation)} />, { session, language, queryClient });
  return { session, navigation, queryClient, texts: getCatalog(language).login };
}

/**
 * The screen opens in phone mode, so the switch has to come before the Email field can be found.
 * This resolves once the button is pressed, not when the answer arrives; callers wait for the
 * outcome themselves.
 */
async function signInByEmail(
  texts: ReturnType<typeof renderLogin>['texts'],
  email: string,
  password: string,
) {
  fireEvent.press(screen.getByText(texts.LOGIN_MODE_EMAIL));
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText(texts.PASSWORD_LABEL), password);
  fireEvent.press(screen.getByLabelText(texts.LOGIN));
}

describe('Login', () => {
  it('signs in by e-mail, sent trimmed and in lower case, and hands the result to the session', async () => {
    const { session, queryClient, texts } = renderLogin();
    // The test ends by looking for a recorded event, so analytics must have started before the
    // sign-in.
    await waitFor(() => expect(recordedAnalytics().initCalls).toBeGreaterThan(0));
    await signInByEmail(texts, '  Eleni.Papadopoulou@EXAMPLE.com ', ` ${DEMO_PASSWORD}  `);

    await waitFor(() => expect(session.authenticate).toHaveBeenCalledTimes(1));
    // The typed address loses its outer blanks and capitals, and the password its one leading and
    // two trailing blanks. Comparing with a list of one also proves that a single request was
    // sent.
    expect(tokenRequests()).toEqual([
      expect.objectContaining({ username: cardholder.email, password: DEMO_PASSWORD }),
    ]);
    const result = (session.authenticate as jest.Mock).mock.calls[0][0];
    expect(result).toEqual(
      expect.objectContaining({
        userId: cardholder.id,
        profile: expect.objectContaining({ id: cardholder.id }),
      }),
    );
    // The profile handed to the session must also be in the query cache under getProfile. The wait
    // allows for the cache being filled after authenticate is called.
    await waitFor(() =>
      expect(queryClient.getQueryData([QueryKeys.getProfile])).toEqual(result.profile),
    );
    expect(recordedAnalytics().events).toContainEqual({ name: 'User logged in' });
  });

  it('signs in by phone with the calling code in front of the typed digits', async () => {
    const { session, texts } = renderLogin();
    // The username is built from the calling code, so the test waits until the code is on screen
    // before it types.
    await screen.findByText('+30');
    // slice(2) drops the two digits of the calling code, and the screen has to put them back: the
    // username sent must equal the whole of cardholder.phone.
    fireEvent.changeText(
      screen.getByLabelText(getCatalog('en').phoneField.PHONE_LABEL),
      cardholder.phone.slice(2),
    );
    fireEvent.changeText(screen.getByLabelText(texts.PASSWORD_LABEL), DEMO_PASSWORD);
    fireEvent.press(screen.getByLabelText(texts.LOGIN));
    await waitFor(() => expect(session.authenticate).toHaveBeenCalledTimes(1));
    expect(tokenRequests()[0]?.username).toBe(cardholder.phone);
  });

  it.each(['en', 'el'] as Language[])(
    '[%s] tells of a wrong password and of a locked account',
    async (language) => {
      const { session, texts } = renderLogin(language);
      await signInByEmail(texts, cardholder.email, 'Wrong#1234');
      expect(await screen.findByText(texts.INVALID_CREDENTIALS)).toBeOnTheScreen();

      // The second attempt runs on the same screen, already in e-mail mode, so only the fields
      // change. These edits also lift the block on resending refused credentials.
      fireEvent.changeText(screen.getByLabelText('Email'), locked.email);
      fireEvent.changeText(screen.getByLabelText(texts.PASSWORD_LABEL), DEMO_PASSWORD);
      fireEvent.press(screen.getByLabelText(texts.LOGIN));
      // The number in the text comes from the sandbox's refusal of the locked account, here 15
      // minutes.
      expect(await screen.findByText(texts.ACCOUNT_LOCKED(15))).toBeOnTheScreen();
      expect(session.authenticate).not.toHaveBeenCalled();
    },
  );

  it('sends credentials refused as wrong only once until a field changes, and one at a time', async () => {
    const { texts } = renderLogin();
    await signInByEmail(texts, cardholder.email, 'Wrong#1234');
    // A second press while the first request runs.
    fireEvent.press(screen.getByLabelText(texts.LOGIN));
    expect(await screen.findByText(texts.INVALID_CREDENTIALS)).toBeOnTheScreen();
    // Each press gets 20 ms inside act, so that a request it wrongly started would have time to
    // reach the log before the count is taken.
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByLabelText(texts.LOGIN));
      await act(() => new Promise((done) => setTimeout(done, 20)));
    }
    expect(tokenRequests()).toHaveLength(1);
    expect(screen.getByText(texts.INVALID_CREDENTIALS)).toBeOnTheScreen();

    // An edit, even back to the same text, lets the next press through.
    fireEvent.changeText(screen.getByLabelText(texts.PASSWORD_LABEL), 'Wrong#123');
    fireEvent.changeText(screen.getByLabelText(texts.PASSWORD_LABEL), 'Wrong#1234');
    fireEvent.press(screen.getByLabelText(texts.LOGIN));
    // Two requests: the first refusal and the one after the edit. Both carry 'Wrong#1234', so it
    // is the edit that lifts the block and not a different value.
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
  });

  it('hands a server fault to the general error handler', async () => {
    const { texts } = renderLogin();
    // One token request is made to fail with status 500. The credentials typed next are right, so
    // the text that appears can only come from the fault.
    sandbox.failNext(/\/v1\/tokens$/, 1, 500);
    await signInByEmail(texts, cardholder.email, DEMO_PASSWORD);
    // This text belongs to the general handler, which the QueryHandlers component in the wrapper
    // connects; loginFailureText gives no text for a 500.
    expect(await screen.findByText(getCatalog('en').errorAlert.SUBTITLE)).toBeOnTheScreen();
  });

  it('sends nothing with an empty phone and shows the help texts until the next edit', async () => {
    const { texts } = renderLogin();
    await screen.findByText('+30');
    fireEvent.press(screen.getByLabelText(texts.LOGIN));
    // Looked up without waiting, since the field rules run during the press itself and need no
    // answer from the sandbox.
    expect(screen.getByText(texts.HELP.PHONE)).toBeOnTheScreen();
    expect(screen.getByText(texts.HELP.PASSWORD)).toBeOnTheScreen();
    // One character is enough to remove the password's help text; the rule is not run again until
    // the next press.
    fireEvent.changeText(screen.getByLabelText(texts.PASSWORD_LABEL), 'x');
    expect(screen.queryByText(texts.HELP.PASSWORD)).toBeNull();
    expect(tokenRequests()).toHaveLength(0);
  });

  it('sends the e-mail, not the phone, after a switch of mode', async () => {
    const { session, texts } = renderLogin();
    await screen.findByText('+30');
    // This number stays in the form's state after the switch, so the test would fail if the
    // username were taken from whichever field is filled.
    fireEvent.changeText(
      screen.getByLabelText(getCatalog('en').phoneField.PHONE_LABEL),
      '6900000000',
    );
    await signInByEmail(texts, cardholder.email, DEMO_PASSWORD);
    await waitFor(() => expect(session.authenticate).toHaveBeenCalled());
    expect(tokenRequests()[0]?.username).toBe(cardholder.email);
  });

  it('empties the form when another screen opens over it', async () => {
    const { navigation, texts } = renderLogin();
    await screen.findByText('+30');
    fireEvent.press(screen.getByText(texts.LOGIN_MODE_EMAIL));
    fireEvent.changeText(screen.getByLabelText('Email'), cardholder.email);
    fireEvent.changeText(screen.getByLabelText(texts.PASSWORD_LABEL), 'secret');
    fireEvent.press(screen.getByText(texts.FORGOT_PASSWORD_LINK));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
    // The fake navigation only records navigate and never blurs the screen, so the event is sent
    // by hand. It changes state outside a fireEvent call, hence act.
    act(() => navigation.emit('blur'));
    // Finding the Email field at all shows that the blur empties the values but keeps the chosen
    // mode.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText(texts.PASSWORD_LABEL).props.value).toBe('');
  });
});

describe('ForgotPassword', () => {
  function renderForgot(language: Language = 'en') {
    const navigation = fakeNavigation();
    renderWithApp(<ForgotPassword {...screenProps(navigation)} />, { language });
    return { navigation, texts: getCatalog(language).forgotPassword };
  }

  it('sends the e-mail trimmed and in lower case, then goes back to the open Login', async () => {
    const { navigation, texts } = renderForgot();
    await waitFor(() => expect(recordedAnalytics().initCalls).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByLabelText('E-mail'), ' Eleni.Papadopoulou@Example.COM ');
    fireEvent.press(screen.getByLabelText(texts.SUBMIT));
    // Waiting for the confirmation comes first, as the checks on navigation and requests below
    // need the answer to have been handled.
    expect(await screen.findByText(texts.FORGOT_PASSWORD_EMAIL_SENT)).toBeOnTheScreen();
    // Back to the sign-in screen underneath, not a second one pushed on top.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Login'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    const sent = sandbox.requests().find((entry) => entry.path.endsWith('/v3/app_passwords'));
    // toEqual on the whole body means the address is the one field sent, and that it was trimmed
    // and put in lower case.
    expect(sent?.body).toEqual({ email: cardholder.email });
    expect(recordedAnalytics().events).toContainEqual({ name: 'Password reset request' });
  });

  it.each(['en', 'el'] as Language[])(
    '[%s] tells of an unknown e-mail and stays',
    async (language) => {
      const { navigation, texts } = renderForgot(language);
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'nobody@example.com');
      fireEvent.press(screen.getByLabelText(texts.SUBMIT));
      expect(await screen.findByText(texts.PS01_EMAIL_NOT_FOUND)).toBeOnTheScreen();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('sends nothing for a malformed e-mail', () => {
    const { texts } = renderForgot();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'not-an-address');
    fireEvent.press(screen.getByLabelText(texts.SUBMIT));
    // The help text is there straight after the press, so the log can be checked at once: the rule
    // stopped the request before it began.
    expect(screen.getByText(texts.HELP.EMAIL)).toBeOnTheScreen();
    expect(sandbox.requests().some((entry) => entry.path.endsWith('/v3/app_passwords'))).toBe(
      false,
    );
  });
});

describe('Enter in the last field', () => {
  it('signs in from the password field, once for two quick presses of Enter', async () => {
    const session = fakeSession();
    renderWithApp(<Login {...screenProps(fakeNavigation())} />, { session });
    const loginTexts = getCatalog('en').login;
    fireEvent.press(screen.getByText(loginTexts.LOGIN_MODE_EMAIL));
    fireEvent.changeText(screen.getByLabelText('Email'), cardholder.email);
    const password = screen.getByLabelText(loginTexts.PASSWORD_LABEL);
    fireEvent.changeText(password, DEMO_PASSWORD);
    expect(password.props.returnKeyType).toBe('go');
    // Both events fire with no wait between them, so the second arrives while the first request is
    // still open. The screen must turn it away as it does a second press of the button.
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    await waitFor(() => expect(session.authenticate).toHaveBeenCalledTimes(1));
    expect(tokenRequests()).toHaveLength(1);
  });

  it('sends the forgotten-password request from its e-mail field', async () => {
    renderWithApp(<ForgotPassword {...screenProps(fakeNavigation())} />, { language: 'en' });
    const email = screen.getByLabelText('E-mail');
    fireEvent.changeText(email, cardholder.email);
    // The same double Enter as for Login; the count is taken only after the confirmation, when the
    // first request has been answered.
    fireEvent(email, 'submitEditing');
    fireEvent(email, 'submitEditing');
    expect(
      await screen.findByText(getCatalog('en').forgotPassword.FORGOT_PASSWORD_EMAIL_SENT),
    ).toBeOnTheScreen();
    expect(
      sandbox.requests().filter((entry) => entry.path.endsWith('/v3/app_passwords')),
    ).toHaveLength(1);
  });
});
