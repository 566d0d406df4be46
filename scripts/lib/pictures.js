/* The app's pictures: SVG sources under assets/art, rendered to the PNG files the app requires.
   Shared by scripts/render-pictures.mjs (writes them) and the picture test (checks them). */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const opentype = require('opentype.js');

const { outlineLine } = require('./outlines');
const { encodePng, unpremultiply } = require('./png');

const root = join(__dirname, '..', '..');
const artDirectory = join(root, 'assets', 'art');
const table = JSON.parse(readFileSync(join(artDirectory, 'pictures.json'), 'utf8'));
const onboardingTable = JSON.parse(
  readFileSync(join(artDirectory, 'onboarding', 'pictures.json'), 'utf8'),
);
/** The onboarding drawings carry their pictures inside them, as data addresses in this module. */
const onboardingModule = join(root, 'src', 'illustrations', 'onboarding', 'pictures.ts');

// The product name is the only lettering, drawn as outlines so no font ships in a picture.
const PRODUCT_NAME = 'Zelt Orvane';
const wordmarkFont = join(
  root,
  'node_modules/@fontsource/noto-sans/files/noto-sans-latin-800-normal.woff',
);
let font;
function wordmarkPath(x, baseline, width, size) {
  if (!font) {
    const bytes = readFileSync(wordmarkFont);
    font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  }
  // Shrink the lettering to the given width, never grow it past the given size.
  const natural = font.getAdvanceWidth(PRODUCT_NAME, size);
  const fitted = Math.min(size, (size * width) / natural);
  return font.getPath(PRODUCT_NAME, x, baseline, fitted).toPathData(2);
}

/** The outlines of a picture's words, centred on `centre`, in the drawings' typeface. */
function wordsPath(words, centre, baseline, capHeight, width, weight) {
  const [run] = outlineLine({
    runs: [{ id: 'words', weight, words }],
    capHeight,
    baseline,
    centre,
    box: [centre - width / 2, centre + width / 2],
  });
  return run.d;
}

/** The SVG text of a source, with each `<g data-wordmark="x baseline width size fill"/>`
    replaced by the product name's outlines, and each
    `<g data-words="centre baseline capHeight width weight fill">words</g>` by those words'. */
function expandSource(source) {
  const text = readFileSync(join(artDirectory, source), 'utf8');
  return text
    .replace(/<g data-wordmark="([^"]+)"\/>/g, (_, attributes) => {
      const [x, baseline, width, size, fill] = attributes.split(' ');
      const d = wordmarkPath(Number(x), Number(baseline), Number(width), Number(size));
      return `<path d="${d}" fill="${fill}"/>`;
    })
    .replace(/<g data-words="([^"]+)">([^<]*)<\/g>/g, (_, attributes, words) => {
      const [centre, baseline, capHeight, width, weight, fill] = attributes.split(' ');
      const d = wordsPath(words, ...[centre, baseline, capHeight, width].map(Number), weight);
      return `<path d="${d}" fill="${fill}"/>`;
    });
}

const fileName = (name, scale) => (scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`));

function render(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  }).render();
}

/** Every PNG file to write: its name, pixel size and bytes, rendered now. */
function renderAll() {
  const files = [];
  for (const [name, entry] of Object.entries(table)) {
    const svg = expandSource(entry.source);
    for (const scale of entry.scales) {
      const width = entry.width * scale;
      const image = render(svg, width);
      const pixels = unpremultiply(image.pixels);
      files.push({
        name,
        file: fileName(name, scale),
        width: image.width,
        height: image.height,
        expected: { width, height: entry.height * scale },
        pixels,
        png: encodePng(image.width, image.height, pixels),
        whiteOnly: Boolean(entry.whiteOnly),
      });
    }
  }
  return files;
}

/** A drawing as the browser gets it: without comments or the space between elements (the
    drawings hold no text nodes, their lettering is outlines). */
function compactSvg(text) {
  return `${text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim()}\n`;
}

/** The pictures the browser draws from their SVG (`"web": true`): each source with its lettering
    as outlines, to assets/web/ under the PNG's name, for the browser's twin of the module that
    requires the PNG. */
function webDrawings() {
  return Object.entries(table)
    .filter(([, entry]) => entry.web)
    .map(([name, entry]) => ({
      name,
      file: join('web', name.replace(/\.png$/, '.svg')),
      svg: compactSvg(expandSource(entry.source)),
    }));
}

/** The onboarding pictures, rendered now: name, declared and rendered size, pixels and PNG. */
function renderOnboarding() {
  return Object.entries(onboardingTable).map(([name, entry]) => {
    const image = render(expandSource(join('onboarding', entry.source)), entry.width);
    const pixels = unpremultiply(image.pixels);
    return {
      name,
      file: `${name} (onboarding)`,
      width: image.width,
      height: image.height,
      expected: { width: entry.width, height: entry.height },
      pixels,
      png: encodePng(image.width, image.height, pixels),
    };
  });
}

/** The text of the module that holds the onboarding pictures as data addresses. */
function onboardingModuleText(pictures) {
  const entries = pictures.map(
    ({ name, png }) => `  ${name}: 'data:image/png;base64,${png.toString('base64')}',`,
  );
  return (
    '/* Generated by scripts/render-pictures.mjs from assets/art/onboarding: do not edit. The\n' +
    '   pictures of the onboarding drawings, which carry them inside as PNG data addresses. */\n' +
    `export const PICTURES = {\n${entries.join('\n')}\n} as const;\n`
  );
}

module.exports = {
  table,
  renderAll,
  render,
  webDrawings,
  renderOnboarding,
  onboardingModule,
  onboardingModuleText,
  fileName,
  assetsDirectory: join(root, 'assets'),
};
