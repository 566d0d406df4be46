/*
 * Walks a browser to the application information screen by two routes: signed in through the menu
 * and contact form, and signed out through the forgotten-password screen. Each test opens its own
 * page, reads the facts as one text, presses the update button and closes the page's context. The
 * signed-in test also steers the outcome of the update check by writing into a global object of
 * the page, so what it writes lasts only until the page loads again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  checkAccessibility,
  setUpBrowserTests,
  noticeText,
  openApp,
  signedInStorage,
} from './harness.mjs';

// The demo cardholder's profile is in Greek, so the signed-in app speaks Greek.
const CARDHOLDER = 'eleni.papadopoulou@example.com';
/**
 * A version 4 UUID in lower case: the third group starts with 4, the fourth with 8, 9, a or b. It
 * has no anchors, so it can be set inside longer patterns.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

const browser = setUpBrowserTests();

const factsText = (page) => page.getByTestId('app-info-facts').textContent();
/**
 * Merges into the answers already set: a key left out keeps its last value. That is why a later
 * call has to pass `failing: null` to undo `failing: 'check'`.
 */
const scriptUpdates = (page, answers) =>
  page.evaluate((values) => Object.assign(globalThis.__updates, values), answers);

test('signed in, from the contact form: the lines, the user and every answer of the update check', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByRole('button', { name: 'Επικοινωνία', exact: true }).click();
  await page.getByTestId('contact').getByRole('button', { name: 'Πληροφορίες Εφαρμογής' }).click();
  await page.getByTestId('app-info').waitFor();

  // A browser names itself and the version and build it was exported with; it has no update
  // channel or revision, whose lines are left out.
  assert.match(
    await factsText(page),
    new RegExp(`^Installation: ${UUID}\\nDevice: \\S+ \\d+\\nApp Version: 2\\.0\\.5\\nBuild: 160$`),
  );
  assert.equal(
    await page.getByTestId('app-info-user').textContent(),
    `User: ${CARDHOLDER}\nUser ID: 1234`,
  );
  // Reads the list afresh at each call. The prefix ends in a blank and keeps other screens' events
  // out of the ordered comparison.
  const events = () =>
    page.evaluate(() =>
      globalThis.__analytics.events
        .map((event) => event.name)
        .filter((name) => name.startsWith('App ')),
    );

  const update = page.getByRole('button', { name: 'Ενημέρωση' });
  await update.click();
  await noticeText(page, 'Έχεις την τελευταία έκδοση της εφαρμογής').first().waitFor();
  await checkAccessibility(page, 'application information');

  await scriptUpdates(page, { failing: 'check' });
  await update.click();
  await noticeText(page, 'Ουπς, εμφανίστηκε ένα πρόβλημα κατά την ενημέρωση').first().waitFor();
  // The button has been pressed twice by now, yet one check event is expected.
  assert.deepEqual(await events(), ['App opened', 'App updates check']);

  // An available update is downloaded, then the app restarts on it: here, a page load.
  await scriptUpdates(page, { failing: null, available: true });
  // The wait starts before the click; started after it, a quick load could be missed and the test
  // would hang until the timeout.
  const reloaded = page.waitForEvent('load');
  await update.click();
  await reloaded;
  // The page loads again on the screen its address names.
  await page.getByTestId('app-info').waitFor({ timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, '/app-info');
  await page.context().close();
});

test('signed out, from the forgotten-password screen: the lines without a user', async () => {
  const page = await openApp(browser());
  await page.getByText(/Have you logged in with your email\?/).click();
  await page.getByText('Reset', { exact: true }).click();
  await page.getByRole('button', { name: 'App Information' }).click();
  await page.getByTestId('app-info').waitFor();
  // No end anchor here: the device and the lines after it are left open.
  assert.match(await factsText(page), new RegExp(`^Installation: ${UUID}\\nDevice: `));
  assert.equal(await page.getByTestId('app-info-user').count(), 0);
  await page.getByRole('button', { name: 'Update' }).click();
  await noticeText(page, 'You already have the latest version of the app').first().waitFor();
  await checkAccessibility(page, 'application information, signed out');
  await page.context().close();
});
