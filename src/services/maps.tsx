/* The map of the merchant search and of the store screen, on the Google provider. */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapCalloutProps, MapMarkerProps, MapViewHandle, MapViewProps } from './mapTypes';

export type * from './mapTypes';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onMapReady, onRegionChangeComplete, style, children, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
});

export function MapMarker({
  coordinate,
  tracksViewChanges,
  onPress,
  zIndex,
  onCalloutPress,
  children,
  testID,
  accessibilityLabel,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
      zIndex={zIndex}
      onCalloutPress={onCalloutPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Marker>
  );
}

export function MapCallout({ children, onPress, testID }: MapCalloutProps) {
  return (
    <Callout onPress={onPress} testID={testID}>
      {children}
    </Callout>
  );
}
