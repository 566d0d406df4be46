/*
 * Exercises the contact form as a user would, with its hook, validation and request running
 * together against a sandboxed service. A test renders the screen with a signed-in session, types
 * by field label and presses a button, then compares what the sandbox received, what analytics
 * recorded and where the fake navigation was sent. Recorded analytics are shared between the
 * tests, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, useSandbox } from '../../../../test/sandbox';
import { createAppQueryClient } from '@/queries/queryClient';
import { getCatalog } from '@/i18n';
import { recordedAnalytics, resetAnalytics } from '@/services/analytics.web';
import {
  fakeNavigation,
  fakeSession,
  renderWithApp,
  screenProps,
} from '@/screens/signIn/__testing__/renderWithApp';
import { AuthToken } from '@/session';

import { Contact } from '../Contact';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
const texts = getCatalog('en').contact;

/**
 * Picks out the contact calls by path, so other requests recorded by the sandbox do not disturb
 * the counts.
 */
const contactRequests = () =>
  sandbox.requests().filter((entry) => entry.path === '/api/v2/contact');

function renderContact() {
  const tokens = sandbox.issueTokens(DEMO_ACCOUNTS.cardholder.email);
  // The lifetime is issued in seconds while Date.now() counts milliseconds: 3600 becomes 3,600,000
  // ms from now.
  const token = AuthToken.create({
    value: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expires: Date.now() + tokens.expires_in * 1000,
  });
  const session = fakeSession({ isAuthenticated: true, token, userId: tokens.userId });
  const navigation = fakeNavigation();
  // A new client for each render keeps query and mutation state from passing between tests.
  const queryClient = createAppQueryClient();
  renderWithApp(<Contact {...screenProps(navigation)} />, { session, queryClient });
  return { navigation, accessToken: tokens.access_token, userId: tokens.userId };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const send = () => fireEvent.press(screen.getByText(texts.SUBMIT));
/**
 * The event name is spelled out instead of imported, so a changed constant makes these tests fail.
 */
const sentEvents = () =>
  recordedAnalytics().events.filter((event) => event.name === 'Send contact message');

beforeEach(() => resetAnalytics());

describe('Contact', () => {
  it.each([
    ['both fields empty', '', '', [texts.HELP.PHONE, texts.HELP.MESSAGE]],
    ['blanks only', '   ', '\n  ', [texts.HELP.PHONE, texts.HELP.MESSAGE]],
    ['no message', '6912345678', '', [texts.HELP.MESSAGE]],
  ])(
    '%s: the help texts show, nothing is sent and nothing logged',
    async (_case, phone, message, helps) => {
      renderContact();
      type(texts.PHONE, phone);
      type(texts.MESSAGE, message);
      send();
      for (const help of helps) expect(screen.getByText(help)).toBeTruthy();
      // The count catches a surplus help text: in the "no message" case one is expected, and a
      // phone error beside it would make two.
      expect(screen.queryAllByText(/^Please fill in/)).toHaveLength(helps.length);
      // Any edit clears them.
      type(texts.PHONE, `${phone}1`);
      expect(screen.queryAllByText(/^Please fill in/)).toHaveLength(0);
      // An absent request gives nothing to wait for, so a stray one gets 50 ms to arrive before
      // the counts are checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(contactRequests()).toHaveLength(0);
      expect(sentEvents()).toHaveLength(0);
    },
  );

  it('sends the message as typed, shows the notice, returns to the dashboard and empties the form', async () => {
    const { navigation, accessToken, userId } = renderContact();
    // An event is counted at the end of this test, so analytics must have started before the
    // message is sent.
    await waitFor(() => expect(recordedAnalytics().initCalls).toBeGreaterThan(0));
    type(texts.PHONE, 'call me 69');
    type(texts.MESSAGE, ' My card was declined. ');
    send();
    expect(await screen.findByText(texts.MESSAGE_SENT)).toBeTruthy();
    const [request] = contactRequests();
    // The outer spaces survive and the phone text needs no digits-only form: validation only
    // decides whether a field is empty.
    expect(request.body).toEqual({ phone: 'call me 69', message: ' My card was declined. ' });
    expect(request.headers['x-zelt-bearer-token']).toBe(accessToken);
    // Header values are strings, so the user id is converted before comparing.
    expect(request.headers['x-zelt-user-id']).toBe(String(userId));
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', {
      screen: 'DashboardStack',
      params: { screen: 'Dashboard' },
    });
    // The fake navigation does not leave the screen, so the emptied fields can still be read.
    expect(screen.getByLabelText(texts.PHONE).props.value).toBe('');
    expect(screen.getByLabelText(texts.MESSAGE).props.value).toBe('');
    expect(sentEvents()).toHaveLength(1);
  });

  it('a failed send goes to the shared handler and keeps the form open and filled', async () => {
    sandbox.failNext('/api/v2/contact', 1, 500);
    const { navigation } = renderContact();
    type(texts.PHONE, '6912345678');
    type(texts.MESSAGE, 'Hello');
    send();
    expect(await screen.findByText(getCatalog('en').errorAlert.SUBTITLE)).toBeTruthy();
    // One request also shows that the failed send was not repeated by the time the alert appeared.
    expect(contactRequests()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(texts.MESSAGE_SENT)).toBeNull();
    expect(screen.getByLabelText(texts.PHONE).props.value).toBe('6912345678');
    expect(screen.getByLabelText(texts.MESSAGE).props.value).toBe('Hello');
  });

  it('the information icon logs the visit and opens the application information', async () => {
    const { navigation } = renderContact();
    await waitFor(() => expect(recordedAnalytics().events).toContainEqual({ name: 'App opened' }));
    fireEvent.press(screen.getByLabelText(getCatalog('en').headerTitles.APP_INFO));
    expect(navigation.navigate).toHaveBeenCalledWith('AppInfoStack', { screen: 'AppInfo' });
    expect(recordedAnalytics().events).toContainEqual({ name: 'Access App Info' });
  });
});
