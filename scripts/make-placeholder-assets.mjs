// Draws the placeholder pictures under assets/ that the app preloads, for builds that have no
// artwork of their own yet. Run: node scripts/make-placeholder-assets.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC-32 remainder of one byte value, worked out bit by bit with the reflected
 * polynomial. JavaScript's bitwise operators give signed results, so the final `>>> 0` brings each
 * entry back to an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Without `>>> 0` the sum could be negative, and `writeUInt32BE` in `chunk` would throw.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length written before them counts the
  // data alone.
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An RGBA picture drawn by `paint(x, y) => [r, g, b, a]`. */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte stays 0, which tells PNG readers that the row is unfiltered, so
    // pixels start at offset 1.
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) row.set(paint(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing. `paint` must therefore return four whole numbers from 0 to 255.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (value, alpha = 255) => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];
const clear = [0, 0, 0, 0];
const mix = (a, b, t) => a.map((value, index) => Math.round(value + (b[index] - value) * t));

const roundedCard = (width, height, from, to) =>
  png(width, height, (x, y) => {
    const radius = height * 0.07;
    // `dx` and `dy` are zero except near the edges, so only the corners can fail the radius test.
    // For 856 by 540 the radius is 37.8: pixel (0, 0) has both at 37.8 and is clear, while (0,
    // 270) has `dy` 0 and is painted.
    const dx = Math.max(radius - x, x - (width - 1 - radius), 0);
    const dy = Math.max(radius - y, y - (height - 1 - radius), 0);
    if (dx * dx + dy * dy > radius * radius) return clear;
    return mix(hex(from), hex(to), x / width);
  });
const disc = (size, color, ring) =>
  png(size, size, (x, y) => {
    const r = Math.hypot(x - size / 2, y - size / 2);
    if (r > size / 2) return clear;
    // `ring` fills the middle, out to half the disc's radius: for size 96, below 24 of 48.
    return ring && r < size / 4 ? hex(ring) : hex(color);
  });
const arrow = (size, pointsRight) =>
  png(size, size, (x, y) => {
    const u = pointsRight ? x : size - 1 - x;
    const inside = Math.abs(y - size / 2) < (u - size * 0.25) * 0.9 && u < size * 0.75;
    return inside ? hex('#ffffff') : clear;
  });
const flat = (width, height, color) => png(width, height, () => hex(color));
/**
 * The diagonals repeat every 24 pixels, so a size divisible by 24, such as 240, tiles without a
 * seam.
 */
const stripes = (size) =>
  png(size, size, (x, y) => ((x + y) % 24 < 2 ? hex('#ffffff', 40) : clear));
const pin = (width, height, color) =>
  png(width, height, (x, y) => {
    const cx = width / 2;
    const r = width / 2;
    // The circle is tested before the tapering point, which overlaps its lower half and would
    // otherwise paint over the white centre.
    if (y < r * 2 && Math.hypot(x - cx, y - r) <= r)
      return Math.hypot(x - cx, y - r) < r / 2.5 ? hex('#ffffff') : hex(color);
    // The half-width shrinks evenly from `r` to 0 at the bottom: for 64 by 96 it is 32 at y = 32
    // and 16 at y = 64. `height` must exceed `r`.
    if (y >= r && Math.abs(x - cx) <= (height - y) * (r / (height - r))) return hex(color);
    return clear;
  });

const assets = {
  'back-pattern.png': stripes(240),
  'card-empty-gift.png': roundedCard(856, 540, '#7b4bd1', '#c86ee8'),
  'card-empty-holidays.png': roundedCard(856, 540, '#1a9bd7', '#4fd1c5'),
  'card-empty.png': roundedCard(856, 540, '#fd9b8e', '#ffa73c'),
  'card-mini.png': roundedCard(214, 135, '#fd9b8e', '#ffa73c'),
  'card-xmini.png': roundedCard(107, 68, '#fd9b8e', '#ffa73c'),
  'cart-footer.png': flat(750, 120, '#fb7d34'),
  'delivery.png': disc(400, '#2f6fd6', '#e53935'),
  'ql-button.png': disc(160, '#ff9e19', '#ffffff'),
  'hero-image.png': roundedCard(1080, 720, '#ffb786', '#fd9b8e'),
  'quillo-header.png': flat(1080, 360, '#ff9e19'),
  'quillo-medium.png': disc(240, '#ff9e19', '#fff3e0'),
  'quillo-mini.png': disc(96, '#ff9e19', '#fff3e0'),
  'ico-arrow-left.png': arrow(96, false),
  'ico-arrow-right.png': arrow(96, true),
  'ico-fb.png': disc(96, '#1877f2', '#ffffff'),
  'ico-in.png': disc(96, '#0a66c2', '#ffffff'),
  'icon-android.png': roundedCard(1024, 1024, '#fd9b8e', '#ffa73c'),
  'icon-ios.png': roundedCard(1024, 1024, '#fd9b8e', '#ffa73c'),
  'logo.png': roundedCard(600, 200, '#ff9e19', '#fb7d34'),
  'marker.png': pin(64, 96, '#ff9e19'),
  'mobilepos.png': roundedCard(300, 500, '#475756', '#6b7f7e'),
  'notification-icon.png': disc(96, '#ffffff'),
  'splash.png': flat(1242, 2436, '#ffffff'),
  'user-marker.png': disc(48, '#2f6fd6', '#ffffff'),
};

// Paths are relative to the working directory, `assets/` must already exist, and files of the same
// name are overwritten.
for (const [name, data] of Object.entries(assets)) writeFileSync(`assets/${name}`, data);
console.log(`wrote ${Object.keys(assets).length} pictures to assets/`);
