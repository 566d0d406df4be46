/*
 * Drives the app in a browser against the sandbox service and checks how a person gets into it,
 * around it and back out. Most tests start from a stored session placed in the browser before the
 * app opens, then wait for the home tab as the sign that the session was accepted. Failures come
 * from two sides: the sandbox answers with errors, or the browser drops the requests itself. The
 * last test writes a PIN into storage and moves a controlled clock to test the lock.
 */
import assert from 'node:assert/strict';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { test } from 'node:test';

import {
  backgroundAndReturn,
  setUpBrowserTests,
  noticeText,
  openApp,
  sandbox,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
// The demo cardholder's profile is in Greek, so the signed-in app speaks Greek.
const GENERIC_ERROR = 'Δυστυχώς παρουσιάστηκε κάποιο πρόβλημα.';
const NETWORK_ERROR = 'Η εφαρμογή δεν μπόρεσε να συνδεθεί στο διαδίκτυο.';

const browser = setUpBrowserTests();

/**
 * Matches both languages, since the screen may be in English or Greek when nobody is signed in.
 */
const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });
const homeTab = (page) => page.getByText('Αρχική', { exact: true });
const menuButton = (page) => page.getByRole('button', { name: 'Μενού' }).first();

test('the app boots through the preload to the sign-in screen', async () => {
  const page = await openApp(browser());
  await loginButton(page).first().waitFor();
  await page.context().close();
});

test('a stored session is restored on reload, and sign-out from the drawer forgets it', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await homeTab(page).first().waitFor();
  await page.reload();
  await homeTab(page).first().waitFor();

  await menuButton(page).click();
  await page.getByText('Αποσύνδεση', { exact: true }).click();
  await loginButton(page).first().waitFor();
  // Reads the storage itself, because a sign-in screen alone would not prove that the session and
  // its token are gone.
  const stored = await page.evaluate(() => ({
    authData: localStorage.getItem('authData'),
    token: localStorage.getItem('secure:authToken'),
  }));
  assert.deepEqual(stored, { authData: null, token: null });
  await page.context().close();
});

test('the drawer, the tabs and the stacks open by click', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await homeTab(page).first().waitFor();
  await page.getByText('Χάρτης', { exact: true }).click();
  await page.getByText('Χάρτης Εμπ. Συνεργατών').first().waitFor();
  // The map first asks about the location.
  await page.getByRole('button', { name: 'ΑΡΓΟΤΕΡΑ' }).click();
  await menuButton(page).click();
  await page.getByText('Συχνές Ερωτήσεις', { exact: true }).first().click();
  // The label occurs in the drawer entry as well, so a second occurrence is awaited as the sign
  // that the screen opened.
  await page.getByText('Συχνές Ερωτήσεις').nth(1).waitFor();
  await menuButton(page).click();
  await page.getByText('Ο Λογαριασμός Μου', { exact: true }).first().click();
  await page.getByText('Ο Λογαριασμός Μου').nth(1).waitFor();
  await page.context().close();
});

test('a server failing with 500 is retried, then one notice shows', async () => {
  // Planted before the app opens, so the very first load fails. Twenty is more than the five
  // attempts expected, so no retry can succeed.
  await sandbox.fail('/api/loyalty/rewards', 20, 500);
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  // The pauses between attempts add up to 0 + 1 + 2 + 3 = 6 seconds, which the limit must exceed.
  await noticeText(page, GENERIC_ERROR).first().waitFor({ timeout: 20000 });
  const rewards = (await sandbox.requests()).filter((request) =>
    request.path.startsWith('/api/loyalty/rewards'),
  );
  // The first attempt and four retries, after 0, 1, 2 and 3 seconds.
  assert.equal(rewards.length, 5);
  assert.equal(await noticeText(page, GENERIC_ERROR).count(), 1);
  await page.context().close();
});

test('an unreachable service gives the network notice', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await homeTab(page).first().waitFor();
  // Dropped inside the browser, so there is no answer at all, unlike a 500. Set after the home
  // screen is up; the return from the background then makes the app load again.
  await page.route('**/api/loyalty/**', (route) => route.abort('connectionrefused'));
  await backgroundAndReturn(page);
  await noticeText(page, NETWORK_ERROR).first().waitFor({ timeout: 20000 });
  await page.context().close();
});

/** The PIN as the browser build keeps it: a salted PBKDF2 hash, never the digits. */
function storedPin(pin) {
  // A new salt on each call. The result is 32 hex digits, a colon and 64 hex digits; the salt
  // length, rounds and digest must suit the app's own check, or the right PIN would be refused.
  const salt = randomBytes(16);
  const digest = pbkdf2Sync(pin, salt, 100000, 32, 'sha256');
  return `${salt.toString('hex')}:${digest.toString('hex')}`;
}

/**
 * The label counts the digits entered, so this finds the prompt only while it is still empty.
 */
const pinPrompt = (page) => page.getByLabel('0 of 4 digits entered', { exact: true }).first();

async function enterPin(page, pin) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

test('with a PIN enrolled, a stay of 30 seconds or more in the background asks for the PIN', async () => {
  const storage = {
    ...(await signedInStorage(CARDHOLDER, { pinState: 'enrolled' })),
    'secure:pinCode': storedPin('2580'),
  };
  const page = await openApp(browser(), { storage, clock: true });
  // The restore locks at once.
  await pinPrompt(page).waitFor();
  await enterPin(page, '2580');
  await homeTab(page).first().waitFor();

  // A short stay in the background does not ask…
  await backgroundAndReturn(page, { stay: '00:10' });
  // Gives a prompt time to appear before its absence is checked.
  await page.waitForTimeout(500);
  assert.equal(await pinPrompt(page).count(), 0);

  // …one of more than 30 seconds does.
  await page.clock.fastForward('00:31');
  await backgroundAndReturn(page, { stay: '00:31' });
  await pinPrompt(page).waitFor();
  await page.context().close();
});
