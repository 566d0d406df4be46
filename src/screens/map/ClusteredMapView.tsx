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
import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';

import { MapView, type LatLng, type MapRegion, type MapViewHandle } from '@/services/maps';

import { MAX_CLUSTER_ZOOM, longitudeDeltaAt, zoomOf, type MapStore } from './mapRules';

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

/** Clusters form up to this zoom; above it every store stands alone. */
const CLUSTER_MAX_ZOOM = 18;
const CLUSTER_RADIUS = 60;
const CLUSTER_PRESS_MOVE_MS = 300;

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
    const [visible, setVisible] = useState(initialRegion);
    const [width, setWidth] = useState(0);
    useImperativeHandle(ref, () => ({ getMapRef: () => map.current }), []);

    const index = useMemo(() => {
      const cluster = new Supercluster<PointProperties>({
        radius: CLUSTER_RADIUS,
        maxZoom: CLUSTER_MAX_ZOOM,
      });
      const points: PointFeature<PointProperties>[] = [];
      data.forEach((store, position) => {
        if (!store.location) return;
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

    const features = useMemo(() => {
      if (width <= 0) return [];
      const clampLatitude = (value: number) => Math.max(-85, Math.min(85, value));
      const clampLongitude = (value: number) => Math.max(-180, Math.min(180, value));
      const box: [number, number, number, number] = [
        clampLongitude(visible.longitude - visible.longitudeDelta),
        clampLatitude(visible.latitude - visible.latitudeDelta),
        clampLongitude(visible.longitude + visible.longitudeDelta),
        clampLatitude(visible.latitude + visible.latitudeDelta),
      ];
      return index.getClusters(box, zoomOf(visible, width));
    }, [index, visible, width]);

    const pressCluster = useCallback(
      (clusterId: number, coordinate: LatLng) => {
        const zoom = Math.min(index.getClusterExpansionZoom(clusterId), MAX_CLUSTER_ZOOM);
        const longitudeDelta = longitudeDeltaAt(zoom, width);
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
          {features.map((feature) => {
            const [longitude, latitude] = feature.geometry.coordinates;
            const properties = feature.properties as Partial<ClusterProperties> &
              Partial<PointProperties>;
            if (properties.cluster && properties.cluster_id !== undefined) {
              const id = properties.cluster_id;
              const coordinate = { latitude, longitude };
              return (
                <Fragment key={`cluster-${id}-${properties.point_count}`}>
                  {renderCluster({ id, coordinate, pointCount: properties.point_count ?? 0 }, () =>
                    pressCluster(id, coordinate),
                  )}
                </Fragment>
              );
            }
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
