/* Which markers the merchant map draws at a zoom level, where, in which order, and under which
   keys. Pure arithmetic over the clustering index, so it can be checked without a map. */
import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';

import type { LatLng } from '@/services/maps';

import { MAX_CLUSTER_ZOOM, type MapStore } from './mapRules';

/** The pin picture's box, in layout units; its round head carries a cluster's count. */
export const PIN_SIZE = { width: 30, height: 46 } as const;

/** The clustering library measures in tiles 512 units wide; the map's zoom levels in 256. */
const CLUSTER_UNITS_PER_POINT = 2;

/**
 * The clustering radius for a pin: stores closer than a whole pin (its taller side) at a zoom
 * level join one cluster there, so pins seldom stand on each other before the separating pass
 * below has to step in.
 */
export function clusterRadiusFor(pin: { width: number; height: number }): number {
  return Math.max(pin.width, pin.height) * CLUSTER_UNITS_PER_POINT;
}

/** Two drawn markers' heads (as wide as the pin) never come closer than this, centre to centre. */
export const MIN_MARKER_DISTANCE = PIN_SIZE.width;

export type PointProperties = { index: number };
/** Each cluster carries its nearest store's position in the answer, which names it across zooms. */
type ClusterExtra = { first: number };

export type MarkerIndex = Supercluster<PointProperties, ClusterExtra>;

export function buildMarkerIndex(stores: MapStore[]): MarkerIndex {
  const index = new Supercluster<PointProperties, ClusterExtra>({
    radius: clusterRadiusFor(PIN_SIZE),
    // Clusters form at every level the map shows: stores at one address stay one counted pin.
    maxZoom: MAX_CLUSTER_ZOOM,
    map: (properties) => ({ first: properties.index }),
    reduce: (into, from) => {
      into.first = Math.min(into.first, from.first);
    },
  });
  const points: PointFeature<PointProperties>[] = [];
  stores.forEach((store, position) => {
    if (!store.location) return;
    points.push({
      type: 'Feature',
      properties: { index: position },
      geometry: { type: 'Point', coordinates: [store.location.longitude, store.location.latitude] },
    });
  });
  index.load(points);
  return index;
}

export interface DrawnCluster {
  kind: 'cluster';
  /** Stable across zooms and answers: the id of the cluster's nearest store. */
  key: string;
  coordinate: LatLng;
  pointCount: number;
  /** The clustering library's id, to find the level at which it splits; none for a group that
      the separating pass formed. */
  clusterId?: number;
}

export interface DrawnStore {
  kind: 'store';
  key: string;
  store: MapStore & { location: LatLng };
}

export type DrawnMarker = DrawnCluster | DrawnStore;

const RADIANS = Math.PI / 180;

/** A point in layout units of the whole world drawn at `zoom` (256 units per tile). */
export function worldPoint(coordinate: LatLng, zoom: number): { x: number; y: number } {
  const scale = 256 * 2 ** zoom;
  const sine = Math.sin(Math.max(-85, Math.min(85, coordinate.latitude)) * RADIANS);
  return {
    x: (coordinate.longitude / 360 + 0.5) * scale,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * scale,
  };
}

type Feature = ReturnType<MarkerIndex['getClusters']>[number];

function drawnOf(feature: Feature, stores: MapStore[]): DrawnMarker | undefined {
  const [longitude, latitude] = feature.geometry.coordinates;
  const properties = feature.properties as Partial<ClusterProperties> &
    Partial<PointProperties> &
    Partial<ClusterExtra>;
  if (properties.cluster && properties.cluster_id !== undefined) {
    const nearest = stores[properties.first ?? -1];
    return {
      kind: 'cluster',
      key: `cluster-${nearest ? nearest.id : properties.cluster_id}`,
      coordinate: { latitude, longitude },
      pointCount: properties.point_count ?? 0,
      clusterId: properties.cluster_id,
    };
  }
  const store = stores[properties.index ?? -1];
  if (!store?.location) return undefined;
  return { kind: 'store', key: `store-${store.id}`, store: store as DrawnStore['store'] };
}

const countOf = (marker: DrawnMarker) => (marker.kind === 'cluster' ? marker.pointCount : 1);
const coordinateOf = (marker: DrawnMarker) =>
  marker.kind === 'cluster' ? marker.coordinate : marker.store.location;

/**
 * The markers of the box at `zoom`. The clustering library's centres can drift close to each
 * other, so a last pass folds any marker whose head would touch a larger one's into it (its count
 * added): at the zoom's scale, and thus on screen, no two heads overlap. Northern markers
 * stand behind southern ones (see `markerZIndex`).
 */
export function layOutMarkers(
  index: MarkerIndex,
  stores: MapStore[],
  box: [number, number, number, number],
  zoom: number,
): DrawnMarker[] {
  const drawn = index
    .getClusters(box, zoom)
    .map((feature) => drawnOf(feature, stores))
    .filter((marker): marker is DrawnMarker => marker !== undefined)
    .sort((a, b) => countOf(b) - countOf(a) || a.key.localeCompare(b.key));
  type Kept = { marker: DrawnMarker; at: { x: number; y: number } };
  const kept: Kept[] = [];
  // A grid of cells one distance wide: a head can only touch heads of the 3 x 3 cells around it.
  const cells = new Map<string, Kept[]>();
  const cellOf = (value: number) => Math.floor(value / MIN_MARKER_DISTANCE);
  const nearOf = (at: { x: number; y: number }) => {
    const column = cellOf(at.x);
    const row = cellOf(at.y);
    for (let dx = -1; dx <= 1; dx += 1) {
      for (let dy = -1; dy <= 1; dy += 1) {
        const found = cells
          .get(`${column + dx}:${row + dy}`)
          ?.find((other) => Math.hypot(other.at.x - at.x, other.at.y - at.y) < MIN_MARKER_DISTANCE);
        if (found) return found;
      }
    }
    return undefined;
  };
  for (const marker of drawn) {
    const at = worldPoint(coordinateOf(marker), zoom);
    const near = nearOf(at);
    if (!near) {
      const entry = { marker, at };
      kept.push(entry);
      const cell = `${cellOf(at.x)}:${cellOf(at.y)}`;
      cells.set(cell, [...(cells.get(cell) ?? []), entry]);
      continue;
    }
    const into = near.marker;
    near.marker = {
      kind: 'cluster',
      key: into.kind === 'cluster' ? into.key : `cluster-${into.store.id}`,
      coordinate: coordinateOf(into),
      pointCount: countOf(into) + countOf(marker),
    };
  }
  return kept.map(({ marker }) => marker);
}

/** The height of the marker at a latitude in the stack of pins: southern pins, lower on the
    screen, stand in front of northern ones. Whole numbers, the same at every zoom, so a marker
    keeps it while the map moves. */
export function markerZIndex(coordinate: LatLng): number {
  return Math.round((90 - coordinate.latitude) * 100000);
}
