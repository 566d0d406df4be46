import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { affiliates, type StoreRecord, type StoreSearchRequest } from '@/api';
import * as location from '@/services/location';
import { alertsStandIn } from '@/services/alerts.web';
import {
  fakeNavigation,
  renderWithApp,
  screenProps,
} from '@/screens/signIn/__testing__/renderWithApp';

import { AffiliateMap } from '../AffiliateMap';

// Defaults describe a simulator with location services on and the permission granted, but no
// position.
jest.mock('@/services/location', () => ({
  isPhysicalDevice: jest.fn(() => false),
  hasLocationServicesAsync: jest.fn(async () => true),
  isForegroundLocationGrantedAsync: jest.fn(async () => true),
  requestForegroundLocationAsync: jest.fn(async () => true),
  getCurrentPositionAsync: jest.fn(async () => undefined),
}));
const mockedLocation = jest.mocked(location);

/**
 * One search the screen has sent, with the means to answer it at a chosen moment.
 */
interface PendingSearch {
  request: StoreSearchRequest;
  answer: (stores: StoreRecord[]) => Promise<void>;
}

/**
 * In the order sent: index 0 is the search made at mount. Refilled from empty in each test.
 */
let searches: PendingSearch[] = [];
let findStores: jest.SpyInstance;
let suggest: jest.SpyInstance;

beforeEach(() => {
  searches = [];
  // Clears recorded calls but keeps implementations, so the values that single tests override are
  // set back by hand below.
  jest.clearAllMocks();
  mockedLocation.isPhysicalDevice.mockReturnValue(false);
  mockedLocation.isForegroundLocationGrantedAsync.mockResolvedValue(true);
  mockedLocation.getCurrentPositionAsync.mockResolvedValue(undefined);
  // The promise stays open until `answer` is called, which keeps that search pending.
  findStores = jest.spyOn(affiliates, 'findStores').mockImplementation(
    (request) =>
      new Promise<StoreRecord[]>((resolve) => {
        searches.push({
          request,
          answer: async (stores) => {
            // Resolving inside an async `act` lets the state updates that follow finish before the
            // test goes on.
            await act(async () => resolve(stores));
          },
        });
      }),
  );
  // One group with two entries, which is why the tests expect two suggestion rows.
  suggest = jest
    .spyOn(affiliates, 'suggest')
    .mockResolvedValue([{ title: 'categories', suggestions: ['Cafe', 'Cafeteria'] }]);
});

afterEach(() => {
  findStores.mockRestore();
  suggest.mockRestore();
});

/**
 * Coordinates are strings here, so the screen has to parse them. The cast allows a record with
 * only the fields these tests need.
 */
const store = (id: number, distance: number, latitude = 37.9755, longitude = 23.7361) =>
  ({
    id,
    name: `Store ${id}`,
    distance,
    latitude: String(latitude),
    longitude: String(longitude),
    categoryEn: 'Cafe',
    categoryGr: 'Καφέ',
    logo: '',
  }) as StoreRecord;

/** The map reports its first layout, as a browser or a phone does once it is drawn. */
function layOutMap() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } };
  // Gives the clustering layer its width; while that is 0 it lays out no markers at all.
  fireEvent(screen.getByTestId('affiliate-map-area'), 'layout', layout);
  fireEvent(screen.getByTestId('affiliate-map'), 'layout', layout);
}

/**
 * Returns once the mount search is sent but still unanswered, so a test can act while it is
 * pending.
 */
async function renderMap() {
  const navigation = fakeNavigation();
  renderWithApp(<AffiliateMap {...screenProps(navigation)} />);
  layOutMap();
  await waitFor(() => expect(searches).toHaveLength(1));
  return navigation;
}

/**
 * Row ids in the order shown, so comparisons check sorting as well as content.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^store-row-\d+$/).map((row) => row.props.testID as string);

/**
 * Gives an unwanted search 50 ms of real time to appear before a test asserts that there was none.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('AffiliateMap searches', () => {
  it('searches once at mount around central Athens with the meal-card filter', async () => {
    await renderMap();
    await settle();
    expect(searches).toHaveLength(1);
    const { request } = searches[0];
    expect(request).toMatchObject({ type: '', keyword: '', acceptsCard: true, quillo: false });
    expect(request.origin).toEqual({ latitude: 37.9755691, longitude: 23.7361789 });
    // The box reaches 0.0075 degrees from the origin on each side: 37.9755691 + 0.0075 =
    // 37.9830691 to the north, and the same amount to the south, east and west.
    expect(request.bounds.ne.lat).toBeCloseTo(37.9830691, 9);
    expect(request.bounds.ne.lon).toBeCloseTo(23.7436789, 9);
    expect(request.bounds.sw.lat).toBeCloseTo(37.9680691, 9);
    expect(request.bounds.sw.lon).toBeCloseTo(23.7286789, 9);
    // `toMatchObject` above lets extra fields pass; comparing the keys fails on an added, missing
    // or reordered one.
    expect(Object.keys(request)).toEqual([
      'type',
      'keyword',
      'acceptsCard',
      'quillo',
      'origin',
      'bounds',
    ]);
    // The device is not a physical one here, so the location services are not even queried.
    expect(mockedLocation.hasLocationServicesAsync).not.toHaveBeenCalled();
  });

  const typeText = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('store-search'), text);
  };
  // The suggestions are requested only after a real delay of 1000 ms, as long as the default
  // timeout of `waitFor`, hence the longer limit.
  const chooseCafe = async () => {
    await typeText('caf');
    await waitFor(() => expect(screen.getAllByTestId('suggestion')).toHaveLength(2), {
      timeout: 3000,
    });
    fireEvent.press(screen.getAllByTestId('suggestion')[0]);
  };
  // Opens the dialog, presses the named rows in order and closes it, which applies the result. An
  // empty list closes it untouched, and naming a row twice turns it back.
  const setFilters = async (toggle: string[]) => {
    fireEvent.press(screen.getByTestId('open-filters'));
    await waitFor(() => expect(screen.getByTestId('filters-close')).toBeTruthy());
    toggle.forEach((name) => fireEvent.press(screen.getByTestId(`filter-${name}`)));
    fireEvent.press(screen.getByTestId('filters-close'));
  };

  // Columns: case name, user action, number of searches expected beyond the one at mount, and
  // fields expected in the second request.
  it.each<[string, () => Promise<void>, number, Partial<StoreSearchRequest>?]>([
    [
      'a changed filter: one search',
      () => setFilters(['Yummo']),
      1,
      { acceptsCard: false, quillo: false },
    ],
    [
      'both filters turned',
      () => setFilters(['Yummo', 'Quillo']),
      1,
      { acceptsCard: false, quillo: true },
    ],
    ['the filters closed unchanged: none', () => setFilters([]), 0, undefined],
    ['a filter turned and back: none', () => setFilters(['Quillo', 'Quillo']), 0, undefined],
    ['a chosen suggestion: one search', chooseCafe, 1, { type: 'categories', keyword: 'Cafe' }],
    [
      'the same suggestion chosen twice: one search',
      async () => {
        // The second round types the text again before choosing, so it also shows that typing over
        // a chosen suggestion sends no search.
        await chooseCafe();
        await chooseCafe();
      },
      1,
      { type: 'categories', keyword: 'Cafe' },
    ],
    [
      'typing: none',
      async () => {
        // Ends with an empty field, but no suggestion had been chosen, so there is nothing to
        // drop.
        await typeText('caf');
        await typeText('cafe');
        await typeText('');
      },
      0,
      undefined,
    ],
    [
      'moving the map: none',
      async () => {
        // Covers both zoom directions and the location button; moving the view by itself must not
        // search.
        fireEvent.press(screen.getByTestId('map-zoom-in'));
        fireEvent.press(screen.getByTestId('map-zoom-out'));
        fireEvent.press(screen.getByTestId('go-to-my-location'));
      },
      0,
      undefined,
    ],
    [
      'a marker press: none',
      async () => {
        fireEvent.press(screen.getByTestId('store-marker-2'));
      },
      0,
      undefined,
    ],
  ])('%s', async (_name, act_, more, fields) => {
    await renderMap();
    // The second store lies apart from the first, so that `store-marker-2` can be found as a pin
    // of its own.
    await searches[0].answer([store(1, 100), store(2, 900, 37.98, 23.74)]);
    await act_();
    await settle();
    await act(async () => {
      // Outlasts the 1000 ms suggestion delay, so a search set off by delayed work would be
      // counted too.
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    // The 1 is the search made at mount.
    expect(searches).toHaveLength(1 + more);
    if (fields) expect(searches[1].request).toMatchObject(fields);
  });

  it.each<[string, () => void]>([
    ['its clear button', () => fireEvent.press(screen.getByTestId('search-clear'))],
    ['the text deleted', () => fireEvent.changeText(screen.getByTestId('store-search'), ' ')],
  ])('an emptied field drops the chosen suggestion: %s', async (_name, empty) => {
    await renderMap();
    await searches[0].answer([store(1, 100)]);
    await chooseCafe();
    // Choosing the suggestion sends the second search; emptying the field must send the third.
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1].request).toMatchObject({ type: 'categories', keyword: 'Cafe' });
    await searches[1].answer([store(1, 100)]);
    empty();
    await waitFor(() => expect(searches).toHaveLength(3));
    expect(searches[2].request).toMatchObject({ type: '', keyword: '' });
    // Dropping the suggestion searches the same box again; only type and keyword change.
    expect(searches[2].request.bounds).toEqual(searches[1].request.bounds);
    await searches[2].answer([store(1, 100)]);
    // Emptied again, nothing is left to drop; a later filter change searches without it.
    fireEvent.changeText(screen.getByTestId('store-search'), '');
    await setFilters(['Quillo']);
    await waitFor(() => expect(searches).toHaveLength(4));
    expect(searches[3].request).toMatchObject({ type: '', keyword: '', quillo: true });
  });

  it('searches the visible box once "Search Here" is pressed after a move', async () => {
    await renderMap();
    await searches[0].answer([store(1, 100)]);
    // The button is absent until the map moves, and gone again once its search is sent.
    expect(screen.queryByText('Search Here')).toBeNull();
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(await screen.findByText('Search Here'));
    await waitFor(() => expect(searches).toHaveLength(2));
    const { bounds } = searches[1].request;
    // Zooming in one step halves the first span: 0.015 / 2 = 0.0075 degrees.
    expect(bounds.ne.lat - bounds.sw.lat).toBeCloseTo(0.0075, 9);
    expect(bounds.ne.lon - bounds.sw.lon).toBeCloseTo(0.0075, 9);
    expect(screen.queryByText('Search Here')).toBeNull();
  });

  it('widens an empty search to 0.15, 1.5 and 15 degrees, then stops', async () => {
    await renderMap();
    // Each empty answer multiplies the span by ten, starting from 0.015, while the origin stays
    // put.
    for (const span of [0.15, 1.5, 15]) {
      await searches[searches.length - 1].answer([]);
      await waitFor(() => expect(searches.length).toBeGreaterThan(0));
      const { bounds, origin } = searches[searches.length - 1].request;
      expect(bounds.ne.lat - bounds.sw.lat).toBeCloseTo(span, 9);
      expect(bounds.ne.lon - bounds.sw.lon).toBeCloseTo(span, 9);
      expect(origin).toEqual({ latitude: 37.9755691, longitude: 23.7361789 });
    }
    // The mount search plus three widenings. A fourth empty answer sends nothing more.
    expect(searches).toHaveLength(4);
    await searches[3].answer([]);
    await settle();
    expect(searches).toHaveLength(4);
    expect(screen.queryByTestId('list-toggle')).toBeNull();
  });

  it('widens around the position that came in meanwhile', async () => {
    // Holds the resolver, so the test decides when the position arrives. The promise runs its
    // callback at once, so the real resolver is in place before the screen renders.
    let position: (value: { latitude: number; longitude: number }) => void = () => undefined;
    mockedLocation.isPhysicalDevice.mockReturnValue(true);
    mockedLocation.getCurrentPositionAsync.mockReturnValue(
      new Promise((resolve) => {
        position = resolve;
      }),
    );
    await renderMap();
    // The position arrives while the first search is still pending and sets off a second one
    // around it.
    await act(async () => position({ latitude: 38, longitude: 23.8 }));
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1].request.origin).toEqual({ latitude: 38, longitude: 23.8 });
    // The first answer, now stale, is dropped; the latest one comes back empty and widens.
    await searches[0].answer([]);
    await searches[1].answer([]);
    await waitFor(() => expect(searches).toHaveLength(3));
    expect(searches[2].request.origin).toEqual({ latitude: 38, longitude: 23.8 });
    const { bounds } = searches[2].request;
    // The widening starts at its first step, ten times the 0.015 span, now around the new
    // position.
    expect(bounds.ne.lat - bounds.sw.lat).toBeCloseTo(0.15, 9);
  });

  it('shows only the answer of the latest search, and keeps the loader while one is pending', async () => {
    await renderMap();
    await setFilters(['Quillo']);
    await waitFor(() => expect(searches).toHaveLength(2));
    // Answered out of order on purpose: the newer search first. Rows come sorted by distance, so
    // store 22 at 50 precedes store 21 at 100.
    await searches[1].answer([store(21, 100), store(22, 50)]);
    expect(shownRows()).toEqual(['store-row-22', 'store-row-21']);
    // The older search is still unanswered, so the loader stays although the rows are already
    // shown.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // The answer to the search sent before the filter change arrives last: it is not shown, and
    // being empty it starts no widening.
    await searches[0].answer([]);
    await settle();
    expect(shownRows()).toEqual(['store-row-22', 'store-row-21']);
    expect(searches).toHaveLength(2);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('lists a store whose coordinates do not parse, but draws no marker for it', async () => {
    await renderMap();
    // Only the latitude is broken, which is enough to leave the store without a marker while its
    // row remains.
    await searches[0].answer([store(1, 100), { ...store(2, 200), latitude: 'n/a' }]);
    expect(shownRows()).toEqual(['store-row-1', 'store-row-2']);
    expect(screen.getByTestId('store-marker-1')).toBeTruthy();
    expect(screen.queryByTestId('store-marker-2')).toBeNull();
  });

  it('opens a store from its callout and from its list row', async () => {
    const navigation = await renderMap();
    await searches[0].answer([store(1, 100)]);
    fireEvent.press(screen.getByTestId('store-marker-1'));
    fireEvent.press(await screen.findByTestId('store-callout-1'));
    fireEvent.press(screen.getByTestId('store-row-1'));
    // Both ways in must navigate with the same arguments, the store's name serving as title.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Store', { store: expect.objectContaining({ id: 1 }), title: 'Store 1' }],
      ['Store', { store: expect.objectContaining({ id: 1 }), title: 'Store 1' }],
    ]);
  });
});

describe('AffiliateMap location', () => {
  // Declining by button and dismissing the alert must have the same outcome.
  it.each([
    ['"Later"', () => alertsStandIn().press('Later')],
    ['a tap beside the alert', () => alertsStandIn().dismiss()],
  ])(
    'without the permission, asks through the alert and goes on without it on %s',
    async (_name, answer) => {
      // A physical device without the permission is what brings up the alert.
      mockedLocation.isPhysicalDevice.mockReturnValue(true);
      mockedLocation.isForegroundLocationGrantedAsync.mockResolvedValue(false);
      await renderMap();
      await waitFor(() =>
        expect(alertsStandIn().current()).toEqual({
          title: 'Allow “Zelt Orvane” to access your location',
          message: expect.stringContaining('Your current location will be displayed'),
          buttons: ['Later', 'Allow'],
        }),
      );
      await act(async () => answer());
      await settle();
      // Neither the system prompt nor a position is asked for, and the mount search stays the only
      // one.
      expect(mockedLocation.requestForegroundLocationAsync).not.toHaveBeenCalled();
      expect(mockedLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(searches).toHaveLength(1);
    },
  );

  it('with "Allow", asks the system and searches again around the position', async () => {
    mockedLocation.isPhysicalDevice.mockReturnValue(true);
    mockedLocation.isForegroundLocationGrantedAsync.mockResolvedValue(false);
    mockedLocation.getCurrentPositionAsync.mockResolvedValue({ latitude: 38.1, longitude: 23.9 });
    await renderMap();
    // The alert appears only after the asynchronous permission check, so wait for it before
    // pressing.
    await waitFor(() => expect(alertsStandIn().current()).toBeDefined());
    await act(async () => alertsStandIn().press('Allow'));
    // The second search can only come from the position, as nothing else was changed.
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(mockedLocation.requestForegroundLocationAsync).toHaveBeenCalledTimes(1);
    expect(searches[1].request.origin).toEqual({ latitude: 38.1, longitude: 23.9 });
    // The map goes to the user: the box is the first span around the position.
    const { ne, sw } = searches[1].request.bounds;
    // The midpoint of the corners is the centre of the box, compared here with the mocked
    // position.
    expect((ne.lat + sw.lat) / 2).toBeCloseTo(38.1, 9);
    expect((ne.lon + sw.lon) / 2).toBeCloseTo(23.9, 9);
    expect(ne.lat - sw.lat).toBeCloseTo(0.015, 9);
    expect(ne.lon - sw.lon).toBeCloseTo(0.015, 9);
    expect(screen.getByTestId('user-marker')).toBeTruthy();
  });

  it('draws no user marker while no position is known', async () => {
    await renderMap();
    await searches[0].answer([store(1, 100)]);
    // Proves that the map has drawn its markers, so the missing user marker is not merely a map
    // still empty.
    expect(screen.getByTestId('store-marker-1')).toBeTruthy();
    expect(screen.queryByTestId('user-marker')).toBeNull();
  });
});

describe('AffiliateMap suggestions', () => {
  // Fake timers let these tests check the suggestion delay to the millisecond without real
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (text: string) =>
    act(() => {
      fireEvent.changeText(screen.getByTestId('store-search'), text);
    });
  // The async `act` also lets promises started by the timers settle before the next step.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  async function renderForTyping() {
    renderWithApp(<AffiliateMap {...screenProps(fakeNavigation())} />);
    layOutMap();
    // Moves no time forward; it only flushes the work started by mounting.
    await wait(0);
  }

  it('asks 1000 ms after the last text of 3 or more trimmed characters', async () => {
    await renderForTyping();
    await type('ca');
    // Twice the delay: two characters never lead to a request, however long the wait.
    await wait(2000);
    expect(suggest).not.toHaveBeenCalled();
    await type(' caf ');
    await wait(500);
    // The shorter text neither cancels the pending request nor restarts its delay. Counted from '
    // caf ', 500 + 499 = 999 ms pass without a call, and the next millisecond brings it.
    await type('ca');
    await wait(499);
    expect(suggest).not.toHaveBeenCalled();
    await wait(1);
    expect(suggest).toHaveBeenCalledTimes(1);
    // The query is the trimmed text that started the delay, not the 'ca' now in the field.
    expect(suggest).toHaveBeenCalledWith({ language: 'en', query: 'caf' }, expect.anything());
  });

  it('a cleared field cancels the pending request', async () => {
    await renderForTyping();
    await type('cafe');
    await wait(500);
    // Spaces trim to nothing and count as cleared, which cancels the request halfway through its
    // delay, unlike the two-character text in the test before.
    await type('   ');
    await wait(3000);
    expect(suggest).not.toHaveBeenCalled();
  });
});
