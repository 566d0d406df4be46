const { encodePng, decodePng } = require('../lib/png.js');
const { quantise, difference, TOLERANCE } = require('../lib/quantise.js');

/** Straight-alpha RGBA pixels: `colour(x, y)` gives 0xRRGGBBAA. */
function picture(width: number, height: number, colour: (x: number, y: number) => number) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      pixels.writeUInt32BE(colour(x, y) >>> 0, (y * width + x) * 4);
  return pixels;
}

const colours = (pixels: Buffer) =>
  Array.from({ length: pixels.length / 4 }, (_, i) => pixels.readUInt32BE(i * 4));

/** The bit depth and colour type written in the header. */
const header = (png: Buffer) => ({ bitDepth: png[24], colourType: png[25] });

// Scattered, so the pixels outweigh the palette; odd widths, so rows end inside a byte.
const scattered = (x: number, y: number) => ((x * 73856093) ^ (y * 19349663)) >>> 5;

describe('the PNG writer', () => {
  it.each([
    ['two colours, 1 bit a pixel', 2, 1],
    ['four colours, 2 bits', 4, 2],
    ['sixteen colours, 4 bits', 16, 4],
    ['two hundred colours, 8 bits', 200, 8],
  ])('stores a picture of %s exactly, indexed', (_, colours, bitDepth) => {
    const palette = Array.from({ length: colours }, (__, k) =>
      // Some translucent entries, and fully clear stored as 0.
      k === 0 ? 0 : ((k * 0x01030507 * 37) & 0xffffff00) | (k % 3 ? 255 : 1 + (k % 254)),
    );
    const [width, height] = [161, 97];
    const pixels = picture(width, height, (x, y) => palette[scattered(x, y) % colours]);
    const png = encodePng(width, height, pixels);
    expect(header(png)).toEqual({ bitDepth, colourType: 3 });
    const decoded = decodePng(png);
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(Buffer.compare(decoded.pixels, pixels)).toBe(0);
  });

  it('reduces a drawing of many colours to a palette within the stated tolerance', () => {
    // As our drawings are: a gradient, a disc with a soft edge over it, a translucent border and a
    // few rare colours far from the rest.
    const [width, height] = [200, 150];
    const mix = (p: number[], q: number[], t: number) => p.map((v, k) => v + (q[k] - v) * t);
    const pixels = picture(width, height, (x, y) => {
      if (x % 97 === 0 && y % 61 === 0) return 0x00ff00ff;
      const background = mix([250, 160, 150], [220, 110, 120], y / height);
      const edge = Math.hypot(x - 90, y - 70) - 40;
      const colour = mix(background, [245, 175, 40], Math.min(1, Math.max(0, 0.5 - edge)));
      const alpha = x < 12 ? Math.round(((x + 1) / 13) * 255) : 255;
      const [r, g, b] = colour.map(Math.round);
      return ((r << 24) | (g << 16) | (b << 8) | alpha) >>> 0;
    });
    const { palette } = quantise(pixels);
    expect(new Set(colours(pixels)).size).toBeGreaterThan(256);
    expect(palette.length).toBeLessThanOrEqual(256);
    const png = encodePng(width, height, pixels);
    expect(header(png).colourType).toBe(3);
    expect(png).toEqual(encodePng(width, height, pixels));
    const decoded = decodePng(png).pixels;
    const { max, mean } = difference(decoded, pixels);
    expect(max).toBeLessThanOrEqual(TOLERANCE.maxDifference);
    expect(mean).toBeLessThanOrEqual(TOLERANCE.meanDifference);
    // The rare colour is kept as it is.
    expect(decoded.readUInt32BE(0)).toBe(0x00ff00ff);
  });

  it('keeps a small picture in full colour where its palette would outweigh it', () => {
    const pixels = picture(9, 7, (x, y) => ((x * 28) << 24) | ((y * 36) << 16) | 0xff);
    const png = encodePng(9, 7, pixels);
    expect(header(png)).toEqual({ bitDepth: 8, colourType: 6 });
    expect(Buffer.compare(decodePng(png).pixels, pixels)).toBe(0);
  });
});
