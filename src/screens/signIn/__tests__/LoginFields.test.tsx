/*
 * Checks what the Login form keeps, shows and sends as the user types and switches between phone
 * and e-mail. Each test opens the screen in English through renderLogin, works it through the
 * small helpers, and compares the field values with the password grants the sandbox logged. The
 * two can differ on purpose: the form may show text that is trimmed only when it is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_PASSWORD, useSandbox } from '../../../../test/sandbox';
import { getCatalog } from '@/i18n';

import {
  fakeNavigation,
  fakeSession,
  renderWithApp,
  screenProps,
} from '../__testing__/renderWithApp';
import { Login } from '../Login';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
const { cardholder } = DEMO_ACCOUNTS;
const texts = getCatalog('en').login;
const PHONE_LABEL = getCatalog('en').phoneField.PHONE_LABEL;

/**
 * Mapping over this list shows the order and number of attempts as well as their content, so an
 * unexpected extra request fails the comparison too.
 */
const passwordGrants = () =>
  sandbox
    .requests()
    .filter((entry) => entry.path.endsWith('/v1/tokens') && entry.method === 'POST')
    .map((entry) => entry.body as Record<string, string>)
    .filter((body) => body.grant_type === 'password');

/**
 * Returns only once the calling code is shown, allowing up to 5 seconds, so that tests can type a
 * phone number straight away.
 */
async function renderLogin() {
  const session = fakeSession();
  renderWithApp(<Login {...screenProps(fakeNavigation())} />, { session });
  await screen.findByText('+30', {}, { timeout: 5000 });
  return session;
}

/**
 * The fields are looked up at each call, because an element found before a mode switch may no
 * longer be the one on screen.
 */
const phoneField = () => screen.getByLabelText(PHONE_LABEL);
const passwordField = () => screen.getByLabelText(texts.PASSWORD_LABEL);
const toEmail = () => fireEvent.press(screen.getByText(texts.LOGIN_MODE_EMAIL));
const toPhone = () => fireEvent.press(screen.getByText(texts.LOGIN_MODE_PHONE));
const signIn = () => fireEvent.press(screen.getByLabelText(texts.LOGIN));

describe('Login fields', () => {
  it('a mode switch round trip keeps the phone, the e-mail, the password and the errors', async () => {
    const session = await renderLogin();
    // '69' is too short for the phone rule and the password is still empty, so one press brings up
    // both help texts.
    fireEvent.changeText(phoneField(), '69');
    signIn();
    expect(screen.getByText(texts.HELP.PHONE)).toBeOnTheScreen();
    expect(screen.getByText(texts.HELP.PASSWORD)).toBeOnTheScreen();

    toEmail();
    toPhone();
    expect(phoneField().props.value).toBe('69');
    expect(screen.getByText('+30')).toBeOnTheScreen();
    expect(screen.getByText(texts.HELP.PHONE)).toBeOnTheScreen();
    expect(screen.getByText(texts.HELP.PASSWORD)).toBeOnTheScreen();

    fireEvent.changeText(phoneField(), cardholder.phone.slice(2));
    fireEvent.changeText(passwordField(), DEMO_PASSWORD);
    toEmail();
    // Phone and password are now valid but the e-mail is empty. The press must fail on the e-mail
    // rule alone, without falling back to the hidden phone number.
    signIn();
    expect(screen.getByText(texts.HELP.EMAIL)).toBeOnTheScreen();
    toPhone();
    toEmail();
    // The e-mail mode's error is still there after the round trip.
    expect(screen.getByText(texts.HELP.EMAIL)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), ' Someone@Example.COM ');
    toPhone();
    toEmail();
    expect(screen.getByLabelText('Email').props.value).toBe('someone@example.com');

    toPhone();
    expect(passwordField().props.value).toBe(DEMO_PASSWORD);
    signIn();
    await waitFor(() => expect(session.authenticate).toHaveBeenCalledTimes(1));
    // A list of one shows that the earlier failed presses sent nothing, and that the phone typed
    // before the switches was used, not the e-mail.
    expect(passwordGrants().map((grant) => grant.username)).toEqual([cardholder.phone]);
  });

  it('the password field shows inner and trailing blanks as typed; what is sent is trimmed', async () => {
    await renderLogin();
    toEmail();
    fireEvent.changeText(screen.getByLabelText('Email'), cardholder.email);
    fireEvent.changeText(passwordField(), ' pass word ');
    expect(passwordField().props.value).toBe(' pass word ');
    signIn();
    // The password is wrong on purpose; once the refusal is shown, the request is sure to be in
    // the log.
    expect(await screen.findByText(texts.INVALID_CREDENTIALS)).toBeOnTheScreen();
    // Only the outer blanks go: ' pass word ' is sent as 'pass word', with the inner one kept.
    expect(passwordGrants().map((grant) => grant.password)).toEqual(['pass word']);
  });

  it('a password of blanks alone fails its rule and sends nothing', async () => {
    await renderLogin();
    toEmail();
    fireEvent.changeText(screen.getByLabelText('Email'), cardholder.email);
    // Three blanks trim to an empty text, so the rule treats them like no password, while the
    // field goes on showing what was typed.
    fireEvent.changeText(passwordField(), '   ');
    signIn();
    expect(screen.getByText(texts.HELP.PASSWORD)).toBeOnTheScreen();
    expect(passwordField().props.value).toBe('   ');
    expect(passwordGrants()).toHaveLength(0);
  });
});
