/* The clustering layer of the merchant map. */
import {
  Fragment,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@/queries/useLatest';
import { MapView, type LatLng, type MapRegion, type MapViewHandle } from '@/services/maps';

import { MAX_CLUSTER_ZOOM, longitudeDeltaAt, zoomOf, type MapStore } from './mapRules';
import { buildMarkerIndex, layOutMarkers, type DrawnCluster } from './markerLayout';

export interface ClusterRecord {
  id: number;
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
  initialRegion: MapRegion;
  data: MapStore[];
  renderMarker: (store: MapStore) => ReactNode;
  renderCluster: (cluster: ClusterRecord, onPress: () => void) => ReactNode;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CLUSTER_PRESS_MOVE_MS = 300;
/** Markers are drawn for the visible box grown by this share of its span (half of it beyond each
    edge): enough for the pins that stand above points just below the view, and few markers to
    draw on a zoom. */
const BOX_MARGIN = 0.3;

/**
 * A map that groups its stores by `location` into counted clusters: the clusters of the visible
 * box (with a margin, see `BOX_MARGIN`) at the zoom level of
 * the region (see `zoomOf`), laid out so that no two pins' heads overlap (see `layOutMarkers`).
 * Stores without a `location` are left off the map. A press on a cluster zooms to the level at
 * which it splits. Markers are keyed by store, so a zoom redraws only the markers that changed.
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
    const [visible, setVisible] = useState(initialRegion);
    const [width, setWidth] = useState(0);
    useImperativeHandle(ref, () => ({ getMapRef: () => map.current }), []);

    const index = useMemo(() => buildMarkerIndex(data), [data]);
    const zoom = zoomOf(visible, width);

    const markers = useMemo(() => {
      if (width <= 0) return [];
      const clampLatitude = (value: number) => Math.max(-85, Math.min(85, value));
      const clampLongitude = (value: number) => Math.max(-180, Math.min(180, value));
      const east = (visible.longitudeDelta / 2) * (1 + BOX_MARGIN);
      const north = (visible.latitudeDelta / 2) * (1 + BOX_MARGIN);
      const box: [number, number, number, number] = [
        clampLongitude(visible.longitude - east),
        clampLatitude(visible.latitude - north),
        clampLongitude(visible.longitude + east),
        clampLatitude(visible.latitude + north),
      ];
      return layOutMarkers(index, data, box, zoom);
    }, [index, data, visible, width, zoom]);

    // One handler for every cluster, reading the map as it is when pressed.
    const live = useLatest({ index, visible, width, zoom });
    const pressCluster = useCallback(
      (cluster: DrawnCluster) => {
        const now = live.current;
        const target =
          cluster.clusterId === undefined
            ? now.zoom + 1
            : now.index.getClusterExpansionZoom(cluster.clusterId);
        const longitudeDelta = longitudeDeltaAt(Math.min(target, MAX_CLUSTER_ZOOM), now.width);
        map.current?.animateToRegion(
          {
            ...cluster.coordinate,
            longitudeDelta,
            latitudeDelta:
              longitudeDelta * (now.visible.latitudeDelta / now.visible.longitudeDelta),
          },
          CLUSTER_PRESS_MOVE_MS,
        );
      },
      [live],
    );

    const onChange = useCallback(
      (region: MapRegion) => {
        setVisible(region);
        onRegionChangeComplete?.(region);
      },
      [onRegionChangeComplete],
    );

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
          {children}
          {markers.map((marker) =>
            marker.kind === 'cluster' ? (
              <Fragment key={marker.key}>
                {renderCluster(
                  {
                    id: marker.clusterId ?? -1,
                    coordinate: marker.coordinate,
                    pointCount: marker.pointCount,
                  },
                  () => pressCluster(marker),
                )}
              </Fragment>
            ) : (
              <Fragment key={marker.key}>{renderMarker(marker.store)}</Fragment>
            ),
          )}
        </MapView>
      </View>
    );
  },
);
