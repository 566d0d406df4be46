import lines from '../text/lines.json';
import { GPAY_OUTLINES } from '@/illustrations/cards/gpayOutlines';

import { OUTLINES as ONBOARDING_OUTLINES } from '../text/outlines';

const OUTLINES = { ...ONBOARDING_OUTLINES, ...GPAY_OUTLINES };

const { outlineAll } = require('../../../../scripts/lib/outlines.js');

describe('the outlines of the onboarding text', () => {
  it('are what the outline script makes of the lines table', () => {
    expect(outlineAll(lines)).toEqual(OUTLINES);
  });

  it('run each line from its left edge to its right edge, standing on its baseline', () => {
    for (const [drawing, table] of Object.entries(lines)) {
      const outlines: Record<
        string,
        { ink: { x: number; y: number; width: number; height: number } }
      > = OUTLINES[drawing as keyof typeof OUTLINES];
      for (const line of table as {
        id: string;
        words?: string;
        runs?: { id: string }[];
        left: number;
        right?: number;
        baseline: number;
        capHeight: number;
      }[]) {
        const runs = (line.runs ?? [line]).map((run) => outlines[run.id].ink);
        const left = Math.min(...runs.map((ink) => ink.x));
        const right = Math.max(...runs.map((ink) => ink.x + ink.width));
        expect(left).toBeCloseTo(line.left, 1);
        // A line drawn from a setting is as wide as its value.
        if (line.right !== undefined) expect(right).toBeCloseTo(line.right, 1);
        // The ink rises about a capital's height above the baseline (a line of small letters
        // alone, at least the x-height); descenders hang below it.
        const top = Math.min(...runs.map((ink) => ink.y));
        const words = line.words ?? (line.runs ?? [line]).map((run) => run.id).join(' ');
        const small = !/[\p{Lu}\d]/u.test(words);
        expect(line.baseline - top).toBeGreaterThan(line.capHeight * (small ? 0.7 : 0.9));
        expect(line.baseline - top).toBeLessThan(line.capHeight * 1.5);
      }
    }
  });
});
