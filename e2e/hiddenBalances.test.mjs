/*
 * Drives one signed-in page through the whole life of the hide-balances choice: figures readable,
 * hidden, still hidden after a reload and on two more screens, then shown again. The steps share
 * that page and its context, so each one starts from the state the last one left, and their order
 * matters. Two views of the page are compared: its whole visible text, searched for figures with
 * cents, and the amount elements, which must hold masks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  checkAccessibility,
  openApp,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';

const browser = setUpBrowserTests();

/** Every figure with cents the page's text holds, whether or not split over elements. */
async function readableAmounts(page) {
  return page.evaluate(() => {
    // Whitespace goes first because one amount may be split over elements: "12," and "50 €" on
    // separate lines become "12,50€", which the pattern finds.
    const text = document.body.innerText.replace(/\s+/g, '');
    return text.match(/\d+[.,]\d{2}€/g) ?? [];
  });
}

async function masksOnly(page, where) {
  assert.deepEqual(await readableAmounts(page), [], `no amount readable on ${where}`);
  const shown = await page
    .locator(
      '[data-testid="amount-integer"], [data-testid="amount-cents"], [data-testid="transaction-amount"]',
    )
    .allInnerTexts();
  // An empty list would pass the loop below without checking a single mask.
  assert.ok(shown.length > 0, `amounts drawn on ${where}`);
  for (const text of shown) assert.match(text, /^[•,€]+$/, `${text} on ${where}`);
}

/** The dashboard with its balance and its first transactions drawn. */
async function dashboardDrawn(page) {
  await page.getByTestId('balances').waitFor({ timeout: 15000 });
  await page.getByTestId('transaction-item').first().waitFor({ timeout: 15000 });
}

test('hidden balances: no amount readable anywhere, still hidden after a reload, shown again', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await dashboardDrawn(page);
  const hide = page.getByRole('button', { name: 'Απόκρυψη υπολοίπων' });
  await hide.waitFor();
  assert.ok((await readableAmounts(page)).length > 0, 'the figures show before hiding');
  await checkAccessibility(page, 'dashboard with the hide-balances button');

  await hide.click();
  const show = page.getByRole('button', { name: 'Εμφάνιση υπολοίπων' });
  await show.waitFor();
  await masksOnly(page, 'the dashboard');
  await checkAccessibility(page, 'dashboard with hidden balances');

  await page.reload();
  await dashboardDrawn(page);
  await show.waitFor();
  await masksOnly(page, 'the dashboard after a reload');

  await page.getByTestId('treatlink-button').click();
  await page.getByText('Στείλε χρήματα σε ένα φίλο').waitFor();
  // Only the text is checked here; masksOnly would also demand that amount elements are drawn.
  assert.deepEqual(await readableAmounts(page), [], 'no amount readable on Treatlink');

  await page.goto(APP_URL);
  await page.getByText('Διαχείριση', { exact: true }).click();
  await page.getByTestId('card-actions').waitFor();
  await masksOnly(page, 'the card screen');

  await page.goto(APP_URL);
  await dashboardDrawn(page);
  await show.click();
  await hide.waitFor();
  // Runs inside the browser, where readableAmounts is out of reach, so the pattern is repeated.
  await page.waitForFunction(
    () => /\d+[.,]\d{2}€/.test(document.body.innerText.replace(/\s+/g, '')),
    null,
    { timeout: 15000 },
  );
  const integers = await page.getByTestId('amount-integer').allInnerTexts();
  // The integer part carries its own comma, as in "150,".
  for (const text of integers) assert.match(text, /^-?\d+,$/);
  await page.context().close();
});
