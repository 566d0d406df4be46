/*
 * Checks the two text formatters on tables of inputs, then the whole store page as rendered with
 * the app's contexts. Most page tests start from one complete record and override the few fields
 * they are about, so a difference in the output comes from those fields. Language changes go
 * through a small pressable text rendered beside the page, and link openings are caught by spies
 * on `Linking`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { StoreRecord } from '@/api';
import { useLanguageContext } from '@/contexts';
import { renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';

import { Store, formatAddress, formatBusinessHours } from '../Store';

// Blank parts vanish together with their separator, while parts that stay keep their own blanks,
// as the last row shows.
describe('formatAddress', () => {
  it.each([
    [['Attica', 'Athens', 'Ermou 10', '10563'], 'Attica, Athens, Ermou 10, 10563'],
    [['Attica', ' ', 'Ermou 10', undefined], 'Attica, Ermou 10'],
    [['  ', '\t', ' ', undefined], ''],
    [[undefined, null, '', ''], ''],
    [[' Attica ', 'Athens'], ' Attica , Athens'],
  ])('%p gives %p', (parts, text) => {
    expect(formatAddress(parts)).toBe(text);
  });
});

// The rows cover the three paths: absent or empty gives "", blanks alone come back unchanged, and
// anything else is split at commas and trimmed.
describe('formatBusinessHours', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['Mon-Fri 08:00-20:00', 'Mon-Fri 08:00-20:00'],
    [
      'Mon-Fri 08:00-23:00, Sat 09:00-23:00, Sun 10:00-18:00',
      'Mon-Fri 08:00-23:00\nSat 09:00-23:00\nSun 10:00-18:00',
    ],
    ['a,,b', 'a\n\nb'],
    ['   ', '   '],
    [' Mon-Fri 08:00-20:00 ,Sat 09:00-15:00 ', 'Mon-Fri 08:00-20:00\nSat 09:00-15:00'],
  ])('%p gives %p', (hours, text) => {
    expect(formatBusinessHours(hours)).toBe(text);
  });
});

/**
 * Each optional row and block of the page has something to show with this record. Two of the
 * accepted cards and one feature are off, so the lists also prove that a false flag draws nothing.
 */
const complete: StoreRecord = {
  id: 7,
  name: 'Cafe Syntagma',
  latitude: '37.9755',
  longitude: '23.7361',
  distance: 120,
  logo: 'https://example.com/logo.png',
  header: 'https://example.com/header.png',
  categoryEn: 'Cafe',
  categoryGr: 'Καφέ',
  regionEn: 'Attica',
  regionGr: 'Αττική',
  cityEn: 'Athens',
  cityGr: 'Αθήνα',
  addressEn: 'Ermou 10',
  addressGr: 'Ερμού 10',
  zip: '10563',
  telephone: '2101234567',
  websiteUrl: 'https://cafe.example.com',
  facebookUrl: 'https://www.facebook.com/cafe',
  linkedInUrl: 'https://www.linkedin.com/company/cafe',
  businessHoursEn: 'Mon-Fri 08:00-20:00, Sat 09:00-15:00',
  businessHoursGr: 'Δευ-Παρ 08:00-20:00, Σαβ 09:00-15:00',
  yummoCard: true,
  chequesTremik: false,
  giftVoucher: false,
  quillo: true,
  delivery: true,
  onlineOrder: false,
  pos: true,
  mobilePos: true,
};

/**
 * Changes the language from inside the providers, as `useLanguageContext` can only be reached by a
 * component rendered under them.
 */
function SwitchToGreek() {
  const { setLanguage } = useLanguageContext();
  return <Text onPress={() => setLanguage('el')}>switch to Greek</Text>;
}

/**
 * Accepts partial records, so a test can leave out fields. The optional `store?.name` lets the
 * test without a store pass undefined through the same helper.
 */
function renderStore(store: Partial<StoreRecord>) {
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'store', name: 'Store', params: { store, title: store?.name } },
  } as unknown as NativeStackScreenProps<ParamListBase>;
  renderWithApp(
    <>
      <SwitchToGreek />
      <Store {...props} />
    </>,
  );
  // The test renderer computes no layout, so the map is given its size by hand: 275 is the height
  // in the page's styles. A page without a map skips this.
  const map = screen.queryByTestId('store-map');
  if (map) {
    fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 275 } } });
  }
}

/**
 * The last text inside the row is the one shown to the user; an icon drawn as a text glyph would
 * come before it. The pattern needs at least one character, so an empty row throws instead of
 * giving "".
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/./).at(-1)?.props.children;

describe('Store', () => {
  it('shows every row of a complete store, in the current language', () => {
    renderStore(complete);
    expect(screen.getByTestId('store-header-picture')).toBeTruthy();
    expect(screen.getByTestId('store-logo')).toBeTruthy();
    expect(screen.getByText('Cafe Syntagma')).toBeTruthy();
    expect(rowText('store-category')).toBe('Cafe');
    expect(rowText('store-address')).toBe('Attica, Athens, Ermou 10, 10563');
    expect(rowText('store-phone')).toBe('2101234567');
    expect(rowText('store-hours')).toBe('Mon-Fri 08:00-20:00\nSat 09:00-15:00');
    expect(rowText('store-website')).toBe('https://cafe.example.com');
    expect(screen.getByText('ACCEPTS')).toBeTruthy();
    // Searched within the block and compared as a list, so both the order of the pictures and the
    // absence of others are checked.
    const accepted = within(screen.getByTestId('store-card-features'));
    expect(
      accepted.getAllByLabelText(/Yummo|Quillo/).map((picture) => picture.props.testID),
    ).toEqual(['store-accepts-yummo', 'store-accepts-quillo']);
    // The online-order flag is false in the record, so its label must be missing between the first
    // and second entries.
    const features = within(screen.getByTestId('store-features'));
    expect(features.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'DELIVERY',
      'POS',
      'MOBILE POS',
    ]);
    // Both social addresses are present, which gives the title its larger height.
    expect(screen.getByTestId('store-title')).toHaveStyle({ height: 100 });
    expect(screen.getByTestId('store-pin')).toBeTruthy();
  });

  // The phone and the name have a single version in the record and must survive the switch; the
  // heading of the accepted cards comes from the text catalogue and changes with it.
  it('follows a change of language in category, address and hours only', async () => {
    renderStore(complete);
    fireEvent.press(screen.getByText('switch to Greek'));
    // Waits for the first translated row; once it is there, the others can be read directly
    // because they come from the same render.
    await waitFor(() => expect(rowText('store-category')).toBe('Καφέ'));
    expect(rowText('store-address')).toBe('Αττική, Αθήνα, Ερμού 10, 10563');
    expect(rowText('store-hours')).toBe('Δευ-Παρ 08:00-20:00\nΣαβ 09:00-15:00');
    expect(rowText('store-phone')).toBe('2101234567');
    expect(screen.getByText('ΔΕΧΟΝΤΑΙ')).toBeTruthy();
    expect(screen.getByText('Cafe Syntagma')).toBeTruthy();
  });

  // These vouchers have no picture, so their names are all that stands under the heading. Both
  // languages are checked for each combination.
  it.each([
    [{ chequesTremik: true }, ['Tremik lunch vouchers'], ['Κουπόνια γεύματος Tremik']],
    [{ giftVoucher: true }, ['Gift vouchers'], ['Δωροεπιταγές']],
    [
      { chequesTremik: true, giftVoucher: true },
      ['Tremik lunch vouchers', 'Gift vouchers'],
      ['Κουπόνια γεύματος Tremik', 'Δωροεπιταγές'],
    ],
  ])('names the vouchers of a store that takes only %o', async (vouchers, english, greek) => {
    renderStore({
      ...complete,
      yummoCard: false,
      quillo: false,
      ...vouchers,
    });
    // A function, so that the texts are read afresh after the language change. `slice(1)` drops
    // the heading, which is the first text of the block.
    const names = () =>
      within(screen.getByTestId('store-card-features'))
        .getAllByText(/./)
        .map((text) => text.props.children)
        .slice(1);
    expect(screen.getByText('ACCEPTS')).toBeTruthy();
    expect(names()).toEqual(english);
    fireEvent.press(screen.getByText('switch to Greek'));
    await waitFor(() => expect(names()).toEqual(greek));
  });

  // Covers the smallest useful record: a plain band replaces the header picture, an icon replaces
  // the logo, and each optional block is left out entirely instead of being drawn empty.
  it('shows a store of only a name and coordinates with its fallbacks and the map', () => {
    renderStore({ id: 1, name: 'Corner Kiosk', latitude: '37.9762', longitude: '23.7345' });
    expect(screen.getByTestId('store-header-band')).toBeTruthy();
    expect(screen.getByTestId('store-logo-icon')).toBeTruthy();
    expect(screen.getByTestId('store-title')).toHaveStyle({ height: 50 });
    for (const absent of [
      'store-socials',
      'store-category',
      'store-address',
      'store-phone',
      'store-hours',
      'store-website',
      'store-card-features',
      'store-features',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    // Pressing the pin comes first, then the callout is searched on its own, because the store's
    // name also stands in the title.
    fireEvent.press(screen.getByTestId('store-pin'));
    expect(within(screen.getByTestId('store-pin-callout')).getByText('Corner Kiosk')).toBeTruthy();
  });

  // A bad latitude takes away only the map; the address row does not depend on the coordinates.
  it('hides the small map of a store whose coordinates do not parse, and leaves the record as it was', () => {
    const store = { ...complete, latitude: 'n/a' };
    renderStore(store);
    expect(screen.queryByTestId('store-map')).toBeNull();
    expect(rowText('store-address')).toBe('Attica, Athens, Ermou 10, 10563');
    // The location is worked out beside the record and must not be written into it.
    expect(store).not.toHaveProperty('location');
  });

  // The address differs from the other rows because `formatAddress` drops blank parts: four of
  // them leave "", and an empty text hides its row.
  it('shows the rows of blank-only texts, but no address of blank parts', () => {
    renderStore({
      ...complete,
      categoryEn: '  ',
      telephone: ' ',
      websiteUrl: ' ',
      businessHoursEn: '  ',
      regionEn: ' ',
      cityEn: '  ',
      addressEn: ' ',
      zip: '',
    });
    for (const shown of ['store-category', 'store-phone', 'store-website', 'store-hours']) {
      expect(screen.getByTestId(shown)).toBeTruthy();
    }
    expect(screen.queryByTestId('store-address')).toBeNull();
  });

  // An empty address counts as none, so one link is left in the first case. The title keeps its
  // height of 100 with one link as with two.
  it.each([
    ['only LinkedIn', { facebookUrl: '' }, ['store-social-LinkedIn']],
    ['both', {}, ['store-social-Facebook', 'store-social-LinkedIn']],
  ])('with %s, the social links stand in order', (_name, change, ids) => {
    renderStore({ ...complete, ...change });
    expect(
      within(screen.getByTestId('store-socials'))
        .getAllByRole('link')
        .map((link) => link.props.testID),
    ).toEqual(ids);
    expect(screen.getByTestId('store-title')).toHaveStyle({ height: 100 });
  });

  describe('social links', () => {
    let canOpen: jest.SpyInstance;
    let open: jest.SpyInstance;
    // Both calls are replaced before each test, so no real address is opened, and "can open"
    // answers true so that it never is the reason for a refusal.
    beforeEach(() => {
      canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    // Gives `Linking` its real methods back for the tests that follow.
    afterEach(() => {
      canOpen.mockRestore();
      open.mockRestore();
    });

    it('opens a web page of the store', async () => {
      renderStore(complete);
      // The handler does not wait for the opening; the async `act` lets its pending promises
      // settle before the check.
      await act(async () => fireEvent.press(screen.getByTestId('store-social-Facebook')));
      expect(open).toHaveBeenCalledWith('https://www.facebook.com/cafe');
    });

    // The link is still drawn for such an address, as it is not empty. The refusal has to happen
    // on the press, where the scheme is judged.
    it.each([
      'javascript:alert(document.cookie)',
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///etc/passwd',
    ])('opens nothing for %p', async (url) => {
      renderStore({ ...complete, facebookUrl: url });
      await act(async () => fireEvent.press(screen.getByTestId('store-social-Facebook')));
      expect(open).not.toHaveBeenCalled();
    });

    it('survives an opening that fails', async () => {
      // Overrides the default answer for this test only: the opening itself rejects, and the page
      // must still be standing afterwards.
      open.mockRejectedValue(new Error('No browser'));
      renderStore(complete);
      await act(async () => fireEvent.press(screen.getByTestId('store-social-LinkedIn')));
      expect(screen.getByText('Cafe Syntagma')).toBeTruthy();
    });
  });

  // The cast gets undefined past the helper's type. The scroll view carries the queried id, and
  // the early return draws the background without it.
  it('shows nothing but the background when opened without a store', () => {
    renderStore(undefined as unknown as StoreRecord);
    expect(screen.queryByTestId('store-screen')).toBeNull();
  });
});
