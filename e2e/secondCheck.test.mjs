/*
 * Runs the app in a browser through three actions that ask for the PIN a second time: showing a
 * card's details, sending money and cancelling a card. Each test starts from openUnlocked, which
 * puts a session and a hashed PIN into storage and passes the unlock keypad. It then compares what
 * the page shows with what the sandbox logged as received. The counts are totals, not differences,
 * so they hold only if the log has no matching entry from before the test.
 */
import assert from 'node:assert/strict';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { test } from 'node:test';

import {
  checkAccessibility,
  noticeText,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const FRIEND = 'nikos.georgiou@example.com';
const PIN = '2468';
const ENTER_TITLE = 'Enter your PIN Code';
const INCORRECT = 'Incorrect PIN Code';
/**
 * Playwright collapses runs of whitespace on both sides when it matches text, so the double spaces
 * here also match single ones.
 */
const CARD_NUMBER = '5375  4123  0000  1234';

const browser = setUpBrowserTests();

/** The stored PIN as the browser build keeps it: a salted PBKDF2 hash. */
function storedPin(pin) {
  // The salt is new on each call, so one PIN gives a different text every time. The result is 32
  // hex digits of salt, a colon and 64 hex digits of hash. Rounds, key length and digest have to
  // agree with the app's own check, or the right PIN would fail at the keypad.
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${pbkdf2Sync(pin, salt, 100000, 32, 'sha256').toString('hex')}`;
}

const tile = (page, name) => page.getByRole('button', { name, exact: true });
const secondCheck = (page) => page.getByTestId('second-check');

/**
 * Presses one button per digit. If several buttons carry the same digit, last() takes the final
 * one in the document; without it Playwright would refuse the ambiguous match.
 */
async function typePin(page, pin) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).last().click();
  }
}

const requestsTo = async (method, ending) =>
  (await sandbox.requests()).filter(
    (entry) => entry.method === method && entry.path.endsWith(ending),
  );

/** Eleni with a PIN set, past the unlock keypad, on her dashboard (the texts are Greek). */
async function openUnlocked() {
  // The enrolled state and the stored hash belong together: the first says a PIN exists, the
  // second is what the typed digits are compared with.
  const page = await openApp(browser(), {
    storage: {
      ...(await signedInStorage(CARDHOLDER, { pinState: 'enrolled' })),
      'secure:pinCode': storedPin(PIN),
    },
  });
  await page.getByText(ENTER_TITLE).waitFor();
  await typePin(page, PIN);
  await page.getByTestId('balances').waitFor({ timeout: 15000 });
  return page;
}

test('with a PIN set, revealing card details asks for it; a wrong PIN reveals nothing; one pass covers the next reveal', async () => {
  const page = await openUnlocked();
  await page.getByText('Διαχείριση', { exact: true }).click();
  await page.getByTestId('card-actions').waitFor();
  await tile(page, 'Δες την κάρτα σου').click();
  await secondCheck(page).waitFor();
  await secondCheck(page).getByText('Επιβεβαίωσε ότι είσαι εσύ').waitFor();
  await checkAccessibility(page, 'second check');

  // As long as the right PIN, so this is a complete entry that is wrong, not an unfinished one.
  await typePin(page, '0000');
  await page.getByText(INCORRECT).waitFor();
  // count() does not wait, so it has to come after the message that shows the wrong PIN was
  // handled.
  assert.equal(await page.getByText(CARD_NUMBER).count(), 0);
  assert.equal((await requestsTo('PUT', '/data')).length, 0, 'no card data asked for');
  const counted = await page.evaluate(() => localStorage.getItem('pinFailedAttempts'));
  assert.equal(counted, '1', 'the wrong PIN counts on the unlock counter');

  await page.getByText(ENTER_TITLE).waitFor();
  await typePin(page, PIN);
  await page.getByText(CARD_NUMBER).waitFor();
  await secondCheck(page).waitFor({ state: 'detached' });
  assert.equal((await requestsTo('PUT', '/data')).length, 1);

  // Within the minute, a second reveal asks nothing.
  await tile(page, 'Απόκρυψη κάρτας').click();
  // The number must be gone first, or the wait after the next click would be met by the text of
  // the first reveal.
  await page.getByText(CARD_NUMBER).waitFor({ state: 'detached' });
  await tile(page, 'Δες την κάρτα σου').click();
  await page.getByText(CARD_NUMBER).waitFor();
  assert.equal(await secondCheck(page).count(), 0);
  await page.context().close();
});

test('with a PIN set, a transfer asks for it; a cancel sends nothing and keeps the form', async () => {
  const page = await openUnlocked();
  await page.getByTestId('treatlink-button').click();
  await page.getByText('Στείλε χρήματα σε ένα φίλο').waitFor();
  await page.getByTestId('friend-select').click();
  await page.getByText(FRIEND).click();
  await page.getByTestId('treatlink-message').fill('Καφές');
  // No amount is typed: the form's own 10,00€ goes out, as the notice further down shows.
  await page.getByRole('button', { name: 'Επιβεβαίωση' }).click();
  await page.getByRole('button', { name: 'Ναι' }).click();
  await secondCheck(page).waitFor();
  await secondCheck(page).getByRole('button', { name: 'Ακύρωση' }).click();
  await secondCheck(page).waitFor({ state: 'detached' });
  assert.equal((await requestsTo('POST', '/v1/friend/send')).length, 0);
  assert.equal(await page.getByTestId('treatlink-message').inputValue(), 'Καφές');

  // Friend and message are not entered again, so this send works only if the cancelled one left
  // them in the form.
  await page.getByRole('button', { name: 'Επιβεβαίωση' }).click();
  await page.getByRole('button', { name: 'Ναι' }).click();
  await secondCheck(page).waitFor();
  await typePin(page, PIN);
  await noticeText(page, 'Έστειλες 10,00€ 🍑 στο Nikos').first().waitFor();
  assert.equal((await requestsTo('POST', '/v1/friend/send')).length, 1);
  await page.context().close();
});

test('with a PIN set, cancelling a card asks for it; a cancelled check leaves the card', async () => {
  const page = await openUnlocked();
  await page.getByText('Διαχείριση', { exact: true }).click();
  await page.getByTestId('card-actions').waitFor();
  await page.getByTestId('carousel-dot-1').last().click();
  // Gives the carousel time to come to rest, so that the next click acts on the card just chosen,
  // account 502 in the requests below.
  await page.waitForTimeout(700);
  await tile(page, 'Ακύρωση Κάρτας').click();
  await page.getByTestId('delete-card-dialog').waitFor();
  await page.getByRole('button', { name: 'Βεβαίωση' }).click();
  await secondCheck(page).waitFor();
  // Names match by substring, so outside the second check "Ακύρωση" could also match the "Ακύρωση
  // Κάρτας" tile.
  await secondCheck(page).getByRole('button', { name: 'Ακύρωση' }).click();
  await secondCheck(page).waitFor({ state: 'detached' });
  // Nothing was asked of the service; the dialog is still there to confirm or leave.
  assert.deepEqual(await requestsTo('DELETE', '/v2/accounts/502'), []);
  await page.getByTestId('delete-card-dialog').waitFor();

  await page.getByRole('button', { name: 'Βεβαίωση' }).click();
  await secondCheck(page).waitFor();
  await typePin(page, PIN);
  await noticeText(page, 'Η κάρτα σου έχει ακυρωθεί!').first().waitFor();
  assert.equal((await requestsTo('DELETE', '/v2/accounts/502')).length, 1);
  await page.context().close();
});
