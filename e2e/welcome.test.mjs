// The welcome carousel, its drawn slides: every drawn element's box against the numbers it is drawn
// from, the taps that lead on, and screenshots in both languages at two window sizes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS_DIR, checkAccessibility, openApp, setUpBrowserTests } from './harness.mjs';

const browser = setUpBrowserTests();
const LINES = JSON.parse(
  readFileSync(join(process.cwd(), 'src/illustrations/onboarding/text/lines.json'), 'utf8'),
);

const LANGUAGES = { el: 'el-GR', en: 'en-US' };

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
const slide2Boxes = (emblemX, iconY) => ({
  'use:img_1': [168, 5.5, 38.5, 38.5],
  'use:img_2': [emblemX, 150.5, 38.5, 38.5],
  'use:img_3': [82, 240.6, 210, 164.64],
  'use:img_4': [175, iconY, 25, 35.19],
  'white-panel': [-87.5, 300, 588, 420],
  'check-icon': [66.5, 191.8, 30, 30.17],
  'check-icon-Copy': [66.5, 155.8, 30, 30.17],
});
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
const DRAWINGS = [
  { drawing: 'slide1El', language: 'el', slide: 0, boxes: slide1Boxes(-87) },
  { drawing: 'slide1En', language: 'en', slide: 0, boxes: slide1Boxes(-87.5) },
  { drawing: 'slide2El', language: 'el', slide: 1, boxes: slide2Boxes(145, 530.1) },
  { drawing: 'slide2En', language: 'en', slide: 1, boxes: slide2Boxes(153, 523.1) },
  {
    drawing: 'slide3El',
    language: 'el',
    slide: 2,
    boxes: slide3Boxes(415.1),
    shapes: SLIDE_3_SHAPES,
  },
  {
    drawing: 'slide3En',
    language: 'en',
    slide: 2,
    boxes: slide3Boxes(382.6),
    shapes: SLIDE_3_SHAPES,
  },
  { drawing: 'slide4El', language: 'el', slide: 3, boxes: SLIDE_4_BOXES },
  { drawing: 'slide4En', language: 'en', slide: 3, boxes: SLIDE_4_BOXES },
];

async function openWelcome(language, viewport = { width: 375, height: 667 }) {
  // The drawings take the window's size once, when the app starts.
  const page = await openApp(browser(), { locale: LANGUAGES[language], viewport });
  await page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ }).waitFor();
  await page.evaluate(() => globalThis.__navigation.navigate('Welcome'));
  await page.getByTestId('carousel-dot-6').waitFor();
  return page;
}

async function showSlide(page, slide) {
  await page.getByTestId(`carousel-dot-${slide}`).click();
  await page.waitForTimeout(700);
}

/** Each element of a drawing with an id, its box in artboard units and its kind. */
function drawnBoxes(page, prefix) {
  return page.evaluate((drawing) => {
    const root = document.querySelector(`g[id^="${drawing}-screen"]`);
    const toArtboard = root.getCTM().inverse();
    const box = (element) => {
      const b = element.getBBox();
      const m = toArtboard.multiply(element.getCTM());
      const corner = (x, y) => new DOMPoint(x, y).matrixTransform(m);
      const a = corner(b.x, b.y);
      const c = corner(b.x + b.width, b.y + b.height);
      // A mirrored element's corners come the other way round.
      return [Math.min(a.x, c.x), Math.min(a.y, c.y), Math.abs(c.x - a.x), Math.abs(c.y - a.y)];
    };
    const counts = {};
    const result = {};
    for (const element of root.children) {
      const href = element.getAttribute('href') ?? element.getAttribute('xlink:href');
      let name = element.id
        ? element.id.replace(`${drawing}-`, '')
        : `use:${href?.replace(`#${drawing}-`, '')}`;
      // Names that several layers share are told apart by their order.
      if (name === 'Rectangle' || name === 'freeze-icon')
        name = `${name}#${(counts[name] = (counts[name] ?? -1) + 1)}`;
      result[name] = box(element);
    }
    for (const element of root.querySelectorAll('g[id]')) {
      // A line drawn twice (one outline opening two blocks) counts where it first stands.
      if (element.children.length === 1 && element.children[0].tagName === 'path')
        result[`line:${element.id.replace(`${drawing}-`, '')}`] ??= box(element);
    }
    return result;
  }, prefix);
}

for (const { drawing, language, slide, boxes, shapes = {} } of DRAWINGS) {
  test(`${drawing}: every element stands in its box`, async () => {
    const page = await openWelcome(language);
    await showSlide(page, slide);
    const drawn = await drawnBoxes(page, drawing);
    for (const [name, expected] of Object.entries(boxes)) {
      const actual = drawn[name];
      assert.ok(actual, `${name} is drawn`);
      actual.forEach((value, index) =>
        assert.ok(
          Math.abs(value - expected[index]) <= 0.5,
          `${name}: ${actual} against ${expected}`,
        ),
      );
    }
    for (const [figure, count] of Object.entries(shapes)) {
      const drawnShapes = await page.locator(`[id="${drawing}-${figure}"] path`).count();
      assert.equal(drawnShapes, count, `${figure} has ${count} shapes`);
    }
    for (const line of LINES[drawing]) {
      for (const run of line.runs ?? [line]) {
        assert.ok(drawn[`line:${run.id}`], `${run.id} is drawn`);
      }
      const runs = (line.runs ?? [line]).map((run) => drawn[`line:${run.id}`]);
      const left = Math.min(...runs.map(([x]) => x));
      const right = Math.max(...runs.map(([x, , width]) => x + width));
      const bottom = Math.max(...runs.map(([, y, , height]) => y + height));
      assert.ok(Math.abs(left - line.left) <= 1, `${line.id} starts at ${left}`);
      assert.ok(Math.abs(right - line.right) <= 1, `${line.id} ends at ${right}`);
      // Letters stand on the baseline; only descenders reach below it.
      assert.ok(
        bottom >= line.baseline - 1 && bottom <= line.baseline + line.capHeight * 0.4,
        `${line.id} baseline`,
      );
    }
    await page.context().close();
  });
}

for (const language of ['el', 'en']) {
  test(`slide 1 in ${language}: the pills and their letters lead on, nothing else does`, async () => {
    const page = await openWelcome(language);
    await checkAccessibility(page, `welcome slide 1 (${language})`);
    const svg = page
      .locator('svg')
      .filter({ has: page.locator(`[id^="slide1${language === 'el' ? 'El' : 'En'}-"]`) });
    const at = async (x, y) => {
      const box = await svg.boundingBox();
      const scale = Math.min(box.width / 375, box.height / 667);
      const left = box.x + (box.width - 375 * scale) / 2;
      const top = box.y + (box.height - 667 * scale) / 2;
      await page.mouse.click(left + x * scale, top + y * scale);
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
    assert.equal(await registration(), 0);
    await at(80, 529.8);
    await page
      .getByText(/Create an Account|Δημιουργία Λογαριασμού/)
      .first()
      .waitFor();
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
  for (const language of ['el', 'en']) {
    for (const viewport of [
      { width: 375, height: 667 },
      { width: 360, height: 760 },
    ]) {
      const page = await openWelcome(language, viewport);
      await checkAccessibility(page, `welcome (${language}, ${viewport.width}×${viewport.height})`);
      for (const slide of [0, 1, 2, 3]) {
        await showSlide(page, slide);
        await page.screenshot({
          path: join(
            ARTIFACTS_DIR,
            `welcome-slide${slide + 1}-${language}-${viewport.width}x${viewport.height}.png`,
          ),
        });
      }
      await page.context().close();
    }
  }
});
