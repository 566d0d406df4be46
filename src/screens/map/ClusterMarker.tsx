/*
 * Draws one cluster as a map marker: the shared marker picture with the store count laid over it.
 * ClusteredMapView supplies the cluster and the press handler through its `renderCluster` prop.
 * The memo compares only count and coordinate, so a new cluster object with equal values does not
 * redraw the marker.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MapMarker } from '@/services/maps';

import type { ClusterRecord } from './ClusteredMapView';
import { markerZIndex } from './markerLayout';
import { markerPicture, markerStyles } from './markerPicture';
import { clusterLabelPlacement } from './mapRules';

export interface ClusterMarkerProps {
  cluster: Pick<ClusterRecord, 'coordinate' | 'pointCount'>;
  /**
   * A new function on each render of the map layer. A change of it alone causes no redraw, so the
   * marker keeps the handler from its last draw.
   */
  onPress: () => void;
}

/** The same cluster drawn again: its press handler is the layer's one handler, bound anew. */
const sameCluster = (before: ClusterMarkerProps, after: ClusterMarkerProps) =>
  before.cluster.pointCount === after.cluster.pointCount &&
  before.cluster.coordinate.latitude === after.cluster.coordinate.latitude &&
  before.cluster.coordinate.longitude === after.cluster.coordinate.longitude;

/** The marker picture with the count of the cluster's stores over it. */
export const ClusterMarker = memo(function ClusterMarker({ cluster, onPress }: ClusterMarkerProps) {
  // The label's left offset depends on the count; a font size is set only when the placement gives
  // one.
  const placement = clusterLabelPlacement(cluster.pointCount);
  return (
    <MapMarker
      coordinate={cluster.coordinate}
      tracksViewChanges={false}
      onPress={onPress}
      zIndex={markerZIndex(cluster.coordinate)}
      testID="cluster-marker"
      accessibilityLabel={String(cluster.pointCount)}
    >
      <View style={markerStyles.markerBox}>
        <Image source={markerPicture} style={markerStyles.markerPicture} />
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
}, sameCluster);

/**
 * Absolute, so the count lies over the picture and takes no room in the marker box.
 */
const styles = StyleSheet.create({
  clusterCount: { position: 'absolute', top: 5, color: 'white', fontWeight: 'bold' },
});
