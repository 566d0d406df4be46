// The pictures as a cardholder sees them: every picture on the page has loaded, none was fetched
// far larger than it is drawn, and screenshots of the screens that show the most of them go to
// artifacts/ for review.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS_DIR, openApp, setUpBrowserTests, signedInStorage } from './harness.mjs';

const CARDHOLDER = 'eleni.papadopoulou@example.com';
const ENGLISH_CARDHOLDER = 'nikos.georgiou@example.com';

const browser = setUpBrowserTests();

/** Waits until the page's pictures have loaded and returns those that failed or are empty. */
async function brokenPictures(page) {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.currentSrc !== ''),
  );
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => image.naturalWidth === 0)
      .map((image) => image.currentSrc),
  );
}

/** A picture fetched at more than this many times its drawn size (a screen's densest pixels) is
    bytes a cardholder's browser throws away. */
const LARGEST_SCALE = 3;

/** The raster pictures shown larger than LARGEST_SCALE times their box, with both sizes; a
    drawing (SVG) is sharp at every size. */
async function oversizedPictures(page) {
  return page.evaluate(async (largestScale) => {
    const shown = [];
    for (const element of document.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const sources = [
        ...getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g),
      ]
        .map(([, url]) => url)
        .concat(
          element instanceof HTMLImageElement && element.currentSrc ? [element.currentSrc] : [],
        );
      for (const source of sources) {
        if (source.startsWith('data:') || new URL(source, location.href).pathname.endsWith('.svg'))
          continue;
        shown.push({ source, box: [Math.round(box.width), Math.round(box.height)] });
      }
    }
    const natural = async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    };
    const oversized = [];
    for (const { source, box } of shown) {
      const size = await natural(source);
      if (size[0] > largestScale * box[0] || size[1] > largestScale * box[1])
        oversized.push(`${new URL(source).pathname}: ${size.join('×')} drawn at ${box.join('×')}`);
    }
    return oversized;
  }, LARGEST_SCALE);
}

for (const [locale, language] of [
  ['en-US', 'en'],
  ['el-GR', 'el'],
]) {
  test(`the sign-in screen shows its icon and illustration (${language})`, async () => {
    const page = await openApp(browser(), { locale });
    await page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ }).waitFor();
    const sources = await page.evaluate(() => [...document.images].map((image) => image.src));
    assert.ok(sources.some((source) => source.includes('icon-android')));
    assert.ok(sources.some((source) => source.includes('hero-image')));
    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(await oversizedPictures(page), []);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `pictures-login-${language}.png`) });
    await page.context().close();
  });
}

test('the dashboard shows each product on its own card face', async () => {
  const page = await openApp(browser(), { storage: await signedInStorage(CARDHOLDER) });
  await page.getByTestId('credit-card-face').first().waitFor();
  for (const [dot, name] of [
    [0, 'meal'],
    [1, 'gift'],
    [2, 'holiday'],
  ]) {
    await page.getByTestId(`carousel-dot-${dot}`).click();
    // The carousel settles a moment after the dot moved; the picture should show it at rest.
    await page.waitForTimeout(800);
    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(await oversizedPictures(page), []);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `pictures-dashboard-${name}.png`) });
  }
  await page.context().close();
});

for (const [email, language, menu] of [
  [CARDHOLDER, 'el', 'Μενού'],
  [ENGLISH_CARDHOLDER, 'en', 'Menu'],
]) {
  test(`the drawer over the dashboard (${language})`, async () => {
    const page = await openApp(browser(), { storage: await signedInStorage(email) });
    await page.getByTestId('credit-card-face').first().waitFor();
    await page.getByRole('button', { name: menu }).first().click();
    await page.waitForTimeout(600);
    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(await oversizedPictures(page), []);
    await page.screenshot({ path: join(ARTIFACTS_DIR, `pictures-drawer-${language}.png`) });
    await page.context().close();
  });
}
