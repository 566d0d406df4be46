/*
 * Searches the transaction list of a demo account by text, by kind and by date, and checks the
 * rows drawn, the Greek result count and the scroll position after clearing. Both tests start from
 * openDashboard, with a signed-in page whose first rows are visible. The expected names and counts
 * are fixed, so they depend on the demo account's rows staying as they are.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  checkAccessibility,
  openApp,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

// The demo account with two months of known rows (sandbox/README.md), five of them cafés.
const DEMO = 'dimitra.insights@example.com';
/**
 * Repeated names stay in the list because every row counts. The last is in capitals without
 * accents, so finding all five with "καφε" needs a search that ignores case and accents.
 */
const CAFES = ['Καφέ Λεμόνι', 'Καφέ Λεμόνι', 'Καφέ Λεμόνι', 'Καφέ Πλατεία', 'ΚΑΦΕ ΣΤΑΘΜΟΣ'];

const browser = setUpBrowserTests();

/**
 * The page runs in UTC because the date typed later is worked out from UTC too; otherwise the two
 * could disagree on the month around midnight.
 */
async function openDashboard() {
  const page = await openApp(browser(), {
    storage: await signedInStorage(DEMO),
    viewport: { width: 375, height: 667 },
    timezoneId: 'UTC',
  });
  await page.getByTestId('transaction-item').first().waitFor({ timeout: 30000 });
  return page;
}

/**
 * Takes the first text inside the row's first div. A row built differently gives undefined, which
 * fails the comparison instead of throwing.
 */
const rowNames = (page) =>
  page
    .getByTestId('transaction-item')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('div')?.firstChild?.textContent));

/**
 * Polls in the page until the number of drawn rows is exactly the count, or at least the count
 * with atLeast, so callers need no pause of their own after a filter changes.
 */
async function rowCount(page, count, { atLeast = false } = {}) {
  await page.waitForFunction(
    ([expected, orMore]) => {
      const shown = document.querySelectorAll('[data-testid="transaction-item"]').length;
      return orMore ? shown >= expected : shown === expected;
    },
    [count, atLeast],
  );
}

test('"καφε" lists exactly the café transactions, and clearing restores the list where it was', async () => {
  const page = await openDashboard();
  // The list draws its first rows only; more than the cafés, in any case.
  await rowCount(page, CAFES.length + 1, { atLeast: true });
  const list = page.getByTestId('transactions-list');
  await list.evaluate((element) => {
    element.scrollTop = 120;
  });
  await page.waitForTimeout(200);
  // Read back instead of assuming 120, since the browser limits the offset to what the list can
  // scroll. An offset of 0 would prove nothing about restoring the place.
  const before = await list.evaluate((element) => element.scrollTop);
  assert.ok(before > 0);

  await page.getByTestId('transaction-search-text').fill('καφε');
  await page.getByText('Βρέθηκαν 5 κινήσεις', { exact: true }).waitFor();
  await rowCount(page, CAFES.length);
  // Sorted on both sides, so the order of rows is not checked. The spread keeps sort from
  // reordering CAFES itself.
  assert.deepEqual((await rowNames(page)).sort(), [...CAFES].sort());
  await checkAccessibility(page, 'transaction search');
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'transaction-search-el.png') });

  await page.getByRole('button', { name: 'Καθαρισμός αναζήτησης' }).click();
  await rowCount(page, CAFES.length + 1, { atLeast: true });
  await page.waitForFunction(
    (offset) => document.querySelector('[data-testid="transactions-list"]').scrollTop === offset,
    before,
  );
  await page.context().close();
});

test('the kinds and a date range narrow the search; a wrong date says how to write it', async () => {
  const page = await openDashboard();
  await page.getByRole('button', { name: 'Φίλτρα' }).click();
  await page.getByTestId('transaction-kind-cashback').click();
  await page.getByText('Βρέθηκαν 2 κινήσεις', { exact: true }).waitFor();
  assert.deepEqual(await rowNames(page), ['Quillo', 'Quillo']);

  // Builds the first day of the current month as dd/mm/yyyy. Months count from 0, so March is 2,
  // plus 1, padded to "03". One of the two cashback rows is then left.
  const now = new Date();
  const two = (value) => String(value).padStart(2, '0');
  await page
    .getByTestId('transaction-search-from')
    .fill(`01/${two(now.getUTCMonth() + 1)}/${now.getUTCFullYear()}`);
  await page.getByText('Βρέθηκε 1 κίνηση', { exact: true }).waitFor();

  // Well formed, but February has no 31st, so checking the shape alone would let it through.
  await page.getByTestId('transaction-search-from').fill('31/02/2026');
  await page
    .getByText('Γράψε την ημερομηνία ως ηη/μμ/εεεε, π.χ. 05/01/2027.', { exact: true })
    .waitFor();
  // A wrong date filters nothing out: the rest of the filter still holds.
  await page.getByText('Βρέθηκαν 2 κινήσεις', { exact: true }).waitFor();
  await page.context().close();
});
