// The sign-in form as people use it: quick repeated clicks, numbers typed their own way, Enter.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAccessibility, noticeText, openApp, sandbox, setUpBrowserTests } from './harness.mjs';

const CARDHOLDER = { email: 'eleni.papadopoulou@example.com', phone: '306912345678' };
const INVALID = 'Invalid username or password';
const PASSWORD = 'Demo#1234';
const PIN_CHOOSE_TITLE = '1 - Enter a PIN Code';
const PHONE_HELP = 'Fill in your phone number.';

const browser = setUpBrowserTests();

const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });

/**
 * Refused attempts are listed too, since the filter looks at the request and not at its answer.
 * The wrong-password test depends on that to count one.
 */
const passwordGrants = async () =>
  (await sandbox.requests()).filter(
    (entry) => entry.path.endsWith('/v1/tokens') && entry.body?.grant_type === 'password',
  );

/**
 * Ends only when the e-mail field is there, so callers can fill it or move on at once.
 */
async function openEmailMode(page) {
  await loginButton(page).waitFor();
  await page.getByText(/Have you logged in with your email\?/).click();
  await page.getByPlaceholder('Email').waitFor();
}

test('five quick clicks with a wrong password send one request', async () => {
  const page = await openApp(browser());
  await openEmailMode(page);
  await checkAccessibility(page, 'sign-in by e-mail');
  await page.getByPlaceholder('Email').fill(CARDHOLDER.email);
  await page.getByPlaceholder('Password').fill('Wrong#1234');
  for (let click = 0; click < 5; click += 1) await loginButton(page).click();

  await noticeText(page, INVALID).first().waitFor();
  // A surplus request could reach the log after the first notice is shown. The pause gives it time
  // to arrive, so that the count of one means something.
  await page.waitForTimeout(500);
  assert.equal((await passwordGrants()).length, 1);
  await page.context().close();
});

/** Types into the phone field once the country list has given it "+30". */
async function typePhone(page, text) {
  // Filling waits for the calling code, because the form needs the country list to turn a national
  // number into a full one.
  await loginButton(page).waitFor();
  await page.getByText('+30', { exact: true }).first().waitFor();
  await page.getByPlaceholder('Phone').fill(text);
}

// Three ways to write one number: national, with "+30" and with "0030". Each must be sent as
// 306912345678, so spaces go and the calling code is neither lost nor doubled. Each spelling is a
// test of its own and expects exactly one grant, so those of the other spellings must not be in
// the log.
for (const typed of ['691 234 5678', '+30 691 234 5678', '0030 6912345678']) {
  test(`a phone typed as "${typed}" signs in`, async () => {
    const page = await openApp(browser());
    await typePhone(page, typed);
    await page.getByPlaceholder('Password').fill(PASSWORD);
    await loginButton(page).click();
    await page.getByText(PIN_CHOOSE_TITLE).waitFor();
    assert.deepEqual(
      (await passwordGrants()).map((entry) => entry.body.username),
      [CARDHOLDER.phone],
    );
    await page.context().close();
  });
}

test('a phone with letters or far too long is refused with the help text, and nothing is sent', async () => {
  const page = await openApp(browser());
  // One number has letters among its digits, the other is 5000 digits long. Both are tried on the
  // same page, and fill replaces the first with the second.
  for (const typed of ['691 abc 5678', '6'.repeat(5000)]) {
    await typePhone(page, typed);
    await page.getByPlaceholder('Password').fill(PASSWORD);
    await loginButton(page).click();
    await page.getByText(PHONE_HELP).waitFor();
  }
  // Counted once after both attempts, so a single request from either one fails the test.
  assert.equal((await passwordGrants()).length, 0);
  await page.context().close();
});

test('Enter in the password field signs in', async () => {
  const page = await openApp(browser());
  await openEmailMode(page);
  await page.getByPlaceholder('Email').fill(CARDHOLDER.email);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  // The login button is not clicked here, so the key press alone has to submit the form, and the
  // count below shows that it does so once.
  await page.getByPlaceholder('Password').press('Enter');
  await page.getByText(PIN_CHOOSE_TITLE).waitFor();
  assert.equal((await passwordGrants()).length, 1);
  await page.context().close();
});

test('Enter in the forgotten-password field sends the request', async () => {
  const page = await openApp(browser());
  await openEmailMode(page);
  // The exact match keeps longer texts that contain "reset" from being taken for this link.
  await page.getByText('Reset', { exact: true }).click();
  const email = page.getByLabel('E-mail');
  await email.waitFor();
  await checkAccessibility(page, 'forgot password');
  await email.fill(CARDHOLDER.email);
  await email.press('Enter');
  await noticeText(page, 'An email with reset link was sent to you!').first().waitFor();
  // The app returns to the login screen after the request; the log is read once that has happened.
  await loginButton(page).waitFor();
  const resets = (await sandbox.requests()).filter((entry) =>
    entry.path.endsWith('/v3/app_passwords'),
  );
  assert.equal(resets.length, 1);
  await page.context().close();
});
