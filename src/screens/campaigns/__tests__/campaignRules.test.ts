/*
 * Pins down how offers are filtered and sorted before the list screen shows them. Small builders
 * make records with just the attributes a case needs, malformed ones included, and most results
 * are compared as lists of ids, so both the selection and the order are checked. The last test
 * runs filter and sort together.
 */
import type { CampaignRecord } from '@/api';

import {
  campaignsForEveryone,
  filterCampaignsByType,
  sortCampaignsByOrder,
} from '../campaignRules';

/**
 * The attributes are loosely typed and cast, so a case can pass shapes the record type forbids,
 * such as null entries or a plain text.
 */
function offer(id: number | string, attributes?: unknown[]): CampaignRecord {
  return {
    id,
    title: `Offer ${id}`,
    description: '',
    terms: '',
    attributes: attributes as CampaignRecord['attributes'],
  };
}

const ids = (campaigns: CampaignRecord[]) => campaigns.map((campaign) => campaign.id);
/**
 * Each of these has id 1, so a case using several must tell them apart by count or position.
 */
const individual = (value: unknown) => offer(1, [{ name: 'individual', value }]);

describe('filterCampaignsByType', () => {
  test.each([
    ['the number 0', 0, true],
    ['the text "0"', '0', true],
    ['the empty text', '', true],
    ['a blank text', '  ', true],
    ['false', false, true],
    ['the number 1', 1, false],
    ['the text "1"', '1', false],
    ['a text that is no number', 'abc', false],
    ['no value', undefined, false],
    ['null', null, false],
  ])('an "individual" value of %s: shown %s', (_name, value, shown) => {
    expect(filterCampaignsByType([individual(value)])).toHaveLength(shown ? 1 : 0);
  });

  // "Individual" fails on its capital, and a text in place of the list counts as no attributes. In
  // "holes" the null entry is dropped and the nameless one passed over, so the third entry still
  // matches.
  test('only the exact name counts, and offers without attributes have none', () => {
    const campaigns = [
      offer('upper', [{ name: 'Individual', value: 0 }]),
      offer('none'),
      offer('broken', 'not a list' as unknown as unknown[]),
      offer('holes', [null, { value: 0 }, { name: 'individual', value: 0 }]),
    ];
    expect(ids(filterCampaignsByType(campaigns))).toEqual(['holes']);
  });

  test('type 1 keeps the personal offers, in their order', () => {
    const campaigns = [
      individual(1),
      offer(2, [{ name: 'individual', value: '1' }]),
      individual(0),
    ];
    // The text "1" matches as the number 1. The dropped offer also has id 1, so keeping it would
    // give [1, 2, 1].
    expect(ids(filterCampaignsByType(campaigns, 1))).toEqual([1, 2]);
  });
});

describe('sortCampaignsByOrder', () => {
  // The leading "individual" attribute lets these offers pass the filter too, and makes the sort
  // look beyond the first attribute.
  const ordered = (id: number, value: unknown, name = 'order') =>
    offer(id, [
      { name: 'individual', value: 0 },
      { name, value },
    ]);

  test.each([
    ['2, 1, 3 as 1, 2, 3', [ordered(2, 2), ordered(1, 1), ordered(3, 3)], [1, 2, 3]],
    [
      'ORDER and Order count',
      [ordered(3, 3), ordered(1, 1, 'ORDER'), ordered(2, 2, 'Order')],
      [1, 2, 3],
    ],
    [
      'equal orders keep the server order',
      [ordered(7, 5), ordered(3, 5), ordered(1, 1)],
      [1, 7, 3],
    ],
    [
      'offers without an order come last, in server order',
      [offer(9), ordered(2, 2), offer(8), ordered(1, 1)],
      [1, 2, 9, 8],
    ],
    [
      'numeric texts sort as numbers',
      [ordered(10, '10'), ordered(9, '9'), ordered(95, 9.5)],
      [9, 95, 10],
    ],
    [
      'an order without a value comes after all, never as 0',
      [ordered(1, null), ordered(2, 0), offer(3)],
      [2, 3, 1],
    ],
    [
      'the first "order" attribute counts; unnamed ones are passed over',
      [
        offer(1, [{ value: 0 }, { name: 'order', value: 4 }, { name: 'Order', value: 0 }]),
        ordered(2, 3),
      ],
      [2, 1],
    ],
    [
      'texts that are no numbers follow the numbers, character by character',
      [ordered(2, 'b'), ordered(1, 'a'), ordered(3, 100)],
      [3, 1, 2],
    ],
  ])('%s', (_name, campaigns, expected) => {
    expect(ids(sortCampaignsByOrder(campaigns))).toEqual(expected);
  });

  test('the result does not depend on the order the server sends mixed values in', () => {
    const values = ['10', '9', 9.5, 2, 'x', null, undefined];
    // An undefined value becomes an offer with no attributes at all, while null stays an "order"
    // attribute without a value; the two sort differently.
    const campaigns = values.map((value, index) =>
      value === undefined ? offer(index) : ordered(index, value),
    );
    const expected = ids(sortCampaignsByOrder(campaigns));
    for (let turn = 0; turn < 20; turn += 1) {
      // Sorting happens in place, hence the copy. The seven keys all differ, so the position
      // tie-break cannot affect the result.
      const shuffled = [...campaigns].sort(() => Math.random() - 0.5);
      expect(ids(sortCampaignsByOrder(shuffled))).toEqual(expected);
    }
    // By value: 2, "9", 9.5, "10", the offer without an order, "x", then null.
    expect(expected).toEqual([3, 1, 2, 0, 6, 4, 5]);
  });

  test('the list screen shows the offers for everyone, sorted', () => {
    const campaigns = [ordered(2, 2), individual(1), ordered(1, 1)];
    expect(ids(campaignsForEveryone(campaigns))).toEqual([1, 2]);
  });
});
