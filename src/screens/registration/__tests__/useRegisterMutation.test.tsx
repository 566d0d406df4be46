/*
 * Runs the registration hook inside a rendered app against the sandbox, and checks the requests it
 * sent, the prompts, alerts and notices it showed, and the boolean its submit resolved to. `start`
 * returns while the submit is still pending, because the flow stops at each prompt and alert until
 * a test answers it. The helpers therefore have to follow the flow's own order: `answerPrompt`,
 * then `pressOk` after a failed code, and `finished` last. Awaiting the outcome earlier would wait
 * for a prompt nobody answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SECURITY_CODE, ISSUED_CARDS, useSandbox } from '../../../../test/sandbox';
import { auth, type RegisterBody } from '@/api';
import { getCatalog, type Language } from '@/i18n';
import { renderHookWithApp } from '@/screens/signIn/__testing__/renderWithApp';
import { alertsStandIn, resetAlerts } from '@/services/alerts.web';
import { recordedAnalytics } from '@/services/analytics.web';
import { recordedCrashReports } from '@/services/crashReports.web';

import { useRegisterMutation } from '../useRegisterMutation';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
/**
 * The catalog's register texts are built from a navigation object; the tests read plain strings
 * only, so a `navigate` that does nothing is enough.
 */
const NO_LINKS = { navigate: () => undefined };
const registerTexts = (language: Language) => getCatalog(language).register(NO_LINKS);
const prompt = getCatalog('en').phonePinVerification;
const en = registerTexts('en');

/**
 * `signsIn` uses this same e-mail and password, so its answer is about the account this body
 * registers.
 */
const BODY: RegisterBody = {
  password: 'Secret#12',
  mobile_phone: '306977000222',
  email: 'new.holder@example.com',
  pan: ISSUED_CARDS.freeMeal.pan,
  code: ISSUED_CARDS.freeMeal.expire,
  security_question: { id: 2, answer: 'Azor the dog' },
};

beforeEach(() => resetAlerts());

/**
 * The request log is read anew on each call, so a count is current when it is asserted. Both
 * patterns end in `$`: without it, the one for `/app_logins` would also match a path that goes on
 * with an id.
 */
const requestsTo = (method: string, pattern: RegExp) =>
  sandbox.requests().filter((entry) => entry.method === method && pattern.test(entry.path));
const registrations = () => requestsTo('POST', /\/v3\/app_logins$/);
const activations = () => requestsTo('PUT', /\/v3\/app_logins\/\d+$/);

function start(
  language: Language = 'en',
  options?: Parameters<typeof useRegisterMutation>[0],
  body: RegisterBody = BODY,
) {
  const { result } = renderHookWithApp(() => useRegisterMutation(options), { language });
  // Assigned inside the `act` callback, which runs at once; the `!` tells the type checker so. The
  // promise is handed back inside an object and not awaited, since it settles only after the
  // prompts are answered.
  let outcome!: Promise<boolean>;
  act(() => {
    outcome = result.current.submitAsync(body);
  });
  return { result, outcome };
}

// The prompt stays drawn while it fades out: only an open one takes touches.
const isPromptOpen = () => screen.queryByTestId('modal')?.props.pointerEvents === 'auto';

/** Waits for the code prompt to open, types the code and presses the button. */
async function answerPrompt(code: string, button: string = prompt.VERIFY) {
  // Counted before the press, so the wait below is for this answer's own request: with two
  // activations logged, it waits for the third.
  const sent = activations().length;
  await waitFor(() => expect(isPromptOpen()).toBe(true));
  fireEvent.changeText(screen.getByTestId('prompt-input'), code);
  fireEvent.press(screen.getByText(button));
  // Without this wait, a following `answerPrompt` could take the prompt that is closing for the
  // next one.
  await waitFor(() => expect(isPromptOpen()).toBe(false));
  if (button === prompt.VERIFY) await waitFor(() => expect(activations().length).toBe(sent + 1));
}

async function pressOk(message: string) {
  // The flow awaits each alert, so the next prompt opens only after OK is pressed. Waiting for the
  // message first makes sure the right alert is up before the whole of it is compared.
  await waitFor(() => expect(alertsStandIn().current()?.message).toBe(message));
  expect(alertsStandIn().current()).toEqual({ title: en.ERROR_TITLE, message, buttons: ['OK'] });
  act(() => alertsStandIn().press('OK'));
}

/** The result of a submit, its last state updates applied. */
async function finished(outcome: Promise<boolean>): Promise<boolean> {
  let value!: boolean;
  // The hook clears `isLoading` in a `finally` before its promise settles; the async `act` applies
  // that update, so callers can assert on `isLoading` straight away.
  await act(async () => {
    value = await outcome;
  });
  return value;
}

/**
 * Turns a sign-in attempt into a boolean: a rejection for whatever reason counts as false instead
 * of failing the test.
 */
const signsIn = () =>
  auth.login({ email: BODY.email, password: BODY.password }).then(
    () => true,
    () => false,
  );

describe('the activation of a new account', () => {
  it('takes the right code after two wrong ones, busy all along, then announces the account', async () => {
    const { result, outcome } = start();
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await answerPrompt('000000');
    await pressOk(en.INVALID_CODE);
    // The alert and the next prompt both belong to the same submit, so the hook stays busy between
    // attempts.
    expect(result.current.isLoading).toBe(true);
    await answerPrompt('111111');
    await pressOk(en.INVALID_CODE);
    await answerPrompt(DEMO_SECURITY_CODE);

    expect(await finished(outcome)).toBe(true);
    expect(await screen.findByText(en.SUCCESS)).toBeOnTheScreen();
    expect(result.current.isLoading).toBe(false);
    // Only the activation is repeated after a wrong code; the registration itself goes out once.
    expect(registrations()).toHaveLength(1);
    expect(activations().map((entry) => entry.body)).toEqual([
      { hash: '000000', active: true },
      { hash: '111111', active: true },
      { hash: DEMO_SECURITY_CODE, active: true },
    ]);
    expect(await signsIn()).toBe(true);
  });

  it('gives up after the third failure with the final alert and no fourth prompt', async () => {
    const { result, outcome } = start();
    await answerPrompt('000000');
    await pressOk(en.INVALID_CODE);
    // Makes the right code fail with a 500. It still uses up the second attempt, and as it is no
    // wrong-code refusal, the general text is expected. The third failure shows the final text
    // whatever its cause.
    sandbox.failNext(/\/v3\/app_logins\/\d+$/, 1, 500);
    await answerPrompt(DEMO_SECURITY_CODE);
    await pressOk(en.REGISTER_ERROR_GENERAL);
    await answerPrompt('222222');
    await pressOk(en.REGISTRATION_FAILED);

    expect(await finished(outcome)).toBe(false);
    expect(activations()).toHaveLength(3);
    expect(isPromptOpen()).toBe(false);
    expect(alertsStandIn().current()).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    expect(await signsIn()).toBe(false);
  });

  it('ends without an account when the first prompt is cancelled, and may start again', async () => {
    const onCancel = jest.fn();
    const { result, outcome } = start('en', { onCancel });
    await answerPrompt('', prompt.CANCEL);

    expect(await finished(outcome)).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(activations()).toHaveLength(0);
    expect(alertsStandIn().current()).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    // The registration request did go out before the prompt, but without an activation its
    // credentials do not sign in.
    expect(await signsIn()).toBe(false);
    // Nothing was counted as a failure: no report, no notice.
    expect(recordedCrashReports().exceptions).toEqual([]);

    let again!: Promise<boolean>;
    act(() => {
      again = result.current.submitAsync(BODY);
    });
    await answerPrompt(DEMO_SECURITY_CODE);
    expect(await finished(again)).toBe(true);
    // The second submit starts from the beginning and posts the registration again; it does not
    // resume the cancelled one.
    expect(registrations()).toHaveLength(2);
  });

  it('does not start a second submit while one runs', async () => {
    const { result, outcome } = start();
    let second!: Promise<boolean>;
    act(() => {
      second = result.current.submitAsync(BODY);
    });
    // The hook marks itself running before its first await, so the second call resolves to false
    // at once, while the first still waits for its code.
    expect(await finished(second)).toBe(false);
    await answerPrompt(DEMO_SECURITY_CODE);
    expect(await finished(outcome)).toBe(true);
    expect(registrations()).toHaveLength(1);
  });

  it('leaves a breadcrumb with the last four card digits and no secret anywhere', async () => {
    const { outcome } = start();
    await answerPrompt('000000');
    await pressOk(en.INVALID_CODE);
    await answerPrompt(DEMO_SECURITY_CODE);
    expect(await finished(outcome)).toBe(true);

    const reports = recordedCrashReports();
    expect(reports.breadcrumbs).toContainEqual({
      category: 'register',
      message: 'Attempting registration',
      level: 'debug',
      data: { last4: '2222' },
    });
    // Both recordings are searched as one string, so a secret is found at whatever depth it sits.
    // The last four digits may appear; the whole card number may not.
    const told = JSON.stringify([reports, recordedAnalytics()]);
    for (const secret of [BODY.pan, BODY.password, BODY.security_question.answer]) {
      expect(told).not.toContain(secret);
    }
  });
});

describe('a refused registration', () => {
  const codes = [
    ['LS03', 'LS03_INVALID_PASSWORD'],
    ['LS05', 'LS05_EMAIL_ALREADY_USED'],
    ['LS06', 'LS06_NO_USER_FOUND'],
    ['LS07', 'LS07_USER_ALREADY_REGISTERED'],
    ['LS10', 'LS10_CARD_ALREADY_REGISTERED'],
    ['LS11', 'LS11_CARD_BLOCKED'],
  ] as const;
  // Six codes in two languages give twelve cases, each with the text expected from that language's
  // own catalog.
  const table = (['en', 'el'] as const).flatMap((language) =>
    codes.map(([code, key]) => [language, code, registerTexts(language)[key]] as const),
  );

  it.each(table)('[%s] %s shows its own text and opens no prompt', async (language, code, text) => {
    sandbox.failNext(/\/v3\/app_logins$/, 1, 409, { error_code: code, error_description: '' });
    const { result, outcome } = start(language);
    expect(await finished(outcome)).toBe(false);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(isPromptOpen()).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it("tells of the stand-in's own refusal of a used e-mail", async () => {
    // No fault is set here: the sandbox itself refuses this address, and the notice must match the
    // one for an injected LS05.
    const { outcome } = start('en', undefined, {
      ...BODY,
      email: 'eleni.papadopoulou@example.com',
    });
    expect(await finished(outcome)).toBe(false);
    expect(await screen.findByText(en.LS05_EMAIL_ALREADY_USED)).toBeOnTheScreen();
  });

  it('hands a code outside the table to the error handler as an unknown code', async () => {
    // LS99 has a code but no row in the failure table, so the hook wraps it in a new error that
    // names the code.
    sandbox.failNext(/\/v3\/app_logins$/, 1, 400, { error_code: 'LS99' });
    const { outcome } = start();
    expect(await finished(outcome)).toBe(false);
    expect(await screen.findByText(getCatalog('en').errorAlert.SUBTITLE)).toBeOnTheScreen();
    expect(recordedCrashReports().exceptions.map((entry) => entry.message)).toEqual([
      'Unknown error code: LS99',
    ]);
  });

  // The faults are functions so that they are set inside the test, not while the table is built.
  // Neither gives the hook a code to name, so the original error must reach the handler unwrapped.
  it.each([
    ['an answer without a code', () => sandbox.failNext(/\/v3\/app_logins$/, 1, 502, {})],
    ['a broken answer', () => sandbox.malformedNext(/\/v3\/app_logins$/, 1)],
  ])('hands %s to the error handler as it came', async (_name, fault) => {
    fault();
    const { outcome } = start();
    expect(await finished(outcome)).toBe(false);
    expect(registrations()).toHaveLength(1);
    expect(isPromptOpen()).toBe(false);
    expect(await screen.findByText(getCatalog('en').errorAlert.SUBTITLE)).toBeOnTheScreen();
    expect(recordedCrashReports().exceptions).toHaveLength(1);
    expect(recordedCrashReports().exceptions[0]?.message).not.toContain('Unknown error code');
  });
});
