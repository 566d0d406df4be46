// The welcome carousel, its drawn slides: every drawn element's box against the numbers it is drawn
// from, the taps that lead on, and screenshots in both languages at two window sizes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAccessibility, setUpBrowserTests } from './harness.mjs';
import { slideDrawing, welcomeCarousel } from './welcomeSlides.mjs';

/**
 * Anchored at both ends, so a longer button name that merely contains these words doesn't count as
 * sign-in.
 */
const SIGN_IN = /^(Log in|Σύνδεση)$/;

const browser = setUpBrowserTests();
const { openWelcome, screenshotSlides, assertDrawnInBoxes } = welcomeCarousel(browser);

/**
 * Each box is [left, top, width, height] in units of the 375 by 667 artboard, compared to within
 * half a unit. Boxes may reach past the artboard: the panel runs from -87 to 501. Only the names
 * listed here are looked up, so a layer missing from the table goes unchecked. The parameter is
 * the one number that differs between the languages.
 */
const slide1Boxes = (panelLeft) => ({
  'use:img_1': [168, 5.5, 38.5, 38.5],
  'use:img_2': [189, 107, 370.7, 175.6],
  'use:img_3': [94.39, 174, 176, 276.9],
  'use:img_4': [78, 162.61, 211.3, 330.2],
  'white-panel': [panelLeft, 435, 588, 294],
  'Rectangle#0': [69, 513.8, 231, 32],
  'Rectangle#1': [69, 569.8, 231, 32],
  'check-icon-Copy-2': [143.5, 326.83, 63.8, 64.17],
});
/**
 * The emblem's left edge and the lower icon's top depend on the language: 145 and 530.1 in Greek,
 * 153 and 523.1 in English.
 */
const slide2Boxes = (emblemX, iconY) => ({
  'use:img_1': [168, 5.5, 38.5, 38.5],
  'use:img_2': [emblemX, 150.5, 38.5, 38.5],
  'use:img_3': [82, 240.6, 210, 164.64],
  'use:img_4': [175, iconY, 25, 35.19],
  'white-panel': [-87.5, 300, 588, 420],
  'check-icon': [66.5, 191.8, 30, 30.17],
  'check-icon-Copy': [66.5, 155.8, 30, 30.17],
});
/**
 * Only the second check icon moves with the language, to 415.1 in Greek and 382.6 in English. The
 * café figure starts at -91.11 and ends near 62, so the artboard's left edge cuts it.
 */
const slide3Boxes = (giftCheckY) => ({
  'use:img_1': [264.5, 134.41, 221.49, 248.11],
  'use:img_2': [168, 6.5, 38.5, 38.5],
  'white-panel': [-87, 507, 588, 364],
  'check-icon-Copy': [38.5, 134.78, 30, 30.17],
  'check-icon-Copy-3': [38.5, giftCheckY, 30, 30.17],
  couple: [289.9, 475.5, 50, 154.49],
  cafe: [-91.11, 469.5, 153.07, 157.51],
  people: [69.5, 546.68, 130, 78.9],
});
/**
 * A plain table, not a function: both languages' drawings are held to the same numbers.
 */
const SLIDE_4_BOXES = {
  'use:img_1': [-72.5, 140.26, 439.15, 252.47],
  'use:img_2': [168, 5.5, 38.5, 38.5],
  'white-panel-Copy': [-92.5, 342.5, 588, 364],
  'use:img_3': [79.76, 166.6, 210, 164.64],
  // The declared box; the narrower picture stands centred in it.
  'use:img_4': [320.7, 122.5, 80.5, 104.65],
  'freeze-icon#0': [46.49, 505.68, 33.31, 23.32],
  'freeze-icon#1': [46.5, 428.7, 30.78, 34.63],
};
// The figures' shapes, as drawn (the people's one outlined line among them).
const SLIDE_3_SHAPES = { couple: 30, cafe: 25, people: 23 };
/**
 * `drawing` and `root` joined by a hyphen give the id of the group whose children are measured, so
 * root names must be copied from the drawing and not worked out from the slide number. `slide`
 * counts from zero: slide1El is slide 0.
 */
const DRAWINGS = [
  { drawing: 'slide1El', root: 'screen1-GR', language: 'el', slide: 0, boxes: slide1Boxes(-87) },
  { drawing: 'slide1En', root: 'screen1', language: 'en', slide: 0, boxes: slide1Boxes(-87.5) },
  {
    drawing: 'slide2El',
    root: 'screen1',
    language: 'el',
    slide: 1,
    boxes: slide2Boxes(145, 530.1),
  },
  {
    drawing: 'slide2En',
    root: 'screen1',
    language: 'en',
    slide: 1,
    boxes: slide2Boxes(153, 523.1),
  },
  {
    drawing: 'slide3El',
    root: 'screen2-GR',
    language: 'el',
    slide: 2,
    boxes: slide3Boxes(415.1),
    shapes: SLIDE_3_SHAPES,
  },
  {
    drawing: 'slide3En',
    root: 'screen3',
    language: 'en',
    slide: 2,
    boxes: slide3Boxes(382.6),
    shapes: SLIDE_3_SHAPES,
  },
  { drawing: 'slide4El', root: 'screen4-GR', language: 'el', slide: 3, boxes: SLIDE_4_BOXES },
  { drawing: 'slide4En', root: 'screen4', language: 'en', slide: 3, boxes: SLIDE_4_BOXES },
];

// Drawings without `shapes` get an empty object, so their loop below makes no checks. The rest of
// the entry goes to the shared check as it is.
for (const { shapes = {}, ...entry } of DRAWINGS) {
  test(`${entry.drawing}: every element stands in its box`, async () => {
    // The callback runs after the boxes are checked and before the text lines, while the page is
    // still open on the slide.
    await assertDrawnInBoxes(entry, async (page) => {
      for (const [figure, count] of Object.entries(shapes)) {
        // Counts paths at any depth inside the figure's group, so a lost or added shape shows even
        // when the figure's outer box stays the same.
        const drawnShapes = await page.locator(`[id="${entry.drawing}-${figure}"] path`).count();
        assert.equal(drawnShapes, count, `${figure} has ${count} shapes`);
      }
    });
  });
}

for (const language of ['el', 'en']) {
  test(`slide 1 in ${language}: the pills and their letters lead on, nothing else does`, async () => {
    const page = await openWelcome(language);
    await checkAccessibility(page, `welcome slide 1 (${language})`);
    const { clickAt } = slideDrawing(page, `slide1${language === 'el' ? 'El' : 'En'}`);
    // The pause gives a screen time to open. `count()` below doesn't wait, so without it a point
    // that wrongly leads on could pass unnoticed.
    const at = async (x, y) => {
      await clickAt(x, y);
      await page.waitForTimeout(400);
    };
    const registration = () => page.getByText(/Create an Account|Δημιουργία Λογαριασμού/).count();
    // The heading, a picture, the panel beside the pills and the check icon do nothing.
    for (const [x, y] of [
      [187, 90],
      [150, 250],
      [30, 560],
      [175, 358],
    ])
      await at(x, y);
    // None of the four points lies on a pill. For example, (30, 560) is on the white panel but
    // left of the pills, which start at 69.
    assert.equal(await registration(), 0);
    // Inside the upper pill, which spans 69 to 300 across and 513.8 to 545.8 down: halfway down
    // and 11 units from its left end, to show that the pill answers away from its middle too.
    await at(80, 529.8);
    await page
      .getByText(/Create an Account|Δημιουργία Λογαριασμού/)
      .first()
      .waitFor();
    // localStorage holds only strings, so the flag is compared with the text 'false'.
    assert.equal(await page.evaluate(() => localStorage.getItem('shouldSeeWelcome')), 'false');
    // Registration opened above the carousel: its back button returns to it.
    await page.getByRole('link', { name: /back/i }).first().click();
    await page.getByTestId('carousel-dot-6').waitFor();
    // The lower pill's letters (its middle) lead back to sign-in.
    await at(184.5, 586);
    await page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ }).waitFor();
    await page.context().close();
  });
}

test('screenshots of the slides in both languages at two window sizes', async () => {
  // Four pages are opened, one per language and window size, giving 16 pictures. The accessibility
  // check runs once on each page, before the first slide is chosen.
  await screenshotSlides([0, 1, 2, 3], (page, language, viewport) =>
    checkAccessibility(page, `welcome (${language}, ${viewport.width}×${viewport.height})`),
  );
});

/** A mouse drag from right to left across the slide shown. */
async function dragLeft(page) {
  // Measured anew for each drag, since the mouse takes window coordinates. On a scroller 375 wide
  // the drag covers 262.5 pixels, from 85% to 15% of the width.
  const box = await page.getByTestId('carousel-scroll').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Sent as 12 moves, so the page sees a drag under way and not a single jump.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
}

/** Drags on until `arrived` holds; a drag the page missed (a busy machine) is made again. */
async function swipeUntil(page, arrived) {
  // `arrived` must start a new wait at each call and reject when it times out; a rejection here
  // only means another drag, up to three in all.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await dragLeft(page);
    const done = await arrived().then(
      () => true,
      () => false,
    );
    if (done) return;
  }
  // After the third miss it waits once more without dragging, and lets the rejection through so
  // that the test fails with the wait's own message.
  await arrived();
}

for (const language of ['el', 'en']) {
  test(`a first start in ${language}: the carousel, swiped to its end, opens sign-in, as does a reload`, async () => {
    const page = await openWelcome(language);
    assert.equal(await page.getByRole('button', { name: SIGN_IN }).count(), 0);
    // Assistive technology finds each slide as one named picture, and slide 1's two buttons.
    const pictures = await page
      .getByRole('img')
      .evaluateAll((found) => found.map((element) => element.getAttribute('aria-label')));
    // All seven slides are in the page at once, whichever is shown. The length test leaves out
    // pictures with no name or a very short one.
    assert.equal(pictures.filter((name) => name && name.length > 10).length, 7, `${pictures}`);
    assert.equal(
      await page
        .getByRole('button', { name: /^(Create my account|Δημιουργία λογαριασμού)$/ })
        .count(),
      1,
    );
    for (let slide = 0; slide < 7; slide += 1) {
      // Every slide has its dot from the start, so only the selected state tells which slide is
      // showing. `and` requires both conditions of the same element.
      const dot = page
        .getByTestId(`carousel-dot-${slide}`)
        .and(page.locator('[aria-selected="true"]'));
      await dot.waitFor();
      await checkAccessibility(page, `welcome slide ${slide + 1} (${language})`);
      // Slides 0 to 5 lead to the next dot. Slide 6 has no next dot, so a drag there must bring up
      // sign-in, which gets a longer wait.
      const next =
        slide < 6
          ? () =>
              page
                .getByTestId(`carousel-dot-${slide + 1}`)
                .and(page.locator('[aria-selected="true"]'))
                .waitFor({ timeout: 3000 })
          : () => page.getByRole('button', { name: SIGN_IN }).first().waitFor({ timeout: 5000 });
      await swipeUntil(page, next);
    }
    assert.equal(await page.evaluate(() => localStorage.getItem('shouldSeeWelcome')), 'false');
    // The carousel left the stack: sign-in is the one screen.
    assert.equal(await page.getByTestId('carousel-dot-6').count(), 0);
    // A reload keeps localStorage, so the flag checked above is still there when the app starts
    // again.
    await page.reload();
    // Waiting for sign-in first gives the count below its meaning: on a page still loading, there
    // would be no dots either.
    await page.getByRole('button', { name: SIGN_IN }).first().waitFor();
    assert.equal(await page.getByTestId('carousel-dot-0').count(), 0);
    await page.context().close();
  });
}
