// What the welcome carousel's browser tests share: opening the carousel in a language, showing a
// slide, reading every drawn element's box in artboard units and checking it against the numbers
// the drawing is made from, and the screenshots of the slides.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ARTIFACTS_DIR, openApp } from './harness.mjs';

const { centreOf, naturalMeasure, DEFAULT_BOX } = createRequire(import.meta.url)(
  '../scripts/lib/outlines.js',
);

/** The text lines the outlines are made from, per drawing. */
const LINES = JSON.parse(
  readFileSync(join(process.cwd(), 'src/illustrations/onboarding/text/lines.json'), 'utf8'),
);

const LANGUAGES = { el: 'el-GR', en: 'en-US' };
const SCREENSHOT_VIEWPORTS = [
  { width: 375, height: 667 },
  { width: 360, height: 760 },
];

/** The carousel opened in the file's browser (`browser` is the getter of setUpBrowserTests). */
export function welcomeCarousel(browser) {
  async function openWelcome(language, viewport = { width: 375, height: 667 }) {
    // A first start opens on the carousel. The drawings take the window's size once, then.
    const page = await openApp(browser(), {
      locale: LANGUAGES[language],
      viewport,
      firstStart: true,
    });
    await page.getByTestId('carousel-dot-6').waitFor();
    return page;
  }

  /** Screenshots of the slides (carousel indexes) in both languages at both window sizes;
      `check` runs on each page first. */
  async function screenshotSlides(slides, check = async () => undefined) {
    for (const language of ['el', 'en']) {
      for (const viewport of SCREENSHOT_VIEWPORTS) {
        const page = await openWelcome(language, viewport);
        await check(page, language, viewport);
        for (const slide of slides) {
          await showSlide(page, slide);
          if (viewport.height / viewport.width > 667 / 375)
            await assertFillsWindow(page, slide, language);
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
  }

  /** Opens the drawing's slide and checks every layer's and every text line's box; `more` checks
      the page further. */
  async function assertDrawnInBoxes({ drawing, root, language, slide, boxes }, more) {
    const page = await openWelcome(language);
    await showSlide(page, slide);
    const drawn = await drawnBoxes(page, drawing, root);
    assertBoxes(drawn, boxes);
    await more?.(page);
    assertLines(drawn, drawing);
    await page.context().close();
  }

  return { openWelcome, screenshotSlides, assertDrawnInBoxes };
}

// The colour of each slide's panel at the artboard's foot.
const FOOT_COLOURS = ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFA117', '#FFFFFF', '#FFB83F'];

/** On a window taller than the artboard, the slide's drawing goes on into the bands: its clip
    covers the whole surface, and the foot panel's colour reaches the window's bottom edge. */
async function assertFillsWindow(page, slide, language) {
  const prefix = `slide${slide + 1}${language === 'el' ? 'El' : 'En'}`;
  const drawn = await page.evaluate((name) => {
    const clip = document.getElementById(`${name}-clip_1`).querySelector('use');
    const svg = clip.ownerSVGElement;
    const root = svg.querySelector(`g[clip-path]`);
    const foot = root.children[1];
    const box = (element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    return {
      surface: box(svg),
      clip: clip.getAttribute('transform'),
      foot: { tag: foot.tagName, fill: foot.getAttribute('fill'), ...box(foot) },
    };
  }, prefix);
  const { surface, clip, foot } = drawn;
  const scale = (surface.right - surface.left) / 375;
  const [a, , , d, e, f] = clip.match(/-?[\d.]+/g).map(Number);
  const near = (value, wanted) => Math.abs(value - wanted) <= 0.5;
  assert.ok(
    near(e * scale, 0) && near(375 * a * scale, surface.right - surface.left),
    `${prefix}: the clip spans the window's width`,
  );
  assert.ok(
    near(667 * d * scale, surface.bottom - surface.top) &&
      near(surface.top - f * scale, surface.top + (surface.bottom - surface.top - 667 * scale) / 2),
    `${prefix}: the clip spans the window's height`,
  );
  assert.equal(foot.tag, 'rect', `${prefix}: a foot panel`);
  assert.equal(foot.fill.toUpperCase(), FOOT_COLOURS[slide], `${prefix}: the foot's colour`);
  assert.ok(
    near(foot.bottom, surface.bottom) &&
      near(foot.left, surface.left) &&
      near(foot.right, surface.right),
    `${prefix}: the foot panel reaches the window's bottom edge`,
  );
}

export async function showSlide(page, slide) {
  await page.getByTestId(`carousel-dot-${slide}`).click();
  await page.waitForTimeout(700);
}

/** A slide's drawing on the page, and a click at a point given in its artboard units. */
export function slideDrawing(page, prefix) {
  const svg = page.locator('svg').filter({ has: page.locator(`[id^="${prefix}-"]`) });
  const clickAt = async (x, y) => {
    const box = await svg.boundingBox();
    // The artboard stands whole and centred on the surface.
    const scale = Math.min(box.width / 375, box.height / 667);
    const left = box.x + (box.width - 375 * scale) / 2;
    const top = box.y + (box.height - 667 * scale) / 2;
    await page.mouse.click(left + x * scale, top + y * scale);
  };
  return { svg, clickAt };
}

/** Each layer of a drawing and each text outline, its box in artboard units. Layers that share a
    name are told apart by their order (`Rectangle#0`, `Rectangle#1`); a group that draws two lines
    gives each its own box, the second named with ":2"; a line drawn twice counts where it first
    stands. */
function drawnBoxes(page, prefix, rootId) {
  return page.evaluate(
    ([drawing, rootName]) => {
      const root = document.getElementById(`${drawing}-${rootName}`);
      const toArtboard = root.getCTM().inverse();
      const box = (element) => {
        const b = element.getBBox();
        const m = toArtboard.multiply(element.getCTM());
        const corner = (x, y) => new DOMPoint(x, y).matrixTransform(m);
        // Turned or mirrored layers: the box that holds all four corners.
        const corners = [
          corner(b.x, b.y),
          corner(b.x + b.width, b.y),
          corner(b.x, b.y + b.height),
          corner(b.x + b.width, b.y + b.height),
        ];
        const xs = corners.map((point) => point.x);
        const ys = corners.map((point) => point.y);
        const [x, y] = [Math.min(...xs), Math.min(...ys)];
        return [x, y, Math.max(...xs) - x, Math.max(...ys) - y];
      };
      const nameOf = (element) => {
        const href = element.getAttribute('href') ?? element.getAttribute('xlink:href');
        return element.id
          ? element.id.replace(`${drawing}-`, '')
          : `use:${href?.replace(`#${drawing}-`, '')}`;
      };
      const layers = [...root.children];
      const names = layers.map(nameOf);
      const counts = {};
      const result = {};
      layers.forEach((element, index) => {
        let name = names[index];
        if (names.indexOf(name) !== names.lastIndexOf(name))
          name = `${name}#${(counts[name] = (counts[name] ?? -1) + 1)}`;
        result[name] = box(element);
      });
      for (const element of root.querySelectorAll('g[id]')) {
        const paths = [...element.children];
        if (!paths.length || paths.some((path) => path.tagName !== 'path' || path.id)) continue;
        const id = element.id.replace(`${drawing}-`, '');
        paths.forEach((path, index) => {
          result[`line:${id}${index ? `:${index + 1}` : ''}`] ??= box(path);
        });
      }
      return result;
    },
    [prefix, rootId],
  );
}

/** Every named box drawn where the table puts it, to half a unit. A centred text block's width
    follows from the typeface: its centre, top and height are checked. */
function assertBoxes(drawn, boxes) {
  for (const [name, expected] of Object.entries(boxes)) {
    const actual = drawn[name];
    assert.ok(actual, `${name} is drawn`);
    const [x, y, width, height] = actual;
    const measured = expected.centredText ? [x + width / 2, y, height] : actual;
    const wanted = expected.centredText
      ? [
          expected.centredText[0] + expected.centredText[2] / 2,
          expected.centredText[1],
          expected.centredText[3],
        ]
      : expected;
    measured.forEach((value, index) =>
      assert.ok(Math.abs(value - wanted[index]) <= 0.5, `${name}: ${actual} against ${wanted}`),
    );
  }
}

/** Every text line of the drawing from its left edge (or about its centre) within its box, on
    its baseline; and lines of one style spaced alike. */
function assertLines(drawn, drawing) {
  const spacingByStyle = new Map();
  const inkOf = (id) => {
    assert.ok(drawn[`line:${id}`], `${id} is drawn`);
    return drawn[`line:${id}`];
  };
  for (const line of LINES[drawing]) {
    const runs = (line.runs ?? [line]).map((run) => inkOf(run.id));
    const left = Math.min(...runs.map(([x]) => x));
    const right = Math.max(...runs.map(([x, , width]) => x + width));
    const bottom = Math.max(...runs.map(([, y, , height]) => y + height));
    if (line.align === 'centre') {
      const centre = (left + right) / 2;
      assert.ok(Math.abs(centre - centreOf(line)) <= 0.5, `${line.id} centred on ${centre}`);
    } else {
      const edge = line.startsAt ? inkOf(line.startsAt)[0] : line.left;
      assert.ok(Math.abs(left - edge) <= 0.5, `${line.id} starts at ${left}`);
    }
    const [boxLeft, boxRight] = line.box ?? DEFAULT_BOX;
    assert.ok(left >= boxLeft - 0.5 && right <= boxRight + 0.5, `${line.id} within its box`);
    // Letters stand on the baseline; only descenders reach below it.
    assert.ok(
      bottom >= line.baseline - 1 && bottom <= line.baseline + line.capHeight * 0.4,
      `${line.id} baseline`,
    );
    // The spacing drawn, in thousandths of the type size, against the face's own.
    if (line.tab !== undefined) continue;
    const { inkWidth, gaps, em } = naturalMeasure(line);
    if (gaps === 0) continue;
    const spacing = ((right - left - inkWidth) / gaps / em) * 1000;
    const weights = (line.runs ?? [line]).map((run) => run.weight ?? line.weight).join('+');
    const style = `${weights} ${line.capHeight}`;
    spacingByStyle.set(style, [...(spacingByStyle.get(style) ?? []), [line.id, spacing]]);
  }
  for (const [style, spacings] of spacingByStyle) {
    const values = spacings.map(([, spacing]) => spacing);
    assert.ok(
      Math.max(...values) - Math.min(...values) <= 15,
      `${drawing}, ${style}: spacing ${spacings.map(([id, value]) => `${id} ${value.toFixed(1)}`)}`,
    );
  }
}
