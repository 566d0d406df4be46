/*
 * Draws the page of one store from the record in the route parameters. The language picks the
 * category, address and hours, which are formatted into plain strings; the rows below hide
 * themselves when their string is empty. The header, logo, social links and feature blocks come
 * from `storeParts` and decide on their own whether to draw. A small map closes the page when the
 * record's coordinates give a location, with a pin that holds its own callout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StoreRecord } from '@/api';
import { AppTheme, PatternBackground } from '@/components';
import { useLanguageContext } from '@/contexts';
import { locationOf } from '@/screens/map/mapRules';
import type { StoreParams } from '@/screens/map/storeNavigation';
import { MapCallout, MapMarker, MapView } from '@/services/maps';

import { CardFeatures, Features, Header, Logo, Socials, isPresent, rowStyles } from './storeParts';

const markerPicture = require('../../../assets/marker.png');

/** The address parts that are present and not blank, each unchanged, joined with ", ". */
export function formatAddress(parts: (string | null | undefined)[]): string {
  // Blankness is tested on a trimmed copy, but the part itself is joined as it came: " Attica "
  // and "Athens" give " Attica , Athens". With no part left the result is "", which hides the
  // address row.
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** One line per comma-separated entry, each trimmed (the server writes ", " between them). */
export function formatBusinessHours(hours: string | null | undefined): string {
  if (typeof hours !== 'string' || hours === '') return '';
  // A text of blanks alone stays as it came: its row still shows, as every present text's does.
  if (hours.trim() === '') return hours;
  // An empty entry keeps its line: "a,,b" becomes "a", a blank line and "b".
  return hours
    .split(',')
    .map((piece) => piece.trim())
    .join('\n');
}

/**
 * Taken from the icon component's own props, so a name it does not know fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Degrees of latitude and longitude the small map spans at first; 0.009 degrees of latitude is
 * about 1 km.
 */
const SMALL_MAP_DELTA = 0.009;

/**
 * A row for one text, or nothing for "". Callers turn an absent value into "" first. A text of
 * blanks still counts as present and draws its row.
 */
function InfoRow({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  if (!isPresent(text)) return null;
  return (
    <View style={rowStyles.row} testID={testID}>
      <View style={styles.rowIcon} importantForAccessibility="no-hide-descendants">
        <MaterialIcons name={icon} size={24} color={AppTheme.colors.secondary} />
      </View>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/** One store, from the record the map handed over; it sends nothing and keeps no state. */
export function Store({ route }: NativeStackScreenProps<ParamListBase>) {
  // The parameters are untyped here and may be absent, so the store is treated as optional until
  // the check further down.
  const store = (route.params as Partial<StoreParams> | undefined)?.store;
  const { isEnglish } = useLanguageContext();

  // Name, phone and website are not picked here because the record holds one version of each; the
  // zip is shared by both addresses.
  const texts = useMemo(() => {
    if (!store) return undefined;
    return isEnglish
      ? {
          category: store.categoryEn,
          address: formatAddress([store.regionEn, store.cityEn, store.addressEn, store.zip]),
          hours: formatBusinessHours(store.businessHoursEn),
        }
      : {
          category: store.categoryGr,
          address: formatAddress([store.regionGr, store.cityGr, store.addressGr, store.zip]),
          hours: formatBusinessHours(store.businessHoursGr),
        };
  }, [isEnglish, store]);
  // Worked out here: the record the map passed stays as it was.
  const location = useMemo(() => (store ? locationOf(store) : undefined), [store]);

  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render. Testing `texts` as well narrows its type for the rows below.
  if (!store || !texts) return <PatternBackground />;
  // The same test `Socials` applies to its links, so the title is 100 high exactly when links are
  // drawn under the name and 50 when they are not. Changing one test without the other would leave
  // a gap or squeeze the links.
  const hasSocials = isPresent(store.facebookUrl) || isPresent(store.linkedInUrl);
  // Optional fields fall back to "" so that `InfoRow` can drop them. The address string is used
  // twice, in its row and in the pin's callout.
  return (
    <ScrollView testID="store-screen">
      <PatternBackground>
        <Header header={store.header} />
        <Logo logo={store.logo} />
        <View style={[styles.title, { height: hasSocials ? 100 : 50 }]} testID="store-title">
          <Text style={styles.name} accessibilityRole="header">
            {store.name}
          </Text>
          <Socials store={store} />
        </View>
        <InfoRow icon="restaurant" text={texts.category ?? ''} testID="store-category" />
        <InfoRow icon="map" text={texts.address} testID="store-address" />
        <InfoRow icon="phone" text={store.telephone ?? ''} testID="store-phone" />
        <InfoRow icon="access-alarm" text={texts.hours} testID="store-hours" />
        <InfoRow icon="laptop" text={store.websiteUrl ?? ''} testID="store-website" />
        <CardFeatures store={store} />
        <Features store={store} />
        {location ? (
          <MapView
            initialRegion={{
              ...location,
              latitudeDelta: SMALL_MAP_DELTA,
              longitudeDelta: SMALL_MAP_DELTA,
            }}
            style={styles.map}
            testID="store-map"
          >
            <MapMarker
              coordinate={location}
              tracksViewChanges={false}
              testID="store-pin"
              accessibilityLabel={store.name}
            >
              <View style={styles.markerBox}>
                <Image source={markerPicture} style={styles.markerPicture} />
              </View>
              {storeCallout(store, texts.address)}
            </MapMarker>
          </MapView>
        ) : null}
      </PatternBackground>
    </ScrollView>
  );
}

/** The pin's callout: an element for the marker itself to hold, as the map expects. */
function storeCallout(store: StoreRecord, address: string) {
  // With a logo the callout is 250 wide: 100 for the picture and 150 for the text. Without one,
  // 170 leaves the text its 150 and some room around it.
  const hasLogo = isPresent(store.logo);
  return (
    <MapCallout testID="store-pin-callout">
      <View style={[styles.callout, { width: hasLogo ? 250 : 170 }]}>
        {hasLogo ? (
          <View style={styles.calloutLogo}>
            <Image
              source={{ uri: store.logo }}
              style={styles.calloutLogoPicture}
              resizeMode="contain"
            />
          </View>
        ) : null}
        <View style={styles.calloutInfo}>
          <Text style={styles.calloutName} numberOfLines={1}>
            {store.name}
          </Text>
          <Text numberOfLines={2}>{address}</Text>
        </View>
      </View>
    </MapCallout>
  );
}

/**
 * In a row the icon takes 10% and the text 90%, so texts line up under each other whatever the
 * icon. The marker's box is 2 higher than its picture.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20, padding: 5 },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  rowIcon: { width: '10%' },
  rowText: { width: '90%', textAlign: 'left' },
  // Its own height, not a share of the scroll content's (which would leave it none in a browser).
  map: { height: 275, alignSelf: 'stretch', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  markerBox: { width: 30, height: 46 },
  markerPicture: { width: 30, height: 44 },
  callout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  calloutLogo: { width: 100, height: 60 },
  calloutLogoPicture: { width: 100, height: 60 },
  calloutInfo: { width: 150, padding: 5 },
  calloutName: {
    fontWeight: 'bold',
    fontSize: 18,
    borderBottomWidth: 2,
    borderBottomColor: 'lightgray',
  },
});
