import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ARTIFACTS_DIR,
  checkAccessibility,
  openApp,
  sandbox,
  setUpBrowserTests,
  signedInStorage,
} from './harness.mjs';

// A Greek profile: the screens speak Greek.
const CARDHOLDER = 'eleni.papadopoulou@example.com';
// An English profile, for the English screenshot.
const ENGLISH_CARDHOLDER = 'nikos.georgiou@example.com';

const browser = setUpBrowserTests();

const storeSearches = async () =>
  (await sandbox.requests())
    .filter((request) => request.service === 'admin' && request.path === '/api/stores/find')
    .map((request) => request.body);

async function waitForSearches(count) {
  for (let tries = 0; tries < 100; tries += 1) {
    const searches = await storeSearches();
    if (searches.length >= count) return searches;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`fewer than ${count} store searches were sent`);
}

const GREEK = { email: CARDHOLDER, tab: 'Χάρτης', later: 'ΑΡΓΟΤΕΡΑ' };
const ENGLISH = { email: ENGLISH_CARDHOLDER, tab: 'Map', later: /^later$/i };

/** The map tab, the location alert answered "later" (no position is asked of the browser). */
async function openMap({ email, tab, later } = GREEK) {
  const page = await openApp(browser(), { storage: await signedInStorage(email) });
  await page
    .getByRole('tab', { name: tab })
    .or(page.getByText(tab, { exact: true }))
    .first()
    .click();
  await page.getByRole('button', { name: later }).click({ timeout: 20000 });
  await page.getByTestId('affiliate-map').waitFor();
  await waitForSearches(1);
  await page.getByTestId('cluster-count').first().waitFor();
  return page;
}

const span = (bounds) => ({
  lat: bounds.ne.lat - bounds.sw.lat,
  lon: bounds.ne.lon - bounds.sw.lon,
});
const close = (actual, expected, digits = 7) =>
  assert.ok(Math.abs(actual - expected) < 10 ** -digits, `${actual} is not ${expected}`);

test('the first search is the meal-card stores of the box around central Athens', async () => {
  const page = await openMap();
  const [first] = await storeSearches();
  assert.deepEqual(Object.keys(first), [
    'type',
    'keyword',
    'acceptsCard',
    'quillo',
    'origin',
    'bounds',
  ]);
  assert.equal(first.type, '');
  assert.equal(first.keyword, '');
  assert.equal(first.acceptsCard, true);
  assert.equal(first.quillo, false);
  assert.deepEqual(first.origin, { latitude: 37.9755691, longitude: 23.7361789 });
  close(first.bounds.ne.lat, 37.9830691);
  close(first.bounds.ne.lon, 23.7436789);
  close(first.bounds.sw.lat, 37.9680691);
  close(first.bounds.sw.lon, 23.7286789);
  await page.waitForTimeout(300);
  assert.equal((await storeSearches()).length, 1);
  await checkAccessibility(page, 'merchant map');
  await page.context().close();
});

test('clusters show their counts and split when one is pressed', async () => {
  const page = await openMap();
  const counts = async () =>
    (await page.getByTestId('cluster-count').allTextContents()).map(Number);
  const before = await counts();
  assert.ok(before.length > 0 && before.every((count) => count >= 2));
  // The largest cluster that no other marker covers.
  const clusters = page.getByTestId('cluster-marker');
  const order = before.map((count, index) => [count, index]).sort((a, b) => b[0] - a[0]);
  let largest;
  for (const [count, index] of order) {
    const free = await clusters
      .nth(index)
      .click({ trial: true, timeout: 500 })
      .then(() => true)
      .catch(() => false);
    if (!free) continue;
    largest = count;
    await clusters.nth(index).click();
    break;
  }
  assert.ok(largest, 'every cluster is covered by another marker');
  await page.waitForTimeout(600);
  const after = await counts();
  const markers = await page.locator('[data-testid^="store-marker-"]').count();
  assert.ok(
    after.length + markers > before.length,
    `${after} and ${markers} markers after ${before}`,
  );
  assert.ok(
    after.filter((count) => count === largest).length <
      before.filter((count) => count === largest).length,
  );
  // Pressing a cluster moves the map only: no search.
  assert.equal((await storeSearches()).length, 1);
  await page.context().close();
});

test('a drag offers the search-here button, which searches the box in view', async () => {
  const page = await openMap();
  assert.equal(await page.getByText('Αναζήτηση Εδώ').count(), 0);
  const box = await page.getByTestId('affiliate-map').boundingBox();
  // Start on an empty spot near the map's lower edge.
  const startX = box.x + 20;
  const startY = box.y + box.height - 20;
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  await page.mouse.move(startX + 60, startY - 80, { steps: 8 });
  await page.mouse.up();
  await page.getByText('Αναζήτηση Εδώ').click();
  const searches = await waitForSearches(2);
  const [first, second] = searches;
  assert.equal(searches.length, 2);
  // Content dragged right and up: the box moved west and south, its span the same.
  assert.ok(second.bounds.ne.lon < first.bounds.ne.lon);
  assert.ok(second.bounds.ne.lat < first.bounds.ne.lat);
  close(span(second.bounds).lon, span(first.bounds).lon, 6);
  close(span(second.bounds).lat, span(first.bounds).lat, 6);
  assert.deepEqual(second.origin, first.origin);
  await page.getByText('Αναζήτηση Εδώ').waitFor({ state: 'detached' });
  await page.context().close();
});

test('a chosen suggestion searches with it, and its empty answers widen the map to the stores', async () => {
  const page = await openMap();
  await page
    .getByTestId('store-search')
    .locator('input')
    .or(page.getByPlaceholder('Αναζήτηση ανά περιοχή, είδος, όνομα'))
    .first()
    .fill('Θεσσαλ');
  await page.getByText('Θεσσαλονίκη', { exact: true }).click({ timeout: 10000 });
  const searches = await waitForSearches(5);
  const chosen = searches.slice(1);
  assert.deepEqual(
    chosen.map((search) => [search.type, search.keyword]),
    Array(4).fill(['cities', 'Θεσσαλονίκη']),
  );
  chosen.forEach((search, index) =>
    close(span(search.bounds).lat, [0.015, 0.15, 1.5, 15][index], 6),
  );
  // The map zoomed out with the searches: the stores of Thessaloniki are drawn.
  await page.getByTestId('cluster-count').first().waitFor();
  await page.waitForTimeout(300);
  assert.equal((await storeSearches()).length, 5);
  await page.context().close();
});

test('the list shows the stores nearest first with their distances, and a store opens with its rows', async () => {
  const page = await openMap();
  await page.getByTestId('list-toggle').click();
  const rows = page.locator('[data-testid^="store-row-"]:not([data-testid$="-content"])');
  await rows.first().waitFor();
  await page.waitForTimeout(1200);
  const texts = await rows.allInnerTexts();
  assert.ok(texts.length >= 5);
  const distances = texts.map((text) => {
    const match = [...text.matchAll(/(\d+(?:\.\d)?)(χλμ|μ)(?=\s|$)/g)].at(-1);
    assert.ok(match, `no distance in ${text}`);
    return Number(match[1]) * (match[2] === 'χλμ' ? 1000 : 1);
  });
  assert.deepEqual(
    distances,
    [...distances].sort((a, b) => a - b),
  );
  // The list hides the map's controls; the toggle goes back.
  assert.equal(await page.getByTestId('go-to-my-location').count(), 0);

  await page.getByText('Unsafe Links Bistro').click();
  const store = page.getByTestId('store-screen');
  await store.waitFor();
  for (const [row, text] of [
    ['store-category', 'Καφέ'],
    ['store-address', 'Αττική, Αθήνα, Ερμού 10, 10563'],
    ['store-phone', '2101234567'],
    ['store-hours', 'Δευ-Παρ 08:00-20:00'],
    ['store-website', 'javascript:alert(1)'],
  ]) {
    // The row's icon is a font glyph on a line of its own.
    const shown = (await page.getByTestId(row).innerText()).split('\n').at(-1).trim();
    assert.equal(shown, text);
  }
  await page.getByText('ΔΕΧΟΝΤΑΙ').waitFor();
  await page.getByTestId('store-pin').waitFor();
  await checkAccessibility(page, 'store');
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'pictures-store-top-el.png') });
  // The small map at the end keeps its own height under the rows above it.
  assert.equal((await page.getByTestId('store-map').boundingBox()).height, 275);
  await page.getByTestId('store-pin').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'pictures-store-map-el.png') });

  // The server's javascript: link opens nothing.
  const popups = [];
  page.context().on('page', (opened) => popups.push(opened));
  const url = page.url();
  await page.getByTestId('store-social-Facebook').click();
  await page.getByTestId('store-social-LinkedIn').click();
  await page.waitForTimeout(500);
  assert.equal(popups.length, 0);
  assert.equal(page.url(), url);
  assert.equal(await page.evaluate(() => document.cookie.includes('alert')), false);
  await page.context().close();
});

for (const [language, profile] of [
  ['el', GREEK],
  ['en', ENGLISH],
]) {
  test(`screenshot of the map's clusters and single stores (${language})`, async () => {
    const page = await openMap(profile);
    // Central Athens holds both counted clusters and stores standing alone.
    await page.locator('[data-testid^="store-marker-"]').first().waitFor();
    await page.getByTestId('cluster-marker').first().waitFor();
    // Every pin's picture has loaded.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    assert.deepEqual(
      await page.evaluate(() =>
        [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
      ),
      [],
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `pictures-map-${language}.png`) });
    await page.context().close();
  });
}
