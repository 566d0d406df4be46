/* The merchant map's arithmetic: regions, boxes, zoom levels, labels and distances. */
import type { LatLng, MapRegion } from '@/services/maps';
import type { GeoPoint, StoreRecord } from '@/api';

/** Central Athens: where the search and the map start while no position is known. */
export const DEFAULT_CENTRE: LatLng = { latitude: 37.9755691, longitude: 23.7361789 };
/** Span of the searched box at the start and of every position fix, in degrees. */
export const DEFAULT_DELTA = 0.015;
/** A widening never sets a larger span. */
export const MAXIMUM_DELTA = 16;
export const DEFAULT_REGION: MapRegion = {
  ...DEFAULT_CENTRE,
  latitudeDelta: DEFAULT_DELTA,
  longitudeDelta: DEFAULT_DELTA,
};

export interface Bounds {
  ne: GeoPoint;
  sw: GeoPoint;
}

/** A store as the map and the list draw it: `location` is missing when its coordinates do not
    parse, and such a store is listed but not placed on the map. */
export type MapStore = StoreRecord & { location?: LatLng };

/** True when the centres differ by more than a millionth of a degree or the spans by more than a
    thousandth. */
export function regionsDiffer(a: MapRegion, b: MapRegion): boolean {
  return (
    Math.abs(a.latitude - b.latitude) > 0.000001 ||
    Math.abs(a.longitude - b.longitude) > 0.000001 ||
    Math.abs(a.latitudeDelta - b.latitudeDelta) > 0.001 ||
    Math.abs(a.longitudeDelta - b.longitudeDelta) > 0.001
  );
}

export function boundsOf(region: MapRegion): Bounds {
  return {
    ne: {
      lat: region.latitude + region.latitudeDelta / 2,
      lon: region.longitude + region.longitudeDelta / 2,
    },
    sw: {
      lat: region.latitude - region.latitudeDelta / 2,
      lon: region.longitude - region.longitudeDelta / 2,
    },
  };
}

/*
 * Zoom level of a region shown `width` layout units wide, as Google's map counts it: at zoom z
 * the whole world (360 degrees of longitude) is 256 x 2^z units wide, so
 *   z = log2(360 x width / (256 x longitudeDelta)),
 * rounded down and kept within the clustering's levels 0 to 20.
 */
export const MAX_CLUSTER_ZOOM = 20;
export function zoomOf(region: MapRegion, width: number): number {
  if (!(width > 0) || !(region.longitudeDelta > 0)) return 0;
  const zoom = Math.floor(Math.log2((360 * width) / (256 * region.longitudeDelta)));
  return Math.max(0, Math.min(MAX_CLUSTER_ZOOM, zoom));
}

/** The span in longitude that zoom level `zoom` shows on `width` units (the inverse of `zoomOf`). */
export function longitudeDeltaAt(zoom: number, width: number): number {
  return (360 * width) / (256 * 2 ** zoom);
}

/** Where a cluster's count stands on its marker picture: the left offset narrows as digits are
    added, and three digits take a smaller font. */
export function clusterLabelPlacement(pointCount: number): { left: number; fontSize?: number } {
  if (pointCount >= 100) return { left: 5, fontSize: 12 };
  if (pointCount >= 10) return { left: 6 };
  return { left: 11 };
}

/** Whole metres below 1000 m, else kilometres with one decimal (a point in both languages); the
    unit follows without a blank. */
export function formatDistance(
  distance: number,
  units: { METERS: string; KMETERS: string },
): string {
  if (distance >= 1000) return `${(distance / 1000).toFixed(1)}${units.KMETERS}`;
  return `${Math.round(distance)}${units.METERS}`;
}

/** Of a list, the entries that are present and not blank, joined with ", "; a single text is
    trimmed. */
export function formatAddressInfo(parts: (string | null | undefined)[] | string): string {
  if (typeof parts === 'string') return parts.trim();
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** A coordinate given as decimal text; anything else gives none. */
function parseCoordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  const number = Number(text);
  return Math.abs(number) <= limit ? number : undefined;
}

/** The store's position, when both coordinates parse as decimal degrees in range. */
export function locationOf(store: Pick<StoreRecord, 'latitude' | 'longitude'>): LatLng | undefined {
  const latitude = parseCoordinate(store.latitude, 90);
  const longitude = parseCoordinate(store.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Nearest first (a stable sort: equal distances keep the answer's order), each with its
    parsed `location`. Done once per answer so the map and the list draw from ready records. */
export function prepareStores(answer: StoreRecord[]): MapStore[] {
  const distanceOf = (store: StoreRecord) =>
    typeof store.distance === 'number' && Number.isFinite(store.distance)
      ? store.distance
      : Infinity;
  return answer
    .map((store, index) => ({ store, index }))
    .sort((a, b) => distanceOf(a.store) - distanceOf(b.store) || a.index - b.index)
    .map(({ store }) => {
      const location = locationOf(store);
      return location ? { ...store, location } : { ...store };
    });
}
