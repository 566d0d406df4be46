/* The app's pictures: SVG sources under assets/art, rendered to the PNG files the app requires.
   Shared by scripts/render-pictures.mjs (writes them) and the picture test (checks them). */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const opentype = require('opentype.js');

const { encodePng, unpremultiply } = require('./png');

const root = join(__dirname, '..', '..');
const artDirectory = join(root, 'assets', 'art');
const table = JSON.parse(readFileSync(join(artDirectory, 'pictures.json'), 'utf8'));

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

/** The SVG text of a source, with each `<g data-wordmark="x baseline width size fill"/>`
    replaced by the product name's outlines. */
function expandSource(source) {
  const text = readFileSync(join(artDirectory, source), 'utf8');
  return text.replace(/<g data-wordmark="([^"]+)"\/>/g, (_, spec) => {
    const [x, baseline, width, size, fill] = spec.split(' ');
    const d = wordmarkPath(Number(x), Number(baseline), Number(width), Number(size));
    return `<path d="${d}" fill="${fill}"/>`;
  });
}

const fileName = (name, scale) => (scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`));

/** Every PNG file to write: its name, pixel size and bytes, rendered now. */
function renderAll() {
  const files = [];
  for (const [name, entry] of Object.entries(table)) {
    const svg = expandSource(entry.source);
    for (const scale of entry.scales) {
      const width = entry.width * scale;
      const image = new Resvg(svg, {
        fitTo: { mode: 'width', value: width },
        background: 'rgba(0,0,0,0)',
        font: { loadSystemFonts: false },
      }).render();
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

module.exports = { table, renderAll, fileName, assetsDirectory: join(root, 'assets') };
