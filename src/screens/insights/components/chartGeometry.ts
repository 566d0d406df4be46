/* Where the spending chart's curves and scale marks fall, for a drawing of a given size. */
import { scaleLinear } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';

export const CHART_MARGIN = { top: 10, right: 12, bottom: 24, left: 46 } as const;

export type ChartGeometry = {
  width: number;
  height: number;
  thisPath: string;
  lastPath: string;
  /** Today's point of this month's curve, marked so a curve of one day still shows. */
  thisEnd: { x: number; y: number };
  yTicks: { value: number; y: number }[];
  xTicks: { day: number; x: number }[];
  baseline: number;
};

/**
 * The cumulative curves of this month (up to `daysShown`, today) and of last month, on one scale
 * of days and one of euros, so this month's pace reads against last month's.
 */
export function chartGeometry(
  thisMonth: readonly number[],
  lastMonth: readonly number[],
  daysShown: number,
  width: number,
  height: number,
): ChartGeometry {
  const days = Math.max(thisMonth.length, lastMonth.length, 2);
  const shown = thisMonth.slice(0, Math.max(1, daysShown));
  let highest = 1;
  for (const value of shown) if (value > highest) highest = value;
  for (const value of lastMonth) if (value > highest) highest = value;
  const x = scaleLinear()
    .domain([1, days])
    .range([CHART_MARGIN.left, width - CHART_MARGIN.right]);
  const y = scaleLinear()
    .domain([0, highest])
    .nice(4)
    .range([height - CHART_MARGIN.bottom, CHART_MARGIN.top]);
  const curve = line<number>()
    .x((_, index) => x(index + 1))
    .y((value) => y(value))
    .curve(curveMonotoneX);
  return {
    width,
    height,
    thisPath: curve(shown) ?? '',
    lastPath: curve(lastMonth as number[]) ?? '',
    thisEnd: { x: x(shown.length), y: y(shown[shown.length - 1] ?? 0) },
    yTicks: y.ticks(4).map((value) => ({ value, y: y(value) })),
    xTicks: [1, 8, 15, 22, 29].filter((day) => day <= days).map((day) => ({ day, x: x(day) })),
    baseline: y(0),
  };
}
