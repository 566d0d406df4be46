import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { ClipPath, Defs, G, Image, Path, Polygon, Rect, Svg, Use } from 'react-native-svg';

import { PICTURES } from './pictures';
import { OUTLINES } from './text/outlines';

/** Every onboarding slide draws on this artboard, fitted whole into the window. */
export const ARTBOARD = { width: 375, height: 667 } as const;
export const VIEW_BOX = `0 0 ${ARTBOARD.width} ${ARTBOARD.height}`;

/** The scale and offset at which the artboard stands, centred, on a surface of this size. */
export function fitArtboard(width: number, height: number) {
  const scale = Math.min(width / ARTBOARD.width, height / ARTBOARD.height);
  return {
    scale,
    x: (width - ARTBOARD.width * scale) / 2,
    y: (height - ARTBOARD.height * scale) / 2,
  };
}

/** Ids made unique per drawing: on the web every slide lives in one page, and a second drawing
    with the same ids would show the first one's pictures and clips. */
export interface DrawingIds {
  prefix: string;
  id: (name: string) => string;
  href: (name: string) => string;
  url: (name: string) => string;
}

export function drawingIds(prefix: string): DrawingIds {
  const id = (name: string) => `${prefix}-${name}`;
  return { prefix, id, href: (name) => `#${id(name)}`, url: (name) => `url(#${id(name)})` };
}

export type PictureName = keyof typeof PICTURES;
export type DrawingName = keyof typeof OUTLINES;
type Matrix = readonly [number, number, number, number, number, number];
export const matrix = (values: Matrix) => `matrix(${values.join(' ')})`;

export interface PictureDefinition {
  /** `img_1`, `img_2`, ... */
  name: string;
  picture: PictureName;
  /** The declared box; normally the picture's own size in pixels. */
  width: number;
  height: number;
}

export interface BoxDefinition {
  /** `path_1`, `path_2`, ...; its clip region is `mask_1`, `mask_2`, ... */
  index: number;
  width: number;
  height: number;
}

/** The whole surface in artboard units: on a window of another shape than the artboard's, the
    bands beside it too. */
export function surfaceExtent(width: number, height: number) {
  const { scale, x, y } = fitArtboard(width, height);
  return { x: -x / scale, y: -y / scale, width: width / scale, height: height / scale };
}

export interface SlideDrawingProps {
  ids: DrawingIds;
  /** The root group's id. */
  rootId: string;
  colour: string;
  /** The colour of the panel at the artboard's foot, which goes on down to the window's bottom
      edge on a window taller than the artboard. */
  foot: string;
  width: number;
  height: number;
  pictures?: readonly PictureDefinition[];
  boxes?: readonly BoxDefinition[];
  children?: ReactNode;
}

/** The surface of a slide: the artboard's definitions, then the root group, clipped to the
    artboard, whose first layer is the background in the slide colour. */
export function SlideDrawing({
  ids,
  rootId,
  colour,
  foot,
  width,
  height,
  pictures = [],
  boxes = [],
  children,
}: SlideDrawingProps) {
  // On a window of another shape the drawing goes on into the bands beside the artboard, so that
  // nothing is cut off by a straight line there: the clip and the background cover the whole
  // surface, and the foot panel reaches its bottom edge.
  const extent = surfaceExtent(width, height);
  const bottom = extent.y + extent.height;
  const banded =
    Math.abs(extent.width - ARTBOARD.width) > 0.01 ||
    Math.abs(extent.height - ARTBOARD.height) > 0.01;
  const cover = banded
    ? matrix([
        extent.width / ARTBOARD.width,
        0,
        0,
        extent.height / ARTBOARD.height,
        extent.x,
        extent.y,
      ])
    : undefined;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Defs>
        <Rect
          id={ids.id('artboard_1')}
          x={0}
          y={0}
          width={ARTBOARD.width}
          height={ARTBOARD.height}
        />
        <ClipPath id={ids.id('clip_1')}>
          <Use href={ids.href('artboard_1')} transform={cover} />
        </ClipPath>
        {boxes.map((box) => (
          <Rect
            key={`path_${box.index}`}
            id={ids.id(`path_${box.index}`)}
            x={0}
            y={0}
            width={box.width}
            height={box.height}
          />
        ))}
        {boxes.map((box) => (
          <ClipPath key={`mask_${box.index}`} id={ids.id(`mask_${box.index}`)}>
            <Use href={ids.href(`path_${box.index}`)} />
          </ClipPath>
        ))}
        {pictures.map((picture) => (
          <Image
            key={picture.name}
            id={ids.id(picture.name)}
            width={picture.width}
            height={picture.height}
            href={PICTURES[picture.picture]}
          />
        ))}
      </Defs>
      <G id={ids.id(rootId)} clipPath={ids.url('clip_1')}>
        <Use href={ids.href('artboard_1')} fill={colour} stroke="none" transform={cover} />
        {bottom > ARTBOARD.height + 0.01 && (
          <Rect
            x={extent.x}
            y={ARTBOARD.height}
            width={extent.width}
            height={bottom - ARTBOARD.height}
            fill={foot}
          />
        )}
        {children}
      </G>
    </Svg>
  );
}

/** What makes a drawn shape a button for assistive technology: its role and its name, and in a
    browser the keys that press a button. */
export function drawnButton(label: string, onPress: () => void) {
  if (Platform.OS !== 'web')
    return { onPress, accessible: true, accessibilityLabel: label, accessibilityRole: 'button' };
  return {
    onPress,
    'aria-label': label,
    tabIndex: 0,
    // Given the role as a prop, the web form of the drawing library would make the shape an HTML
    // button, which an SVG drawing cannot show: the drawn shape takes the role itself.
    forwardedRef: (element: Element | null) => element?.setAttribute('role', 'button'),
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** A picture layer: the definition's box scaled and moved by the matrix. */
export function PictureLayer({ ids, name, at }: { ids: DrawingIds; name: string; at: Matrix }) {
  return <Use href={ids.href(name)} transform={matrix(at)} />;
}

/** One text line (or run) as its outline path, in the fill of its group. */
export function TextLine({
  ids,
  drawing,
  line,
  fill,
  onPress,
}: {
  ids: DrawingIds;
  drawing: DrawingName;
  line: string;
  fill?: string;
  onPress?: () => void;
}) {
  const outlines: Record<string, { d: string }> = OUTLINES[drawing];
  const outline = outlines[line];
  if (!outline) throw new Error(`${drawing} has no text line ${line}`);
  return (
    <G id={ids.id(line)} fill={fill} onPress={onPress}>
      <Path d={outline.d} />
    </G>
  );
}

/** A block of text lines under one group in one fill. */
export function TextBlock({
  ids,
  drawing,
  id,
  fill,
  lines,
}: {
  ids: DrawingIds;
  drawing: DrawingName;
  id: string;
  fill: string;
  lines: readonly string[];
}) {
  return (
    <G id={ids.id(id)} fill={fill}>
      {lines.map((line) => (
        <TextLine key={line} ids={ids} drawing={drawing} line={line} />
      ))}
    </G>
  );
}

const ring = (cx: number, cy: number, outer: number, inner: number) =>
  `M${cx - outer} ${cy}a${outer} ${outer} 0 1 0 ${2 * outer} 0a${outer} ${outer} 0 1 0 ${-2 * outer} 0z` +
  `M${cx - inner} ${cy}a${inner} ${inner} 0 1 0 ${2 * inner} 0a${inner} ${inner} 0 1 0 ${-2 * inner} 0z`;

/** A check mark's outline in a box of 29.8 by 21.9, scaled to the box given. */
function tickPoints(x: number, y: number, width: number, height: number): string {
  const shape: readonly (readonly [number, number])[] = [
    [0, 11.6],
    [4.2, 7.4],
    [10.4, 13.6],
    [25.6, 0],
    [29.8, 4.2],
    [10.4, 21.9],
  ];
  return shape
    .map(([px, py]) => `${x + (px * width) / 29.8},${y + (py * height) / 21.9}`)
    .join(' ');
}

export interface CheckIconProps {
  ids: DrawingIds;
  id: string;
  /** The box's top-left corner and its definition (`path_n` / `mask_n`). */
  x: number;
  y: number;
  box: BoxDefinition;
  /** Centre and sizes within the box. */
  ring: { cx: number; cy: number; diameter: number; wall: number };
  tick: { x: number; y: number; width: number; height: number };
}

/** A ticked circle: the check mark, then the ring, both clipped to the icon's box. */
export function CheckIcon({ ids, id, x, y, box, ring: circle, tick }: CheckIconProps) {
  const outer = circle.diameter / 2;
  return (
    <G id={ids.id(id)} transform={`translate(${x} ${y})`}>
      <Use href={ids.href(`path_${box.index}`)} id={ids.id('Background')} fill="none" />
      <G clipPath={ids.url(`mask_${box.index}`)}>
        <Polygon
          id={ids.id('Polygon')}
          points={tickPoints(tick.x, tick.y, tick.width, tick.height)}
          fill="#231F20"
        />
        <Path
          id={ids.id('Shape')}
          d={ring(circle.cx, circle.cy, outer, outer - circle.wall)}
          fill="#000000"
          fillRule="evenodd"
        />
      </G>
    </G>
  );
}
