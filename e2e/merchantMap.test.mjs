/*
 * Exercises the merchant map from two sides at once: what the page draws, and the store searches
 * the sandbox has logged. Most tests begin with openMap, which signs in, opens the tab, settles
 * the question of location and returns once searches have been sent and a cluster is drawn. From
 * then on the tests count searches: a step that should search is awaited by the new total, and one
 * that should not is followed by a pause and an unchanged total. Positions are compared in screen
 * pixels, and search boxes in degrees.
 */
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

/**
 * Bodies of the store searches out of the sandbox's request log. The tests read them by position,
 * with the opening search at index 0.
 */
const storeSearches = async () =>
  (await sandbox.requests())
    .filter((request) => request.service === 'admin' && request.path === '/api/stores/find')
    .map((request) => request.body);

/**
 * Polls up to 100 times, 100 ms apart, so it gives up after some ten seconds. It returns every
 * search logged by then, which may be more than `count`; a test that needs an exact number checks
 * the length itself.
 */
async function waitForSearches(count) {
  for (let tries = 0; tries < 100; tries += 1) {
    const searches = await storeSearches();
    if (searches.length >= count) return searches;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`fewer than ${count} store searches were sent`);
}

/**
 * What openMap needs for each profile: who signs in, and the labels it presses in that profile's
 * language.
 */
const GREEK = { email: CARDHOLDER, tab: 'Χάρτης', later: 'ΑΡΓΟΤΕΡΑ' };
const ENGLISH = { email: ENGLISH_CARDHOLDER, tab: 'Map', later: /^later$/i };

/** The map tab, the location alert answered "later" (no position is asked of the browser);
    with a `position`, the browser grants it instead and no alert shows. `before` runs on the
    page before the tab opens. */
async function openMap({ email, tab, later } = GREEK, { position, before } = {}) {
  const page = await openApp(browser(), { storage: await signedInStorage(email) });
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  // The page is open but the map is not, so a listener added here also hears the answer to the
  // very first search.
  await before?.(page);
  await page
    .getByRole('tab', { name: tab })
    .or(page.getByText(tab, { exact: true }))
    .first()
    .click();
  // The alert shows only when no position was granted; waiting for its button in the other case
  // would time out.
  if (!position) await page.getByRole('button', { name: later }).click({ timeout: 20000 });
  await page.getByTestId('affiliate-map').waitFor();
  // With a granted position the map searches twice, first around the default centre and then
  // around the position.
  await waitForSearches(position ? 2 : 1);
  await page.getByTestId('cluster-count').first().waitFor();
  return page;
}

const centreOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
/** Where a pin points: the middle of its bottom edge. */
const tipOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height });
/** The round head of a pin, which carries a cluster's count: as wide as the pin, at its top. */
const headOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.width / 2, r: box.width / 2 });
/**
 * Compares two points by their straight-line distance in pixels, so `within` is a radius and not a
 * limit for each axis.
 */
const near = (a, b, within, what) =>
  assert.ok(
    Math.hypot(a.x - b.x, a.y - b.y) <= within,
    `${what}: ${JSON.stringify(a)} is not at ${JSON.stringify(b)}`,
  );

/**
 * Drags from a spot 20 pixels in from the map's lower left corner. The move is split into 8 steps
 * so that the page receives a run of pointer moves between press and release, as in a real drag.
 */
async function dragMap(page, dx, dy) {
  const box = await page.getByTestId('affiliate-map').boundingBox();
  const start = { x: box.x + 20, y: box.y + box.height - 20 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 8 });
  await page.mouse.up();
}

/**
 * Height and width of a search box in degrees, north-east corner minus south-west: 37.9830691 -
 * 37.9680691 is 0.015.
 */
const span = (bounds) => ({
  lat: bounds.ne.lat - bounds.sw.lat,
  lon: bounds.ne.lon - bounds.sw.lon,
});
/**
 * Equal to within 10 to the power of -`digits`, because sums of degrees carry floating-point
 * error. The default of 7 allows a difference below 0.0000001.
 */
const close = (actual, expected, digits = 7) =>
  assert.ok(Math.abs(actual - expected) < 10 ** -digits, `${actual} is not ${expected}`);

test('the first search is the meal-card stores of the box around central Athens', async () => {
  const page = await openMap();
  const [first] = await storeSearches();
  // The keys are compared as a list, so an added field fails the test, and so does a changed
  // order.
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
  // The box reaches 0.0075 degrees from the origin on each side: 37.9755691 + 0.0075 is
  // 37.9830691.
  close(first.bounds.ne.lat, 37.9830691);
  close(first.bounds.ne.lon, 23.7436789);
  close(first.bounds.sw.lat, 37.9680691);
  close(first.bounds.sw.lon, 23.7286789);
  // A second search can't be awaited if it should never come, so the count is read again after a
  // pause.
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
  // A lone store is drawn as its own marker, so no cluster may count fewer than 2.
  assert.ok(before.length > 0 && before.every((count) => count >= 2));
  // The largest cluster that no other marker covers.
  const clusters = page.getByTestId('cluster-marker');
  // Largest first, each count keeping its place in the page: counts of 3, 9 and 5 are tried at
  // indexes 1, 2 and 0. The index picks the marker, so counts and markers have to come in the same
  // order.
  const order = before.map((count, index) => [count, index]).sort((a, b) => b[0] - a[0]);
  let largest;
  for (const [count, index] of order) {
    // A trial click makes all the checks of a real one, including whether something covers the
    // element, but does not press. A timeout is turned into false, and the next cluster is tried.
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
  // Gives the map time to redraw before the pins are counted again.
  await page.waitForTimeout(600);
  const after = await counts();
  const markers = await page.locator('[data-testid^="store-marker-"]').count();
  assert.ok(
    after.length + markers > before.length,
    `${after} and ${markers} markers after ${before}`,
  );
  // Another cluster may hold the same count, so occurrences are compared: 9, 9, 4 turning into 9,
  // 5, 4 leaves one 9 where there were two.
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
  // The click waits for the button to appear, so the drag needs no pause of its own.
  await page.getByText('Αναζήτηση Εδώ').click();
  const searches = await waitForSearches(2);
  const [first, second] = searches;
  assert.equal(searches.length, 2);
  // Content dragged right and up: the box moved west and south, its span the same.
  assert.ok(second.bounds.ne.lon < first.bounds.ne.lon);
  assert.ok(second.bounds.ne.lat < first.bounds.ne.lat);
  close(span(second.bounds).lon, span(first.bounds).lon, 6);
  close(span(second.bounds).lat, span(first.bounds).lat, 6);
  // The box follows the drag, but the origin sent with it stays where it was.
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
  // Five in all: the opening search, then four for the suggestion, each over a wider box.
  const searches = await waitForSearches(5);
  const chosen = searches.slice(1);
  assert.deepEqual(
    chosen.map((search) => [search.type, search.keyword]),
    Array(4).fill(['cities', 'Θεσσαλονίκη']),
  );
  // Each box is ten times as high as the one before, from 0.015 to 15 degrees.
  chosen.forEach((search, index) =>
    close(span(search.bounds).lat, [0.015, 0.15, 1.5, 15][index], 6),
  );
  // The map zoomed out with the searches: the stores of Thessaloniki are drawn.
  await page.getByTestId('cluster-count').first().waitFor();
  await page.waitForTimeout(300);
  // The widening has stopped: no sixth search follows the one that brought stores.
  assert.equal((await storeSearches()).length, 5);
  await page.context().close();
});

test('the list shows the stores nearest first with their distances, and a store opens with its rows', async () => {
  const page = await openMap();
  await page.getByTestId('list-toggle').click();
  // A row holds an inner element whose id has the same beginning and ends in "-content"; leaving
  // it out counts each row once.
  const rows = page.locator('[data-testid^="store-row-"]:not([data-testid$="-content"])');
  await rows.first().waitFor();
  await page.waitForTimeout(1200);
  const texts = await rows.allInnerTexts();
  assert.ok(texts.length >= 5);
  const distances = texts.map((text) => {
    // The last match is taken because a name or address earlier in the row may hold a number too.
    // "1.2χλμ" becomes 1200 metres and "350μ" stays 350.
    const match = [...text.matchAll(/(\d+(?:\.\d)?)(χλμ|μ)(?=\s|$)/g)].at(-1);
    assert.ok(match, `no distance in ${text}`);
    return Number(match[1]) * (match[2] === 'χλμ' ? 1000 : 1);
  });
  // Sorts a copy, since sort works in place: sorting `distances` itself would compare the list
  // with itself and pass in any order.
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
  // Registered before the presses, so that a tab opened by either of them is recorded.
  page.context().on('page', (opened) => popups.push(opened));
  const url = page.url();
  await page.getByTestId('store-social-Facebook').click();
  await page.getByTestId('store-social-LinkedIn').click();
  // Nothing is expected to happen, so there is no event to wait for, only time to allow.
  await page.waitForTimeout(500);
  assert.equal(popups.length, 0);
  assert.equal(page.url(), url);
  assert.equal(await page.evaluate(() => document.cookie.includes('alert')), false);
  await page.context().close();
});

/**
 * Lies away from the default centre, so a search around it can't be mistaken for the opening one.
 */
const FIX = { latitude: 37.9838, longitude: 23.7275 };

test('a granted position centres the map and its search there, and the location button brings the map back', async () => {
  const page = await openMap(GREEK, { position: FIX });
  const [first, second] = await storeSearches();
  assert.deepEqual(first.origin, { latitude: 37.9755691, longitude: 23.7361789 });
  assert.deepEqual(second.origin, FIX);
  // The middle of the box is the mean of its two corners.
  close((second.bounds.ne.lat + second.bounds.sw.lat) / 2, FIX.latitude, 6);
  close((second.bounds.ne.lon + second.bounds.sw.lon) / 2, FIX.longitude, 6);
  close(span(second.bounds).lat, 0.015, 6);
  close(span(second.bounds).lon, 0.015, 6);

  const user = page.getByTestId('user-marker');
  const map = page.getByTestId('affiliate-map');
  await user.waitFor();
  // A pin marks its place with its tip, so the tip is compared with the map's centre, not the
  // middle of the picture.
  near(tipOf(await user.boundingBox()), centreOf(await map.boundingBox()), 2, 'user at centre');
  await dragMap(page, 80, -60);
  await page.getByText('Αναζήτηση Εδώ').waitFor();
  const moved = tipOf(await user.boundingBox());
  const centre = centreOf(await map.boundingBox());
  // The drag of 80 by 60 pixels is 100 long; more than 40 is enough to show that the map moved.
  assert.ok(Math.hypot(moved.x - centre.x, moved.y - centre.y) > 40, 'the drag moved the map');
  // A press at the very centre of the button, where the action row used to take it.
  const button = centreOf(await page.getByTestId('go-to-my-location').boundingBox());
  // Presses a bare point instead of the locator, so the click goes to whatever lies on top there.
  await page.mouse.click(button.x, button.y);
  await page.waitForTimeout(300);
  near(tipOf(await user.boundingBox()), centreOf(await map.boundingBox()), 2, 'user back');
  // Going there is no search.
  assert.equal((await storeSearches()).length, 2);
  await page.context().close();
});

test('without a position no user marker is drawn', async () => {
  const page = await openMap();
  // Waits for a store's pin first; otherwise the absence of a user marker could just mean that no
  // pins are drawn yet.
  await page.locator('[data-testid^="store-marker-"]').first().waitFor();
  assert.equal(await page.getByTestId('user-marker').count(), 0);
  await page.context().close();
});

test('a chosen suggestion holds until the field is cleared, then the box is searched without it', async () => {
  const page = await openMap();
  const field = page
    .getByTestId('store-search')
    .locator('input')
    .or(page.getByPlaceholder('Αναζήτηση ανά περιοχή, είδος, όνομα'))
    .first();
  await field.fill('Θεσσαλ');
  await page.getByText('Θεσσαλονίκη', { exact: true }).waitFor({ timeout: 10000 });
  // The list paints only its rows, not the room kept for a longer list.
  const rows = await page
    .getByTestId('suggestion')
    .evaluateAll((nodes) =>
      nodes.reduce((sum, node) => sum + node.getBoundingClientRect().height, 0),
    );
  const list = await page.getByTestId('suggestion-list').boundingBox();
  assert.ok(Math.abs(list.height - rows) <= 1, `a list ${list.height} high for rows of ${rows}`);
  await page.getByText('Θεσσαλονίκη', { exact: true }).click();
  // The suggestion's four searches must all be in before the field is cleared, so that the sixth
  // is the one clearing sends.
  await waitForSearches(5);
  await page.getByRole('button', { name: 'Καθαρισμός αναζήτησης' }).click();
  const searches = await waitForSearches(6);
  assert.deepEqual([searches[5].type, searches[5].keyword], ['', '']);
  assert.equal(await field.inputValue(), '');
  // A later filter change searches without it too.
  await page.getByTestId('open-filters').click();
  await page.getByTestId('filter-Quillo').click();
  await page.getByTestId('filters-close').click();
  // The third value shows that the filter itself took effect, while type and keyword stay empty.
  const later = await waitForSearches(7);
  assert.deepEqual([later[6].type, later[6].keyword, later[6].quillo], ['', '', true]);
  await page.context().close();
});

test("at three zoom levels no two drawn pins' count circles overlap", async () => {
  const page = await openMap();
  // The first box's stores, then closer in, level by level.
  for (const level of [0, 1, 2]) {
    if (level > 0) {
      await page.getByTestId('map-zoom-in').click();
      await page.waitForTimeout(300);
    }
    const pins = await page
      .locator('[data-testid="cluster-marker"], [data-testid^="store-marker-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return { x, y, width, height, id: node.dataset.testid };
        }),
      );
    assert.ok(pins.length > 1, `level ${level}: ${pins.length} pins`);
    // Each pin is as large as its picture (to the subpixel its transform leaves).
    pins.forEach((pin) =>
      assert.deepEqual([Math.round(pin.width), Math.round(pin.height)], [30, 46], pin.id),
    );
    // The inner loop starts after `a`, so each pair is compared once and no pin with itself.
    for (let a = 0; a < pins.length; a += 1) {
      for (let b = a + 1; b < pins.length; b += 1) {
        // Only the round heads are compared; the points below them may cross. Pins 30 wide have
        // heads of radius 15, so their centres must be at least 29.5 pixels apart, half a pixel
        // being left for rounding.
        const [one, two] = [headOf(pins[a]), headOf(pins[b])];
        const apart = Math.hypot(one.x - two.x, one.y - two.y);
        assert.ok(
          apart >= one.r + two.r - 0.5,
          `level ${level}: ${pins[a].id} and ${pins[b].id} ${apart.toFixed(1)} apart`,
        );
      }
    }
  }
  await page.context().close();
});

test('an open callout stands above every marker and control at its centre', async () => {
  const page = await openMap();
  const stores = page.locator('[data-testid^="store-marker-"]');
  await stores.first().waitFor();
  let opened;
  // Stops at the first marker that could be pressed; one covered by another pin is passed over.
  for (let index = 0; index < (await stores.count()) && !opened; index += 1) {
    const marker = stores.nth(index);
    const free = await marker
      .click({ trial: true, timeout: 500 })
      .then(() => true)
      .catch(() => false);
    if (!free) continue;
    // Marker and callout share the store's id, which leads from the one pressed to the callout it
    // opens.
    const id = (await marker.getAttribute('data-testid')).replace('store-marker-', '');
    await marker.click();
    opened = page.getByTestId(`store-callout-${id}`);
  }
  assert.ok(opened, 'no store marker could be pressed');
  await opened.waitFor();
  await page.waitForTimeout(300);
  // elementFromPoint returns the topmost element at a point, so anything drawn over the callout's
  // centre would be found in its place and the containment would be false.
  const { x, y } = centreOf(await opened.boundingBox());
  assert.equal(
    await opened.evaluate(
      (callout, point) => callout.contains(document.elementFromPoint(point.x, point.y)),
      { x, y },
    ),
    true,
  );
  await page.context().close();
});

test("the tile under a store's marker is the tile that holds the store", async () => {
  const answers = [];
  const page = await openMap(GREEK, {
    before: (opening) =>
      opening.on('response', (response) => {
        // The handler can't wait, so it keeps the promise of each body; they are awaited together
        // below and joined into one list of stores.
        if (response.url().endsWith('/api/stores/find')) answers.push(response.json());
      }),
  });
  const stores = (await Promise.all(answers)).flat();
  // Tiles are measured only when no picture is still loading.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="map-tile"] img')].every((image) => image.complete),
  );
  const tiles = await page.getByTestId('map-tile').evaluateAll((nodes) =>
    nodes.map((node) => {
      const { left, top, right, bottom } = node.getBoundingClientRect();
      // The tile's zoom, column and row are read from its picture's address: "/tiles/16/5/9.svg"
      // is zoom 16, column 5, row 9.
      const [, z, x, y] = /\/tiles\/(\d+)\/(\d+)\/(\d+)\.svg$/.exec(node.querySelector('img').src);
      return { left, top, right, bottom, z: Number(z), x: Number(x), y: Number(y) };
    }),
  );
  assert.ok(tiles.length > 0, 'no tiles drawn');
  const markers = page.locator('[data-testid^="store-marker-"]');
  let checked = 0;
  for (let index = 0; index < (await markers.count()); index += 1) {
    const marker = markers.nth(index);
    const id = Number((await marker.getAttribute('data-testid')).replace('store-marker-', ''));
    const store = stores.find((candidate) => candidate.id === id);
    const tip = tipOf(await marker.boundingBox());
    // Tiles meet on whole pixels: a tip within a pixel of a seam could lie on either.
    const under = tiles.filter(
      (tile) =>
        tip.x > tile.left + 1 &&
        tip.x < tile.right - 1 &&
        tip.y > tile.top + 1 &&
        tip.y < tile.bottom - 1,
    );
    // Skips a marker whose store is in none of the answers, or whose tip has no single tile
    // clearly under it.
    if (!store || under.length !== 1) continue;
    const [tile] = under;
    // The world is 2 to the power of z tiles wide and high. The formulas below are the usual Web
    // Mercator ones, with latitude in radians: at zoom 2, longitude 23.73 gives 2.26 and latitude
    // 37.98 gives 1.54, so column 2, row 1.
    const count = 2 ** tile.z;
    const latitude = (Number(store.latitude) * Math.PI) / 180;
    const expected = {
      x: Math.floor(((Number(store.longitude) + 180) / 360) * count),
      y: Math.floor(
        ((1 - Math.log(Math.tan(latitude) + 1 / Math.cos(latitude)) / Math.PI) / 2) * count,
      ),
    };
    assert.deepEqual(
      { x: tile.x, y: tile.y },
      expected,
      `store ${id} on ${tile.z}/${tile.x}/${tile.y}`,
    );
    checked += 1;
  }
  // With every marker skipped the loop would prove nothing, so at least one must have been
  // compared.
  assert.ok(checked > 0, 'no store marker stood clear of a tile seam');
  assert.equal(await page.getByTestId('map-attribution').innerText(), 'Tiles: local stand-in');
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
    // An image that failed to load counts as complete too, but has a natural width of 0. Comparing
    // the list of addresses with an empty one names the culprits in the failure message.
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
