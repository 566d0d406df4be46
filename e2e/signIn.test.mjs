/*
 * Signs in through the real login form and follows each way on to the PIN screen: by e-mail, by
 * phone, and with a phone number still to be verified or declined. It also covers refused
 * sign-ins, the language picker and the forgotten password. The helpers fill the form; the tests
 * then read the notices on the page, the stored authData and the sandbox's request log. The log is
 * compared as a whole list, so it must hold no matching requests from an earlier test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  SERVICE_URLS,
  setUpBrowserTests,
  noticeText,
  openApp,
  sandbox,
} from './harness.mjs';

const PASSWORD = 'Demo#1234';
/**
 * The phone is written as the service receives it, with the calling code 30 and no plus sign.
 */
const CARDHOLDER = { email: 'eleni.papadopoulou@example.com', phone: '306912345678' };
const PHONE_UNKNOWN = { id: 1235, email: 'nikos.georgiou@example.com' };
const LOCKED = 'locked@example.com';
const SECURITY_CODE = '123456';
// The keypad's own texts are English whatever the language.
const PIN_CHOOSE_TITLE = '1 - Enter a PIN Code';

/**
 * The line break in the welcome text is no obstacle to matching: Playwright treats any run of
 * whitespace as one space.
 */
const EN = {
  welcome: 'Welcome\nto Zelt Orvane!',
  emailMode: /Have you logged in with your email\?/,
  invalid: 'Invalid username or password',
  locked: 'Please wait 15 minutes and try again',
  upgradeTitle: 'Hey we need your number',
  codePrompt: 'You just received a code at your phone! Please enter it here.',
  resetSent: 'An email with reset link was sent to you!',
};
const EL = {
  welcome: 'Καλωσήρθες\nστην Zelt Orvane!',
  upgradeTitle: 'Γεια! Χρειαζόμαστε τον αριθμό σου!',
};

const browser = setUpBrowserTests();

/**
 * The pattern is anchored at both ends, so a button that merely contains these words does not
 * match, and it works before and after a change of language.
 */
const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });

async function typePassword(page, password) {
  await page.getByPlaceholder(/^(Password|Κωδικός)$/).fill(password);
}

/**
 * The prompt that opens e-mail mode is looked up in English only, so the login screen must be in
 * English. It must also still be in phone mode, where that prompt is offered.
 */
async function signInByEmail(page, email, password) {
  await loginButton(page).waitFor();
  await page.getByText(EN.emailMode).click();
  await page.getByPlaceholder('Email').fill(email);
  await typePassword(page, password);
  await loginButton(page).click();
}

/** Types the digits after the calling code, once the country list has given the field "+30". */
async function typePhone(page, digits) {
  await page.getByText('+30', { exact: true }).first().waitFor();
  await page.getByPlaceholder(/^(Phone|Τηλέφωνο)$/).fill(digits);
}

/**
 * Lists the sign-in attempts in the order they were made. The optional chaining passes over logged
 * requests that have no body.
 */
const passwordGrants = async () =>
  (await sandbox.requests()).filter(
    (entry) => entry.path.endsWith('/v1/tokens') && entry.body?.grant_type === 'password',
  );

test('sign-in by e-mail and by phone leads to the PIN screen', async () => {
  let page = await openApp(browser());
  await signInByEmail(page, CARDHOLDER.email, PASSWORD);
  await page.getByText(PIN_CHOOSE_TITLE).waitFor();
  await page.context().close();

  page = await openApp(browser());
  await loginButton(page).waitFor();
  // Drops the calling code the field already shows: "306912345678" is typed as "6912345678". The
  // grant checked below carries the full number again.
  await typePhone(page, CARDHOLDER.phone.slice(2));
  await typePassword(page, PASSWORD);
  await loginButton(page).click();
  await page.getByText(PIN_CHOOSE_TITLE).waitFor();
  const grants = await passwordGrants();
  assert.deepEqual(
    grants.map((entry) => entry.body.username),
    [CARDHOLDER.email, CARDHOLDER.phone],
  );
  await page.context().close();
});

test('a wrong password and a locked account are told apart', async () => {
  const page = await openApp(browser());
  await signInByEmail(page, CARDHOLDER.email, 'Wrong#1234');
  await noticeText(page, EN.invalid).waitFor();

  // The refused attempt leaves the form in e-mail mode, so the fields are filled directly;
  // signInByEmail would look for the prompt again. fill replaces the old text.
  await page.getByPlaceholder('Email').fill(LOCKED);
  await typePassword(page, PASSWORD);
  await loginButton(page).click();
  await noticeText(page, EN.locked).waitFor();
  // Read only after the notice is up, because count() reports the present moment and does not
  // wait.
  assert.equal(await page.getByText(PIN_CHOOSE_TITLE).count(), 0);
  await page.context().close();
});

test('the login screen in both languages, switched with its picker', async () => {
  const page = await openApp(browser());
  await page.getByText(EN.welcome).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'login-en.png') });
  await page.locator('select').first().selectOption('el');
  await page.getByText(EL.welcome).waitFor();
  await page.getByRole('button', { name: 'Σύνδεση' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'login-el.png') });
  await page.context().close();
});

test('an account without a phone number verifies one, then chooses a PIN', async () => {
  const page = await openApp(browser());
  await signInByEmail(page, PHONE_UNKNOWN.email, PASSWORD);
  await page.getByText(EN.upgradeTitle).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'upgrade-phone-en.png') });

  // Typed without the calling code; the requests below show 30 put in front, giving 306977000111.
  await typePhone(page, '6977000111');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText(EN.codePrompt).waitFor();
  await page.getByTestId('prompt-input').fill(SECURITY_CODE);
  await page.getByRole('button', { name: 'Verification' }).click();
  await page.getByText(PIN_CHOOSE_TITLE).waitFor();

  const changes = (await sandbox.requests()).filter(
    (entry) =>
      entry.method === 'PUT' && entry.path.endsWith(`/v3/beneficiaries/${PHONE_UNKNOWN.id}`),
  );
  // Verification takes two PUTs to the same address: the number alone, which leads to the code
  // prompt, then the same number with the code. The order matters to this comparison.
  assert.deepEqual(
    changes.map((entry) => entry.body),
    [
      { mobile_phone: '306977000111' },
      { mobile_phone: '306977000111', security_code: SECURITY_CODE },
    ],
  );
  // With no stored entry the fallback gives an empty object, so the assertion fails on undefined
  // instead of the read throwing on null.
  const authData = await page.evaluate(() => JSON.parse(localStorage.getItem('authData') ?? '{}'));
  assert.equal(authData.phoneNumberState, 'OK');
  await page.context().close();
});

test('declining the phone number (in Greek) goes on to the PIN screen', async () => {
  // The profile's language wins after sign-in: make this one Greek for the Greek screenshot.
  const tokens = await sandbox.call('issue-tokens', { email: PHONE_UNKNOWN.email });
  const { API_KEY } = JSON.parse(
    readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'),
  );
  // Changes the profile directly at the service, before the browser opens. The call carries both
  // the API key and a token issued for this same user.
  const changed = await fetch(`${SERVICE_URLS.card}/v3/beneficiaries/${PHONE_UNKNOWN.id}`, {
    method: 'PUT',
    headers: {
      api_key: API_KEY,
      Authorization: `Bearer ${tokens.access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ lang: 'el' }),
  });
  // fetch does not reject on an HTTP error status, so a refused change would otherwise show up
  // only later, as a missing Greek title.
  assert.equal(changed.status, 200);

  const page = await openApp(browser());
  // The login screen is still English here, which this helper needs; the Greek texts start after
  // sign-in, once the profile is known.
  await signInByEmail(page, PHONE_UNKNOWN.email, PASSWORD);
  await page.getByText(EL.upgradeTitle).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'upgrade-phone-el.png') });
  await page.getByRole('button', { name: 'ΟΧΙ ΤΩΡΑ' }).click();
  await page.getByText(PIN_CHOOSE_TITLE).waitFor();
  const authData = await page.evaluate(() => JSON.parse(localStorage.getItem('authData') ?? '{}'));
  assert.equal(authData.phoneNumberState, 'declined');
  await page.context().close();
});

test('a forgotten password is asked for by e-mail and the request reaches the service', async () => {
  const page = await openApp(browser());
  await loginButton(page).waitFor();
  await page.getByText('Reset', { exact: true }).click();
  // Typed with outer spaces and capitals on purpose: the request must carry the address trimmed
  // and in lower case.
  await page.getByLabel('E-mail').first().fill('  Eleni.Papadopoulou@Example.com ');
  await page.getByRole('button', { name: 'Send' }).click();
  await noticeText(page, EN.resetSent).waitFor();
  await loginButton(page).waitFor();

  const resets = (await sandbox.requests()).filter((entry) =>
    entry.path.endsWith('/v3/app_passwords'),
  );
  assert.deepEqual(
    resets.map((entry) => entry.body),
    [{ email: CARDHOLDER.email }],
  );
  await page.context().close();
});
