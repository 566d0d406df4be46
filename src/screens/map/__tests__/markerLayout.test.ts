/*
 * Checks which markers are drawn at each zoom level, using generated stores that are the same on
 * every run. Stores go into a clustering index once, and the layout is then asked for the whole
 * world at one zoom after another. The results must lose no store, keep pin heads apart and carry
 * stable, unique keys. Index and layout must be given the same store array, because the index
 * refers to stores by their position in it.
 */
import type { StoreRecord } from '@/api';

import { MAX_CLUSTER_ZOOM, type MapStore } from '../mapRules';
import {
  MIN_MARKER_DISTANCE,
  PIN_SIZE,
  buildMarkerIndex,
  clusterRadiusFor,
  layOutMarkers,
  markerZIndex,
  worldPoint,
  type DrawnMarker,
} from '../markerLayout';

/** A repeatable spread of stores around a centre: many close together, some far out. */
function storesAround(count: number, seed: number, spread: number): MapStore[] {
  let state = seed;
  const next = () => {
    // Each value follows from the last, so a seed fixes the whole spread. The seed must not be 0,
    // which would stay 0 for good; the products stay well below 2^53 and are therefore exact.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, (_, id) => {
    // Squaring the fraction crowds stores towards the centre: 0.5 becomes a quarter of the spread.
    // A spread of 0 puts them all on one point.
    const distance = next() ** 2 * spread;
    const angle = next() * 2 * Math.PI;
    const location = {
      latitude: 37.9755 + distance * Math.sin(angle) * 0.8,
      longitude: 23.7361 + distance * Math.cos(angle),
    };
    return { id, name: `Store ${id}`, location } as unknown as MapStore;
  });
}

/**
 * West, south, east, north, the order the clustering library expects.
 */
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];
const coordinateOf = (marker: DrawnMarker) =>
  marker.kind === 'cluster' ? marker.coordinate : marker.store.location;
const countOf = (marker: DrawnMarker) => (marker.kind === 'cluster' ? marker.pointCount : 1);

describe('the cluster radius', () => {
  it.each([
    [{ width: 30, height: 46 }, 92],
    [{ width: 40, height: 40 }, 80],
    [{ width: 50, height: 20 }, 100],
  ])('of a pin %o is its larger side in the clustering units: %d', (pin, radius) => {
    // The larger side is doubled, whichever it is: 46 gives 92, while the wide pin's 50 gives 100.
    expect(clusterRadiusFor(pin)).toBe(radius);
  });

  it('is at least a whole pin, wider than the 30-point radius that let counts overlap', () => {
    // Halving turns clustering units back into layout units: 92 / 2 = 46, exactly the pin's
    // height.
    expect(clusterRadiusFor(PIN_SIZE) / 2).toBeGreaterThanOrEqual(PIN_SIZE.height);
    expect(MIN_MARKER_DISTANCE).toBe(PIN_SIZE.width);
  });

  it.each([
    ['3000 stores over a city', 3000, 1, 0.3],
    ['400 stores in a few streets', 400, 2, 0.01],
    ['stores at one address', 25, 3, 0],
  ])('keeps every two drawn heads a pin apart at every zoom: %s', (_name, count, seed, spread) => {
    const stores = storesAround(count, seed, spread);
    const index = buildMarkerIndex(stores);
    for (let zoom = 6; zoom <= MAX_CLUSTER_ZOOM; zoom += 1) {
      const drawn = layOutMarkers(index, stores, WORLD, zoom);
      // Nothing is lost: the counts add up to the stores.
      expect(drawn.reduce((sum, marker) => sum + countOf(marker), 0)).toBe(count);
      // Distances are measured in layout units at this zoom, the scale in which the layout
      // separates heads.
      const points = drawn.map((marker) => worldPoint(coordinateOf(marker), zoom));
      for (let a = 0; a < points.length; a += 1) {
        for (let b = a + 1; b < points.length; b += 1) {
          const distance = Math.hypot(points[a].x - points[b].x, points[a].y - points[b].y);
          if (distance < MIN_MARKER_DISTANCE) {
            // Throwing names the zoom and the pair that collided. Exactly 30 units apart is
            // allowed, as the layout folds only markers closer than that.
            throw new Error(`zoom ${zoom}: ${drawn[a].key} and ${drawn[b].key} ${distance} apart`);
          }
        }
      }
      expect(new Set(drawn.map((marker) => marker.key)).size).toBe(drawn.length);
    }
  });
});

describe('the marker order', () => {
  it('puts southern pins, lower on the screen, in front of northern ones', () => {
    // (90 - 37.99) x 100000 gives 5201000 against 5202000 for the southern pin; longitude plays no
    // part.
    const north = markerZIndex({ latitude: 37.99, longitude: 23.7 });
    const south = markerZIndex({ latitude: 37.98, longitude: 23.75 });
    expect(south).toBeGreaterThan(north);
    expect(Number.isInteger(north) && Number.isInteger(south)).toBe(true);
  });

  it('gives a marker the same height at every zoom and keys that name the same stores', () => {
    const stores = storesAround(300, 4, 0.05);
    const index = buildMarkerIndex(stores);
    const keysAt = (zoom: number) =>
      new Map(layOutMarkers(index, stores, WORLD, zoom).map((marker) => [marker.key, marker]));
    const [before, after] = [keysAt(14), keysAt(15)];
    // A store standing alone at both levels keeps its key, so its marker is not drawn anew.
    const alone = [...before.values()].filter((marker) => marker.kind === 'store');
    // Without a lone store the loop below would check nothing and still pass.
    expect(alone.length).toBeGreaterThan(0);
    alone.forEach((marker) => expect(after.get(marker.key)).toEqual(marker));
    // A cluster is named by its nearest store, not by its count or level.
    [...before.values()]
      .filter((marker) => marker.kind === 'cluster')
      .forEach((marker) => expect(marker.key).toMatch(/^cluster-\d+$/));
  });

  it('leaves off stores without a location', () => {
    const stores = [
      ...storesAround(3, 5, 0.5),
      { id: 99, name: 'Nowhere' } as unknown as StoreRecord,
    ];
    // The store without a location never enters the index, yet it keeps its place in the array, so
    // the positions of the others still match.
    const drawn = layOutMarkers(buildMarkerIndex(stores), stores, WORLD, 18);
    expect(drawn.map((marker) => marker.key).sort()).toEqual(['store-0', 'store-1', 'store-2']);
  });
});
