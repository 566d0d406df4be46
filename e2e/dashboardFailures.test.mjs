// The dashboard with a service that hangs or fails: the app stays usable and says what is missing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  checkAccessibility,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const REWARDS = '/api/loyalty/rewards';
const TRANSACTIONS = '/v1/beneficiary_transactions/search';
// The demo cardholder's profile is in Greek.
const RETRY = 'Δοκίμασε ξανά';

const browser = setUpBrowserTests();

const requestsTo = async (path) =>
  (await sandbox.requests()).filter((entry) => entry.path.includes(path)).length;

async function waitForRequests(path, count) {
  for (let turn = 0; turn < 100 && (await requestsTo(path)) < count; turn += 1) {
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.equal(await requestsTo(path), count);
}

test('a hanging cashback service covers the app only for its first attempt', async () => {
  // Every attempt of the first load hangs (the first and four retries); the next one answers.
  await sandbox.hang(REWARDS, 5);
  const page = await openApp(browser(), {
    storage: await signedInStorage(CARDHOLDER),
    clock: true,
  });
  await page.getByTestId('loader-overlay').waitFor();
  await waitForRequests(REWARDS, 1);

  // The request gives up after 30 seconds.
  await page.clock.fastForward('00:31');
  const timedOutAt = Date.now();
  await page.getByTestId('loader-overlay').waitFor({ state: 'detached', timeout: 1000 });
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByText('Αποσύνδεση', { exact: true }).waitFor({ timeout: 1000 });
  assert.ok(Date.now() - timedOutAt < 1000, 'the drawer opened within a second of the time-out');
  await checkAccessibility(page, 'drawer');
  await page.getByTestId('cashback-loading').waitFor();
  await page.keyboard.press('Escape');
  await checkAccessibility(page, 'dashboard, cashback loading');

  // The retries time out too: the figure says it is missing, not 0,00€.
  for (let attempt = 2; attempt <= 5; attempt += 1) {
    await waitForRequests(REWARDS, attempt);
    await page.clock.fastForward('00:31');
  }
  await page.getByTestId('cashback-failed').waitFor();
  assert.equal(await page.getByTestId('amount-integer').count(), 1);
  await checkAccessibility(page, 'dashboard, cashback failed');

  await page.getByTestId('cashback-failed').getByRole('button', { name: RETRY }).click();
  await page.getByTestId('amount-integer').nth(1).waitFor();
  await page.context().close();
});

test('a failed transaction list offers a retry that works once the service answers again', async () => {
  // The first attempt and its four retries fail.
  await sandbox.fail(TRANSACTIONS, 5, 500);
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  const failed = page.getByTestId('transactions-failed');
  await failed.waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('transaction-item').count(), 0);
  await checkAccessibility(page, 'dashboard, transactions failed');

  await failed.getByRole('button', { name: RETRY }).click();
  await page.getByTestId('transaction-item').first().waitFor();
  await failed.waitFor({ state: 'detached' });
  await page.context().close();
});
