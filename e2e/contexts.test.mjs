/*
 * Checks how dialogs, prompts, notices and the busy overlay take turns: a PIN question that is
 * declined, a phone check held up by its error alert, and a slow password reset whose notice gives
 * way to the next. The stored sign-in state passed to openApp decides which screen a test starts
 * on; without one it starts signed out. Besides the screen, the tests read the browser's authData
 * and the sandbox's request log to see what was really kept and sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { noticeText, openApp, sandbox, setUpBrowserTests, signedInStorage } from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const ENGLISH_CARDHOLDER = 'sofia.privacy@example.com';
/**
 * The id and the e-mail must belong to the same user: the e-mail signs in, and the id picks that
 * user's requests out of the log.
 */
const PHONE_UNKNOWN = { id: 1235, email: 'nikos.georgiou@example.com' };
const SECURITY_CODE = '123456';

const EN = {
  enablePin: 'Enable pin?',
  notNow: 'Not now',
  chooseTitle: '1 - Enter a PIN Code',
  codePrompt: 'You just received a code at your phone! Please enter it here.',
  errorTitle: 'Error',
  invalidCode: 'Invalid code. Please try again.',
  phoneUpdated: 'Your phone number has been updated.',
  resetSent: 'An email with reset link was sent to you!',
  invalid: 'Invalid username or password',
};

const browser = setUpBrowserTests();

const alertDialog = (page) => page.getByTestId('alert-dialog');
const overlay = (page) => page.getByTestId('loader-overlay');
/**
 * The pattern takes the button in either language but is anchored at both ends, so a longer name
 * containing these words does not match.
 */
const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });
/**
 * With nothing stored this gives an empty object, so a test reading pinState fails on its
 * comparison and not on a null.
 */
const storedAuthData = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('authData') ?? '{}'));

/** Clicks a field and types into it, as a person does. */
async function typeInto(field, text) {
  // The click comes first because keyboard.type sends its keys to whatever has the focus.
  await field.click();
  await field.page().keyboard.type(text);
}

test('the PIN question is an app dialog; its "Not now" runs the decline', async () => {
  const page = await openApp(browser(), {
    storage: await signedInStorage(ENGLISH_CARDHOLDER, { pinState: null }),
  });
  await alertDialog(page).getByText(EN.enablePin).waitFor();
  await page.getByText(EN.chooseTitle).waitFor();
  await alertDialog(page).getByText(EN.notNow, { exact: true }).click();
  // The stored state is read only after the dialog has gone and the dashboard is up, when the
  // answer has been dealt with.
  await alertDialog(page).waitFor({ state: 'detached' });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  assert.equal((await storedAuthData(page)).pinState, 'declined');
  await page.context().close();
});

test('the phone check waits on its error alert: OK there asks for the code again', async () => {
  // Clearing phoneNumberState as well puts the phone screen ahead of the PIN screen, which is
  // reached at the end of this test.
  const page = await openApp(browser(), {
    storage: await signedInStorage(PHONE_UNKNOWN.email, { pinState: null, phoneNumberState: null }),
  });
  await page.getByText('+30', { exact: true }).first().waitFor({ timeout: 30000 });
  await typeInto(page.getByPlaceholder('Phone'), '6977000111');
  await page.getByRole('button', { name: 'Submit' }).click();

  const prompt = page.getByText(EN.codePrompt);
  const codeField = page.getByTestId('prompt-input');
  await prompt.waitFor();
  await typeInto(codeField, '000000');
  await page.getByRole('button', { name: 'Verification' }).click();

  // The flow is held by the alert: no second prompt until its button is pressed.
  await alertDialog(page).getByText(EN.invalidCode).waitFor();
  await alertDialog(page).getByText(EN.errorTitle, { exact: true }).waitFor();
  await prompt.waitFor({ state: 'hidden' });
  assert.equal(await alertDialog(page).isVisible(), true);
  await alertDialog(page).getByText('OK', { exact: true }).click();
  await alertDialog(page).waitFor({ state: 'detached' });

  await prompt.waitFor();
  // The refused code must be gone from the field, or typing the right one would add to it, as in
  // 000000123456.
  assert.equal(await codeField.inputValue(), '');
  await typeInto(codeField, SECURITY_CODE);
  await page.getByRole('button', { name: 'Verification' }).click();
  await page.getByText(EN.chooseTitle).waitFor();
  // This screen goes on to the PIN without a success notice of its own.
  assert.equal(await noticeText(page, EN.phoneUpdated).count(), 0);

  const codes = (await sandbox.requests())
    .filter(
      (entry) =>
        entry.method === 'PUT' && entry.path.endsWith(`/v3/beneficiaries/${PHONE_UNKNOWN.id}`),
    )
    .map((entry) => entry.body.security_code);
  // Three requests in this order: the number alone, without a code, then the wrong code, then the
  // right one. A repeated or missing request changes the list and fails.
  assert.deepEqual(codes, [undefined, '000000', SECURITY_CODE]);
  await page.context().close();
});

test('a slow request shows the busy overlay, then its notice; a new notice replaces it', async () => {
  const page = await openApp(browser());
  await loginButton(page).waitFor();
  await page.getByText('Reset', { exact: true }).click();
  await typeInto(page.getByLabel('E-mail').first(), CARDHOLDER);
  // Set just before the press and for one request: 1500 ms keeps the overlay up long enough to be
  // seen, and the later sign-in is not slowed.
  await sandbox.call('delay', { path: '/v3/app_passwords', count: 1, ms: 1500 });
  await page.getByRole('button', { name: 'Send' }).click();

  await overlay(page).waitFor();
  // count() does not wait, so this looks at the page as it is while the answer is still held back.
  assert.equal(await noticeText(page, EN.resetSent).count(), 0);
  await overlay(page).waitFor({ state: 'detached' });
  await noticeText(page, EN.resetSent).waitFor();

  // Back on the sign-in screen, while the first notice still shows, a refusal gives a second.
  const shown = (locator) => locator.filter({ visible: true });
  // From here the locators are narrowed to what is visible, since Playwright refuses to click when
  // a locator matches several elements.
  await shown(page.getByText(/Have you logged in with your email\?/)).click();
  await typeInto(shown(page.getByPlaceholder('Email')), CARDHOLDER);
  await typeInto(shown(page.getByPlaceholder('Password')), 'Wrong#1234');
  await shown(loginButton(page)).click();
  await noticeText(page, EN.invalid).waitFor();
  assert.equal(await noticeText(page, EN.resetSent).count(), 0);
  // One "OK" button means one notice: the second took the place of the first and was not stacked
  // on it.
  assert.equal(await page.getByRole('button', { name: 'OK', exact: true }).count(), 1);

  // Its "OK" closes it at once.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await noticeText(page, EN.invalid).waitFor({ state: 'hidden' });
  assert.ok((await sandbox.requests()).some((entry) => entry.path.endsWith('/v3/app_passwords')));
  await page.context().close();
});
