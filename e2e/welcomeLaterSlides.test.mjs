// The welcome carousel's later slides: every drawn element's box against the numbers it is drawn
// from, in both languages, and screenshots at two window sizes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpBrowserTests } from './harness.mjs';
import { showSlide, slideDrawing, welcomeCarousel } from './welcomeSlides.mjs';

const browser = setUpBrowserTests();
const { openWelcome, screenshotSlides, assertDrawnInBoxes } = welcomeCarousel(browser);

const slide5Boxes = (yellowY, cashbackIconY) => ({
  'use:img_1': [-3, -32, 380, 767],
  'use:img_2': [168, 5.5, 38.5, 38.5],
  'use:img_3': [2, 102.7, 371.73, 319.29],
  'white-panel-Copy': [-87, 268.5, 588, 408],
  'yellow-panel': [-87, yellowY, 588, 408],
  'check-icon-Copy-3': [32.5, 318.6, 30, 30.17],
  'check-icon-Copy-4': [32.5, 348.6, 30, 30.17],
  'check-icon-Copy-5': [32.5, cashbackIconY, 30, 30.17],
  'freeze-icon-Copy-2': [335.6, 606, 23.32, 33.31],
  // The turned box of the large waves sign, which reaches beyond the artboard.
  'freeze-icon-Copy-3': [-22.69, 566.8, 103.59, 103.58],
});
// The text blocks, centred (a Greek block holds both its lines): their widths follow from the
// typeface.
const SLIDE_6_GREEK_TEXTS = {
  'Ξόδεψε-/-Κέρδισε-/-Επανάλαβε': { centredText: [71.8, 71.2, 229.9, 53.2] },
  'Βρες-το-QL-κουμπί-στο-app-για-': { centredText: [80.9, 595.3, 208.5, 36.6] },
};
const SLIDE_6_ENGLISH_TEXTS = {
  'Spend-/-Earn-/-Repeat': { centredText: [62.5, 71.4, 254.4, 25.1] },
  'Look-for-the-QL-button-on-your-app': { centredText: [53, 603.1, 268.7, 15.8] },
};
const slide6Boxes = (cycleX, stepsHeight, texts) => ({
  ...texts,
  'use:img_1': [-3, -35, 380, 767],
  'use:img_2': [cycleX, 37.69, 198.6, 310.31],
  'use:img_3': [168, 5.5, 38.5, 38.5],
  'white-panel-Copy': [-87, 528, 588, 294],
  'use:img_4': [-3, 279, 382.62, stepsHeight],
  'use:img_5': [147, 518.5, 80, 80],
});
const slide7Boxes = (bravikY, bubble) => ({
  'use:img_1': [168, 5.5, 38.5, 38.5],
  'white-panel-Copy': [-87.5, 190, 588, 408],
  'yellow-panel': [-100, 340, 588, 408],
  'Background#0': [136, 141.1, 43, 43],
  XMLID_634_: [152.5, 151.6, 9.5, 20.4],
  XMLID_210_: [136.5, 141.6, 42, 42],
  'Background#1': [191, 141.1, 43, 43],
  XMLID_630_: [206, 156.1, 13.2, 13.2],
  XMLID_622_: [217.65, 155.2, 2.5, 2.5],
  XMLID_240_: [202.55, 152.6, 20.2, 20.2],
  XMLID_55_: [191.2, 141.7, 42, 42],
  'use:img_2': [124.27, bravikY, 105.73, 41.52],
  // The strip's frame, with the lifter's hidden bar above it.
  'exercise-icons-screen7': [35.5, 563, 272.93, 92.13],
  bubble: [...bubble, 45.54, 43.86],
});
const DRAWINGS = [
  {
    drawing: 'slide5El',
    root: 'screen5',
    language: 'el',
    slide: 4,
    boxes: slide5Boxes(505, 492.6),
  },
  {
    drawing: 'slide5En',
    root: 'screen5',
    language: 'en',
    slide: 4,
    boxes: slide5Boxes(500, 467.6),
  },
  {
    drawing: 'slide6El',
    root: 'screen6-GR',
    language: 'el',
    slide: 5,
    boxes: slide6Boxes(88, 252.53, SLIDE_6_GREEK_TEXTS),
  },
  {
    drawing: 'slide6En',
    root: 'screen6',
    language: 'en',
    slide: 5,
    boxes: slide6Boxes(94, 252.5, SLIDE_6_ENGLISH_TEXTS),
  },
  {
    drawing: 'slide7El',
    root: 'screen7-GR',
    language: 'el',
    slide: 6,
    boxes: slide7Boxes(556, [318, 240.2]),
  },
  {
    drawing: 'slide7En',
    root: 'screen7',
    language: 'en',
    slide: 6,
    boxes: slide7Boxes(546, [304.83, 225.6]),
  },
];

for (const entry of DRAWINGS) {
  test(`${entry.drawing}: every element stands in its box`, () => assertDrawnInBoxes(entry));
}

for (const language of ['el', 'en']) {
  test(`slide 7 in ${language}: each square opens its page, corners included; the gap and a failed opener do nothing`, async () => {
    const page = await openWelcome(language);
    // The maker's pages are outside the test's network: an empty page stands in for each.
    await page
      .context()
      .route(/^https:\/\/([a-z]+\.)?(facebook|instagram)\.com\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '' }),
      );
    await showSlide(page, 6);
    const { svg, clickAt: at } = slideDrawing(page, `slide7${language === 'el' ? 'El' : 'En'}`);
    // The carousel settles on the slide before a click can land on it.
    for (let tries = 0; tries < 30 && Math.abs((await svg.boundingBox()).x) > 0.5; tries += 1)
      await page.waitForTimeout(100);
    const opened = async (x, y) => {
      const popup = page.context().waitForEvent('page', { timeout: 3000 });
      await at(x, y);
      const tab = await popup;
      await tab.waitForURL(/^(?!about:blank)/).catch(() => undefined);
      const url = tab.url();
      await tab.close();
      return url;
    };
    // The squares' unpainted corners, outside the rings.
    assert.match(await opened(136.4, 141.5), /facebook\.com/);
    assert.match(await opened(178.6, 183.7), /facebook\.com/);
    assert.match(await opened(191.4, 141.5), /instagram\.com/);
    assert.match(await opened(233.6, 183.7), /instagram\.com/);
    // The dots stand clear below the figures at the foot of the slide (the mat ends at 643.9).
    const dot = await page.getByTestId('carousel-dot-6').boundingBox();
    assert.ok(dot.y >= 643.9 + 4, `the dots' top at ${dot.y}`);
    // The squares are buttons named by their sites; a keyboard presses them too.
    await page.getByRole('button', { name: 'Instagram', exact: true }).waitFor();
    const keyboardPopup = page.context().waitForEvent('page', { timeout: 3000 });
    await page.getByRole('button', { name: 'Facebook', exact: true }).focus();
    await page.keyboard.press('Enter');
    const keyboardTab = await keyboardPopup;
    await keyboardTab.waitForURL(/facebook\.com/);
    await keyboardTab.close();
    // The gap between the squares, the headings and the web address open nothing.
    const pages = page.context().pages().length;
    for (const [x, y] of [
      [185, 162.6],
      [179.6, 162.6],
      [190.4, 150],
      [187, 85],
      [187, 535],
    ])
      await at(x, y);
    await page.waitForTimeout(500);
    assert.equal(page.context().pages().length, pages);
    // An opener that fails: nothing shown, no unhandled rejection, and the next tap tries again.
    await page.evaluate(() => {
      globalThis.__rejections = [];
      globalThis.addEventListener('unhandledrejection', (event) =>
        globalThis.__rejections.push(String(event.reason)),
      );
      globalThis.__open = globalThis.open;
      globalThis.open = () => {
        throw new Error('The browser refused a new window');
      };
    });
    await at(157.5, 162.6);
    await at(212.6, 162.7);
    await page.waitForTimeout(500);
    assert.deepEqual(await page.evaluate(() => globalThis.__rejections), []);
    assert.equal(page.context().pages().length, pages);
    await page.evaluate(() => {
      globalThis.open = globalThis.__open;
    });
    assert.match(await opened(157.5, 162.6), /facebook\.com/);
    await page.context().close();
  });
}

test('screenshots of the later slides in both languages at two window sizes', () =>
  screenshotSlides([4, 5, 6]));
