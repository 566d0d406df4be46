/*
 * Runs both registration screens against the sandbox service and checks what the user sees, where
 * the navigation goes and which requests arrive. The first group types a card and looks at the
 * params handed to the next screen. The second group starts from such params directly, fills the
 * form through a shared helper and answers the security code prompt where one opens. Expected
 * texts are read from the same catalogues that the screens use, so a changed wording does not
 * break the tests.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SECURITY_CODE, ISSUED_CARDS, useSandbox } from '../../../../test/sandbox';
import { auth } from '@/api';
import { getAddedTexts, getCatalog, type Language } from '@/i18n';
import { fakeNavigation, renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';
import { resetAlerts } from '@/services/alerts.web';
import { recordedAnalytics } from '@/services/analytics.web';

import { AccountCreationStep1 } from '../AccountCreationStep1';
import { AccountCreationStep2 } from '../AccountCreationStep2';
import type { AccountCreationStep2Params } from '../registrationForm';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
/**
 * The registration texts need something to navigate with. Here they are just read for comparison,
 * so a function that does nothing is enough.
 */
const NO_LINKS = { navigate: () => undefined };
const texts = (language: Language = 'en') => getCatalog(language).register(NO_LINKS);
const en = texts('en');
const prompt = getCatalog('en').phonePinVerification;
const added = getAddedTexts('en');
const CARD = ISSUED_CARDS.freeMeal;

beforeEach(() => resetAlerts());

/**
 * Draws one screen with a fake navigation and returns it, so that a test can check the calls.
 * Params matter to the second step alone; the first step's tests leave them out.
 */
function render(
  Screen: typeof AccountCreationStep1 | typeof AccountCreationStep2,
  params?: AccountCreationStep2Params,
  language: Language = 'en',
) {
  const navigation = fakeNavigation();
  // The object has just the props that these screens read, hence the cast through `unknown`. The
  // key and name of the route are fillers.
  const props = {
    navigation,
    route: { key: 'test', name: 'test', params },
  } as unknown as NativeStackScreenProps<ParamListBase>;
  renderWithApp(<Screen {...props} />, { language });
  return navigation;
}

/** Lets the fields' own timers run out, so nothing changes after the test. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('registration, first step', () => {
  it('opens the second step with the typed card, its blanks removed', async () => {
    const navigation = render(AccountCreationStep1);
    const number = screen.getByLabelText(en.CARD_NUMBER_LABEL);
    fireEvent.changeText(number, CARD.pan);
    // The mask shows the 16 digits in groups of four, while the params checked below carry them
    // without blanks.
    expect(screen.getByLabelText(en.CARD_NUMBER_LABEL).props.value).toBe('5375 0000 0000 2222');
    fireEvent.changeText(screen.getByLabelText('Month'), '12');
    fireEvent.changeText(screen.getByLabelText('Year'), '29');
    fireEvent.press(screen.getByLabelText(en.NEXT_STEP));
    // The two inputs "12" and "29" leave as one value, "12/29".
    expect(navigation.navigate).toHaveBeenCalledWith('AccountCreationStep2', {
      cardNumber: CARD.pan,
      cardExpiry: '12/29',
    });
    await settle();
  });

  it('stays with the help texts for a short number and month, until the next edit', async () => {
    const navigation = render(AccountCreationStep1);
    // This number has 15 digits, one short of 16, and the month below has one digit instead of
    // two, so both help texts must appear from a single press.
    fireEvent.changeText(screen.getByLabelText(en.CARD_NUMBER_LABEL), '537500000000222');
    fireEvent.changeText(screen.getByLabelText('Month'), '1');
    fireEvent.changeText(screen.getByLabelText('Year'), '29');
    fireEvent.press(screen.getByLabelText(en.NEXT_STEP));
    expect(screen.getByText(en.HELP.CARD_NUMBER)).toBeOnTheScreen();
    expect(screen.getByText(en.HELP.CARD_EXPIRY)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Just the year is edited, yet both help texts go: an edit clears the errors of the whole
    // form, not those of its own field.
    fireEvent.changeText(screen.getByLabelText('Year'), '30');
    expect(screen.queryByText(en.HELP.CARD_NUMBER)).toBeNull();
    expect(screen.queryByText(en.HELP.CARD_EXPIRY)).toBeNull();
    await settle();
  });

  it('switches the shown language with its picker', async () => {
    render(AccountCreationStep1);
    // The picker reports a value and its index, so the event is fired with both instead of
    // pressing an entry. The button is then looked up by its Greek label.
    fireEvent(screen.getByTestId('picker-select'), 'onValueChange', 'el', 0);
    expect(screen.getByLabelText(texts('el').NEXT_STEP)).toBeOnTheScreen();
    await settle();
  });
});

const PARAMS: AccountCreationStep2Params = { cardNumber: CARD.pan, cardExpiry: CARD.expire };
const PASSWORD = 'Secret#12';
/**
 * What the form should make of the address that `fillStep2` types by default, which has capitals
 * and a blank at either end.
 */
const EMAIL = 'new.holder@example.com';

/**
 * Fills every field with valid data; a test overrides the e-mail or the phone to get a special
 * case. It must be awaited, because the calling code and the questions appear some time after the
 * first render.
 */
async function fillStep2({ email = ` New.Holder@EXAMPLE.com `, phone = '6977000333' } = {}) {
  // Without this wait the number could be typed before its calling code is there, and the request
  // is expected to hold "30" followed by the typed digits.
  await screen.findByText('+30');
  fireEvent.changeText(screen.getByLabelText(getCatalog('en').phoneField.PHONE_LABEL), phone);
  fireEvent.changeText(screen.getByLabelText(en.EMAIL_LABEL), email);
  fireEvent.changeText(screen.getByLabelText(en.PASSWORD_LABEL), PASSWORD);
  fireEvent.changeText(screen.getByLabelText(en.PASSWORD_CONFIRM_LABEL), PASSWORD);
  // The question list has to be there before one is chosen. The event below passes the id 3 and
  // its index 2; the id is what the request carries.
  await screen.findByLabelText(getCatalog('en').securityQuestions['1']);
  fireEvent(screen.getByTestId('picker-select'), 'onValueChange', 3, 2);
  fireEvent.changeText(screen.getByLabelText(en.SECURITY_ANSWER_LABEL), 'Souvlaki');
  // Checkboxes come back in the order they are drawn: terms first, then privacy.
  const [terms, privacy] = screen.getAllByRole('checkbox');
  fireEvent.press(terms!);
  fireEvent.press(privacy!);
}

// The prompt stays drawn while it fades out: only an open one takes touches.
const isPromptOpen = () => screen.queryByTestId('modal')?.props.pointerEvents === 'auto';

/**
 * Waits for the prompt to open, answers it and waits until it has closed. The last wait matters
 * when a test answers twice: otherwise the second call could take the fading first prompt for the
 * new one.
 */
async function answerPrompt(code: string, button: string) {
  await waitFor(() => expect(isPromptOpen()).toBe(true));
  fireEvent.changeText(screen.getByTestId('prompt-input'), code);
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(isPromptOpen()).toBe(false));
}

/**
 * Every registration attempt that reached the sandbox, refused ones included. An empty list proves
 * that the form was stopped on the device.
 */
const registrations = () =>
  sandbox
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/v3/app_logins'));

describe('registration, second step', () => {
  it('shows every help text for an empty form and sends nothing', async () => {
    render(AccountCreationStep2, PARAMS);
    await screen.findByText('+30');
    fireEvent.press(screen.getByLabelText(en.SUBMIT));
    for (const help of [
      added.REGISTER_PHONE_DIGITS,
      en.HELP.EMAIL,
      en.HELP.SECURITY_ANSWER,
      en.HELP.TERMS_AND_PRIVACY,
    ]) {
      expect(screen.getByText(help)).toBeOnTheScreen();
    }
    // The password and its repetition share the same help text in English.
    expect(screen.getAllByText(en.HELP.PASSWORD)).toHaveLength(1);
    expect(screen.getByText(en.HELP.PASSWORD_CONFIRM)).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);
  });

  it('opens the legal texts from the consent labels without ticking them', async () => {
    const navigation = render(AccountCreationStep2, PARAMS);
    await screen.findByText('+30');
    fireEvent.press(screen.getByText('card'));
    fireEvent.press(screen.getByText('privacy policy'));
    // Comparing the whole call list also proves the order and that no further navigation took
    // place.
    expect(navigation.navigate.mock.calls).toEqual([['TermsCard'], ['PrivacyPolicy']]);
    // The links lie inside the consent labels, so a press on one must not reach the checkbox as
    // well.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: false }),
    ]);
  });

  it('after a cancelled prompt has no account and a usable button; then registers and returns to Login', async () => {
    const navigation = render(AccountCreationStep2, PARAMS);
    await fillStep2();
    expect(screen.getByLabelText(en.EMAIL_LABEL).props.value).toBe(EMAIL);
    fireEvent.press(screen.getByLabelText(en.SUBMIT));
    await waitFor(() => expect(isPromptOpen()).toBe(true));
    // The button stays disabled for as long as the prompt waits for an answer, not just while a
    // request runs.
    expect(screen.getByLabelText(en.SUBMIT)).toBeDisabled();
    await answerPrompt('', prompt.CANCEL);

    await waitFor(() => expect(screen.getByLabelText(en.SUBMIT)).toBeEnabled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused login is the proof that the cancelled attempt left no account behind. The same
    // login succeeds at the end of the test.
    await expect(auth.login({ email: EMAIL, password: PASSWORD })).rejects.toBeDefined();

    fireEvent.press(screen.getByLabelText(en.SUBMIT));
    await answerPrompt(DEMO_SECURITY_CODE, prompt.VERIFY);

    // With `pop`, the navigation goes back to a Login screen already in the stack instead of
    // putting a second one on top.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true }),
    );
    expect(await screen.findByText(en.SUCCESS)).toBeOnTheScreen();
    expect(recordedAnalytics().events).toContainEqual({ name: 'Account creation' });
    // Two requests are expected over both attempts, and a third would fail the comparison. Just
    // the last body is compared in full. Its `code` is the card's expiry, not the security code
    // typed into the prompt, and `mobile_phone` is "30" joined with "6977000333".
    expect(registrations().map((entry) => entry.body)).toEqual([
      expect.anything(),
      {
        password: PASSWORD,
        mobile_phone: '306977000333',
        email: EMAIL,
        pan: CARD.pan,
        code: CARD.expire,
        security_question: { id: 3, answer: 'Souvlaki' },
      },
    ]);
    // `act` lets state updates set off by the login be applied before the test ends.
    await act(async () => {
      await expect(auth.login({ email: EMAIL, password: PASSWORD })).resolves.toBeDefined();
    });
  });

  it('says the phone rule under the field for a number of 16 digits, and sends nothing', async () => {
    render(AccountCreationStep2, PARAMS);
    // 14 typed digits and the two of the calling code make 16.
    await fillStep2({ phone: '69770003334444' });
    fireEvent.press(screen.getByLabelText(en.SUBMIT));
    // Read without waiting, because the form's own rules answer during the press itself.
    expect(screen.getByText(added.REGISTER_PHONE_DIGITS)).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);
  });

  it('tells the phone rule when the service refuses a field with LS01', async () => {
    render(AccountCreationStep2, PARAMS);
    await fillStep2();
    // The filled form passes the rules on the device, so the help text below can come from nothing
    // but this refusal.
    sandbox.failNext('/v3/app_logins', 1, 400, { error_code: 'LS01' });
    fireEvent.press(screen.getByLabelText(en.SUBMIT));
    expect(await screen.findByText(added.REGISTER_PHONE_DIGITS)).toBeOnTheScreen();
    // The refusal is told under the field alone; the general error alert must not open as well.
    expect(screen.queryByText(getCatalog('en').errorAlert.SUBTITLE)).toBeNull();
  });

  it('keeps every field when the e-mail is already used', async () => {
    const navigation = render(AccountCreationStep2, PARAMS);
    // This address already has an account in the sandbox, so the refusal comes from the service
    // after a form that is valid in itself.
    await fillStep2({ email: 'eleni.papadopoulou@example.com' });
    fireEvent.press(screen.getByLabelText(en.SUBMIT));
    expect(await screen.findByText(en.LS05_EMAIL_ALREADY_USED)).toBeOnTheScreen();
    expect(screen.getByLabelText(en.EMAIL_LABEL).props.value).toBe(
      'eleni.papadopoulou@example.com',
    );
    expect(screen.getByLabelText(en.PASSWORD_LABEL).props.value).toBe(PASSWORD);
    expect(screen.getByLabelText(en.SECURITY_ANSWER_LABEL).props.value).toBe('Souvlaki');
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: true }),
      expect.objectContaining({ checked: true }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Waited for, since loading may end a little after the error text appears.
    await waitFor(() => expect(screen.getByLabelText(en.SUBMIT)).toBeEnabled());
  });
});
