import { G, Path } from 'react-native-svg';

import type { BoxDefinition, DrawingIds } from '../frame';
import { BoxedGroup, ellipse } from '../figureShapes';

export const WAVES_BOX: BoxDefinition = { index: 1, width: 33.314, height: 23.3214 };
export const SNOWFLAKE_BOX: BoxDefinition = { index: 2, width: 30.7789, height: 34.634 };
const ICON = '#53565B';
const round = (value: number) => Math.round(value * 1000) / 1000;

/** A band that bulges upwards, spanning (left, top)-(right, bottom), `thickness` thick. */
function arc(left: number, top: number, right: number, bottom: number, thickness: number) {
  const middle = (left + right) / 2;
  // A quadratic curve peaks halfway between its ends' height and its control point's.
  const outer = 2 * top - bottom;
  const inner = 2 * (top + thickness) - bottom;
  return (
    `M${left} ${bottom}Q${middle} ${outer} ${right} ${bottom}` +
    `L${right - thickness} ${bottom}Q${middle} ${inner} ${left + thickness} ${bottom}z`
  );
}

// Within the icon's box: the dot at the bottom centre, three arcs stacked over it.
const CENTRE = 16.61;
const DOT = ellipse(CENTRE, 20.596, 2.725, 2.725);
const ARCS = [
  arc(8.69, 11.82, 24.55, 18.84, 2.9),
  arc(4.26, 5.83, 29.01, 14.6, 2.9),
  arc(0, 0, 33.314, 10.6, 2.9),
];

/** Contactless payments: a dot under three waves. */
export function WavesIcon({ ids }: { ids: DrawingIds }) {
  return (
    <BoxedGroup
      ids={ids}
      id="freeze-icon"
      transform="translate(46.486084 505.6786)"
      box={WAVES_BOX}
    >
      <G>
        <Path id={ids.id('Circle')} d={DOT} fill={ICON} fillRule="evenodd" />
        <G>
          {ARCS.map((d, index) => (
            <Path key={index} id={ids.id('Shape')} d={d} fill={ICON} fillRule="evenodd" />
          ))}
        </G>
      </G>
    </BoxedGroup>
  );
}

// One arm, pointing outwards from the centre: across, then out; its two sides meet the
// neighbouring arms' sides where the arms' edges cross, 2 half-widths from the centre.
const HALF = 1.3;
const TIP = 17.317;
const ARM_SIDE: readonly (readonly [number, number])[] = [
  [HALF, HALF * Math.sqrt(3)],
  [HALF, 9.6],
  [HALF + 3.3, 6.9],
  [HALF + 4.4, 8.2],
  [HALF, 12.1],
  [HALF, 15.9],
];

/** The snowflake's outline: six arms, each with a pair of side branches near its tip. */
function snowflake(cx: number, cy: number) {
  const points: string[] = [];
  for (let arm = 0; arm < 6; arm += 1) {
    const angle = (arm * Math.PI) / 3;
    // Outwards along the arm, and across it to the right (clockwise on screen).
    const out = [Math.sin(angle), -Math.cos(angle)];
    const across = [Math.cos(angle), Math.sin(angle)];
    const at = ([x, y]: readonly [number, number]) =>
      `${round(cx + x * across[0] + y * out[0])} ${round(cy + x * across[1] + y * out[1])}`;
    const left = ARM_SIDE.map(([x, y]) => [-x, y] as const);
    // Up the left side (its base was the last arm's right base), round the tip, down the right.
    points.push(...left.slice(1).map(at), at([0, TIP]), ...[...ARM_SIDE].reverse().map(at));
  }
  return `M${points.join('L')}z`;
}

/** Freezing the card: a six-armed snowflake. */
export function SnowflakeIcon({ ids }: { ids: DrawingIds }) {
  return (
    <BoxedGroup ids={ids} id="freeze-icon" transform="translate(46.5 428.7)" box={SNOWFLAKE_BOX}>
      <Path id={ids.id('Shape')} d={snowflake(15.39, 17.317)} fill={ICON} fillRule="evenodd" />
    </BoxedGroup>
  );
}
