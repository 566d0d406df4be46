/*
 * Checks that the stored text outlines match what the outline script makes of the lines table, and
 * that the ink of a table line keeps to the position the table gives it. The first two tests read
 * the merged tables. The last two call outlineLine directly with made-up runs, so they hold its
 * spacing and squeezing rules apart from the real text. The tests share no changing state and can
 * run in any order.
 */
import lines from '../text/lines.json';
import { GPAY_OUTLINES } from '@/illustrations/cards/gpayOutlines';

import { OUTLINES as ONBOARDING_OUTLINES } from '../text/outlines';

/**
 * On a drawing name held by both tables the later spread, GPAY_OUTLINES, would win.
 */
const OUTLINES = { ...ONBOARDING_OUTLINES, ...GPAY_OUTLINES };

const { outlineAll, centreOf, DEFAULT_BOX } = require('../../../../scripts/lib/outlines.js');

interface Ink {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Line {
  id: string;
  words?: string;
  runs?: { id: string }[];
  left: number;
  right?: number;
  centre?: number;
  align?: 'centre';
  spread?: boolean;
  startsAt?: string;
  box?: [number, number];
  origin?: [number, number];
  baseline: number;
  capHeight: number;
}

describe('the outlines of the onboarding text', () => {
  it('are what the outline script makes of the lines table', () => {
    expect(outlineAll(lines)).toEqual(OUTLINES);
  });

  it('keep each line’s left edge or centre, inside its box, standing on its baseline', () => {
    for (const [drawing, table] of Object.entries(lines)) {
      const outlines: Record<string, { ink: Ink }> = OUTLINES[drawing as keyof typeof OUTLINES];
      for (const line of table as Line[]) {
        // A line without runs counts as one run under its own id, so both kinds are measured by
        // their joined ink extent.
        const runs = (line.runs ?? [line]).map((run) => outlines[run.id].ink);
        const left = Math.min(...runs.map((ink) => ink.x));
        const right = Math.max(...runs.map((ink) => ink.x + ink.width));
        if (line.align === 'centre') expect((left + right) / 2).toBeCloseTo(centreOf(line), 1);
        else if (line.startsAt) expect(left).toBeCloseTo(outlines[line.startsAt].ink.x, 1);
        else expect(left).toBeCloseTo(line.left, 1);
        // The wallet button's words are drawn to the brand's measure.
        if (line.spread) expect(right).toBeCloseTo(line.right!, 1);
        // A spread line must fill its own left-to-right span, so that span is its box here; other
        // lines use their own box or the default.
        const [boxLeft, boxRight] = line.spread
          ? [line.left, line.right!]
          : (line.box ?? DEFAULT_BOX);
        expect(left).toBeGreaterThanOrEqual(boxLeft - 0.05);
        expect(right).toBeLessThanOrEqual(boxRight + 0.05);
        // The ink rises about a capital's height above the baseline (a line of small letters
        // alone, at least the x-height); descenders hang below it.
        const top = Math.min(...runs.map((ink) => ink.y));
        const words = line.words ?? (line.runs ?? [line]).map((run) => run.id).join(' ');
        // With no capital or digit the ink must pass 0.7 of the cap height instead of 0.9: for a
        // cap height of 10, more than 7 rather than 9, and under 15 in both cases.
        const small = !/[\p{Lu}\d]/u.test(words);
        expect(line.baseline - top).toBeGreaterThan(line.capHeight * (small ? 0.7 : 0.9));
        expect(line.baseline - top).toBeLessThan(line.capHeight * 1.5);
      }
    }
  });

  it('set runs one word space apart, each where the one before ends', () => {
    const { outlineLine } = require('../../../../scripts/lib/outlines.js');
    const runs = (weights: string[]) =>
      weights.map((weight, index) => ({ id: `r${index}`, weight, words: `Quillo${index}` }));
    const [first, second] = outlineLine({
      runs: runs(['regular', 'bold']),
      capHeight: 14.22,
      baseline: 100,
      left: 70,
    });
    const [alone] = outlineLine({
      runs: runs(['regular']),
      capHeight: 14.22,
      baseline: 100,
      left: 70,
    });
    // The first run is set as if alone; the second follows after a gap of about a word space.
    expect(first.ink).toEqual(alone.ink);
    const gap = second.ink.x - (first.ink.x + first.ink.width);
    // At a cap height of 14.22 the gap must lie between about 2.84 and 8.53.
    expect(gap).toBeGreaterThan(14.22 * 0.2);
    expect(gap).toBeLessThan(14.22 * 0.6);
  });

  it('squeeze only a line that would leave its box, by the least that fits', () => {
    const { outlineLine } = require('../../../../scripts/lib/outlines.js');
    const set = (box?: [number, number]) =>
      outlineLine({
        runs: [{ id: 'l', weight: 'bold', words: 'Real time balance' }],
        capHeight: 14.22,
        baseline: 100,
        left: 72,
        box,
      })[0].ink as Ink;
    const natural = set();
    expect(set([72, natural.x + natural.width + 5])).toEqual(natural);
    // This box is 10 narrower than the natural ink, so the line must shrink until its right edge
    // meets the box edge, and no further.
    const squeezed = set([72, 72 + natural.width - 10]);
    expect(squeezed.x).toBeCloseTo(72, 1);
    expect(squeezed.x + squeezed.width).toBeCloseTo(72 + natural.width - 10, 1);
  });
});
