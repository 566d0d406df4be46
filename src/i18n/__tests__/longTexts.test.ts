/*
 * Guards the long texts, the FAQ and the legal documents, in both languages by their shape instead
 * of their wording: number of entries and blocks, approximate length, links and bold passages.
 * Most cases run once per catalog from a shared table. Link handlers are pressed directly on the
 * rich text, with a mock navigation or a spied Linking recording where they lead, so no screen is
 * rendered.
 */
import { Linking } from 'react-native';

import { ISSUER } from '@/config/issuer';
import { getCatalog, type TextCatalog } from '@/i18n';
import {
  linksOf,
  plainTextOf,
  type BlockRichText,
  type InlinePart,
  type ParagraphBlock,
} from '@/i18n/richText';

const catalogs: [string, TextCatalog][] = [
  ['en', getCatalog('en')],
  ['el', getCatalog('el')],
];
/**
 * A fresh mock per call keeps the recorded navigations of one test or list apart from those of
 * another.
 */
const navigation = () => ({ navigate: jest.fn() });
/**
 * Resolves after the pending promise callbacks have run, which lets an opening started by a link
 * press reach openURL.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Answer lengths (English, Greek), give or take 15 %.
const ANSWER_LENGTHS = [
  [91, 127],
  [83, 101],
  [94, 78],
  [415, 445],
  [108, 150],
  [116, 153],
  [116, 152],
  [459, 608],
  [233, 222],
  [73, 130],
  [210, 261],
  [221, 321],
  [97, 103],
  [233, 275],
  [127, 151],
];

describe('faq', () => {
  it.each(catalogs)(
    '%s gives 15 questions of one line and answers of the right size',
    (language, catalog) => {
      const faq = catalog.faq(navigation());
      expect(faq).toHaveLength(15);
      // Picks the language's number from each pair in ANSWER_LENGTHS, whose order must match that
      // of the questions.
      const column = language === 'en' ? 0 : 1;
      faq.forEach(({ q, a }, index) => {
        expect(q).not.toContain('\n');
        expect(q.length).toBeGreaterThanOrEqual(language === 'en' ? 24 : 21);
        expect(q.length).toBeLessThanOrEqual(language === 'en' ? 65 : 73);
        const length = plainTextOf(a).length;
        // For the first English answer, 91 allows a difference of 13.65, so 78 to 104 characters
        // pass.
        expect(Math.abs(length - ANSWER_LENGTHS[index][column])).toBeLessThanOrEqual(
          ANSWER_LENGTHS[index][column] * 0.15,
        );
      });
    },
  );

  it.each(catalogs)(
    '%s has links in answers 6, 7, 11 and 15 only, in order',
    async (language, catalog) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // Calls recorded earlier on a shared Linking mock would otherwise count in the exact list
      // checked at the end.
      open.mockClear();
      const nav = navigation();
      const faq = catalog.faq(nav);
      const here = language === 'en' ? 'here' : '\u03b5\u03b4\u03ce';
      // The visible link text is the address without its scheme, while the press must open the
      // full address.
      const card = ISSUER.cardServicesWebsite.replace('https://', '');
      const site = ISSUER.publicWebsite.replace('https://', '');
      expect(faq.map(({ a }) => linksOf(a).map((link) => link.text))).toEqual([
        [],
        [],
        [],
        [],
        [],
        [card, here],
        [card, here],
        [],
        [],
        [],
        [here],
        [],
        [],
        [],
        [site, here],
      ]);
      for (const { a } of faq)
        for (const link of linksOf(a)) expect(link.look).toBe('navigationText');

      // Indexes are one below the answer numbers: 10 is answer 11, 5 is answer 6 and 14 is answer
      // 15.
      linksOf(faq[10].a)[0].onPress();
      expect(nav.navigate.mock.calls).toEqual([['AffiliateMap']]);
      linksOf(faq[5].a)[1].onPress();
      linksOf(faq[14].a)[1].onPress();
      expect(nav.navigate.mock.calls.slice(1)).toEqual([['ManageCards'], ['Contact']]);

      linksOf(faq[14].a)[0].onPress();
      linksOf(faq[6].a)[0].onPress();
      // Opening an address is asynchronous, unlike the navigation above, so the calls are complete
      // only after this wait.
      await flush();
      expect(open.mock.calls).toEqual([[ISSUER.publicWebsite], [ISSUER.cardServicesWebsite]]);
      jest.restoreAllMocks();
    },
  );

  it.each(catalogs)('%s follows a link with "." in 6, 7, 11 and "!" in 15', (_, catalog) => {
    const faq = catalog.faq(navigation());
    // Takes the last part of an answer, which must be the bare punctuation string that follows its
    // final link.
    const after = (index: number) => {
      const parts = faq[index].a.parts;
      return parts[parts.length - 1];
    };
    expect([after(5), after(6), after(10), after(14)]).toEqual(['.', '.', '.', '!']);
    expect(plainTextOf(faq[14].a).split('\n')).toHaveLength(6); // five lines, one empty line
  });

  it('builds a new list at each call, linked to that call', () => {
    const first = navigation();
    const second = navigation();
    const catalog = getCatalog('en');
    const a = catalog.faq(first);
    const b = catalog.faq(second);
    expect(a).not.toBe(b);
    // Only the first list's link is pressed, so a handler shared between calls would show up on
    // the wrong mock.
    linksOf(a[10].a)[0].onPress();
    expect(first.navigate).toHaveBeenCalledTimes(1);
    expect(second.navigate).not.toHaveBeenCalled();
  });
});

/**
 * Apart from `blocks`, the fields carry the names of the block types, because countBlocks uses
 * `block.type` as the key to increment.
 */
type Counts = { blocks: number; heading: number; title: number; paragraph: number; line: number };
const countBlocks = (text: BlockRichText): Counts => {
  const counts: Counts = {
    blocks: text.blocks.length,
    heading: 0,
    title: 0,
    paragraph: 0,
    line: 0,
  };
  text.blocks.forEach((block) => (counts[block.type] += 1));
  return counts;
};

describe('legal texts', () => {
  // In each row the four type counts add up to `blocks`: 9 + 6 + 30 + 1 = 46 and 0 + 8 + 31 + 0 =
  // 39. Keep that sum when a text gains or loses a block. The last two numbers are the expected
  // lengths in English and Greek.
  it.each<[string, 'PRIVACY_POLICY' | 'TERMS_APP' | 'TERMS_CARD', Counts, number, number]>([
    [
      'PRIVACY_POLICY',
      'PRIVACY_POLICY',
      { blocks: 46, heading: 9, title: 6, paragraph: 30, line: 1 },
      12600,
      14700,
    ],
    [
      'TERMS_APP',
      'TERMS_APP',
      { blocks: 39, heading: 0, title: 8, paragraph: 31, line: 0 },
      9000,
      10200,
    ],
    [
      'TERMS_CARD',
      'TERMS_CARD',
      { blocks: 39, heading: 0, title: 8, paragraph: 31, line: 0 },
      8800,
      10200,
    ],
  ])(
    '%s has its blocks and about its length in both languages',
    (_, name, counts, english, greek) => {
      for (const [language, catalog] of catalogs) {
        const text = catalog.terms_content[name];
        expect(countBlocks(text)).toEqual(counts);
        const expected = language === 'en' ? english : greek;
        // A tenth either way: the English privacy notice, expected at 12600, may have 11340 to
        // 13860 characters.
        expect(Math.abs(plainTextOf(text).length - expected)).toBeLessThanOrEqual(expected * 0.1);
        expect(linksOf(text)).toHaveLength(0);
        expect(plainTextOf(text)).not.toMatch(/lorem|ipsum/i);
      }
    },
  );

  it.each(catalogs)(
    '%s privacy notice opens with its heading and ends with the version line',
    (_, catalog) => {
      const { blocks } = catalog.terms_content.PRIVACY_POLICY;
      expect(blocks[0].type).toBe('heading');
      const last = blocks[blocks.length - 1];
      expect(last.type).toBe('line');
      // The `in` test narrows the type. For a block without text the expression is false, and
      // toMatch then fails because it needs a string.
      expect('text' in last && last.text.trim()).toMatch(/^\[.*2023\]$/);
      expect(
        blocks.filter((block) => block.type === 'paragraph' && block.style === 'strong'),
      ).toHaveLength(1);
      expect(
        blocks.filter((block) => block.type === 'paragraph' && block.style === 'italic'),
      ).toHaveLength(1);
    },
  );

  it.each(catalogs)('%s terms open with their title and end with a paragraph', (_, catalog) => {
    for (const name of ['TERMS_APP', 'TERMS_CARD'] as const) {
      const { blocks } = catalog.terms_content[name];
      expect(blocks[0].type).toBe('title');
      expect(blocks[blocks.length - 1].type).toBe('paragraph');
    }
  });

  it.each(catalogs)('%s lists five rights, numbered, each name in bold', (_, catalog) => {
    // The rights are paragraphs nested inside top-level paragraphs, so the outer blocks are opened
    // and only their paragraph parts kept. Strings are ruled out first, as they have no `type`.
    const rights = catalog.terms_content.PRIVACY_POLICY.blocks
      .filter((block): block is ParagraphBlock => block.type === 'paragraph')
      .flatMap((block) =>
        block.parts.filter(
          (part): part is ParagraphBlock => typeof part !== 'string' && part.type === 'paragraph',
        ),
      );
    expect(rights).toHaveLength(5);
    rights.forEach((right, index) => {
      // Each right must begin with a strong span holding a single string that starts with its
      // number, "1. " for index 0.
      const first = right.parts[0] as InlinePart;
      expect(first).toEqual(
        expect.objectContaining({
          type: 'span',
          style: 'strong',
          parts: [expect.stringMatching(new RegExp(`^${index + 1}\\. `))],
        }),
      );
    });
  });

  it('sets two more passages in bold in English than in Greek', () => {
    // Counts strong spans at any depth, including one inside another. Strings and links end the
    // descent, and a paragraph that is itself styled strong is not counted, though its parts are
    // visited.
    const strongSpans = (text: BlockRichText) => {
      let count = 0;
      const visit = (part: InlinePart | ParagraphBlock) => {
        if (typeof part === 'string' || part.type === 'link') return;
        if (part.type === 'span' && part.style === 'strong') count += 1;
        part.parts.forEach(visit);
      };
      // Blocks without parts are skipped.
      text.blocks.forEach((block) => 'parts' in block && block.parts.forEach(visit));
      return count;
    };
    // The difference must be exactly two, so bolding or unbolding a passage in one language alone
    // breaks this.
    expect(strongSpans(getCatalog('en').terms_content.PRIVACY_POLICY)).toBe(
      strongSpans(getCatalog('el').terms_content.PRIVACY_POLICY) + 2,
    );
  });
});
