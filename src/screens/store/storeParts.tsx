/* The blocks of the store screen. */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Avatar, TouchableRipple } from 'react-native-paper';

import type { StoreRecord } from '@/api';
import { AppTheme } from '@/components';
import { useLanguageContext } from '@/contexts';
import { getVoucherNames, goToUrl } from '@/i18n';

/**
 * Loaded by fixed paths because Metro resolves `require` at build time; a path put together at run
 * time would not be found.
 */
const pictures = {
  facebook: require('../../../assets/ico-fb.png'),
  linkedIn: require('../../../assets/ico-in.png'),
  card: require('../../../assets/card-mini.png'),
  quillo: require('../../../assets/quillo-medium.png'),
  delivery: require('../../../assets/delivery.png'),
  mobilePos: require('../../../assets/mobilepos.png'),
};

/** A text, address or flag counts when it holds a value: absent, none, false and "" do not. */
export const isPresent = (value: unknown): boolean =>
  typeof value === 'string' ? value !== '' : !!value;

/**
 * A missing or empty address gives a coloured band of the same height, so what follows keeps its
 * place with or without a picture.
 */
export function Header({ header }: { header?: string }) {
  return isPresent(header) ? (
    <Image
      source={{ uri: header }}
      resizeMode="cover"
      style={styles.header}
      testID="store-header-picture"
    />
  ) : (
    <View style={[styles.header, styles.plainHeader]} testID="store-header-band" />
  );
}

/**
 * Picture and fallback icon share the size of 96, on which the corner radius of the surrounding
 * style depends.
 */
export function Logo({ logo }: { logo?: string }) {
  return (
    <View style={styles.logo}>
      {isPresent(logo) ? (
        <Avatar.Image size={96} source={{ uri: logo }} testID="store-logo" />
      ) : (
        <Avatar.Icon
          size={96}
          icon="store"
          color={AppTheme.colors.secondary}
          testID="store-logo-icon"
        />
      )}
    </View>
  );
}

/** The store's social pages. Their addresses come from the server: only web, mail and phone
    addresses are opened, and a failed opening is swallowed by `goToUrl`. */
export function Socials({ store }: { store: StoreRecord }) {
  // The order here is the order on screen. Filtering comes before drawing, so an absent or empty
  // address leaves neither a link nor a gap.
  const links = [
    { url: store.facebookUrl, picture: pictures.facebook, name: 'Facebook' },
    { url: store.linkedInUrl, picture: pictures.linkedIn, name: 'LinkedIn' },
  ].filter((link) => isPresent(link.url));
  // Returns nothing instead of an empty box, whose margin would still take up space. `Store` makes
  // the same test for the height of its title.
  if (links.length === 0) return null;
  return (
    <View style={styles.socials} testID="store-socials">
      {links.map((link) => (
        <TouchableRipple
          key={link.name}
          onPress={() => void goToUrl(link.url)}
          accessibilityRole="link"
          accessibilityLabel={link.name}
          style={styles.social}
          testID={`store-social-${link.name}`}
        >
          <Image source={link.picture} style={styles.socialPicture} />
        </TouchableRipple>
      ))}
    </View>
  );
}

/**
 * The ways of paying that the store accepts: pictures first, then named chips for the vouchers.
 * Each flag is independent, and the whole block, heading included, disappears when all four are
 * off.
 */
export function CardFeatures({ store }: { store: StoreRecord }) {
  const { i18n, isEnglish } = useLanguageContext();
  // The voucher names are asked for by language code, apart from the catalogue that gives the
  // heading, so both have to follow the same language.
  const vouchers = getVoucherNames(isEnglish ? 'en' : 'el');
  // Vouchers we have no picture of are named, so the heading never stands over nothing.
  const chips = [
    { shown: store.chequesTremik, name: vouchers.LUNCH_VOUCHERS, testID: 'store-accepts-tremik' },
    { shown: store.giftVoucher, name: vouchers.GIFT_VOUCHERS, testID: 'store-accepts-gift' },
  ].filter((chip) => chip.shown);
  // Must list every flag drawn below. A new card missing here would stay hidden in a store that
  // accepts nothing else.
  if (![store.yummoCard, store.chequesTremik, store.giftVoucher, store.quillo].some(isPresent)) {
    return null;
  }
  // The row wraps, so several pictures and chips continue on a second line on a narrow screen.
  return (
    <View style={styles.cards} testID="store-card-features">
      <Text style={styles.cardsHeading}>{i18n.store.ACCEPTS}</Text>
      <View style={styles.cardsRow}>
        {store.yummoCard ? (
          <Image
            source={pictures.card}
            style={[styles.cardPicture, { width: 80, height: 50 }]}
            accessibilityLabel="Yummo"
            testID="store-accepts-yummo"
          />
        ) : null}
        {store.quillo ? (
          <Image
            source={pictures.quillo}
            style={[styles.cardPicture, { width: 105, height: 55 }]}
            accessibilityLabel="Quillo"
            testID="store-accepts-quillo"
          />
        ) : null}
        {chips.map((chip) => (
          <View key={chip.testID} style={styles.chip} testID={chip.testID}>
            <Text style={styles.chipText}>{chip.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One row with badge and label for each service the store offers, in the fixed order of the list
 * below. It draws no block at all when none is offered.
 */
export function Features({ store }: { store: StoreRecord }) {
  const { i18n } = useLanguageContext();
  // Puts a small picture in the middle of a 32 by 32 box, the size of the icon badges, so labels
  // start at the same place in every row. Width and height are passed in because the pictures
  // differ in shape: 25 by 15 for one, 15 by 25 for the other.
  const square = (picture: number, width: number, height: number) => (
    <View style={styles.badgeSquare}>
      <Image source={picture} style={{ width, height }} />
    </View>
  );
  // The label also serves as the React key of its row, so two features must not share a text in
  // any language.
  const features = [
    { shown: store.delivery, label: i18n.store.DELIVERY, badge: square(pictures.delivery, 25, 15) },
    {
      shown: store.onlineOrder,
      label: i18n.store.ONLINE_ORDER,
      badge: <Avatar.Icon size={32} icon="cellphone-link" color="white" />,
    },
    {
      shown: store.pos,
      label: i18n.store.POS,
      badge: <Avatar.Icon size={32} icon="credit-card-outline" color="white" />,
    },
    {
      shown: store.mobilePos,
      label: i18n.store.MOBILE_POS,
      badge: square(pictures.mobilePos, 15, 25),
    },
  ].filter((feature) => isPresent(feature.shown));
  // Without this check an empty container would be left in the page, and the test id would be
  // found for a store with no features.
  if (features.length === 0) return null;
  return (
    <View testID="store-features">
      {features.map((feature) => (
        <View key={feature.label} style={[rowStyles.row, styles.featureRow]}>
          <View style={styles.badge} importantForAccessibility="no-hide-descendants">
            {feature.badge}
          </View>
          <Text style={styles.featureLabel}>{feature.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Exported because the information rows in `Store` use it too: a change here alters both kinds of
 * row, which follow each other on the page as one list.
 */
export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    width: '100%',
    padding: 5,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
    flexDirection: 'row',
    alignItems: 'center',
  },
});

/**
 * The logo lies outside the flow and takes no height. From `top: 20` its 96 reach down to 116,
 * which is 16 past a header of 100 that starts at the same edge; the title's top margin of 20 in
 * `Store` begins the text area at 120, just clear of it. The radius of 48 is half the logo's size
 * and makes a circle, so resizing the avatar means changing these numbers together. `elevation`
 * gives the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 100 },
  plainHeader: { backgroundColor: AppTheme.colors.secondary },
  logo: {
    position: 'absolute',
    top: 20,
    alignSelf: 'center',
    zIndex: 10,
    elevation: 3,
    borderRadius: 48,
    shadowColor: 'black',
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    shadowOffset: { width: 0, height: 1 },
  },
  socials: { flexDirection: 'row', justifyContent: 'center', margin: 10 },
  social: { margin: 5 },
  socialPicture: { width: 24, height: 24 },
  cards: { margin: 20 },
  cardsHeading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: AppTheme.colors.secondary,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  cardsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  cardPicture: { margin: 2 },
  chip: {
    margin: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.colors.secondary,
    backgroundColor: 'white',
  },
  chipText: { color: AppTheme.colors.secondary, fontWeight: 'bold' },
  featureRow: {},
  badge: { margin: 5 },
  badgeSquare: {
    width: 32,
    height: 32,
    borderRadius: 15,
    backgroundColor: AppTheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureLabel: { fontWeight: 'bold', color: AppTheme.colors.secondary, marginLeft: 5 },
});
