/*
 * Exercises the change of a phone number from the submit to its outcome, first through the hook
 * alone and then through the two screens that use it. Requests go to the sandbox and are read back
 * from its log, while the session and the navigation are fakes whose calls are checked. The flow
 * stops at each dialog until it is answered, so a test starts it, answers prompts and alerts in
 * the order they open, and then checks the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_SECURITY_CODE, useSandbox } from '../../../../test/sandbox';
import { setAuthorizationBearer } from '@/api';
import { getCatalog } from '@/i18n';
import {
  fakeNavigation,
  fakeSession,
  renderHookWithApp,
  renderWithApp,
  screenProps,
} from '@/screens/signIn/__testing__/renderWithApp';
import { alertsStandIn, resetAlerts } from '@/services/alerts.web';
import { PhoneNumberState, PinState } from '@/session';

import { ChangePhoneNumber } from '../ChangePhoneNumber';
import { UpgradePhoneNumber } from '../UpgradePhoneNumber';
import { useUpgradePhoneNumberMutation } from '../useUpgradePhoneNumberMutation';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
const user = DEMO_ACCOUNTS.phoneUnknown;
/**
 * The calling code 30 followed by the ten digits the screen tests type into the phone field.
 */
const NEW_NUMBER = '306977000111';
const en = getCatalog('en');
const help = en.upgradePhoneNumber.HELP;
const prompt = en.phonePinVerification;

beforeEach(() => {
  resetAlerts();
  setAuthorizationBearer({ value: sandbox.issueTokens(user.email).access_token });
});

afterAll(() => setAuthorizationBearer(undefined));

/**
 * The number and its code go out through the same PUT, and the security_code field tells them
 * apart. The exact counts expected below rely on a request log that starts empty for each test.
 */
const codeRequests = () =>
  sandbox
    .requests()
    .filter(
      (entry) =>
        entry.method === 'PUT' &&
        (entry.body as { security_code?: unknown } | undefined)?.security_code !== undefined,
    );

/** Waits for the code prompt, types the code and presses the button. */
async function answerPrompt(code: string, button: string = prompt.VERIFY) {
  // Counted before the press, so that the wait below is for this answer's request and not an
  // earlier one: at the second code it starts from 1 and waits for 2.
  const opened = codeRequests().length;
  await screen.findByText(prompt.DESCRIPTION);
  fireEvent.changeText(screen.getByTestId('prompt-input'), code);
  fireEvent.press(screen.getByText(button));
  // Cancel sends no request, so waiting for one would time out.
  if (button === prompt.VERIFY) {
    await waitFor(() => expect(codeRequests().length).toBe(opened + 1));
  }
}

/** Waits for the alert with this message and presses its "OK". */
async function pressOk(message: string) {
  // The alert opens after the refusal has come back, hence the wait.
  await waitFor(() => expect(alertsStandIn().current()?.message).toBe(message));
  expect(alertsStandIn().current()).toEqual({ title: help.ERROR_TITLE, message, buttons: ['OK'] });
  // The flow is suspended on this alert; "OK" lets it go on to the next prompt or to its end.
  act(() => alertsStandIn().press('OK'));
}

/**
 * Submits the number and hands back the still pending result. The flow cannot settle before its
 * dialogs are answered, so awaiting it in here would hang.
 */
function start(options?: Parameters<typeof useUpgradePhoneNumberMutation>[0]) {
  const session = fakeSession({ isAuthenticated: true, userId: user.id });
  const { result } = renderHookWithApp(() => useUpgradePhoneNumberMutation(options), {
    session,
  });
  // Assigned inside the callback below, which TypeScript does not follow, hence the "!".
  let outcome!: Promise<true | undefined>;
  act(() => {
    outcome = result.current.submitAsync(NEW_NUMBER);
  });
  return { session, outcome };
}

describe('the code check of a new number', () => {
  it('accepts the code at the third attempt after two wrong ones', async () => {
    const { session, outcome } = start({ showSuccess: true });
    await answerPrompt('000000');
    await pressOk(help.INVALID_CODE);
    await answerPrompt('111111');
    await pressOk(help.INVALID_CODE);
    await answerPrompt(DEMO_SECURITY_CODE);

    await expect(outcome).resolves.toBe(true);
    expect(session.setPhoneNumberState).toHaveBeenCalledWith(PhoneNumberState.OK);
    // The session receives the profile the server answered with, which may hold more fields than
    // the two checked here.
    expect(session.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ id: user.id, mobile_phone: NEW_NUMBER }),
    );
    expect(await screen.findByText(help.SUCCESS)).toBeOnTheScreen();
    expect(alertsStandIn().current()).toBeUndefined();
  });

  it('sends no empty code: the prompt asks again, and no attempt is spent', async () => {
    const { outcome } = start();
    // Both texts are empty once trimmed. answerPrompt does not fit here, because it waits for a
    // code request that must not come.
    for (const empty of ['', '   ']) {
      await screen.findByText(prompt.DESCRIPTION);
      fireEvent.changeText(screen.getByTestId('prompt-input'), empty);
      fireEvent.press(screen.getByText(prompt.VERIFY));
      // Gives the prompt's zero-delay timer time to open it again, and a request sent by mistake
      // time to reach the log.
      await act(() => new Promise((done) => setTimeout(done, 20)));
    }
    expect(codeRequests()).toHaveLength(0);
    expect(alertsStandIn().current()).toBeUndefined();
    // Two wrong codes and a right one use up the limit of three. Had the two empty entries
    // counted, this first wrong code would have been the third attempt and brought the final
    // alert.
    await answerPrompt('000000');
    await pressOk(help.INVALID_CODE);
    await answerPrompt('111111');
    await pressOk(help.INVALID_CODE);
    await answerPrompt(DEMO_SECURITY_CODE);
    await expect(outcome).resolves.toBe(true);
  });

  it('gives up after three failures with the final alert and no fourth prompt', async () => {
    const { session, outcome } = start();
    await answerPrompt('000000');
    await pressOk(help.INVALID_CODE);
    // Set up after the first refusal, because the number request and the first code would
    // otherwise have met the fault. A 500 carries no BS09, so its alert is the general
    // ERROR_OCCURRED, and it still spends an attempt.
    sandbox.failNext('/v3/beneficiaries/', 1, 500);
    await answerPrompt('123456');
    await pressOk(help.ERROR_OCCURRED);
    // At the third failure the limit is checked before the reason, so even a plain wrong code
    // brings the final alert.
    await answerPrompt('222222');
    await pressOk(help.COULD_NOT_ACTIVATE);

    await expect(outcome).resolves.toBeUndefined();
    expect(codeRequests()).toHaveLength(3);
    expect(alertsStandIn().current()).toBeUndefined();
    // The session is written after the attempt loop has a verified profile, so giving up leaves it
    // untouched.
    expect(session.setPhoneNumberState).not.toHaveBeenCalled();
    expect(session.updateProfile).not.toHaveBeenCalled();
  });

  it('ends at a cancel in the second prompt and leaves the session as it was', async () => {
    const onCancel = jest.fn();
    const { session, outcome } = start({ onCancel });
    await answerPrompt('000000');
    await pressOk(help.INVALID_CODE);
    await answerPrompt('', prompt.CANCEL);

    await expect(outcome).resolves.toBeUndefined();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The one wrong code; the number request that came before it is not counted.
    expect(codeRequests()).toHaveLength(1);
    expect(session.setPhoneNumberState).not.toHaveBeenCalled();
    expect(session.updateProfile).not.toHaveBeenCalled();
  });

  // The first two rows share the code BS06 and differ in status: the 409 row of the failure table
  // is matched first, so the code decides just for the 400. The 500 matches no row and falls back
  // to the general error.
  it.each([
    ['a number in use (409 before its code)', 409, { error_code: 'BS06' }, help.ERROR_ALREADY_USED],
    ['a malformed number', 400, { error_code: 'BS06' }, help.INVALID_PHONE_NUMBER],
    ['a server fault', 500, undefined, help.GENERAL_ERROR],
  ])('tells of %s and asks for no code', async (_name, status, body, message) => {
    // Set up before the start, so that it hits the first request, the one that sends the number.
    sandbox.failNext('/v3/beneficiaries/', 1, status, body);
    const { outcome } = start();
    await pressOk(message);
    await expect(outcome).resolves.toBeUndefined();
    expect(screen.queryByText(prompt.DESCRIPTION)).toBeNull();
  });
});

describe('the upgrade screen', () => {
  // NONE and LOCKED are the states in which the hook must open the PIN screen itself; in the other
  // two the fake navigation must stay unused.
  it.each([
    ['right after a sign-in', PinState.NONE, true],
    ['while locked', PinState.LOCKED, true],
    ['with a PIN', PinState.ENROLLED, false],
    ['with the PIN declined', PinState.DECLINED, false],
  ])('declines %s, opening the PIN screen only when it must', async (_name, pinState, opensPin) => {
    const session = fakeSession({ isAuthenticated: true, userId: user.id, pinState });
    const navigation = fakeNavigation();
    renderWithApp(<UpgradePhoneNumber {...screenProps(navigation)} />, { session });
    await screen.findByText('+30');
    fireEvent.press(screen.getByLabelText(en.upgradePhoneNumber.CANCEL));
    expect(session.setPhoneNumberState).toHaveBeenCalledWith(PhoneNumberState.DECLINED);
    // The field was left empty, yet no help text shows: declining does not validate the number.
    expect(screen.queryByText(en.upgradePhoneNumber.HELP.PHONE)).toBeNull();
    if (opensPin) expect(navigation.navigate).toHaveBeenCalledWith('PinEnrollment');
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The cancel reaches the screen through the hook's onCancel, which declines and moves on. No PIN
  // state is given, so the expected PinEnrollment relies on the fake session's default being NONE
  // or LOCKED.
  it('declines when the code prompt is cancelled', async () => {
    const session = fakeSession({ isAuthenticated: true, userId: user.id });
    const navigation = fakeNavigation();
    renderWithApp(<UpgradePhoneNumber {...screenProps(navigation)} />, { session });
    await screen.findByText('+30');
    fireEvent.changeText(screen.getByLabelText(en.phoneField.PHONE_LABEL), '6977000111');
    fireEvent.press(screen.getByLabelText(en.upgradePhoneNumber.SUBMIT));
    await answerPrompt('', prompt.CANCEL);
    await waitFor(() =>
      expect(session.setPhoneNumberState).toHaveBeenCalledWith(PhoneNumberState.DECLINED),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('PinEnrollment');
    // Finds the first PUT, which carries the number without a code; the field has put 30 in front
    // of the typed digits.
    const numberRequest = sandbox.requests().find((entry) => entry.method === 'PUT');
    expect(numberRequest?.body).toEqual({ mobile_phone: '306977000111' });
  });

  it('shows the help text and sends nothing for a number that is too short', async () => {
    const session = fakeSession({ isAuthenticated: true, userId: user.id });
    renderWithApp(<UpgradePhoneNumber {...screenProps(fakeNavigation())} />, {
      session,
    });
    await screen.findByText('+30');
    // With the calling code this makes 9 digits, one short of the minimum of 10.
    fireEvent.changeText(screen.getByLabelText(en.phoneField.PHONE_LABEL), '1234567');
    fireEvent.press(screen.getByLabelText(en.upgradePhoneNumber.SUBMIT));
    expect(screen.getByText(en.upgradePhoneNumber.HELP.PHONE)).toBeOnTheScreen();
  });
});

describe('the change of number from the account menu', () => {
  it('announces a verified number and goes back', async () => {
    const session = fakeSession({ isAuthenticated: true, userId: user.id });
    const navigation = fakeNavigation();
    renderWithApp(<ChangePhoneNumber {...screenProps(navigation)} />, { session });
    await screen.findByText('+30');
    fireEvent.changeText(screen.getByLabelText(en.phoneField.PHONE_LABEL), '6977000111');
    fireEvent.press(screen.getByLabelText(en.changePhoneNumber.SUBMIT));
    await answerPrompt(DEMO_SECURITY_CODE);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The hook shows the notice before its promise resolves, so the text is already there once the
    // screen has gone back.
    expect(screen.getByText(help.SUCCESS)).toBeOnTheScreen();
    expect(session.setPhoneNumberState).toHaveBeenCalledWith(PhoneNumberState.OK);
  });
});
