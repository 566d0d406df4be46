/*
 * Checks the picture files under the assets directory against what the picture scripts produce
 * now. The sources are rendered once, and those results serve both the tests of the committed PNGs
 * and the tests of the browser's SVG drawings; the onboarding pictures are rendered separately and
 * compared with their generated module. Pixels are compared through one helper that chooses
 * between an exact match and a tolerance, and a colour count guards against blank pictures. The
 * last test compares file names with the table and with the references in the app's source.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const {
  table,
  renderAll,
  render,
  webDrawings,
  renderOnboarding,
  onboardingModule,
  onboardingModuleText,
  fileName,
  assetsDirectory,
} = require('../lib/pictures.js');
const { decodePng, unpremultiply } = require('../lib/png.js');
const { difference, TOLERANCE, MAX_COLOURS } = require('../lib/quantise.js');

type Rendered = {
  name: string;
  file: string;
  width: number;
  height: number;
  expected: { width: number; height: number };
  pixels: Buffer;
  whiteOnly: boolean;
};

/**
 * Rendered while the file loads, because `it.each` needs its rows before any test or hook runs; an
 * error here fails the whole file.
 */
const rendered: Rendered[] = renderAll();

/** Committed pixels against rendered ones: exact where the render has few enough colours for a
    palette, otherwise within the quantiser's stated tolerance. */
function expectFaithful(actual: Buffer, rendered: Buffer) {
  const { max, mean } = difference(actual, rendered);
  // The count comes from the render, so a committed picture that lost colours cannot choose its
  // own branch.
  if (colourShares(rendered).length <= MAX_COLOURS) {
    expect(Buffer.compare(actual, rendered)).toBe(0);
  } else {
    expect(max).toBeLessThanOrEqual(TOLERANCE.maxDifference);
    expect(mean).toBeLessThanOrEqual(TOLERANCE.meanDifference);
  }
}

/** Colours by share of the pixels, fully transparent pixels counted as one colour. */
function colourShares(pixels: Buffer) {
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels.length; i += 4) {
    // The alpha byte is part of the key, so white at two opacities counts as two colours. An
    // unsigned read is never negative, so -1 cannot collide with a visible colour.
    const key = pixels[i + 3] === 0 ? -1 : pixels.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const total = pixels.length / 4;
  // Largest share first: three clear pixels and one red give [0.75, 0.25].
  return [...counts.values()].map((count) => count / total).sort((a, b) => b - a);
}

describe('the pictures', () => {
  it('holds quantised pictures to a tolerance of 16 per channel at most and 0.25 on average', () => {
    // Stated here too, so loosening it in the quantiser takes a change to this test.
    expect(TOLERANCE).toEqual({ maxDifference: 16, meanDifference: 0.25 });
  });

  it.each(rendered.map((picture) => [picture.file, picture] as const))(
    '%s has its declared size, is drawn, and is what its source renders',
    (file, picture) => {
      const committed = decodePng(readFileSync(join(assetsDirectory, file)));
      expect([committed.width, committed.height]).toEqual([
        picture.expected.width,
        picture.expected.height,
      ]);
      // By pixels: the bytes depend on zlib's version, the pixels only on the sources.
      expectFaithful(committed.pixels, picture.pixels);

      const shares = colourShares(committed.pixels);
      // A blank or nearly blank picture fails here even when its source renders the same.
      expect(shares.length).toBeGreaterThan(2);
      expect(shares[0]).toBeLessThan(0.95);
    },
  );

  it('keeps the onboarding pictures as their sources render them, each drawn at its size', () => {
    const pictures: (Rendered & { png: Buffer })[] = renderOnboarding();
    // Compared as text, so any difference in the module fails, not only a visible one.
    expect(readFileSync(onboardingModule, 'utf8')).toBe(onboardingModuleText(pictures));
    for (const picture of pictures) {
      expectFaithful(decodePng(picture.png).pixels, picture.pixels);
      expect([picture.width, picture.height]).toEqual([
        picture.expected.width,
        picture.expected.height,
      ]);
      const shares = colourShares(picture.pixels);
      expect(shares.length).toBeGreaterThan(2);
      expect(shares[0]).toBeLessThan(0.95);
    }
  });

  it.each(webDrawings().map((drawing: { file: string }) => [drawing.file, drawing] as const))(
    "%s, the browser's drawing, is as generated and draws what its PNG shows",
    (file, drawing) => {
      const { name, svg } = drawing as { name: string; svg: string };
      expect(readFileSync(join(assetsDirectory, file), 'utf8')).toBe(svg);
      const png = rendered.find((picture) => picture.file === name);
      expect(png).toBeDefined();
      const image = render(svg, png!.width);
      expect([image.width, image.height]).toEqual([png!.width, png!.height]);
      // Both sides are fresh renders with no quantising between them, so no tolerance applies. The
      // PNG's pixels have straight alpha, hence the conversion first.
      expect(difference(unpremultiply(image.pixels), png!.pixels)).toEqual({ max: 0, mean: 0 });
    },
  );

  it('draws the notification icon white on transparent, as Android requires', () => {
    const icon = decodePng(readFileSync(join(assetsDirectory, 'notification-icon.png')));
    for (let i = 0; i < icon.pixels.length; i += 4) {
      // Reads the three colour bytes without alpha, so half-transparent edge pixels must be white
      // too.
      if (icon.pixels[i + 3] > 0) expect(icon.pixels.readUIntBE(i, 3)).toBe(0xffffff);
    }
  });

  it('lists every picture the app requires, and every file under assets/ is a listed one', () => {
    const required = new Set<string>();
    const requiredDrawings = new Set<string>();
    const walk = (directory: string) => {
      for (const entry of readdirSync(directory, { withFileTypes: true })) {
        const path = join(directory, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name)) {
          const text = readFileSync(path, 'utf8');
          // No slash is allowed in a PNG name, whereas the SVG pattern below accepts one:
          // `assets/web/a.svg` yields `web/a.svg`, the form the drawings are listed in. Names
          // assembled at run time are not found.
          for (const match of text.matchAll(/assets\/([\w-]+\.png)/g)) required.add(match[1]);
          for (const match of text.matchAll(/assets\/([\w/-]+\.svg)/g))
            requiredDrawings.add(match[1]);
        }
      }
    };
    walk(join(__dirname, '..', '..', 'src'));
    const listed = Object.keys(table);
    // One direction only: a listed picture that no source mentions still passes.
    expect([...required].filter((name) => !listed.includes(name))).toEqual([]);
    // The browser's drawings are the generated ones, never a source itself.
    const drawings = readdirSync(join(assetsDirectory, 'web')).map((name) => `web/${name}`);
    expect(drawings.sort()).toEqual(
      webDrawings()
        .map(({ file }: { file: string }) => file)
        .sort(),
    );
    expect([...requiredDrawings].filter((file) => !drawings.includes(file))).toEqual([]);

    const files = readdirSync(assetsDirectory).filter((name) => name.endsWith('.png'));
    const expected = Object.entries(table).flatMap(([name, entry]) =>
      (entry as { scales: number[] }).scales.map((scale) => fileName(name, scale)),
    );
    // One file per scale, so scales [1, 2] call for two names. A missing file and a leftover one
    // both fail.
    expect(files.sort()).toEqual(expected.sort());
  });
});
