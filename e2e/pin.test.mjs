/*
 * Drives the PIN keypad in a browser through enrolling, locking, forgetting and declining. The
 * first test signs in through the form and carries one stored state through several reloads, so
 * each of its steps depends on the ones before it. The other two start from a session placed in
 * storage and go straight to the screen they are about. What the app remembers is read back from
 * localStorage: the choice as pinState inside authData, the hash under secure:pinCode.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS_DIR, openApp, setUpBrowserTests, signedInStorage } from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const PASSWORD = 'Demo#1234';
// A cardholder whose profile is in English, for the English screenshot.
const ENGLISH_CARDHOLDER = 'sofia.privacy@example.com';

// The keypad's own texts are English whatever the language; the alerts follow the profile.
const CHOOSE_TITLE = '1 - Enter a PIN Code';
const CONFIRM_TITLE = '2 - Confirm your PIN Code';
const ENTER_TITLE = 'Enter your PIN Code';
const INCORRECT = 'Incorrect PIN Code';
const LOCKED_TITLE = 'Maximum attempts reached';
const ENABLE_PIN = { el: 'ΕΝΕΡΓΟΠΟΙΗΣΗ', en: 'Enable' };
const PIN_ACTIVE_TITLE = { el: 'Συγχαρητήρια!', en: 'Congratulations!' };

const browser = setUpBrowserTests();

/**
 * Matches the tab in both languages, since one test's app is Greek and another's English. Waiting
 * for it is how the tests know that the keypad has given way to the app.
 */
const homeTab = (page) => page.getByText(/^(Home|Αρχική)$/).first();
const alertDialog = (page) => page.getByTestId('alert-dialog');
const digitsEntered = (page, count) =>
  page.getByLabel(`${count} of 4 digits entered`, { exact: true });

/**
 * Presses the digits one by one and waits for the dots to catch up before the next press. For
 * '1357' it waits for 1, 2 and 3 of 4, then returns right after the 7, so the caller has to wait
 * for whatever the full entry leads to.
 */
async function typePin(page, pin) {
  for (const [index, digit] of [...pin].entries()) {
    await page.getByRole('button', { name: digit, exact: true }).click();
    // The last digit ends the entry and empties the dots again.
    if (index < pin.length - 1) await digitsEntered(page, index + 1).waitFor();
  }
}

async function pressAlertButton(page, text) {
  await alertDialog(page).getByText(text, { exact: true }).click();
  // Without this wait the next keypad press could meet the closing dialog, or a later look for an
  // alert could find the old one.
  await alertDialog(page).waitFor({ state: 'detached' });
}

/**
 * Finds the fields and the button by their English texts, so it needs a sign-in screen shown in
 * English, whatever the language of the profile that follows.
 */
async function signIn(page, email, password) {
  await page.getByText(/Have you logged in with your email\?/).click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

test('after sign-in a PIN is chosen on the keypad; a reload asks for it; three wrong PINs lock', async () => {
  const page = await openApp(browser());
  await signIn(page, CARDHOLDER, PASSWORD);

  // The profile is Greek: the enable alert is Greek, over the English keypad.
  await alertDialog(page).waitFor();
  await page.getByText(CHOOSE_TITLE).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'pin-choose-el.png') });
  await pressAlertButton(page, ENABLE_PIN.el);

  await typePin(page, '1357');
  await page.getByText(CONFIRM_TITLE).waitFor();
  await typePin(page, '1357');
  await alertDialog(page).getByText(PIN_ACTIVE_TITLE.el).waitFor();
  await pressAlertButton(page, 'OK');
  await homeTab(page).waitFor();
  // The '{}' fallback lets a missing authData fail at the pinState assertion below instead of
  // throwing on a null object.
  const stored = await page.evaluate(() => ({
    authData: JSON.parse(localStorage.getItem('authData') ?? '{}'),
    pin: localStorage.getItem('secure:pinCode'),
  }));
  assert.equal(stored.authData.pinState, 'enrolled');
  // Only a salted hash is kept in the browser, never the PIN itself.
  assert.ok(stored.pin && !stored.pin.includes('1357'));

  // A restart with an enrolled PIN locks at once; the right PIN opens the app again.
  await page.reload();
  await page.getByText(ENTER_TITLE).waitFor();
  await typePin(page, '1357');
  await homeTab(page).waitFor();

  await page.reload();
  await page.getByText(ENTER_TITLE).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'pin-enter.png') });
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await typePin(page, '0000');
    // The third wrong PIN is answered by the lock page, awaited after the loop, so only attempts 1
    // and 2 look for this message.
    if (attempt < 3) await page.getByText(INCORRECT).waitFor();
  }
  await page.getByText(LOCKED_TITLE).waitFor();
  // The countdown may have ticked before it is read: 05:00 and 04:59 both match.
  await page.getByText(/^0[45]:[0-5][0-9]$/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'pin-locked.png') });

  // The lock-out is stored: a restart shows the lock page again, not the keypad.
  await page.reload();
  await page.getByText(LOCKED_TITLE).waitFor();
  // count() does not wait, so it says something only because the lock title has already been seen.
  assert.equal(await page.getByText(ENTER_TITLE).count(), 0);
  await page.context().close();
});

test('"forgot" on the locked keypad signs out and forgets the PIN', async () => {
  // No digit is typed in this test, so the stored value need not match a PIN; it only has to be
  // there for the sign-out to remove.
  const page = await openApp(browser(), {
    storage: {
      ...(await signedInStorage(CARDHOLDER, { pinState: 'enrolled' })),
      'secure:pinCode': 'salt:digest',
    },
  });
  await page.getByText(ENTER_TITLE).waitFor();
  await page.getByRole('button', { name: 'forgot', exact: true }).click();
  await page
    .getByRole('button', { name: /^(Log in|Σύνδεση)$/ })
    .first()
    .waitFor();
  const stored = await page.evaluate(() => ({
    authData: localStorage.getItem('authData'),
    pin: localStorage.getItem('secure:pinCode'),
  }));
  assert.deepEqual(stored, { authData: null, pin: null });
  await page.context().close();
});

test('declining the PIN in English goes on to the signed-in app', async () => {
  // With pinState null no choice has been made yet, so the app offers the PIN just as it does
  // after a sign-in.
  const page = await openApp(browser(), {
    storage: await signedInStorage(ENGLISH_CARDHOLDER, { pinState: null }),
  });
  await alertDialog(page).getByText('Enable pin?').waitFor();
  await page.getByText(CHOOSE_TITLE).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'pin-choose-en.png') });
  // The alert is accepted first because the refusal tested here is the keypad's own cancel, and
  // that is what has to be stored as 'declined'.
  await pressAlertButton(page, ENABLE_PIN.en);
  await page.getByRole('button', { name: 'cancel', exact: true }).click();
  await homeTab(page).waitFor();
  const authData = await page.evaluate(() => JSON.parse(localStorage.getItem('authData') ?? '{}'));
  assert.equal(authData.pinState, 'declined');
  await page.context().close();
});
