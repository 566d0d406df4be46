import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { DEMO_ACCOUNTS, useSandbox } from '../../../../test/sandbox';
import { getProfile, setAuthorizationBearer, type Profile } from '@/api';
import { getCatalog } from '@/i18n';
import {
  fakeNavigation,
  fakeSession,
  renderWithApp,
  screenProps,
} from '@/screens/signIn/__testing__/renderWithApp';
import { alertsStandIn, resetAlerts } from '@/services/alerts.web';
import { PinStore } from '@/services/pinStore';
import { pushStandIn, resetPushStandIn } from '@/services/push.web';
import { systemSettingsStandIn } from '@/services/systemSettings.web';
import { AuthContext, PinState, useAuthContext } from '@/session';

import { ChangePermissions } from '../ChangePermissions';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
const texts = getCatalog('en').changePermissions;
const confirmation = texts.CONFIRM_NOTIFICATIONS;
type DemoUser = keyof typeof DEMO_ACCOUNTS;

// The PIN deletion is awaited, so that a PIN left by an earlier test is gone before the screen
// reads the store.
beforeEach(async () => {
  resetAlerts();
  resetPushStandIn();
  systemSettingsStandIn().openings = 0;
  await PinStore.deletePin();
});

afterAll(() => setAuthorizationBearer(undefined));

/** The session's profile follows every update, as the session provider's does. */
function LiveProfile({ initial, children }: { initial: Profile; children: ReactNode }) {
  // The copy in state takes the place of the outer context's profile, so that a save re-renders
  // the rows below with the new value.
  const outer = useAuthContext();
  const [profile, setProfile] = useState(initial);
  return (
    <AuthContext.Provider
      value={{
        ...outer,
        profile,
        // Passes the profile on first, so that the tests can still count the calls on the
        // session's own updateProfile.
        updateProfile: (next) => {
          outer.updateProfile(next);
          setProfile(next);
        },
      }}
    >
      {children}
    </AuthContext.Provider>
  );
}

/**
 * The order matters: the bearer has to be set before getProfile, and the push permission and the
 * PIN before the render, so that the screen finds them as it opens. Without options the permission
 * is denied and no PIN is stored.
 */
async function openScreen(who: DemoUser, { pushAllowed = false, pinStored = false } = {}) {
  const { id, email } = DEMO_ACCOUNTS[who];
  setAuthorizationBearer({ value: sandbox.issueTokens(email).access_token });
  const profile = await getProfile(id);
  pushStandIn().permission = pushAllowed ? 'granted' : 'denied';
  if (pinStored) await PinStore.savePin('2468');
  const session = fakeSession({ isAuthenticated: true, userId: id, profile });
  const navigation = fakeNavigation();
  renderWithApp(
    <LiveProfile initial={profile}>
      <ChangePermissions {...screenProps(navigation)} />
    </LiveProfile>,
    { session },
  );
  // The stack tells the screen it is shown.
  await act(async () => navigation.emit('focus'));
  await waitFor(() => expect(isOn(texts.PUSH_NOTIFICATIONS)).toBe(pushAllowed));
  // Removes the profile request made above, so that requests() holds only what the test causes.
  sandbox.clearLog();
  return { session, navigation };
}

/**
 * The title finds the switch, which carries it as its accessibility label. The press below goes to
 * the title's text instead, and so through the Pressable beside the switch.
 */
const isOn = (title: string) => screen.getByLabelText(title).props.value === true;
const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Bodies of the PUT requests in the order sent, including those the sandbox refused.
 */
const profileUpdates = () =>
  sandbox
    .requests()
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => entry.body);

describe('the consent rows', () => {
  it('shows a profile without a marketing record as off and stamps the consent it gives', async () => {
    await openScreen('noAdvertiseRecord');
    expect(isOn(texts.MARKETING_EMAILS)).toBe(false);

    press(texts.MARKETING_EMAILS);
    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    const [given] = profileUpdates() as { advertise: { active: boolean; date: string } }[];
    expect(given).toEqual({ advertise: { active: true, date: expect.any(String) } });
    // Parsing and formatting must give back the same string, which holds only for toISOString's
    // own format; a date without a time would gain one and fail.
    expect(new Date(given.advertise.date).toISOString()).toBe(given.advertise.date);
    // The second press sends the opposite of the position shown, so the row has to be on first.
    await waitFor(() => expect(isOn(texts.MARKETING_EMAILS)).toBe(true));

    press(texts.MARKETING_EMAILS);
    await waitFor(() => expect(profileUpdates()).toHaveLength(2));
    expect(profileUpdates()[1]).toEqual({ advertise: { active: false, date: null } });
    await waitFor(() => expect(isOn(texts.MARKETING_EMAILS)).toBe(false));
  });

  it.each([
    ['marketing e-mails', texts.MARKETING_EMAILS],
    ['surveys', texts.SURVEYS],
    ['transaction e-mails', texts.TRANSACTION_EMAILS],
  ])('snaps %s back after a 500, with the shared notice', async (_name, title) => {
    // Allowed notifications matter for the transaction e-mails: otherwise switching them off asks
    // first and no PUT goes out.
    await openScreen('cardholder', { pushAllowed: true });
    const before = isOn(title);
    sandbox.failNext('/v3/beneficiaries/', 1, 500);

    press(title);
    // Checked without waiting: AppSetting moves the switch in the press itself, before the server
    // has answered.
    expect(isOn(title)).toBe(!before);
    expect(await screen.findByText(getCatalog('en').errorAlert.SUBTITLE)).toBeOnTheScreen();
    await waitFor(() => expect(isOn(title)).toBe(before));
    expect(profileUpdates()).toHaveLength(1);
  });
});

describe('the transaction e-mails and the notifications', () => {
  it('writes the entry with the id 1, whatever id the profile has', async () => {
    const { session } = await openScreen('otherNotificationId', { pushAllowed: true });
    expect(isOn(texts.TRANSACTION_EMAILS)).toBe(true);
    press(texts.TRANSACTION_EMAILS);
    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    expect(profileUpdates()[0]).toEqual({
      notifications: [{ id: 1, type: 'NOTIFICATION', active: false }],
    });
    // No question comes up here, since push notifications are allowed and remain as a channel.
    expect(alertsStandIn().current()).toBeUndefined();
    await waitFor(() => expect(session.updateProfile).toHaveBeenCalledTimes(1));
    // The answer's entry is the one the row shows.
    expect(isOn(texts.TRANSACTION_EMAILS)).toBe(false);
  });

  // Each row gives the button pressed, whether the switch ends on, and the PUT bodies expected by
  // then.
  it.each([
    ['"No" keeps them on and sends nothing', confirmation.NO, true, []],
    [
      '"Yes" switches them off',
      confirmation.YES,
      false,
      [{ notifications: [{ id: 1, type: 'NOTIFICATION', active: false }] }],
    ],
  ])(
    'asks before the e-mails go off while notifications are not allowed: %s',
    async (_name, answer, staysOn, sent) => {
      await openScreen('cardholder', { pushAllowed: false });
      expect(isOn(texts.TRANSACTION_EMAILS)).toBe(true);
      press(texts.TRANSACTION_EMAILS);
      await waitFor(() =>
        expect(alertsStandIn().current()).toEqual({
          title: confirmation.TITLE,
          message: confirmation.MESSAGE,
          buttons: [confirmation.NO, confirmation.YES],
        }),
      );
      expect(profileUpdates()).toEqual([]);
      act(() => alertsStandIn().press(answer));
      // The press has already moved the switch off, so after "No" it has to come back on.
      await waitFor(() => expect(isOn(texts.TRANSACTION_EMAILS)).toBe(staysOn));
      await waitFor(() => expect(profileUpdates()).toEqual(sent));
    },
  );

  // With notifications allowed, the question comes only if the e-mails are off, since the change
  // could then leave neither channel. cardMissing starts with the e-mails off, cardholder with
  // them on. An undefined answer means that no alert is expected, and the last number counts
  // openings of the system settings.
  it.each([
    ['allowed with e-mails off: asks, "Yes" opens the settings', 'cardMissing', true, true, 1],
    ['allowed with e-mails off: asks, "No" opens nothing', 'cardMissing', true, false, 0],
    ['not allowed: opens the settings without asking', 'cardholder', false, undefined, 1],
    [
      'allowed with e-mails on: opens the settings without asking',
      'cardholder',
      true,
      undefined,
      1,
    ],
  ] as const)('notifications %s', async (_name, who, pushAllowed, answerYes, openings) => {
    await openScreen(who, { pushAllowed });
    press(texts.PUSH_NOTIFICATIONS);
    if (answerYes !== undefined) {
      await waitFor(() => expect(alertsStandIn().current()?.title).toBe(confirmation.TITLE));
      act(() => alertsStandIn().press(answerYes ? confirmation.YES : confirmation.NO));
    }
    await waitFor(() => expect(systemSettingsStandIn().openings).toBe(openings));
    expect(alertsStandIn().current()).toBeUndefined();
    // The row follows the system, not the press.
    expect(isOn(texts.PUSH_NOTIFICATIONS)).toBe(pushAllowed);
    expect(profileUpdates()).toEqual([]);
  });

  it('shows notifications allowed in the settings once the app is back', async () => {
    // React Native's test set-up makes the listener registration a mock that records its calls.
    const addListener = AppState.addEventListener as jest.MockedFunction<
      typeof AppState.addEventListener
    >;
    // The mock keeps the calls of earlier tests as well: with 3 recorded before, slice(3) leaves
    // only the listeners registered from here on.
    const registered = addListener.mock.calls.length;
    await openScreen('cardholder', { pushAllowed: false });
    const listeners = addListener.mock.calls.slice(registered).map(([, listener]) => listener);
    press(texts.PUSH_NOTIFICATIONS);
    await waitFor(() => expect(systemSettingsStandIn().openings).toBe(1));
    pushStandIn().permission = 'granted';
    const appGoes = (state: AppStateStatus) =>
      act(async () => listeners.forEach((listener) => listener(state)));
    // The permission is already granted at this point, so the row staying off shows that going to
    // the background does not update it.
    await appGoes('background');
    expect(isOn(texts.PUSH_NOTIFICATIONS)).toBe(false);
    await appGoes('active');
    await waitFor(() => expect(isOn(texts.PUSH_NOTIFICATIONS)).toBe(true));
  });

  it('a permission never answered in the system prompt is asked for there, not in the settings', async () => {
    await openScreen('cardholder', { pushAllowed: false });
    // Set only after opening: openScreen knows just granted and denied, and it waits for the row
    // to match.
    pushStandIn().permission = 'undetermined';
    pushStandIn().canAskAgain = true;
    press(texts.PUSH_NOTIFICATIONS);
    await waitFor(() => expect(isOn(texts.PUSH_NOTIFICATIONS)).toBe(true));
    expect(pushStandIn().permissionRequests).toBe(1);
    expect(systemSettingsStandIn().openings).toBe(0);
  });
});

describe('the PIN row', () => {
  it('turns a stored PIN off at once, without asking', async () => {
    const { session } = await openScreen('cardholder', { pinStored: true });
    await waitFor(() => expect(isOn(texts.PIN_CODE)).toBe(true));
    press(texts.PIN_CODE);
    // The row moves and the session is told at once; the deletion from the store ends later and is
    // waited for below.
    expect(isOn(texts.PIN_CODE)).toBe(false);
    expect(session.setPinState).toHaveBeenCalledWith(PinState.DECLINED);
    expect(alertsStandIn().current()).toBeUndefined();
    await waitFor(async () => expect(await PinStore.hasPin()).toBe(false));
    expect(sandbox.requests()).toEqual([]);
  });

  it('opens the enrollment again without a PIN', async () => {
    const { navigation } = await openScreen('cardholder');
    expect(isOn(texts.PIN_CODE)).toBe(false);
    press(texts.PIN_CODE);
    expect(navigation.navigate).toHaveBeenCalledWith('PinEnrollment', { reEnroll: true });
  });
});
