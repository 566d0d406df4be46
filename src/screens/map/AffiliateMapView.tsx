/*
 * Draws the stores on a clustered map and in a list below it, and animates between the two by
 * shifting their flex weights. The visible region lives in a ref, not in state: prop changes,
 * marker presses and the user's own panning all write it, and the parent reads it through
 * `getBounds`. Moves made by code record their target before animating, so the map's later report
 * can be told from a pan by the user. Only such a difference offers the "search here" button,
 * which calls back to the parent.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Button, FAB } from 'react-native-paper';

import type { StoreRecord } from '@/api';
import { AppTheme } from '@/components';
import { useAccessibilityLabels, useLanguageContext } from '@/contexts';
import { MapMarker, type MapRegion, type MarkerPressEvent } from '@/services/maps';

import { mapBreadcrumb } from './mapBreadcrumb';
import { DEFAULT_REGION, boundsOf, regionsDiffer, type Bounds, type MapStore } from './mapRules';
import { ClusterMarker } from './ClusterMarker';
import {
  ClusteredMapView,
  type ClusterRecord,
  type ClusteredMapViewHandle,
} from './ClusteredMapView';
import { MapControls } from './MapControls';
import { StoreListItem } from './StoreListItem';
import { StoreMarker } from './StoreMarker';
import { openStore, type StoreNavigation } from './storeNavigation';

const userMarkerPicture = require('../../../assets/user-marker.png');

export interface AffiliateMapViewProps {
  /**
   * Feeds both the markers and the list; when empty, the button that switches between them is not
   * drawn.
   */
  stores: MapStore[];
  /**
   * A change in its values moves the map; a new object with equal values does not.
   */
  userLocation: MapRegion;
  /**
   * Used for latitude and longitude alike. It is applied at mount and when `userLocation` changes;
   * a change of this value alone moves nothing.
   */
  boundsDelta: number;
  /** The device's position is known: only then is the user's marker drawn at `userLocation`. */
  positionKnown?: boolean;
  /** Asks the screen for a search of the visible region. */
  onSearch: (search: boolean, latitudeDelta: number) => void;
  navigation: StoreNavigation;
}

export interface AffiliateMapViewHandle {
  getBounds(): Bounds;
}

/**
 * Exact comparison of all four numbers, meant for props. Regions reported by the map go through
 * `regionsDiffer` instead.
 */
const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

const TOGGLE_MS = 1000;
const storeKey = (store: StoreRecord) => String(store.id);

/**
 * The map of the stores with its list. The view owns the visible region; `getBounds` reads a
 * record of it that is written at once, so a search started by new props reads the new box.
 */
export const AffiliateMapView = forwardRef<AffiliateMapViewHandle, AffiliateMapViewProps>(
  function AffiliateMapView(
    { stores, userLocation, boundsDelta, positionKnown = false, onSearch, navigation },
    ref,
  ) {
    const { i18n } = useLanguageContext();
    const labels = useAccessibilityLabels();
    // Starts from the props, so `getBounds` has an answer before the map has reported anything.
    // Being a ref, it can be written without a render and read at once by callbacks that never
    // change.
    const regionRecord = useRef<MapRegion>({
      latitude: userLocation.latitude,
      longitude: userLocation.longitude,
      latitudeDelta: boundsDelta,
      longitudeDelta: boundsDelta,
    });
    // The last `userLocation` acted on. It tells a real change from a repeated render, and is the
    // target of the "my location" button.
    const appliedUserLocation = useRef(userLocation);
    const [mapReady, setMapReady] = useState(false);
    // The same fact as `mapReady`, for callbacks and effects that must read it without being
    // rebuilt; the state exists to render the user's marker once the map is ready.
    const mapReadyRef = useRef(false);
    const [searchHereActive, setSearchHereActive] = useState(false);
    const [showList, setShowList] = useState(false);
    // The weights start at 1000 to 1, so in 800 points of height the list gets less than one.
    // Neither reaches 0, and both panes stay mounted throughout.
    const mapWeight = useRef(new Animated.Value(1000)).current;
    const listWeight = useRef(new Animated.Value(1)).current;
    const clustered = useRef<ClusteredMapViewHandle>(null);

    // The empty dependency list is fine because the function reads the ref when called, not when
    // created.
    useImperativeHandle(ref, () => ({ getBounds: () => boundsOf(regionRecord.current) }), []);

    // The record is written first: `getBounds` then answers with the target during the animation,
    // and `onRegionChangeComplete` compares the map's report with that target.
    const moveTo = useCallback((region: MapRegion, duration: number) => {
      regionRecord.current = region;
      clustered.current?.getMapRef()?.animateToRegion(region, duration);
    }, []);

    // Before the parent's effects: the search that the same change starts reads the new box.
    useLayoutEffect(() => {
      const applied = appliedUserLocation.current;
      // Also stops the first run after mount, when both are the same object.
      if (sameRegion(userLocation, applied)) return;
      // A new position brings the map to the user; a widening zooms out where the user looks.
      const moved =
        userLocation.latitude !== applied.latitude || userLocation.longitude !== applied.longitude;
      // If only the deltas of `userLocation` changed, say from 0.02 to 0.1 at the same point, the
      // centre stays where the user has panned to and only the zoom changes.
      const centre = moved ? userLocation : regionRecord.current;
      const newRegion: MapRegion = {
        latitude: centre.latitude,
        longitude: centre.longitude,
        latitudeDelta: boundsDelta,
        longitudeDelta: boundsDelta,
      };
      appliedUserLocation.current = userLocation;
      mapBreadcrumb('Change region', { userLocation, newRegion });
      // Until the map is ready only the record changes, which is enough for `getBounds`.
      if (mapReadyRef.current) moveTo(newRegion, 10);
      else regionRecord.current = newRegion;
    }, [userLocation, boundsDelta, moveTo]);

    const onMapReady = useCallback(() => {
      mapReadyRef.current = true;
      setMapReady(true);
    }, []);

    const onRegionChangeComplete = useCallback((reported: MapRegion) => {
      // Reports that come before the map is ready are dropped, as they would overwrite the region
      // taken from the props.
      if (!mapReadyRef.current) return;
      const region = regionRecord.current;
      const regionChanged = regionsDiffer(region, reported);
      mapBreadcrumb('Region changed', { region, newRegion: reported, regionChanged });
      regionRecord.current = { ...reported };
      // Set on each report, so the button also goes away when a later report matches the record.
      // The comparison above has to use the old record, before it is replaced.
      setSearchHereActive(regionChanged);
    }, []);

    // Only the latitude delta is passed; the box itself is available through `getBounds`.
    const searchHere = () => {
      setSearchHereActive(false);
      const { latitudeDelta } = regionRecord.current;
      mapBreadcrumb('Search here', { latitudeDelta });
      onSearch(true, latitudeDelta);
    };

    const toggleList = () => {
      const toList = !showList;
      // Flex is a layout property, which the native driver cannot animate, so both timings run in
      // JavaScript.
      Animated.parallel([
        Animated.timing(listWeight, {
          toValue: toList ? 1000 : 1,
          duration: TOGGLE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(mapWeight, {
          toValue: toList ? 1 : 1000,
          duration: TOGGLE_MS,
          useNativeDriver: false,
        }),
      ]).start(({ finished }) => {
        // `showList` flips only when the run completes, so the icon and controls change after the
        // slide. A second press during it aims at the same end, because `showList` is still the
        // old value; the interrupted run reports `finished` as false, and the state flips once.
        if (finished) setShowList((shown) => !shown);
      });
    };

    const goToMyLocation = () => {
      // Takes the zoom from `userLocation` too, not from the current region or `boundsDelta`.
      const target = appliedUserLocation.current;
      mapBreadcrumb('Go to my location', { userLocation: target });
      moveTo({ ...target }, 100);
    };

    // Centres the map on the pressed marker and keeps the current zoom. Reading the region from
    // the ref keeps this callback, and so `renderMarker`, unchanged while the map moves.
    const onMarkerPress = useCallback(
      (event: MarkerPressEvent) => {
        const coordinate = event?.nativeEvent?.coordinate;
        if (!coordinate) return;
        const region = regionRecord.current;
        mapBreadcrumb('Pressed on marker', { coordinate, region });
        moveTo(
          {
            ...coordinate,
            latitudeDelta: region.latitudeDelta,
            longitudeDelta: region.longitudeDelta,
          },
          100,
        );
      },
      [moveTo],
    );

    const navigateToStore = useCallback(
      (store: StoreRecord) => {
        mapBreadcrumb('Navigate to store', { store });
        openStore(navigation, store);
      },
      [navigation],
    );

    // The render functions are memoised so that panning or toggling the list does not hand the map
    // and the list new ones; they change only with `navigation`.
    const renderMarker = useCallback(
      (store: MapStore) => (
        <StoreMarker store={store} onPress={onMarkerPress} navigateToStore={navigateToStore} />
      ),
      [onMarkerPress, navigateToStore],
    );
    const renderCluster = useCallback(
      (cluster: ClusterRecord, onPress: () => void) => (
        <ClusterMarker cluster={cluster} onPress={onPress} />
      ),
      [],
    );
    const renderRow = useCallback(
      ({ item }: ListRenderItemInfo<MapStore>) => (
        <StoreListItem store={item} navigation={navigation} />
      ),
      [navigation],
    );

    // The user's marker is a child of the clustered map, apart from `data`, so it is not one of
    // the stores. The location controls are left out while the list is shown.
    return (
      <View style={styles.column}>
        {/* The row only places its buttons: touches beside them reach the map and its controls. */}
        <View style={[styles.actions, showList ? styles.actionsTop : styles.actionsBottom]}>
          {!showList && searchHereActive ? (
            <Button
              mode="contained"
              uppercase={false}
              buttonColor={AppTheme.colors.primary}
              textColor="white"
              onPress={searchHere}
              testID="search-here"
            >
              {i18n.affiliates.SEARCH_HERE}
            </Button>
          ) : null}
          {stores.length > 0 ? (
            <FAB
              size="small"
              icon={showList ? 'chevron-down' : 'chevron-up'}
              color="#fff"
              style={[styles.toggle, !showList && styles.toggleMargin]}
              onPress={toggleList}
              accessibilityLabel={showList ? labels.SHOW_MAP : labels.SHOW_LIST}
              testID="list-toggle"
            />
          ) : null}
        </View>
        <Animated.View style={{ flex: mapWeight, width: '100%' }}>
          <ClusteredMapView
            ref={clustered}
            provider="google"
            initialRegion={DEFAULT_REGION}
            data={stores}
            renderMarker={renderMarker}
            renderCluster={renderCluster}
            onMapReady={onMapReady}
            onRegionChangeComplete={onRegionChangeComplete}
            style={styles.fill}
          >
            {mapReady && positionKnown ? (
              <MapMarker
                coordinate={{ latitude: userLocation.latitude, longitude: userLocation.longitude }}
                tracksViewChanges={false}
                testID="user-marker"
              >
                <View style={styles.markerBox}>
                  <Image source={userMarkerPicture} style={styles.markerPicture} />
                </View>
              </MapMarker>
            ) : null}
          </ClusteredMapView>
        </Animated.View>
        <Animated.View
          style={[styles.list, { flex: listWeight }, showList && styles.listShown]}
          testID="store-list"
        >
          <FlatList data={stores} renderItem={renderRow} keyExtractor={storeKey} />
        </Animated.View>
        {!showList ? (
          <View style={styles.controls}>
            <MapControls onGoToMyLocation={goToMyLocation} />
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * `overflow: 'hidden'` on the list clips its rows while its weight is near 1. Its top padding is
 * added only once it is shown, as padding would otherwise hold the collapsed list open.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  actionsBottom: { bottom: 25 },
  actionsTop: { top: 0 },
  toggle: { backgroundColor: AppTheme.colors.secondary },
  toggleMargin: { marginLeft: 10 },
  list: { backgroundColor: 'white', width: '100%', overflow: 'hidden' },
  listShown: { paddingTop: 25 },
  controls: { position: 'absolute', right: 0, bottom: 0, pointerEvents: 'box-none' },
  markerBox: { width: 30, height: 46 },
  markerPicture: { width: 30, height: 44 },
});
