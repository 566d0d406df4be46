/* A map of our own for browsers (react-native-maps has no web form): the region is projected by
   Web Mercator onto the view's own size, over the raster tiles of the build's tile server (XYZ,
   the same projection), or a plain background when the build names none. It takes the same props, events and handle as the phone form: pan by drag, zoom by wheel
   and by buttons, a ready report after the first layout, and a completed-move report after every
   gesture and after `animateToRegion`. */
import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { MapTiles } from '@/config/config';

import type {
  LatLng,
  MapCalloutProps,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './mapTypes';

import { useMapLabels } from './mapLabels';

export type * from './mapTypes';

const RADIANS = Math.PI / 180;
/** Web Mercator's vertical coordinate of a latitude (unitless). */
export const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (latitude * RADIANS) / 2));
const latitudeOf = (y: number) => (2 * Math.atan(Math.exp(y)) - Math.PI / 2) / RADIANS;

interface Size {
  width: number;
  height: number;
}

/** Where a point of the region falls on a view of the given size, in layout units. */
export function projectPoint(region: MapRegion, size: Size, point: LatLng) {
  const west = region.longitude - region.longitudeDelta / 2;
  const top = mercatorY(region.latitude + region.latitudeDelta / 2);
  const bottom = mercatorY(region.latitude - region.latitudeDelta / 2);
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((top - mercatorY(point.latitude)) / (top - bottom)) * size.height,
  };
}

/** The region after dragging its content by (dx, dy) layout units. */
function dragged(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  const top = mercatorY(region.latitude + region.latitudeDelta / 2);
  const bottom = mercatorY(region.latitude - region.latitudeDelta / 2);
  const centreY = mercatorY(region.latitude) + (dy / size.height) * (top - bottom);
  return {
    ...region,
    latitude: Math.max(-85, Math.min(85, latitudeOf(centreY))),
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

function zoomed(region: MapRegion, factor: number): MapRegion {
  const clamp = (delta: number, most: number) => Math.max(0.0001, Math.min(most, delta * factor));
  return {
    ...region,
    latitudeDelta: clamp(region.latitudeDelta, 170),
    longitudeDelta: clamp(region.longitudeDelta, 360),
  };
}

const TILE_SIZE = 256;
const MAX_TILE_ZOOM = 19;

/** World units (256 per tile at zoom 0) of a point, at tile zoom `zoom`. */
function worldOf(point: LatLng, zoom: number) {
  const scale = TILE_SIZE * 2 ** zoom;
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - mercatorY(point.latitude) / (2 * Math.PI)) * scale,
  };
}

export interface TilePlacement {
  key: string;
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The tiles that cover the view, each placed where the markers' projection puts its corners: at
 * the tile zoom nearest the view's scale, across the antimeridian, none beyond the poles. Only
 * whole numbers go into the address.
 */
export function tilesFor(region: MapRegion, size: Size, template: string): TilePlacement[] {
  if (!template || size.width <= 0 || size.height <= 0 || !(region.longitudeDelta > 0)) return [];
  const wanted = Math.log2((360 * size.width) / (TILE_SIZE * region.longitudeDelta));
  const zoom = Math.max(0, Math.min(MAX_TILE_ZOOM, Math.round(wanted)));
  const count = 2 ** zoom;
  const topLeft = worldOf(
    {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
    zoom,
  );
  const bottomRight = worldOf(
    {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    zoom,
  );
  const scaleX = size.width / (bottomRight.x - topLeft.x);
  const scaleY = size.height / (bottomRight.y - topLeft.y);
  const tiles: TilePlacement[] = [];
  const firstRow = Math.max(0, Math.floor(topLeft.y / TILE_SIZE));
  const lastRow = Math.min(count - 1, Math.floor(bottomRight.y / TILE_SIZE));
  const firstColumn = Math.floor(topLeft.x / TILE_SIZE);
  const lastColumn = Math.floor(bottomRight.x / TILE_SIZE);
  for (let row = firstRow; row <= lastRow; row += 1) {
    for (let column = firstColumn; column <= lastColumn; column += 1) {
      const x = ((column % count) + count) % count;
      const left = Math.round((column * TILE_SIZE - topLeft.x) * scaleX);
      const top = Math.round((row * TILE_SIZE - topLeft.y) * scaleY);
      const right = Math.round(((column + 1) * TILE_SIZE - topLeft.x) * scaleX);
      const bottom = Math.round(((row + 1) * TILE_SIZE - topLeft.y) * scaleY);
      tiles.push({
        key: `${zoom}/${column}/${row}`,
        url: template
          .replace('{z}', String(zoom))
          .replace('{x}', String(x))
          .replace('{y}', String(row)),
        left,
        top,
        width: right - left,
        height: bottom - top,
      });
    }
  }
  return tiles;
}

/** The raster tiles under the markers, and their provider's credit in the corner. */
function TileLayer({ region, size }: { region: MapRegion; size: Size }) {
  const tiles = useMemo(() => tilesFor(region, size, MapTiles.url), [region, size]);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.tiles} aria-hidden>
      {tiles.map((tile) => (
        <Image
          key={tile.key}
          source={{ uri: tile.url }}
          testID="map-tile"
          style={[
            styles.tile,
            { left: tile.left, top: tile.top, width: tile.width, height: tile.height },
          ]}
        />
      ))}
    </View>
  );
}

interface MapContextValue {
  project: (point: LatLng) => { x: number; y: number } | undefined;
  selected: string | undefined;
  select: (id: string | undefined) => void;
}

const MapContext = createContext<MapContextValue>({
  project: () => undefined,
  selected: undefined,
  select: () => undefined,
});

/** How long the wheel must rest before its zoom counts as one completed move. */
const WHEEL_SETTLE_MS = 250;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onMapReady, onRegionChangeComplete, style, children, testID },
  ref,
) {
  const labels = useMapLabels();
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const live = useRef({ region, size, onRegionChangeComplete, onMapReady, ready: false });
  useLayoutEffect(() => {
    live.current.onRegionChangeComplete = onRegionChangeComplete;
    live.current.onMapReady = onMapReady;
  });

  const moveTo = useCallback((next: MapRegion) => {
    live.current.region = next;
    setRegion(next);
  }, []);
  const report = useCallback(() => {
    live.current.onRegionChangeComplete?.({ ...live.current.region });
  }, []);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, duration = 0) {
        moveTo({ ...target });
        later(report, duration);
      },
    }),
    [later, moveTo, report],
  );

  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = { width: layout.width, height: layout.height };
    live.current.size = next;
    setSize(next);
    if (!live.current.ready && next.width > 0 && next.height > 0) {
      live.current.ready = true;
      live.current.onMapReady?.();
    }
  }, []);

  const drag = useRef<{ start?: MapRegion; moved: boolean }>({ moved: false });
  const pan = useMemo(
    () =>
      // The handlers read the refs only while a gesture runs, never during a render.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          drag.current = { start: live.current.region, moved: false };
        },
        onPanResponderMove: (_event, gesture) => {
          const { start } = drag.current;
          const current = live.current.size;
          if (!start || !current) return;
          if (gesture.dx !== 0 || gesture.dy !== 0) drag.current.moved = true;
          moveTo(dragged(start, current, gesture.dx, gesture.dy));
        },
        onPanResponderRelease: () => {
          if (drag.current.moved) report();
          else setSelected(undefined);
          drag.current = { moved: false };
        },
        onPanResponderTerminate: () => {
          if (drag.current.moved) report();
          drag.current = { moved: false };
        },
      }),
    [moveTo, report],
  );

  // The wheel is a browser event that React Native's views do not pass on.
  const surface = useRef<View>(null);
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      moveTo(zoomed(live.current.region, Math.exp(event.deltaY * 0.002)));
      if (settle) clearTimeout(settle);
      settle = setTimeout(report, WHEEL_SETTLE_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      if (settle) clearTimeout(settle);
      node.removeEventListener('wheel', onWheel);
    };
  }, [moveTo, report]);

  const zoomBy = (factor: number) => {
    moveTo(zoomed(live.current.region, factor));
    report();
  };

  const context = useMemo<MapContextValue>(
    () => ({
      project: (point) => (size ? projectPoint(region, size, point) : undefined),
      selected,
      select: setSelected,
    }),
    [region, size, selected],
  );

  return (
    <View
      ref={surface}
      style={[styles.map, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={labels.MAP}
      {...pan.panHandlers}
    >
      {size ? <TileLayer region={region} size={size} /> : null}
      <MapContext.Provider value={context}>{size ? children : null}</MapContext.Provider>
      {MapTiles.url && MapTiles.attribution ? (
        <Text style={styles.attribution} testID="map-attribution">
          {MapTiles.attribution}
        </Text>
      ) : null}
      <View style={styles.zoomButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.ZOOM_IN}
          onPress={() => zoomBy(0.5)}
          style={styles.zoomButton}
          testID="map-zoom-in"
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.ZOOM_OUT}
          onPress={() => zoomBy(2)}
          style={styles.zoomButton}
          testID="map-zoom-out"
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
});

interface MarkerContextValue {
  selected: boolean;
  onCalloutPress?: () => void;
}

const MarkerContext = createContext<MarkerContextValue>({ selected: false });

/** The map's own controls and credit stand above every marker (whose heights stay far below);
    an open callout above them too. The map keeps these heights among its own children. */
const CONTROLS_Z_INDEX = 2 ** 29;
const OPEN_CALLOUT_Z_INDEX = 2 ** 30;

/**
 * A marker follows the map by its transform alone (no layout), and only its position is drawn
 * again when the map moves: its picture and press handling stay as they were.
 */
export function MapMarker({ coordinate, zIndex, ...body }: MapMarkerProps) {
  const id = useId();
  const { project, selected, select } = useContext(MapContext);
  const at = project(coordinate);
  if (!at) return null;
  const isSelected = selected === id;
  return (
    <View
      style={[
        styles.anchor,
        {
          transform: [
            { translateX: at.x },
            { translateY: at.y },
            { translateX: '-50%' },
            { translateY: '-100%' },
          ],
          zIndex: isSelected ? OPEN_CALLOUT_Z_INDEX : zIndex,
        },
      ]}
    >
      <MarkerBody
        {...body}
        id={id}
        coordinate={coordinate}
        isSelected={isSelected}
        select={select}
      />
    </View>
  );
}

type MarkerBodyProps = Omit<MapMarkerProps, 'zIndex' | 'tracksViewChanges'> & {
  id: string;
  isSelected: boolean;
  select: (id: string | undefined) => void;
};

const MarkerBody = memo(function MarkerBody({
  id,
  isSelected,
  select,
  coordinate,
  onPress,
  onCalloutPress,
  children,
  testID,
  accessibilityLabel,
}: MarkerBodyProps) {
  const markerContext = useMemo(
    () => ({ selected: isSelected, onCalloutPress }),
    [isSelected, onCalloutPress],
  );
  const content: ReactNode[] = [];
  const callouts: ReactNode[] = [];
  // The callout rides above the picture; it must be a child of the marker itself.
  (Array.isArray(children) ? children.flat() : [children]).forEach((child: ReactNode) => {
    const element = child as { type?: unknown } | null;
    if (element && element.type === MapCallout) callouts.push(child);
    else content.push(child);
  });
  return (
    <>
      <MarkerContext.Provider value={markerContext}>{callouts}</MarkerContext.Provider>
      {onPress || callouts.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          onPress={() => {
            select(isSelected ? undefined : id);
            onPress?.({ nativeEvent: { coordinate } });
          }}
        >
          {content}
        </Pressable>
      ) : (
        // A marker that answers no press is a picture, not a control.
        <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.picture}>
          {content}
        </View>
      )}
    </>
  );
});

export function MapCallout({ children, onPress, testID }: MapCalloutProps) {
  const { selected, onCalloutPress } = useContext(MarkerContext);
  if (!selected) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.callout}
      onPress={() => {
        onPress?.();
        onCalloutPress?.();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#e8ecef',
    cursor: 'grab',
    zIndex: 0,
  } as object,
  // The marker is as large as what it shows; its transform centres it on its point with its
  // bottom edge there (a pin's tip).
  anchor: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  // A picture that answers no press lets presses through to what lies under it.
  picture: { pointerEvents: 'none' },
  callout: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 6,
    marginBottom: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tiles: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  tile: { position: 'absolute' },
  attribution: {
    position: 'absolute',
    zIndex: CONTROLS_Z_INDEX,
    left: 0,
    bottom: 0,
    paddingHorizontal: 4,
    fontSize: 10,
    color: '#333',
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
  zoomButtons: { position: 'absolute', top: 10, right: 10, zIndex: CONTROLS_Z_INDEX },
  zoomButton: {
    width: 36,
    height: 36,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 22, color: '#475756' },
});
