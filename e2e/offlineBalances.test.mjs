import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  SERVICE_URLS,
  checkAccessibility,
  noticeText,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const OTHER = 'nikos.georgiou@example.com';
const FRIEND = OTHER;
const KEPT = 'offlineCache';

const browser = setUpBrowserTests();

/** Every request to the three services fails as with no network; the app's own files still load. */
async function goOffline(page) {
  for (const origin of Object.values(SERVICE_URLS)) {
    await page.route(`${new URL(origin).origin}/**`, (route) =>
      route.abort('internetdisconnected'),
    );
  }
}

async function goOnline(page) {
  for (const origin of Object.values(SERVICE_URLS))
    await page.unroute(`${new URL(origin).origin}/**`);
}

const shownFigures = async (page) => ({
  integers: await page.getByTestId('amount-integer').allInnerTexts(),
  cents: await page.getByTestId('amount-cents').allInnerTexts(),
  transactions: await page.getByTestId('transaction-amount').allInnerTexts(),
});

/** The dashboard with its balances, cashback and first transactions drawn, and all of it kept. */
async function dashboardKept(page) {
  await page.getByTestId('amount-integer').nth(1).waitFor({ timeout: 15000 });
  await page.getByTestId('transaction-item').first().waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (key) => {
      const kept = localStorage.getItem(key);
      return !!kept && kept.includes('getTransactions') && kept.includes('getQuilloRewards');
    },
    KEPT,
    { timeout: 15000 },
  );
}

test('offline, a reload shows the last known balances with the time and the offline banner; online again they refresh', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await dashboardKept(page);
  const online = await shownFigures(page);
  assert.equal(await page.getByTestId('offline-banner').count(), 0);

  // Only the figures are kept: no card number, holder or expiry, no other query.
  const kept = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), KEPT));
  assert.equal(kept.userId, 1234);
  const names = kept.client.clientState.queries.map((query) => query.queryKey[0]);
  assert.deepEqual([...new Set(names)].sort(), [
    'getProfile',
    'getQuilloRewards',
    'getTransactions',
  ]);
  const profile = kept.client.clientState.queries.find((q) => q.queryKey[0] === 'getProfile');
  for (const account of profile.state.data.accounts) {
    if (account.card) assert.equal(account.card.pan, '');
  }
  assert.deepEqual(kept.client.clientState.mutations, []);

  await goOffline(page);
  await page.reload();
  const banner = page.getByTestId('offline-banner');
  await banner.waitFor({ timeout: 15000 });
  await banner
    .getByText('Είσαι εκτός σύνδεσης. Αυτά είναι τα τελευταία γνωστά υπόλοιπά σου.')
    .waitFor();
  assert.match(await page.getByTestId('offline-updated').innerText(), /^Ενημέρωση \d\d:\d\d$/);
  await page.getByTestId('transaction-item').first().waitFor();
  assert.deepEqual(await shownFigures(page), online);
  await checkAccessibility(page, 'dashboard offline');

  // The retry asks again, and gets nothing while still offline.
  await page.getByRole('button', { name: 'Δοκίμασε ξανά' }).first().click();
  await banner.waitFor();

  await goOnline(page);
  // A retry of the query's own already on its way may bring the answers before the button is
  // pressed, and the banner goes with its button.
  await Promise.race([
    page
      .getByRole('button', { name: 'Δοκίμασε ξανά' })
      .first()
      .click()
      .catch(() => undefined),
    banner.waitFor({ state: 'detached', timeout: 15000 }),
  ]);
  await banner.waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual((await shownFigures(page)).integers, online.integers);

  // A transfer tried offline tells so at once and sends nothing, then or once back online. The
  // friend is chosen online: the friends list is not among the kept answers.
  await page.getByTestId('treatlink-button').click();
  await page.getByTestId('friend-select').click();
  await page.getByText(FRIEND).click();
  await page.getByText('Στείλε χρήματα σε ένα φίλο').waitFor();
  await page.getByTestId('treatlink-message').fill('Καφές');
  await sandbox.call('clear-log', {});
  await goOffline(page);
  const noInternet = noticeText(page, 'Η εφαρμογή δεν μπόρεσε να συνδεθεί στο διαδίκτυο');
  assert.equal(await noInternet.count(), 0);
  await page.getByRole('button', { name: 'Επιβεβαίωση' }).click();
  await page.getByRole('button', { name: 'Ναι' }).click();
  await noInternet.first().waitFor();
  await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
  await goOnline(page);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await page.waitForTimeout(2000);
  const sends = (await sandbox.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.split('?')[0].endsWith('/v1/friend/send'),
  );
  assert.equal(sends.length, 0);
  await page.context().close();
});

test("another user's session finds none of the first user's figures; sign-out removes them", async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await dashboardKept(page);
  const first = await shownFigures(page);

  // Another user's session stored in the same browser, then a reload with no service.
  const other = await signedInStorage(OTHER);
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, other);
  await goOffline(page);
  await page.reload();
  await page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ }).waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEPT), null);
  const text = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ''));
  for (const figure of [...first.integers, ...first.transactions]) {
    assert.ok(!text.includes(figure.replace(/\s+/g, '')), `${figure} is not shown`);
  }
  await page.context().close();

  // Signing out leaves nothing kept.
  const second = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await dashboardKept(second);
  await second.getByRole('button', { name: 'Μενού' }).first().click();
  await second.getByText('Αποσύνδεση', { exact: true }).click();
  await second.getByRole('button', { name: /^(Log in|Σύνδεση)$/ }).waitFor();
  await second.waitForFunction((key) => localStorage.getItem(key) === null, KEPT);
  await second.context().close();
});
