import { G, Path, Use } from 'react-native-svg';

import type { BoxDefinition, DrawingIds } from './frame';

/** One filled shape of a figure: its colour and its outline. */
export type FigureShape = readonly [fill: string, d: string];

export const rect = (x: number, y: number, width: number, height: number) =>
  `M${x} ${y}h${width}v${height}h${-width}z`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
export const polygon = (...points: readonly (readonly [number, number])[]) =>
  `M${points.map(([x, y]) => `${x} ${y}`).join('L')}z`;

/** A figure's shapes, each in its own colour, filled by the even-odd rule, without outline. */
export function FigureShapes({ shapes }: { shapes: readonly FigureShape[] }) {
  return (
    <>
      {shapes.map(([fill, d], index) => (
        <Path key={index} d={d} fill={fill} fillRule="evenodd" stroke="none" />
      ))}
    </>
  );
}

/** An icon or figure cut to its box: the invisible box rectangle, then the clipped shapes. */
export function BoxedGroup({
  ids,
  id,
  transform,
  box,
  children,
}: {
  ids: DrawingIds;
  id: string;
  transform: string;
  box: BoxDefinition;
  children: React.ReactNode;
}) {
  return (
    <G id={ids.id(id)} transform={transform}>
      <Use href={ids.href(`path_${box.index}`)} id={ids.id('Background')} fill="none" />
      <G clipPath={ids.url(`mask_${box.index}`)}>{children}</G>
    </G>
  );
}
