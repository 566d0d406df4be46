/* A small PNG writer and reader. The writer stores indexed pictures (a palette of at most 256
   colours with their opacities, at the fewest bits a pixel; a third of the bytes of full colour
   for our drawings), tries two palette orders, and full colour for small pictures, and keeps the
   smallest, packed at zlib's highest level; the reader lets tests compare committed pictures
   pixel by pixel. */
const { deflateSync, inflateSync } = require('node:zlib');

const { quantise } = require('./quantise');

// Up to this many pixels, a palette can outweigh the pixels it saves: full colour is tried too.
const SMALL_PICTURE = 128 * 128;

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(a, b, c) {
  const pa = Math.abs(b - c);
  const pb = Math.abs(a - c);
  const pc = Math.abs(a + b - 2 * c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}
function predict(filter, a, b, c) {
  switch (filter) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      return 0;
  }
}

/** Each row with the filter whose output has the smallest sum of signed bytes (the usual
    heuristic), or with none at all; `step` is the bytes per pixel (1 below 8 bits a sample). */
function filterRows(raw, stride, height, step, heuristic) {
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    let best = null;
    let bestScore = Infinity;
    for (let filter = 0; filter < (heuristic ? 5 : 1); filter += 1) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= step ? row[i - step] : 0;
        const c = i >= step ? previous[i - step] : 0;
        const value = (row[i] - predict(filter, a, previous[i], c)) & 255;
        out[i + 1] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = out;
      }
    }
    rows.push(best);
    previous = row;
  }
  return deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 });
}

const smallest = (candidates) => candidates.reduce((a, b) => (b.length < a.length ? b : a));

function pngFile(width, height, bitDepth, colourType, extra, data) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([bitDepth, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** PNG bytes of an 8-bit RGBA picture, every pixel as it is. */
function encodeTrueColourPng(width, height, pixels) {
  const data = smallest([true, false].map((h) => filterRows(pixels, width * 4, height, 4, h)));
  return pngFile(width, height, 8, 6, [], data);
}

/**
 * PNG bytes of an indexed picture: `palette` holds straight-alpha 0xRRGGBBAA colours (at most
 * 256), `indices` one entry per pixel, at the fewest bits a pixel that the palette allows.
 */
function encodeIndexedPng(width, height, palette, indices) {
  const bitDepth = [1, 2, 4, 8].find((bits) => palette.length <= 1 << bits);
  const counts = new Array(palette.length).fill(0);
  for (const index of indices) counts[index] += 1;
  const luminance = (colour) =>
    0.299 * (colour >>> 24) + 0.587 * ((colour >>> 16) & 255) + 0.114 * ((colour >>> 8) & 255);
  // Two ways that pack well, tried against each other: entries by use with unfiltered rows
  // (long runs of one byte), entries by lightness with filtered rows (gradients become steps).
  const ways = [
    { compare: (p, q) => counts[q] - counts[p] || p - q, filtered: false },
    { compare: (p, q) => luminance(palette[p]) - luminance(palette[q]) || p - q, filtered: true },
  ];
  const candidates = ways.map(({ compare, filtered }) => {
    const isOpaque = (index) => (palette[index] & 255) === 255;
    // The transparency chunk covers entries up to the last translucent one: put those first.
    const order = palette
      .map((_, index) => index)
      .sort((p, q) => isOpaque(p) - isOpaque(q) || compare(p, q));
    const position = new Array(palette.length);
    order.forEach((index, place) => (position[index] = place));
    const stride = Math.ceil((width * bitDepth) / 8);
    const raw = Buffer.alloc(stride * height);
    const perByte = 8 / bitDepth;
    for (let y = 0; y < height; y += 1)
      for (let x = 0; x < width; x += 1) {
        const value = position[indices[y * width + x]];
        const shift = 8 - bitDepth * ((x % perByte) + 1);
        raw[y * stride + Math.floor(x / perByte)] |= value << shift;
      }
    const plte = Buffer.alloc(order.length * 3);
    order.forEach((index, place) => plte.writeUIntBE(palette[index] >>> 8, place * 3, 3));
    const translucent = order.filter((index) => !isOpaque(index)).length;
    const extra = [chunk('PLTE', plte)];
    if (translucent)
      extra.push(
        chunk('tRNS', Buffer.from(order.slice(0, translucent).map((i) => palette[i] & 255))),
      );
    return pngFile(width, height, bitDepth, 3, extra, filterRows(raw, stride, height, 1, filtered));
  });
  return smallest(candidates);
}

/** Width, height and straight-alpha RGBA pixels of a PNG without interlacing: 8-bit RGBA, or
    indexed at any bit depth. */
function decodePng(bytes) {
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let bitDepth = 8;
  let colourType = 6;
  let palette = null;
  let alphas = Buffer.alloc(0);
  const data = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      [bitDepth, colourType] = [body[8], body[9]];
      const supported = (colourType === 6 && bitDepth === 8) || colourType === 3;
      if (!supported || body[12] !== 0)
        throw new Error('only 8-bit RGBA or indexed pictures without interlacing are read');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const channels = colourType === 6 ? 4 : 1;
  const stride = Math.ceil((width * channels * bitDepth) / 8);
  const step = Math.max(1, (channels * bitDepth) / 8);
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const a = i >= step ? rows[y * stride + i - step] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= step ? rows[(y - 1) * stride + i - step] : 0;
      rows[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + predict(filter, a, b, c)) & 255;
    }
  }
  if (colourType === 6) return { width, height, pixels: rows };
  if (!palette) throw new Error('an indexed picture without its palette');
  const pixels = Buffer.alloc(width * height * 4);
  const perByte = 8 / bitDepth;
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      const byte = rows[y * stride + Math.floor(x / perByte)];
      const index = (byte >> (8 - bitDepth * ((x % perByte) + 1))) & ((1 << bitDepth) - 1);
      if (index * 3 >= palette.length) throw new Error('a pixel outside the palette');
      palette.copy(pixels, (y * width + x) * 4, index * 3, index * 3 + 3);
      pixels[(y * width + x) * 4 + 3] = index < alphas.length ? alphas[index] : 255;
    }
  return { width, height, pixels };
}

/** PNG bytes of straight-alpha RGBA pixels: indexed through the quantiser (exact when the
    picture has at most 256 colours), or every colour as it is where that packs smaller (small
    pictures, whose palette would outweigh their pixels). */
function encodePng(width, height, pixels) {
  const { palette, indices } = quantise(pixels);
  const indexed = encodeIndexedPng(width, height, palette, indices);
  if (width * height > SMALL_PICTURE) return indexed;
  return smallest([indexed, encodeTrueColourPng(width, height, pixels)]);
}

/** Straight alpha from the renderer's premultiplied pixels. */
function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const alpha = out[i + 3];
    if (alpha === 0) out.fill(0, i, i + 3);
    else if (alpha < 255)
      for (let k = 0; k < 3; k += 1)
        out[i + k] = Math.min(255, Math.round((out[i + k] * 255) / alpha));
  }
  return out;
}

module.exports = { encodePng, encodeIndexedPng, decodePng, unpremultiply };
