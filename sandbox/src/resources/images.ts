/** Placeholder pictures for campaign banners and store logos/headers, drawn as PNG on demand. */
import { deflateSync } from 'node:zlib';
import { fail, type Reply } from '../http';
import { route, type Context, type Route } from '../world';

/**
 * Draws pictures in memory and serves them over static routes, with no image files on disk.
 * Campaign and store requests turn the number in the file name into a palette choice, and picture
 * either takes the finished PNG from the shared cache or builds it with gradientPng, which packs
 * pixel rows into checksummed chunks. Map tiles take a separate path: their address is checked
 * against the zoom level and tileSvg writes the SVG text anew for each request.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit results; the unsigned shift turns the entry back into a
  // value from 0 to 4294967295.
  return c >>> 0;
});

/**
 * Standard CRC-32, one table lookup per byte. The final unsigned shift matters because
 * writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, so the empty IEND chunk has length 0 but still a real checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Colour = readonly [number, number, number];

/** A left-to-right gradient between two colours with a lighter diagonal band. */
export function gradientPng(width: number, height: number, from: Colour, to: Colour): Buffer {
  // Each row takes three bytes per pixel plus one leading filter byte: 192 pixels need 577 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const rowStart = y * (width * 3 + 1);
    // Filter type 0 means the row's bytes are stored as they are.
    rows[rowStart] = 0;
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the left edge to 1 at the right; the lower bound of 1 avoids dividing by
      // zero for a picture one pixel wide.
      const t = x / Math.max(1, width - 1);
      // The band repeats every half width along x + y, which makes it diagonal. At width 800 the
      // remainder runs from 0 to 399, and values from 181 to 219 are lightened by 40.
      const band = Math.abs(((x + y) % (width / 2)) - width / 4) < width / 40 ? 40 : 0;
      for (let c = 0; c < 3; c += 1) {
        const value = (from[c] as number) * (1 - t) + (to[c] as number) * t + band;
        // The band can push a channel past 255, and a Buffer would wrap such a value round to a
        // dark one, so it is capped.
        rows[rowStart + 1 + x * 3 + c] = Math.min(255, Math.round(value));
      }
    }
  }
  // The last three header bytes (compression, filter and interlace methods) stay at the 0 that
  // Buffer.alloc wrote.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const palette: readonly Colour[] = [
  [253, 155, 142],
  [255, 167, 60],
  [71, 87, 86],
  [146, 201, 76],
  [251, 125, 52],
  [90, 120, 200],
  [200, 90, 160],
  [60, 170, 170],
];

const cache = new Map<string, Buffer>();

/**
 * The key must tell apart pictures of different size, hence the kind before the number. Index 31
 * blends palette entry 7 into entry 2, since 31 % 8 is 7 and 34 % 8 is 2.
 */
function picture(key: string, width: number, height: number, index: number): Reply {
  let data = cache.get(key);
  if (!data) {
    const from = palette[index % palette.length] as Colour;
    const to = palette[(index + 3) % palette.length] as Colour;
    data = gradientPng(width, height, from, to);
    cache.set(key, data);
  }
  return {
    status: 200,
    raw: { contentType: 'image/png', data },
    headers: { 'Cache-Control': 'public, max-age=86400' },
  };
}

function fileIndex(context: Context, prefix: string): number {
  // The prefix goes into the pattern unescaped, so it must hold no special regular-expression
  // characters; the callers pass fixed words.
  const match = new RegExp(`^${prefix}(\\d+)\\.png$`).exec(context.params.file ?? '');
  if (!match) fail(404, 'GN04', 'No such picture');
  return Number(match[1]);
}

export const campaignImageRoutes: Route[] = [
  route('GET', '/static/campaigns/:file', (context) => {
    const index = fileIndex(context, '');
    return picture(`campaign-${index}`, 800, 320, index);
  }),
];

export const storeImageRoutes: Route[] = [
  route('GET', '/static/stores/:file', (context) => {
    const file = context.params.file ?? '';
    if (file.startsWith('logo-')) {
      const index = fileIndex(context, 'logo-');
      return picture(`logo-${index}`, 192, 192, index);
    }
    const index = fileIndex(context, 'header-');
    return picture(`header-${index}`, 800, 200, index);
  }),
];

/** The web map's tiles at `{z}/{x}/{y}`: a light grid with the tile's own address written on it,
    so a test can read which tile lies under a marker. Drawn as SVG, in the XYZ scheme. */
export function tileSvg(z: number, x: number, y: number): string {
  // Each position gives one vertical and one horizontal line, so three positions cut the 256-pixel
  // tile into 16 squares.
  const lines = [64, 128, 192]
    .map((at) => `<path d="M${at} 0V256M0 ${at}H256" stroke="#e3e0d8" stroke-width="1"/>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    '<rect width="256" height="256" fill="#f4f2ec"/>' +
    lines +
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#cfcabf"/>' +
    `<text x="128" y="134" font-family="sans-serif" font-size="18" fill="#9a958a" ` +
    `text-anchor="middle">${z}/${x}/${y}</text></svg>`
  );
}

const MAX_TILE_ZOOM = 22;

export const tileRoutes: Route[] = [
  route('GET', '/tiles/:z/:x/:file', (context) => {
    const match = /^(\d+)\.svg$/.exec(context.params.file ?? '');
    const z = Number(context.params.z);
    const x = Number(context.params.x);
    const y = Number(match?.[1]);
    // Zoom z has 2 ** z tiles per side: at zoom 2 both x and y run from 0 to 3.
    const tiles = 2 ** z;
    const whole = (value: number, below: number) =>
      Number.isInteger(value) && value >= 0 && value < below;
    // A file name that does not match leaves y as NaN, but match is tested first and refuses the
    // request anyway.
    if (!match || !whole(z, MAX_TILE_ZOOM + 1) || !whole(x, tiles) || !whole(y, tiles)) {
      fail(404, 'GN04', 'No such tile');
    }
    return {
      status: 200,
      raw: { contentType: 'image/svg+xml', data: Buffer.from(tileSvg(z, x, y)) },
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  }),
];
