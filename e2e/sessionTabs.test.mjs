// Two tabs of one browser share the stored session: what one does to it holds in the other.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  checkAccessibility,
  openAnotherTab,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const NO_ACCOUNTS = { id: 1236, email: 'maria.no.accounts@example.com' };
const PASSWORD = 'Demo#1234';
const PIN_CHOOSE_TITLE = '1 - Enter a PIN Code';

const browser = setUpBrowserTests();

const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });
// The demo cardholder's profile is in Greek.
const homeTab = (page) => page.getByText('Αρχική', { exact: true }).first();

async function signOutFromDrawer(page) {
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByText('Αποσύνδεση', { exact: true }).click();
  await loginButton(page).waitFor();
}

async function signInByEmail(page, email) {
  await page
    .getByText(/(Have you logged in with your email\?|Έχετε συνδεθεί με το email σας;)/)
    .click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder(/^(Password|Κωδικός)$/).fill(PASSWORD);
  await loginButton(page).click();
}

const storedSession = (page) =>
  page.evaluate(() => ({
    authData: localStorage.getItem('authData'),
    token: localStorage.getItem('secure:authToken'),
  }));

/** Tab A signed in from storage, tab B opened on the same session. */
async function twoSignedInTabs() {
  const first = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await homeTab(first).waitFor();
  const second = await openAnotherTab(first);
  await homeTab(second).waitFor();
  return { first, second };
}

test('a sign-out in one tab signs the other out at once, and a later refresh there brings nothing back', async () => {
  const { first, second } = await twoSignedInTabs();

  await checkAccessibility(second, 'dashboard');
  await signOutFromDrawer(first);
  await loginButton(second).waitFor({ timeout: 2000 });
  await checkAccessibility(second, 'sign-in by phone');

  // Every token now expires: a tab still holding the session would refresh it and store it again.
  await sandbox.call('expire-tokens', {});
  await second.reload();
  await loginButton(second).waitFor();
  await first.reload();
  await loginButton(first).waitFor();
  assert.deepEqual(await storedSession(first), { authData: null, token: null });
  await first.context().close();
});

test('another user signing in in one tab leaves no tab on the first user', async () => {
  const { first, second } = await twoSignedInTabs();

  await signOutFromDrawer(first);
  await signInByEmail(first, NO_ACCOUNTS.email);
  await first.getByText(PIN_CHOOSE_TITLE).waitFor();
  await loginButton(second).waitFor({ timeout: 2000 });
  assert.equal(await homeTab(second).count(), 0);

  // Each tab opened again shows the user now stored: the second one.
  await second.reload();
  await second.getByText(PIN_CHOOSE_TITLE).waitFor();
  await checkAccessibility(second, 'enable PIN dialog');
  const stored = await storedSession(second);
  assert.equal(JSON.parse(stored.authData).userId, NO_ACCOUNTS.id);
  await first.context().close();
});
