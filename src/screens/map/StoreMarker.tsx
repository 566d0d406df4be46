/*
 * Draws one store as a map pin with a callout holding its name and two address lines. A press on
 * the pin goes to `onPress`, while a press on the callout leaves a breadcrumb and then calls
 * `navigateToStore`. The pin's coordinate and stacking order both come from `store.location`, and
 * without one nothing is drawn.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import type { StoreRecord } from '@/api';
import { AppTheme } from '@/components';
import { useLanguageContext } from '@/contexts';
import { MapCallout, MapMarker, type MarkerPressEvent } from '@/services/maps';

import { mapBreadcrumb } from './mapBreadcrumb';
import { markerZIndex } from './markerLayout';
import { markerPicture, markerStyles } from './markerPicture';
import { formatAddressInfo, type MapStore } from './mapRules';

export interface StoreMarkerProps {
  store: MapStore;
  /**
   * Compared by reference by the memo, like the other props, so the owner should pass stable
   * functions to spare redraws.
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
  // Two lines: region with city, then address with zip. The zip has no language variant and
  // appears in both branches.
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
  // Must stay below the hooks: returning before them would change the number of hooks run when a
  // store gains or loses its location.
  if (!store.location) return null;
  // Decides both the logo box and the callout's width. With a logo the parts fill it: 100 + 150 +
  // 20 = 270. Without one, 150 + 20 = 170 sits centred in 190, leaving 10 on either side.
  const hasLogo = !!store.logo;
  return (
    <MapMarker
      coordinate={store.location}
      tracksViewChanges={false}
      onPress={onPress}
      zIndex={markerZIndex(store.location)}
      testID={`store-marker-${store.id}`}
      accessibilityLabel={store.name}
    >
      <View style={markerStyles.markerBox}>
        <Image source={markerPicture} style={markerStyles.markerPicture} />
      </View>
      <MapCallout
        testID={`store-callout-${store.id}`}
        onPress={() => {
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

/**
 * The widths of the logo, info and chevron boxes add up to the callout width set in the component,
 * so change them together.
 */
const styles = StyleSheet.create({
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
});
