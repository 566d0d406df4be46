/*
 * Compares the browser map's tile layout with the standard Web Mercator tile formula, worked out
 * separately here. Each point is projected to a pixel, the tile drawn at that pixel is found, and
 * the numbers in its URL must be those the formula gives.
 */
import { projectPoint, tilesFor } from '../maps.web';

const TEMPLATE = 'https://tiles.example/{z}/{x}/{y}.png';
const SIZE = { width: 390, height: 500 };

/** The XYZ tile that holds a point at zoom `z`. */
function tileOf(latitude: number, longitude: number, z: number) {
  // The world is 2^z tiles wide and high. At zoom 1, latitude 0 and longitude 0 give x = 0.5 * 2 =
  // 1 and y = 1.
  const count = 2 ** z;
  const radians = (latitude * Math.PI) / 180;
  return {
    x: Math.floor(((longitude + 180) / 360) * count),
    y: Math.floor(
      ((1 - Math.log(Math.tan(radians) + 1 / Math.cos(radians)) / Math.PI) / 2) * count,
    ),
  };
}

describe('the browser map tiles', () => {
  it.each([
    ['central Athens', { latitude: 37.9755691, longitude: 23.7361789 }, 0.015],
    ['all of Greece', { latitude: 38.5, longitude: 23.5 }, 8],
    ['a street', { latitude: 37.9838, longitude: 23.7275 }, 0.001],
  ])('put the tile holding each point under it: %s', (_name, centre, delta) => {
    const region = { ...centre, latitudeDelta: delta, longitudeDelta: delta };
    const tiles = tilesFor(region, SIZE, TEMPLATE);
    expect(tiles.length).toBeGreaterThan(0);
    // Offsets from the centre as parts of the span: with a delta of 8, the last pair lies 3.2
    // degrees west and 3.6 north.
    for (const [dx, dy] of [
      [0, 0],
      [0.3, -0.2],
      [-0.4, 0.45],
    ]) {
      const point = {
        latitude: centre.latitude + dy * delta,
        longitude: centre.longitude + dx * delta,
      };
      const at = projectPoint(region, SIZE, point);
      // Left and top edges count, right and bottom do not, so a point on a seam belongs to one
      // tile. No match would mean a gap, two an overlap.
      const under = tiles.filter(
        (tile) =>
          at.x >= tile.left &&
          at.x < tile.left + tile.width &&
          at.y >= tile.top &&
          at.y < tile.top + tile.height,
      );
      expect(under).toHaveLength(1);
      // The zoom is read from the URL because the module chooses it.
      const [, z, x, y] = /(\d+)\/(\d+)\/(\d+)\.png$/.exec(under[0].url)!.map(Number);
      expect({ x, y }).toEqual(tileOf(point.latitude, point.longitude, z));
    }
  });

  it('draws none without a tile server, and wraps across the antimeridian', () => {
    const region = { latitude: 0, longitude: 180, latitudeDelta: 20, longitudeDelta: 20 };
    expect(tilesFor(region, SIZE, '')).toEqual([]);
    // Split at the slashes, the URL has the zoom at index 3 and the column at 4.
    const columns = tilesFor(region, SIZE, TEMPLATE).map((tile) => Number(tile.url.split('/')[4]));
    // The region runs from 170 to 190 degrees, and past 180 the columns must start again at 0.
    expect(Math.min(...columns)).toBe(0);
    expect(columns.every((column) => Number.isInteger(column) && column >= 0)).toBe(true);
  });
});
