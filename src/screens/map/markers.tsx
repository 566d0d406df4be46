/* What the merchant map draws: the clustering layer, cluster and store markers, the store list's
   row and the map's controls. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  Fragment,
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Avatar, FAB, List } from 'react-native-paper';
import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';

import { AppTheme } from '@/components';
import { useAccessibilityLabels, useLanguageContext } from '@/contexts';
import {
  MapCallout,
  MapMarker,
  MapView,
  type LatLng,
  type MapRegion,
  type MapViewHandle,
  type MarkerPressEvent,
} from '@/services/maps';
import type { StoreRecord } from '@/api';

import { mapBreadcrumb } from './mapBreadcrumb';
import {
  MAX_CLUSTER_ZOOM,
  clusterLabelPlacement,
  formatAddressInfo,
  formatDistance,
  longitudeDeltaAt,
  zoomOf,
  type MapStore,
} from './mapRules';

/**
 * The path stays a literal string because the bundler resolves it at build time; a computed path
 * would not be found.
 */
const markerPicture = require('../../../assets/marker.png');

/** The parameters of the route "Store". */
export interface StoreParams {
  /**
   * The whole record travels as the parameter, not just its id.
   */
  store: StoreRecord;
  title: string;
}

/**
 * Asking for `navigate` alone lets a caller pass a screen's full navigation prop or any object
 * with that one method.
 */
export type StoreNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * `ParamListBase` accepts any route name and any parameters, so the compiler checks neither at
 * `navigate`. Building `params` as a typed constant first is what makes it check them against
 * `StoreParams`.
 */
export function openStore(navigation: StoreNavigation, store: StoreRecord): void {
  const params: StoreParams = { store, title: store.name };
  navigation.navigate('Store', params);
}

export interface ClusterRecord {
  /**
   * Supercluster's `cluster_id`. It has meaning only for the index that produced it, and a new
   * `data` array builds a new index.
   */
  id: number;
  /**
   * The cluster's own centre as Supercluster computes it, which need not be the position of a
   * store.
   */
  coordinate: LatLng;
  /** How many stores the cluster holds. */
  pointCount: number;
}

export interface ClusteredMapViewHandle {
  /** The map underneath, to move it. */
  getMapRef(): MapViewHandle | null;
}

export interface ClusteredMapViewProps {
  /** The phone form always draws Google's map. */
  provider: 'google';
  /**
   * Read at mount for the `visible` state, so a later value does not change which clusters are
   * drawn; moves go through `getMapRef`.
   */
  initialRegion: MapRegion;
  /**
   * Compared by identity: a new array rebuilds the whole index, while a store changed in place
   * goes unnoticed.
   */
  data: MapStore[];
  renderMarker: (store: MapStore) => ReactNode;
  /**
   * The renderer has to hand `onPress` to what it draws, or a press on the cluster will not zoom.
   */
  renderCluster: (cluster: ClusterRecord, onPress: () => void) => ReactNode;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Clusters form up to this zoom; above it every store stands alone. */
const CLUSTER_MAX_ZOOM = 18;
/**
 * Measured in Supercluster's pixels, where a tile is 512 wide unless set otherwise, so stores
 * within about 12% of a tile's width (60 / 512) can join one cluster.
 */
const CLUSTER_RADIUS = 60;
const CLUSTER_PRESS_MOVE_MS = 300;

/**
 * A point carries only its position in `data`; the store itself is looked up when the marker is
 * drawn.
 */
type PointProperties = { index: number };

/**
 * A map that groups its stores by `location` into counted clusters: the clusters of the visible
 * box (with half a span around it, so markers do not pop in at the edges) at the zoom level of
 * the region (see `zoomOf`). Stores without a `location` are left off the map. A press on a
 * cluster zooms to the level at which it splits.
 */
export const ClusteredMapView = forwardRef<ClusteredMapViewHandle, ClusteredMapViewProps>(
  function ClusteredMapView(
    {
      initialRegion,
      data,
      renderMarker,
      renderCluster,
      onMapReady,
      onRegionChangeComplete,
      style,
      children,
    },
    ref,
  ) {
    const map = useRef<MapViewHandle>(null);
    // Starting from the initial region lets the first clusters be worked out before the map has
    // reported a move.
    const [visible, setVisible] = useState(initialRegion);
    // Zero until the first layout, and no markers are drawn while it is.
    const [width, setWidth] = useState(0);
    // The empty dependency list is enough because `map.current` is read at each call; the answer
    // is null while the map is not mounted.
    useImperativeHandle(ref, () => ({ getMapRef: () => map.current }), []);

    // Building the index is the costly step, so it depends on `data` alone; panning and zooming
    // only query it.
    const index = useMemo(() => {
      const cluster = new Supercluster<PointProperties>({
        radius: CLUSTER_RADIUS,
        maxZoom: CLUSTER_MAX_ZOOM,
      });
      const points: PointFeature<PointProperties>[] = [];
      data.forEach((store, position) => {
        // A skipped store leaves a gap, so the position in `data` is recorded and not the one in
        // `points`: if the first store has no location, the first point has index 1.
        if (!store.location) return;
        // GeoJSON puts longitude before latitude, the reverse of how `LatLng` values are usually
        // read.
        points.push({
          type: 'Feature',
          properties: { index: position },
          geometry: {
            type: 'Point',
            coordinates: [store.location.longitude, store.location.latitude],
          },
        });
      });
      cluster.load(points);
      return cluster;
    }, [data]);

    // The deltas are full spans, so adding and subtracting a whole one doubles the box: longitude
    // 23.7 with delta 0.2 shows 23.6 to 23.8 and asks for 23.5 to 23.9.
    const features = useMemo(() => {
      if (width <= 0) return [];
      // Web Mercator, which Supercluster projects with, ends near 85 degrees, so the box stops
      // there.
      const clampLatitude = (value: number) => Math.max(-85, Math.min(85, value));
      const clampLongitude = (value: number) => Math.max(-180, Math.min(180, value));
      // Supercluster expects the order west, south, east, north.
      const box: [number, number, number, number] = [
        clampLongitude(visible.longitude - visible.longitudeDelta),
        clampLatitude(visible.latitude - visible.latitudeDelta),
        clampLongitude(visible.longitude + visible.longitudeDelta),
        clampLatitude(visible.latitude + visible.latitudeDelta),
      ];
      // Supercluster rounds the zoom down and limits it to one level above `CLUSTER_MAX_ZOOM`, the
      // level at which the points are no longer grouped.
      return index.getClusters(box, zoomOf(visible, width));
    }, [index, visible, width]);

    // It depends on `index` because the id must be looked up in the index that the drawn clusters
    // came from.
    const pressCluster = useCallback(
      (clusterId: number, coordinate: LatLng) => {
        // Stores at the same spot split only above the clustering zoom, so the cap decides how far
        // such a press goes.
        const zoom = Math.min(index.getClusterExpansionZoom(clusterId), MAX_CLUSTER_ZOOM);
        const longitudeDelta = longitudeDeltaAt(zoom, width);
        // The latitude span keeps the proportions of the visible region: with 0.4 by 0.2 on screen
        // the ratio is 2, so a new longitude span of 0.05 gets a latitude span of 0.1.
        map.current?.animateToRegion(
          {
            ...coordinate,
            longitudeDelta,
            latitudeDelta: longitudeDelta * (visible.latitudeDelta / visible.longitudeDelta),
          },
          CLUSTER_PRESS_MOVE_MS,
        );
      },
      [index, visible, width],
    );

    // Runs once a move has ended, so clusters keep their grouping during a gesture. The map's own
    // state is set first, then the caller is told.
    const onChange = useCallback(
      (region: MapRegion) => {
        setVisible(region);
        onRegionChangeComplete?.(region);
      },
      [onRegionChangeComplete],
    );

    // The outer view is the one measured. The map fills it completely, so its width is also the
    // map's width, which the zoom calculation needs.
    return (
      <View
        style={style}
        testID="affiliate-map-area"
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}
      >
        <MapView
          ref={map}
          initialRegion={initialRegion}
          onMapReady={onMapReady}
          onRegionChangeComplete={onChange}
          style={StyleSheet.absoluteFill}
          testID="affiliate-map"
        >
          {/* The press handlers read the map's ref when pressed, not while drawing. */}
          {/* eslint-disable-next-line react-hooks/refs */}
          {features.map((feature) => {
            const [longitude, latitude] = feature.geometry.coordinates;
            // The result mixes clusters and single points. The partial type lets both kinds be
            // tested: clusters carry `cluster` and `cluster_id`, points carry `index`.
            const properties = feature.properties as Partial<ClusterProperties> &
              Partial<PointProperties>;
            if (properties.cluster && properties.cluster_id !== undefined) {
              const id = properties.cluster_id;
              const coordinate = { latitude, longitude };
              // The count is part of the key, so a cluster that keeps its id but gains or loses
              // stores is mounted anew. That matters because `ClusterMarker` turns
              // `tracksViewChanges` off.
              return (
                <Fragment key={`cluster-${id}-${properties.point_count}`}>
                  {renderCluster({ id, coordinate, pointCount: properties.point_count ?? 0 }, () =>
                    pressCluster(id, coordinate),
                  )}
                </Fragment>
              );
            }
            // A feature without an index reads `data[-1]`, which is undefined and draws nothing.
            // Other positions fit because the index is rebuilt whenever `data` changes.
            const store = data[properties.index ?? -1];
            return store ? (
              <Fragment key={`store-${store.id}`}>{renderMarker(store)}</Fragment>
            ) : null;
          })}
          {children}
        </MapView>
      </View>
    );
  },
);

export interface ClusterMarkerProps {
  /**
   * The id is left out since the marker does not need it: `onPress` already knows its cluster.
   */
  cluster: Pick<ClusterRecord, 'coordinate' | 'pointCount'>;
  onPress: () => void;
}

/** The marker picture with the count of the cluster's stores over it. */
export const ClusterMarker = memo(function ClusterMarker({ cluster, onPress }: ClusterMarkerProps) {
  // The offset and the optional font size follow from the count alone; without a font size the
  // text keeps its default.
  const placement = clusterLabelPlacement(cluster.pointCount);
  return (
    <MapMarker
      coordinate={cluster.coordinate}
      tracksViewChanges={false}
      onPress={onPress}
      testID="cluster-marker"
      accessibilityLabel={String(cluster.pointCount)}
    >
      <View style={styles.markerBox}>
        <Image source={markerPicture} style={styles.markerPicture} />
        <Text
          testID="cluster-count"
          style={[
            styles.clusterCount,
            { left: placement.left },
            placement.fontSize ? { fontSize: placement.fontSize } : null,
          ]}
        >
          {cluster.pointCount}
        </Text>
      </View>
    </MapMarker>
  );
});

export interface StoreMarkerProps {
  store: MapStore;
  /**
   * Called for a press on the pin, while a press on the callout calls `navigateToStore`. Both
   * should keep their identity between renders, or `memo` saves nothing.
   */
  onPress: (event: MarkerPressEvent) => void;
  navigateToStore: (store: StoreRecord) => void;
}

/** One store's pin; its callout opens the store. */
export const StoreMarker = memo(function StoreMarker({
  store,
  onPress,
  navigateToStore,
}: StoreMarkerProps) {
  const { isEnglish } = useLanguageContext();
  // The first line joins region and city, the second address and zip; the language chooses the
  // fields, except for the zip, which both share.
  const lines = useMemo(
    () =>
      isEnglish
        ? [
            formatAddressInfo([store.regionEn, store.cityEn]),
            formatAddressInfo([store.addressEn, store.zip]),
          ]
        : [
            formatAddressInfo([store.regionGr, store.cityGr]),
            formatAddressInfo([store.addressGr, store.zip]),
          ],
    [isEnglish, store],
  );
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. It also narrows `location` for the marker.
  if (!store.location) return null;
  // An empty logo string counts as no logo. With one, the callout's 270 is the sum of its parts:
  // 100 for the logo, 150 for the texts and 20 for the chevron.
  const hasLogo = !!store.logo;
  return (
    <MapMarker
      coordinate={store.location}
      tracksViewChanges={false}
      onPress={onPress}
      testID={`store-marker-${store.id}`}
      accessibilityLabel={store.name}
    >
      <View style={styles.markerBox}>
        <Image source={markerPicture} style={styles.markerPicture} />
      </View>
      <MapCallout
        testID={`store-callout-${store.id}`}
        onPress={() => {
          // Recorded before navigating, so the trail shows the press even if opening the screen
          // fails.
          mapBreadcrumb('Navigate to store from marker', { store });
          navigateToStore(store);
        }}
      >
        <View style={[styles.callout, { width: hasLogo ? 270 : 190 }]}>
          {hasLogo ? (
            <View style={styles.calloutLogo}>
              <Image source={{ uri: store.logo }} style={styles.logoPicture} resizeMode="contain" />
            </View>
          ) : null}
          <View style={styles.calloutInfo}>
            <Text style={styles.calloutName} numberOfLines={1}>
              {store.name}
            </Text>
            <Text numberOfLines={1}>{lines[0]}</Text>
            <Text numberOfLines={1}>{lines[1]}</Text>
          </View>
          <View style={styles.calloutChevron}>
            <List.Icon icon="chevron-right" color={AppTheme.colors.secondary} />
          </View>
        </View>
      </MapCallout>
    </MapMarker>
  );
});

export interface StoreListItemProps {
  store: StoreRecord;
  /**
   * Passed straight to `openStore`. A new object on each render would make `memo` redraw every
   * row.
   */
  navigation: StoreNavigation;
}

/** A row of the store list: logo, name, category and distance; a press opens the store. */
export const StoreListItem = memo(function StoreListItem({
  store,
  navigation,
}: StoreListItemProps) {
  const { i18n, isEnglish } = useLanguageContext();
  // The row opens the store itself, whereas `StoreMarker` leaves that to its `navigateToStore`
  // callback.
  const open = () => {
    mapBreadcrumb('Navigate to store from list item', { store });
    openStore(navigation, store);
  };
  // A missing or empty logo falls back to the store icon at the same size and margin, so the names
  // stay aligned.
  return (
    <List.Item
      title={store.name}
      description={isEnglish ? store.categoryEn : store.categoryGr}
      onPress={open}
      accessibilityRole="button"
      testID={`store-row-${store.id}`}
      left={() =>
        store.logo ? (
          <Avatar.Image size={32} source={{ uri: store.logo }} style={styles.rowLogo} />
        ) : (
          <Avatar.Icon size={32} icon="store" style={styles.rowLogo} />
        )
      }
      right={() => (
        <View style={styles.rowRight}>
          <Text style={styles.distance}>{formatDistance(store.distance, i18n.affiliates)}</Text>
          {/* The row is the one control: the chevron only shows where it leads. */}
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <MaterialCommunityIcons
              name="chevron-right"
              size={32}
              color={AppTheme.colors.primary}
              style={styles.rowChevron}
            />
          </View>
        </View>
      )}
    />
  );
});

export interface MapControlsProps {
  onGoToMyLocation: () => void;
}

/**
 * The button only reports the press; finding the position and moving the map are up to
 * `onGoToMyLocation`. As it shows just an icon, the label gives screen readers its name.
 */
export function MapControls({ onGoToMyLocation }: MapControlsProps) {
  const labels = useAccessibilityLabels();
  return (
    <FAB
      small
      icon="target"
      color="white"
      size="small"
      accessibilityLabel={labels.MY_LOCATION}
      onPress={onGoToMyLocation}
      style={styles.myLocation}
      testID="go-to-my-location"
    />
  );
}

/**
 * `clusterCount` is taken out of the layout to lie over the picture; its `left` comes from
 * `clusterLabelPlacement`. The callout's width is set where it is drawn, so a change to the part
 * widths here has to be carried over there.
 */
const styles = StyleSheet.create({
  markerBox: { width: 30, height: 46 },
  markerPicture: { width: 30, height: 44 },
  clusterCount: { position: 'absolute', top: 5, color: 'white', fontWeight: 'bold' },
  callout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  calloutLogo: { width: 100, height: 60, alignItems: 'center', justifyContent: 'center' },
  logoPicture: { width: 100, height: 60 },
  calloutInfo: { width: 150, paddingHorizontal: 4 },
  calloutName: {
    fontWeight: 'bold',
    fontSize: 18,
    borderBottomWidth: 2,
    borderBottomColor: 'lightgrey',
  },
  calloutChevron: { width: 20, borderLeftWidth: 1, borderLeftColor: 'lightgrey' },
  rowLogo: { margin: 10 },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  distance: { fontWeight: 'bold', fontSize: 16 },
  rowChevron: { margin: 8 },
  myLocation: {
    margin: 10,
    backgroundColor: AppTheme.colors.secondary,
    opacity: 0.7,
  },
});
