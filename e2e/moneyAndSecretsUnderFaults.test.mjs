// Money and card secrets when the network or the service fails: offline, an answer lost after
// sending, refusals with a service code, leaving the card screen, a refused account deletion.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  SERVICE_URLS,
  SHORT_REQUEST_TIMEOUT_MS,
  checkAccessibility,
  noticeText,
  openApp,
  sandbox,
  setUpBrowserTests,
  shortenRequestTimeout,
  signInStatus,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const FRIEND = 'nikos.georgiou@example.com';
/**
 * Unlike Eleni's, his screens are matched by their English labels in the deletion test.
 */
const THANOS = 'thanos.noads@example.com';
/**
 * The path starts at the working directory, so the tests must be started from the directory that
 * holds sandbox/.
 */
const { API_KEY } = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'));

// Eleni's profile is Greek.
const EL = {
  network: 'Η εφαρμογή δεν μπόρεσε να συνδεθεί στο διαδίκτυο',
  sent: (amount) => `Έστειλες ${amount} 🍑 στο Nikos`,
  notFriends: 'Εσύ και αυτό το άτομο δεν είστε φίλοι',
  unknown: 'Δεν μπορέσαμε να επιβεβαιώσουμε αν η μεταφορά σου ολοκληρώθηκε',
  confirmAgain:
    'Η τελευταία σου μεταφορά αυτού του ποσού σε αυτόν τον φίλο ίσως έχει ήδη ολοκληρωθεί',
  question: 'Είσαι σίγουρος ότι θέλεις να στείλεις',
  blocked: 'Η κάρτα αυτή είναι ακυρωμένη',
  freeze: 'Κλείδωμα Κάρτας',
  view: 'Δες την κάρτα σου',
  home: 'Αρχική',
  manage: 'Διαχείριση',
};
/**
 * The search in innerHTML compares character by character, so the two spaces between the groups
 * matter there; getByText collapses whitespace before it compares.
 */
const FULL_NUMBER = '5375  4123  0000  1234';

/**
 * A getter rather than the browser itself, so it is called inside each test and not while the
 * module loads.
 */
const browser = setUpBrowserTests();

/**
 * Reads the profile straight from the card service with tokens of its own, so the result does not
 * depend on the page or its session. The body is undefined when the service refuses. The path is
 * one that tests plant failures on, so a failure still pending there would hit this read too.
 */
async function profileOf(email) {
  const tokens = await sandbox.call('issue-tokens', { email });
  const response = await fetch(`${SERVICE_URLS.card}/v3/beneficiaries/${tokens.userId}`, {
    headers: { api_key: API_KEY, Authorization: `Bearer ${tokens.access_token}` },
  });
  return { status: response.status, body: response.ok ? await response.json() : undefined };
}

/**
 * The service's own figure, not the one on screen. An account list without product 11 makes this
 * throw instead of returning zero.
 */
async function mealBalance(email) {
  const { body } = await profileOf(email);
  return Number(body.accounts.find((account) => account.product === 11).balance);
}

/**
 * Whole cents keep floating-point residue out of the comparisons: 187.45 becomes 18745, and a
 * transfer of 10,00€ is then exactly 1000 less.
 */
const cents = (euros) => Math.round(euros * 100);

/**
 * Matches the end of the path without its query string, so '/v1/cards/9003' does not count calls
 * to longer paths below that card. Requests the sandbox refused are counted as well, which lets
 * the tests prove that a refusal was not retried.
 */
const logged = async (method, pathEnd) =>
  (await sandbox.requests()).filter(
    (entry) => entry.method === method && entry.path.split('?')[0].endsWith(pathEnd),
  );
const transfers = () => logged('POST', '/v1/friend/send');
/**
 * A 403 with a service code must not be mistaken for an expired session, and a token refresh in
 * the log would reveal that.
 */
const refreshes = async () =>
  (await sandbox.requests()).filter((entry) => entry.query.grant_type === 'refresh_token');

const overlay = (page) => page.getByTestId('loader-overlay');

/** Eleni's transfer screen with Nikos chosen and a message typed; the amount stays 10,00€. */
async function openTransfer(page) {
  await page.getByTestId('treatlink-button').click();
  await page.getByText('Στείλε χρήματα σε ένα φίλο').waitFor();
  await page.getByTestId('friend-select').click();
  await page.getByText(FRIEND).click();
  // Choosing a friend leads back to the form, so its title is awaited a second time before the
  // message is typed.
  await page.getByText('Στείλε χρήματα σε ένα φίλο').waitFor();
  await page.getByTestId('treatlink-message').fill('Καφές');
}

async function signedInPage(email = CARDHOLDER) {
  return openApp(browser(), { storage: await signedInStorage(email) });
}

/**
 * This opens the question and sends nothing yet; the transfer goes out with the YES that follows.
 */
const askToSend = (page) => page.getByRole('button', { name: 'Επιβεβαίωση' }).click();
const yes = (page) => page.getByRole('button', { name: 'Ναι' }).click();

test('offline, YES tells at once that there is no network, and nothing goes out later', async () => {
  const page = await signedInPage();
  await openTransfer(page);
  // The connection drops after the form is complete, so the failure falls on the send and not on
  // loading the friends.
  await page.context().setOffline(true);
  await askToSend(page);
  await yes(page);
  // The two-second limit is the check for "at once": a notice that came after a long wait or a
  // series of retries would fail here.
  await noticeText(page, EL.network).first().waitFor({ timeout: 2000 });
  await overlay(page).waitFor({ state: 'detached' });
  // The form keeps what was typed, so the person can try again without filling it in anew.
  assert.equal(await page.getByTestId('treatlink-message').inputValue(), 'Καφές');
  assert.equal(await page.getByTestId('treatlink-amount').inputValue(), '10,00€');

  await page.context().setOffline(false);
  // What a paused request would do once the network is back, it would do at once.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // The absence of a request cannot be awaited, so a fixed pause gives a late one time to reach
  // the log.
  await page.waitForTimeout(2000);
  assert.equal((await transfers()).length, 0);
  await page.context().close();
});

/** 10,00€ to Nikos, carried out at once and answered only after the (shortened) time-out. */
async function sendAnsweredLate() {
  // Read before anything is sent, as the reference for the balance checks of both callers.
  const before = await mealBalance(CARDHOLDER);
  const page = await signedInPage();
  await shortenRequestTimeout(page);
  await openTransfer(page);
  // The answer comes five seconds after the app has given up, so the app sees a time-out although
  // the money has moved.
  await sandbox.answerLate('/v1/friend/send', 1, SHORT_REQUEST_TIMEOUT_MS + 5000);
  await askToSend(page);
  await yes(page);
  // Returns right after YES, with the answer still pending, so that a caller can change how the
  // service behaves before the time-out strikes.
  return { before, page };
}

test('a transfer answered after the time-out is told apart by the balance: a success', async () => {
  const { before, page } = await sendAnsweredLate();
  // The limit covers the time-out itself plus ten seconds for the app to look up the balance and
  // decide.
  await noticeText(page, EL.sent('10,00€'))
    .first()
    .waitFor({ timeout: SHORT_REQUEST_TIMEOUT_MS + 10000 });
  await page.getByTestId('dashboard').waitFor();
  assert.equal((await transfers()).length, 1);
  assert.equal(cents(await mealBalance(CARDHOLDER)), cents(before) - 1000);

  // The same transfer again goes nowhere before it is confirmed.
  await openTransfer(page);
  await askToSend(page);
  await page.getByText(EL.question).waitFor();
  await page.getByRole('button', { name: 'Όχι' }).click();
  // Still one transfer: asking and answering No added none.
  assert.equal((await transfers()).length, 1);
  await page.context().close();
});

test('a transfer whose outcome cannot be told says so and asks again before it goes out', async () => {
  const { before, page } = await sendAnsweredLate();
  // Once the transfer has gone out, the balance cannot be read again.
  while ((await transfers()).length === 0) await page.waitForTimeout(100);
  // Planted while the late answer is pending, so the app's look at the balance after the time-out
  // meets errors. Five of them keep a few retries from settling the outcome.
  await sandbox.fail('/v3/beneficiaries/', 5, 500);
  await noticeText(page, EL.unknown)
    .first()
    .waitFor({ timeout: SHORT_REQUEST_TIMEOUT_MS + 10000 });
  assert.equal(await page.getByTestId('treatlink-message').inputValue(), 'Καφές');
  // Unused failures would otherwise hit the balance read at the end of this test, which calls the
  // same path.
  await sandbox.call('clear-faults', {});

  // The form still holds the same friend and amount, and that is what brings up the stronger
  // question instead of the usual one.
  await askToSend(page);
  await page.getByText(EL.confirmAgain).waitFor();
  await checkAccessibility(page, 'Treatlink confirmation after an unknown outcome');
  assert.equal((await transfers()).length, 1);
  await yes(page);
  await noticeText(page, EL.sent('10,00€')).first().waitFor();
  assert.equal((await transfers()).length, 2);
  // Both went through: what the screen said agrees with the service.
  assert.equal(cents(await mealBalance(CARDHOLDER)), cents(before) - 2000);
  await page.context().close();
});

test('a transfer refused with 403 PS07 is sent once and shows its text', async () => {
  const page = await signedInPage();
  await openTransfer(page);
  // One refusal is planted, so a silent second attempt would reach the working service and show up
  // as a second transfer in the log.
  await sandbox.fail('/v1/friend/send', 1, 403, {
    error_code: 'PS07',
    error_description: 'Not friends',
  });
  await askToSend(page);
  await yes(page);
  await noticeText(page, EL.notFriends).first().waitFor();
  assert.equal((await transfers()).length, 1);
  assert.equal((await refreshes()).length, 0);
  await page.context().close();
});

/** Eleni's card screen, on her meal card or the card at `index`. */
async function openCards(page, index = 0) {
  await page.getByText(EL.manage, { exact: true }).click();
  await page.getByTestId('card-actions').waitFor();
  if (index) {
    await page.getByTestId(`carousel-dot-${index}`).last().click();
    // The carousel settles a moment after the dot moved.
    await page.waitForTimeout(700);
  }
}

test('a freeze refused once with 403 AS11 shows its text and leaves the card active', async () => {
  const page = await signedInPage();
  // The holiday card: without viewable details, its row has the freeze tile.
  await openCards(page, 2);
  // The $ ends the pattern at the card itself, so the single refusal cannot be used up by a
  // request to a longer path below it.
  await sandbox.call('fail', {
    path: '/v1/cards/9003$',
    regex: true,
    count: 1,
    status: 403,
    body: { error_code: 'AS11' },
  });
  await page.getByRole('button', { name: EL.freeze, exact: true }).click();
  await noticeText(page, EL.blocked).first().waitFor();
  await overlay(page).waitFor({ state: 'detached' });
  // The tile still offers to freeze, so the screen did not switch to the frozen state on a refused
  // request.
  await page.getByRole('button', { name: EL.freeze, exact: true }).waitFor();
  assert.equal((await logged('PUT', '/v1/cards/9003')).length, 1);
  assert.equal((await refreshes()).length, 0);
  // The screen alone could be wrong, so the service's own record of the card is checked too.
  const holiday = (await profileOf(CARDHOLDER)).body.accounts.find((account) => account.id === 503);
  assert.equal(holiday.card.active, true);
  await page.context().close();
});

test("card A's details never show on card B, and the keyboard stays with the overlay", async () => {
  const page = await signedInPage();
  await openCards(page);
  // Three seconds keep the overlay up long enough for all the key presses below to happen while
  // the details are still on their way.
  await sandbox.delay('/v1/cards/9001/data', 1, 3000);
  await page.getByRole('button', { name: EL.view, exact: true }).click();
  await overlay(page).waitFor();
  const focusInOverlay = await page.evaluate(
    () => document.activeElement?.closest('[data-testid="loader-overlay"]') !== null,
  );
  assert.equal(focusInOverlay, true);
  // A person tries to move the carousel while the request runs.
  for (const key of ['Tab', 'ArrowRight', 'ArrowRight', 'Tab', 'Enter', 'ArrowRight']) {
    await page.keyboard.press(key);
  }
  await overlay(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
  const balance = await page.getByTestId('amount-integer').first().textContent();
  const shown = await page.getByText(FULL_NUMBER).count();
  // The digits show only on the card they belong to (the meal card, 187,45€).
  if (shown > 0) assert.equal(balance, '187,');
  // Now the carousel is moved on purpose, with no request running: the number must not follow to
  // the next card.
  await page.getByTestId('carousel-dot-1').last().click();
  await page.waitForTimeout(700);
  assert.equal(await page.getByText(FULL_NUMBER).count(), 0);
  await page.context().close();
});

test('revealed details leave the page with the card screen', async () => {
  const page = await signedInPage();
  await openCards(page);
  await page.getByRole('button', { name: EL.view, exact: true }).click();
  await page.getByText(FULL_NUMBER).waitFor();
  await page.getByText(EL.home, { exact: true }).click();
  await page.getByTestId('dashboard').waitFor();
  // The whole markup is searched, so a number that is merely hidden from view still fails the
  // test.
  const html = await page.evaluate(() => document.documentElement.innerHTML);
  assert.equal(html.includes(FULL_NUMBER), false);
  assert.equal(html.includes('5375412300001234'), false);
  // Coming back must not bring the number up again without a new tap on the view button.
  await openCards(page);
  assert.equal(await page.getByText(FULL_NUMBER).count(), 0);
  await page.context().close();
});

test('a deletion answered 500 keeps the user signed in and says the account was not deleted', async () => {
  const page = await signedInPage(THANOS);
  // Skips matching elements that are in the page but not displayed, which a click could not use.
  const visible = (locator) => locator.filter({ visible: true });
  await visible(page.getByRole('button', { name: 'Menu', exact: true }))
    .first()
    .click();
  await visible(page.getByText('My Account', { exact: true }))
    .first()
    .click();
  const deleteButton = visible(page.getByRole('button', { name: 'Delete my account' }));
  await deleteButton.waitFor();
  // Planted once the account screen is open, so that the single failure meets the deletion and not
  // an earlier profile request.
  await sandbox.fail('/v3/beneficiaries/', 1, 500);
  await deleteButton.click();
  await page.getByTestId('alert-dialog').getByText('Ok', { exact: true }).click();
  await noticeText(page, 'Your account has not been deleted.').first().waitFor();
  await overlay(page).waitFor({ state: 'detached' });
  await checkAccessibility(page, 'account menu after a refused deletion');
  assert.equal(await deleteButton.count(), 1);
  // Accepts either language, because a sign-out might also change the language of the screen.
  assert.equal(await page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ }).count(), 0);
  // The account is still there and still signs in.
  assert.equal((await profileOf(THANOS)).status, 200);
  assert.equal(await signInStatus(THANOS), 200);
  await page.context().close();
});
