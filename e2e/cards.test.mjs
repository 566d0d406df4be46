/*
 * Exercises the card management screen: freezing, revealing and copying card data, adding and
 * cancelling a card, and the wallet button. Most tests start from a helper that signs the
 * cardholder in and opens the screen, then pick a card by its carousel dot and press tiles by
 * their Greek names. Results are checked on the page and, where a change must reach the service,
 * also in the sandbox's request log or in a profile fetched outside the page. Cards are counted
 * from zero in the order of the profile's accounts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  SERVICE_URLS,
  checkAccessibility,
  expectAmount,
  noticeText,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
/**
 * Read relative to the working directory, so the tests must be started from the folder that holds
 * `sandbox`.
 */
const { API_KEY } = JSON.parse(readFileSync(join(process.cwd(), 'sandbox/defaults.json'), 'utf8'));

const browser = setUpBrowserTests();

/**
 * Asks the card service directly with newly issued tokens, so the answer shows what the service
 * holds and not what the page believes.
 */
async function serverAccounts() {
  const tokens = await sandbox.call('issue-tokens', { email: CARDHOLDER });
  const profile = await (
    await fetch(`${SERVICE_URLS.card}/v3/beneficiaries/${tokens.userId}`, {
      headers: { api_key: API_KEY, Authorization: `Bearer ${tokens.access_token}` },
    })
  ).json();
  return profile.accounts;
}

/**
 * The exact match matters: the freeze tile's name is contained in the unfreeze tile's name, and a
 * loose match would find both.
 */
const tile = (page, name) => page.getByRole('button', { name, exact: true });

/** Eleni's card screen, reached by its tab; her texts are Greek. */
async function openCards({ clock, wallet } = {}) {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER), clock });
  if (wallet) {
    // The wallet's stand-in comes with the card screens' chunk.
    await page.waitForFunction(() => globalThis.__wallet !== undefined);
    // Done before the card screen is opened, so that the screen finds the wallet available when it
    // is first drawn.
    await page.evaluate(() => globalThis.__wallet.setAvailable(true));
  }
  await page.getByText('Διαχείριση', { exact: true }).click();
  await page.getByTestId('card-actions').waitFor();
  return page;
}

async function showCard(page, index) {
  // The dashboard's carousel can have dots with the same test ids, so the last match is the one
  // clicked.
  await page.getByTestId(`carousel-dot-${index}`).last().click();
  // The carousel settles a moment after the dot moved.
  await page.waitForTimeout(700);
}

test('freezing the holiday card leaves it with the unfreeze tile, on the service too', async () => {
  const page = await openCards();
  await checkAccessibility(page, 'card management');
  await showCard(page, 2);
  await tile(page, 'Κλείδωμα Κάρτας').click();
  await tile(page, 'Ξεκλείδωμα Κάρτας').waitFor();
  // Counting does not wait, so this follows the wait for the unfreeze tile, which shows that the
  // freeze has been drawn.
  assert.equal(await tile(page, 'Ενεργοποιήση Ανέπαφων Συν.').count(), 0);
  const holiday = (await serverAccounts()).find((account) => account.id === 503);
  assert.equal(holiday.card.active, false);
  const edits = (await sandbox.requests()).filter((entry) => entry.method === 'PUT');
  // The last PUT is the freeze; its body must hold the changed field and nothing else.
  assert.deepEqual(edits.at(-1).body, { active: false });
  await page.context().close();
});

test('card details show for a minute and go on a swipe', async () => {
  const page = await openCards({ clock: true });
  await tile(page, 'Δες την κάρτα σου').click();
  await page.getByText('5375  4123  0000  1234').waitFor();
  await page.getByText('123', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'cards-revealed.png') });
  // Moves the page's fake clock on by 60000 ms, so the minute passes without a real wait. This
  // works only on a page opened with `clock`.
  await page.clock.runFor(60000);
  await page.getByText('5375  4123  0000  1234').waitFor({ state: 'detached' });

  // After the minute the number is gone but the tile still reads as hiding the card, so it is
  // pressed once to bring back the tile that shows it.
  await tile(page, 'Απόκρυψη κάρτας').click();
  await tile(page, 'Δες την κάρτα σου').click();
  await page.getByText('5375  4123  0000  1234').waitFor();
  await showCard(page, 1);
  await page.getByText('5375  4123  0000  1234').waitFor({ state: 'detached' });
  await page.context().close();
});

test('copying the number puts it on the clipboard, or says it could not', async () => {
  const page = await openCards();
  // Reading the clipboard back in the test needs the read permission as well as the write one.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await tile(page, 'Αντιγραφή αριθμού κάρτας').click();
  await noticeText(page, 'Επιτυχία').first().waitFor();
  // The copied number has no blanks, unlike the grouped one drawn on the card.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '5375412300001234');
  await page.context().close();

  const refused = await openCards();
  // Replaces the write in this page only, which is why the refusal is tried on a second page.
  await refused.evaluate(() => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await tile(refused, 'Αντιγραφή αριθμού κάρτας').click();
  await noticeText(refused, 'Ο αριθμός της κάρτας δεν αντιγράφηκε').first().waitFor();
  assert.equal(await noticeText(refused, 'Επιτυχία').count(), 0);
  await refused.context().close();
});

test('a card added from the drawer row shows in the carousel', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByRole('button', { name: 'Μενού' }).first().click();
  await page.getByText('Προσθήκη Κάρτας', { exact: true }).first().click();
  const dialog = page.getByTestId('add-card-dialog');
  await dialog.waitFor();
  await checkAccessibility(page, 'add-card dialog');
  // Typed key by key, so the field formats the number as it grows: sixteen digits end up in four
  // groups of four.
  await page.getByTestId('add-card-number').pressSequentially('5375000000002222');
  assert.equal(await page.getByTestId('add-card-number').inputValue(), '5375 0000 0000 2222');
  await page.getByTestId('add-card-expiry').pressSequentially('1229');
  await dialog.getByRole('button', { name: 'Προσθήκη' }).click();
  await noticeText(page, 'Η κάρτα σου προστέθηκε!').first().waitFor();
  // Dots count from 0, so dot 3 stands for a fourth card, next to the three the cardholder starts
  // with.
  await page.getByTestId('carousel-dot-3').last().waitFor();
  const added = await sandbox.requests();
  // What is sent differs from what is shown: the number goes without its blanks, and the typed
  // 1229 goes as 12/29.
  assert.deepEqual(added.find((entry) => entry.path.endsWith('/v2/accounts')).body, {
    card: { pan: '5375000000002222', expire: '12/29' },
  });
  await page.context().close();
});

test('cancelling the middle card keeps the carousel and the balance on one card', async () => {
  // Taken before the cancellation, because the first account's balance is what the page must show
  // after it.
  const accounts = await serverAccounts();
  const page = await openCards();
  await showCard(page, 1);
  await tile(page, 'Ακύρωση Κάρτας').click();
  await page.getByTestId('delete-card-dialog').waitFor();
  await checkAccessibility(page, 'cancel-card dialog');
  await page.getByRole('button', { name: 'Βεβαίωση' }).click();
  await noticeText(page, 'Η κάρτα σου έχει ακυρωθεί!').first().waitFor();
  // Back by one: the meal card, in the carousel and in the balance alike.
  await expectAmount(page, 0, accounts[0].balance);
  // The dashboard's carousel is drawn too, below the card screen's.
  const shown = await page.evaluate(() => {
    const scroll = [...document.querySelectorAll('[data-testid="carousel-scroll"]')].at(-1);
    // The page number is the offset divided by the width of one slide: with slides 390 wide, an
    // offset of 0 gives 0 and 390 gives 1. Rounding absorbs a fraction of a pixel.
    return Math.round(scroll.scrollLeft / scroll.clientWidth);
  });
  assert.equal(shown, 0);
  // Two cards are left, with dots 0 and 1.
  assert.equal(await page.getByTestId('carousel-dot-2').count(), 0);
  const dots = page.getByRole('tab');
  assert.equal(await dots.last().getAttribute('aria-selected'), 'false');
  await page.context().close();
});

test('the wallet: an add shows the added text; an add without a token keeps the button', async () => {
  const page = await openCards({ wallet: true });
  await page.getByTestId('gpay-button').waitFor();
  await checkAccessibility(page, 'card management with the wallet');
  await page.evaluate(() => globalThis.__wallet.setNextAdd({ tokenId: null }));
  await page.getByTestId('gpay-button').click();
  // That nothing changes cannot be waited for, so the add gets half a second to finish. Without
  // the pause the next line would pass at once, on the button as it was before the add.
  await page.waitForTimeout(500);
  await page.getByTestId('gpay-button').waitFor();
  await page.evaluate(() => globalThis.__wallet.setNextAdd({ tokenId: 'TOKEN-9001' }));
  await page.getByTestId('gpay-button').click();
  await page.getByText('Έχει προστεθεί στο Google Pay').waitFor();
  const calls = await page.evaluate(() => globalThis.__wallet.calls());
  assert.deepEqual(
    calls
      .filter((call) => call.operation === 'addCardToGooglePay')
      .at(-1)
      .args.slice(2),
    ['Zelt Orvane Card'],
  );
  await page.context().close();
});

test("a frozen card's wallet button does nothing", async () => {
  const page = await openCards({ wallet: true });
  await showCard(page, 2);
  await tile(page, 'Κλείδωμα Κάρτας').click();
  // The freeze has to be drawn first; before that the button could still be enabled.
  await tile(page, 'Ξεκλείδωμα Κάρτας').waitFor();
  const button = page.getByTestId('gpay-button');
  await button.waitFor();
  assert.equal(await button.isDisabled(), true);
  await page.context().close();
});
