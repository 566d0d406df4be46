/*
 * Checks the map's pure calculations and the debounce against worked values, with no map or device
 * involved. Most cases are tables whose rows sit on either side of a limit, so a changed
 * comparison or rounding step shows up as one named row. The store cases build partial records
 * through a small factory and pass them through the same preparation that feeds both the list and
 * the map. The debounce cases run on a fake clock, which has to be installed before the debounced
 * function is first called.
 */
import type { StoreRecord } from '@/api';

import { debounce } from '../debounce';
import {
  boundsOf,
  clusterLabelPlacement,
  formatAddressInfo,
  formatDistance,
  locationOf,
  longitudeDeltaAt,
  prepareStores,
  regionsDiffer,
  zoomOf,
} from '../mapRules';

const base = {
  latitude: 37.9755691,
  longitude: 23.7361789,
  latitudeDelta: 0.015,
  longitudeDelta: 0.015,
};

describe('regionsDiffer', () => {
  it.each([
    ['the same region', {}, false],
    ['latitude moved by a millionth', { latitude: base.latitude + 0.000001 }, false],
    ['latitude moved by two millionths', { latitude: base.latitude + 0.000002 }, true],
    ['longitude moved by two millionths', { longitude: base.longitude - 0.000002 }, true],
    ['latitude span changed by a thousandth', { latitudeDelta: 0.016 - 1e-12 }, false],
    ['latitude span changed by two thousandths', { latitudeDelta: 0.017 }, true],
    ['longitude span changed by two thousandths', { longitudeDelta: 0.013 }, true],
  ])('%s', (_name, change, expected) => {
    expect(regionsDiffer(base, { ...base, ...change })).toBe(expected);
    // Swapping the arguments proves the comparison is symmetric: a move south or a shrinking span
    // counts as much as the opposite.
    expect(regionsDiffer({ ...base, ...change }, base)).toBe(expected);
  });
});

describe('boundsOf', () => {
  it('gives the corners half a span around the centre', () => {
    const bounds = boundsOf(base);
    // 37.9755691 + 0.015 / 2 = 37.9830691, compared to nine decimals because the sum is not exact
    // in binary.
    expect(bounds.ne.lat).toBeCloseTo(37.9830691, 9);
    expect(bounds.ne.lon).toBeCloseTo(23.7436789, 9);
    expect(bounds.sw.lat).toBeCloseTo(37.9680691, 9);
    expect(bounds.sw.lon).toBeCloseTo(23.7286789, 9);
  });

  it('follows unequal spans', () => {
    const bounds = boundsOf({ latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 });
    expect(bounds).toEqual({ ne: { lat: 11, lon: 22 }, sw: { lat: 9, lon: 18 } });
  });
});

describe('zoom levels', () => {
  it.each([
    [360, 256, 0],
    [0.015, 390, 15],
    [15, 390, 5],
    [0.00001, 390, 20],
  ])('a span of %p degrees on %p units is zoom %p', (longitudeDelta, width, zoom) => {
    // For 0.015 degrees on 390 units, 360 x 390 / (256 x 0.015) = 36562.5, whose log2 is about
    // 15.16, rounded down to 15. The last row works out near 25.7 and is capped at 20.
    expect(zoomOf({ ...base, longitudeDelta }, width)).toBe(zoom);
  });

  it('turns a zoom level back into the span it shows', () => {
    // The span must come back almost exact: zoomOf rounds down, so one slightly too wide would
    // give 11.
    expect(zoomOf({ ...base, longitudeDelta: longitudeDeltaAt(12, 390) }, 390)).toBe(12);
  });
});

describe('cluster labels', () => {
  it.each([
    [1, { left: 11 }],
    [9, { left: 11 }],
    [10, { left: 6 }],
    [99, { left: 6 }],
    [100, { left: 5, fontSize: 12 }],
    [2500, { left: 5, fontSize: 12 }],
  ])('a count of %p stands at %p', (count, placement) => {
    expect(clusterLabelPlacement(count)).toEqual(placement);
  });
});

describe('formatDistance', () => {
  const units = { METERS: 'm', KMETERS: 'km' };
  it.each([
    [450.4, '450m'],
    [999.6, '1000m'],
    [1000, '1.0km'],
    [1234, '1.2km'],
    [0, '0m'],
  ])('%p metres show as %p', (distance, text) => {
    // The unit is chosen before rounding, so 999.6 stays in metres and shows as 1000m rather than
    // 1.0km.
    expect(formatDistance(distance, units)).toBe(text);
  });

  it('takes the units of the catalog it is given', () => {
    expect(formatDistance(1500, { METERS: 'μ', KMETERS: 'χλμ' })).toBe('1.5χλμ');
  });
});

describe('formatAddressInfo', () => {
  it.each([
    [['Attica', 'Athens'], 'Attica, Athens'],
    [['Attica', '  '], 'Attica'],
    [[undefined, 'Athens'], 'Athens'],
    [['', null, '   '], ''],
    [[' Ermou 5', '10563'], ' Ermou 5, 10563'],
    ['  one text  ', 'one text'],
  ])('%p gives %p', (parts, text) => {
    // Blank entries are dropped by their trimmed text, but the kept ones are joined as they stand,
    // hence the leading blank before Ermou. Only a single text is trimmed.
    expect(formatAddressInfo(parts as string[])).toBe(text);
  });
});

/**
 * The cast allows a record with just the fields prepareStores reads; the default coordinates
 * parse, so distance cases need not give any.
 */
const store = (id: number, distance: number, latitude = '37.97', longitude = '23.73') =>
  ({ id, name: `Store ${id}`, distance, latitude, longitude }) as StoreRecord;

describe('prepareStores', () => {
  it('sorts nearest first and keeps the answer order of equal distances', () => {
    const sorted = prepareStores([store(1, 300), store(2, 100), store(3, 300), store(4, 100)]);
    expect(sorted.map((entry) => entry.id)).toEqual([2, 4, 1, 3]);
  });

  it('adds the parsed location and leaves the answer records unchanged', () => {
    const answer = [store(1, 10, '37.9755691', '23.7361789')];
    const [prepared] = prepareStores(answer);
    expect(prepared.location).toEqual({ latitude: 37.9755691, longitude: 23.7361789 });
    // The location goes onto a copy of each record, so the caller's answer can be reused.
    expect(answer[0]).not.toHaveProperty('location');
  });

  it.each([
    ['', '23.7'],
    ['abc', '23.7'],
    ['37.9', '23.7east'],
    ['95', '23.7'],
    ['37.9', '-181'],
    [null, '23.7'],
  ])('a store at %p / %p is kept without a location', (latitude, longitude) => {
    // The whole text must be a decimal number, so 23.7east fails despite its numeric start; 95 and
    // -181 parse but exceed the limits of 90 and 180.
    const [prepared] = prepareStores([store(1, 10, latitude as string, longitude)]);
    expect(prepared.id).toBe(1);
    expect(prepared.location).toBeUndefined();
    expect(locationOf({ latitude: latitude as string, longitude })).toBeUndefined();
  });
});

describe('debounce', () => {
  // The debounce reads Date.now as well as setTimeout, so both must follow the same fake clock for
  // the maximum wait to be measured.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 1000 ms after the last call, with the last arguments', () => {
    const run = jest.fn();
    const debounced = debounce(run, 1000, 3000);
    debounced('caf');
    jest.advanceTimersByTime(500);
    debounced('cafe');
    // The second call at 500 ms restarts the wait, moving the run to 1500 ms; this stops at 1499.
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('cafe');
  });

  it('runs at the latest 3000 ms after the first call of a burst', () => {
    const run = jest.fn();
    const debounced = debounce(run, 1000, 3000);
    // A call every 200 ms for 5 seconds.
    for (let elapsed = 0; elapsed < 5000; elapsed += 200) {
      debounced(`text ${elapsed}`);
      jest.advanceTimersByTime(200);
    }
    expect(run).toHaveBeenCalledTimes(1);
    // The call at 2800 ms has only 200 ms of the 3000 left, so it fires at 3000, before the next
    // call. That call opens a new burst, whose last text, from 4800 ms, runs at 5800.
    expect(run).toHaveBeenLastCalledWith('text 2800');
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenLastCalledWith('text 4800');
  });

  it('forgets a pending call when cancelled', () => {
    const run = jest.fn();
    const debounced = debounce(run, 1000, 3000);
    debounced('caf');
    debounced.cancel();
    // Passes both the wait and the maximum wait, so neither can still bring the cancelled call
    // back.
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });
});
