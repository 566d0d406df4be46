import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageContextProvider, NotifierContext } from '@/contexts';
import { getCatalog } from '@/i18n';
import { alertsStandIn, resetAlerts } from '@/services/alerts.web';
import { PinStore } from '@/services/pinStore';
import { AuthContext, PinState, type AuthContextValue } from '@/session';

import { PIN_CODE_TEXTS, PinEnrollment } from '..';
import { eventually } from '../testing/eventually';

jest.mock('@/services/biometrics', () => require('@/services/biometrics.web'));

const en = getCatalog('en').pinEnrollment;
const el = getCatalog('el').pinEnrollment;
const alerts = alertsStandIn();

/**
 * Choosing a PIN accepts digits from the first render, but unlocking ignores them until the stored
 * state is loaded, so unlock tests wait for the title first.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
}

/**
 * Without reEnroll the route has no params at all, which is the plain path after sign-in. The
 * session holds just the fields listed here, hence the cast through unknown.
 */
function renderScreen(pinState: PinState, { reEnroll = false, language = 'en' } = {}) {
  const session = {
    pinState,
    language,
    isAuthenticated: true,
    isReady: true,
    setPinState: jest.fn(),
    logoutAsync: jest.fn().mockResolvedValue(undefined),
  } as unknown as AuthContextValue;
  const navigation = { goBack: jest.fn() };
  const notify = jest.fn();
  render(
    <AuthContext.Provider value={session}>
      <LanguageContextProvider>
        <NotifierContext.Provider value={notify}>
          <PinEnrollment
            route={{ params: reEnroll ? { reEnroll } : undefined }}
            navigation={navigation}
          />
        </NotifierContext.Provider>
      </LanguageContextProvider>
    </AuthContext.Provider>,
  );
  return { session, navigation, notify };
}

beforeEach(async () => {
  resetAlerts();
  await AsyncStorage.clear();
});

describe('enrollment', () => {
  it('asks first; "Enable" only closes the alert and leaves the keypad', () => {
    const { session } = renderScreen(PinState.NONE);
    expect(alerts.current()).toEqual({
      title: en.ENABLE_PIN_TITLE,
      message: en.ENABLE_PIN_DESCRIPTION,
      buttons: [en.ENABLE_BUTTON, en.CANCEL],
    });
    alerts.press(en.ENABLE_BUTTON);
    expect(alerts.current()).toBeUndefined();
    // Agreeing to a PIN is not yet having one: ENROLLED has to wait until the PIN is confirmed.
    expect(session.setPinState).not.toHaveBeenCalled();
    expect(screen.getByText(PIN_CODE_TEXTS.CHOOSE_TITLE)).toBeOnTheScreen();
  });

  // The ways to decline are functions because neither the alert nor the button exists when the
  // table is built.
  it.each([
    ['the alert', () => alerts.press(en.CANCEL)],
    ['the cancel button', () => fireEvent.press(screen.getByLabelText(en.CANCEL_LOWERCASE))],
  ])('declining in %s sets DECLINED and goes nowhere', (_where, decline) => {
    const { session, navigation } = renderScreen(PinState.NONE);
    decline();
    expect(session.setPinState).toHaveBeenCalledWith(PinState.DECLINED);
    // Going back is for re-enrolling, where an earlier screen opened this one; here the state
    // change alone is the answer.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sets ENROLLED with the success alert once the PIN is confirmed', async () => {
    const { session, navigation } = renderScreen(PinState.NONE);
    alerts.press(en.ENABLE_BUTTON);
    type('1357');
    type('1357');
    await eventually(() => expect(session.setPinState).toHaveBeenCalledWith(PinState.ENROLLED));
    expect(alerts.current()).toEqual({
      title: en.PIN_ACTIVE_TITLE,
      message: en.PIN_ACTIVE_DESCRIPTION,
      buttons: ['OK'],
    });
    // Checks the store as well, since the session here is a mock and ENROLLED alone would not
    // prove that a PIN was saved.
    expect(await PinStore.verifyPin('1357')).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('re-enrolling from DECLINED shows no alert and goes back on either outcome', async () => {
    const first = renderScreen(PinState.DECLINED, { reEnroll: true });
    expect(alerts.current()).toBeUndefined();
    fireEvent.press(screen.getByLabelText(en.CANCEL_LOWERCASE));
    expect(first.session.setPinState).toHaveBeenCalledWith(PinState.DECLINED);
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    // A second render brings new mocks, so the single goBack counted below belongs to this outcome
    // and not to the cancel above.
    const second = renderScreen(PinState.DECLINED, { reEnroll: true });
    type('2468');
    type('2468');
    await eventually(() => expect(second.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(second.session.setPinState).toHaveBeenCalledWith(PinState.ENROLLED);
  });

  it('shows its alerts in Greek while the keypad keeps its English texts', () => {
    renderScreen(PinState.NONE, { language: 'el' });
    expect(alerts.current()?.title).toBe(el.ENABLE_PIN_TITLE);
    expect(screen.getByText(PIN_CODE_TEXTS.CHOOSE_TITLE)).toBeOnTheScreen();
    // The corner button is looked up by the literal text, not through the Greek catalogue, to pin
    // down what is shown.
    expect(screen.getByLabelText('cancel')).toBeOnTheScreen();
  });
});

describe('unlock', () => {
  beforeEach(async () => {
    // The LOCKED state only says that a PIN exists; the keypad checks entries against the store,
    // so one must be there.
    await PinStore.savePin('2468');
  });

  it('sets ENROLLED on the right PIN, with no alert', async () => {
    const { session } = renderScreen(PinState.LOCKED);
    expect(alerts.current()).toBeUndefined();
    await eventually(() => screen.getByText(PIN_CODE_TEXTS.ENTER_TITLE));
    type('2468');
    await eventually(() => expect(session.setPinState).toHaveBeenCalledWith(PinState.ENROLLED));
    expect(alerts.current()).toBeUndefined();
  });

  it('"forgot" signs out', async () => {
    const { session } = renderScreen(PinState.LOCKED);
    await eventually(() => screen.getByText(PIN_CODE_TEXTS.ENTER_TITLE));
    fireEvent.press(screen.getByLabelText(en.FORGOT));
    expect(session.logoutAsync).toHaveBeenCalledTimes(1);
    // Signing out is left wholly to the session; the screen must not set a PIN state of its own on
    // the way.
    expect(session.setPinState).not.toHaveBeenCalled();
  });

  it('tells the user when signing out fails, and keeps the keypad', async () => {
    const { session, notify } = renderScreen(PinState.LOCKED);
    // Overrides the resolved default for one call, so just this sign-out fails.
    (session.logoutAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain unavailable'));
    await eventually(() => screen.getByText(PIN_CODE_TEXTS.ENTER_TITLE));
    fireEvent.press(screen.getByLabelText(en.FORGOT));
    await eventually(() =>
      expect(notify).toHaveBeenCalledWith(getCatalog('en').errorAlert.SUBTITLE),
    );
    // The failure must leave a way in: the user can still enter the PIN or press the button again.
    expect(screen.getByText(PIN_CODE_TEXTS.ENTER_TITLE)).toBeOnTheScreen();
  });
});

// DECLINED renders when reEnroll is set, as tested above. Without it, neither state has anything
// to choose or unlock, so rendering throws.
it.each([PinState.ENROLLED, PinState.DECLINED])('refuses to render in state %p', (pinState) => {
  // React reports errors thrown while rendering through console.error; this keeps the expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderScreen(pinState)).toThrow(
    `Reached locked rendering when pinState=${pinState}`,
  );
});
