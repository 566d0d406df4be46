import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the span shown, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** Moves to the region in the given milliseconds; reports the move when it ends. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  /** Called once, when the map can be moved. */
  onMapReady?: () => void;
  /** Called after every completed move, by a gesture or by `animateToRegion`. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MarkerPressEvent {
  nativeEvent: { coordinate?: LatLng };
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Whether the marker's view follows later changes of its content; off draws it once. */
  tracksViewChanges?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  /** Markers with a higher value are drawn in front; an open callout stands above them all. */
  zIndex?: number;
  /** A press on the marker's callout. */
  onCalloutPress?: () => void;
  /** The marker's picture and, among them, its `MapCallout`. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export interface MapCalloutProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export type MarkerImage = ImageSourcePropType;
