/*
 * Checks the list of offers and the screen of a single offer as a signed-in cardholder sees them.
 * One test compares the whole list in order, opens an offer, looks at the analytics it left and
 * goes back; the other scripts the service's answer so that no offer is left to show. Both reach
 * the list through the same helper, which returns once the list's container is there, not its
 * cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  checkAccessibility,
  setUpBrowserTests,
  openApp,
  sandbox,
  signedInStorage,
} from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';

const browser = setUpBrowserTests();

async function openCampaigns(page) {
  // The tab may be found by its role, by its label or by both, so the first match is taken; a
  // click on several matches would throw.
  await page.getByRole('tab', { name: 'Quillo' }).or(page.getByLabel('Quillo')).first().click();
  await page.getByTestId('campaigns').waitFor({ timeout: 20000 });
}

// The title is the first text of each card.
const cardTitles = (page) =>
  page
    .getByTestId('campaign-card')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('[dir=auto]')?.textContent));

test('the offers for everyone show in their order, and one opens with its terms', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await openCampaigns(page);
  // Reading the titles does not wait for cards: without this line the list could be read while
  // still empty.
  await page.getByTestId('campaign-card').first().waitFor();
  assert.deepEqual(await cardTitles(page), [
    'Weekend brunch cashback',
    'Διπλή επιστροφή στον καφέ',
    'Σούπερ μάρκετ: 3% πίσω',
    'Street food Tuesdays',
    'Μεσημεριανό με 2€ πίσω',
    'Juice bar cashback',
    'Γλυκές γιορτές',
    'Pizza Friday',
  ]);
  await checkAccessibility(page, 'campaigns');

  await page.getByRole('button', { name: /^Weekend brunch cashback/ }).click();
  const offer = page.getByTestId('campaign-screen');
  await offer.waitFor();
  await offer.getByText('One cashback per card per weekend.', { exact: false }).waitFor();
  await checkAccessibility(page, 'campaign');
  // Counting does not wait either, so it comes after the terms have appeared. The text must be
  // missing from the offer's own screen only.
  assert.equal(await offer.getByText('5€ back on brunch orders', { exact: false }).count(), 0);
  const events = await page.evaluate(() => globalThis.__analytics.events);
  const accessed = events.filter((event) => event.name === 'Campaign accessed');
  // Exactly one event: drawing the eight cards of the list must not count as opening them.
  assert.equal(accessed.length, 1);
  assert.equal(accessed[0].properties.campaign.id, 32);

  // The header's back button returns to the list.
  // The header's back control is named after the list it returns to.
  await page.getByRole('link', { name: /(, back|^Go back)$/ }).click();
  await page.getByRole('button', { name: /^Pizza Friday/ }).waitFor();
  assert.equal(await page.getByTestId('campaign-screen').count(), 0);
  await page.context().close();
});

test('an answer with only personal offers says there are none', async () => {
  // Set before the page opens, so that it is in place when the app asks. The single offer carries
  // `individual` with the value 1, which keeps it out of the list and leaves the list empty.
  await sandbox.campaignsOnce([
    {
      id: 1,
      title: 'Only for you',
      description: '',
      terms: '',
      attributes: [{ name: 'individual', value: 1 }],
    },
  ]);
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await openCampaigns(page);
  await page.getByText('Δεν υπάρχουν διαθέσιμες προσφορές αυτή την στιγμή.').waitFor();
  await checkAccessibility(page, 'campaigns without offers');
  await page.context().close();
});
