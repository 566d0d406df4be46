/*
 * Lays out slide 5 for either language: pictures, two overlapping slanted panels, text, check
 * icons and two waves signs. Text is drawn from outlines found by drawing and line name, and no
 * positions are passed along with it, so only the panel and the cashback icon take an offset from
 * the language object. The waves signs are computed from one set of measurements at two scales,
 * then turned and clipped to their boxes.
 */
import { Circle, G, Path, Use } from 'react-native-svg';

import {
  CheckIcon,
  PictureLayer,
  SlideDrawing,
  TextLine,
  drawingIds,
  type BoxDefinition,
  type DrawingIds,
  type DrawingName,
  type PictureDefinition,
  type PictureName,
} from '../frame';
import { OUTLINES } from '../text/outlines';
import { useDimensions } from '../useDimensions';

export const SLIDE_5_COLOUR = '#2ABDD7';
const LINE_GREY = '#53565B';

const CHECK_BOX: BoxDefinition = { index: 1, width: 30, height: 30.1744 };
const SMALL_WAVES_BOX: BoxDefinition = { index: 2, width: 33.314, height: 23.3214 };
/**
 * The small box multiplied by 2.5865, the scale given to the large sign. Change the two together,
 * or the clip no longer fits the sign.
 */
const LARGE_WAVES_BOX: BoxDefinition = { index: 3, width: 86.1676, height: 60.3214 };
const BOXES = [CHECK_BOX, SMALL_WAVES_BOX, LARGE_WAVES_BOX];

// Both panels are one slanted quadrilateral, 588 by 408, the yellow one mirrored.
const WHITE_PANEL = 'M588 51.5L0 0L0 408L588 408Z';
/**
 * The last point lies on the straight right-hand side, so it doesn't alter the shape.
 */
const YELLOW_PANEL = 'M588 0L0 51.5L0 408L588 408L588 51.5Z';

/** A band of a waves sign: a circular arc `thickness` thick whose chord is its box's bottom. */
function bandPath(x: number, y: number, width: number, height: number, thickness: number) {
  // The radius of a circle from a chord and the arc's height over it: width² / (8 × height) +
  // height / 2. For the small sign's top band, 33.314 wide and 10.6 high, that is 13.09 + 5.3 =
  // 18.39.
  const radius = (width * width) / 4 / (2 * height) + height / 2;
  const inner = radius - thickness;
  const centreX = x + width / 2;
  const foot = y + height;
  // Half the inner arc's chord on the same foot line, by Pythagoras; the circle's centre lies
  // radius - height below that line. For the same band, √(16.19² - 7.79²) is about 14.19. A
  // thickness greater than the height would make the root's argument negative and the path NaN.
  const innerHalf = Math.sqrt(inner * inner - (radius - height) ** 2);
  const n = (value: number) => Math.round(value * 1000) / 1000;
  // Out along the outer arc with sweep 1, back along the inner one with sweep 0. Both large-arc
  // flags are 0, so a band may be at most a half circle.
  return (
    `M${n(x)} ${n(foot)}A${n(radius)} ${n(radius)} 0 0 1 ${n(x + width)} ${n(foot)}` +
    `L${n(centreX + innerHalf)} ${n(foot)}A${n(inner)} ${n(inner)} 0 0 0 ${n(centreX - innerHalf)} ${n(foot)}Z`
  );
}

/** The waves sign in its upright units, at a size 1 (small) or 2.5865 (large). */
function wavesShapes(scale: number) {
  const s = (value: number) => value * scale;
  const dot = 5.45;
  // Each entry is x, y, width and height at scale 1, from the innermost band to the outermost.
  const bands: readonly [number, number, number, number][] = [
    [8.69, 11.82, 15.86, 7.02],
    [4.27, 5.83, 24.75, 8.77],
    [0, 0, 33.314, 10.6],
  ];
  return {
    dot: { cx: s(13.88 + dot / 2), cy: s(17.87 + dot / 2), r: s(dot / 2) },
    bands: bands.map(([x, y, width, height]) => bandPath(s(x), s(y), s(width), s(height), s(2.2))),
  };
}

function WavesIcon({
  ids,
  id,
  box,
  scale,
  fill,
  transform,
}: {
  ids: DrawingIds;
  id: string;
  box: BoxDefinition;
  scale: number;
  fill: string;
  transform: string;
}) {
  const { dot, bands } = wavesShapes(scale);
  // The transform is on the outer group and the clip on the inner one, so the box turns together
  // with the sign. The box's index picks the clip, mask_2 for index 2.
  return (
    <G id={ids.id(id)} transform={transform}>
      <Use href={ids.href(`path_${box.index}`)} id={ids.id('Background')} fill="none" />
      <G clipPath={ids.url(`mask_${box.index}`)} fill={fill} fillRule="evenodd">
        <Circle id={ids.id('Circle')} cx={dot.cx} cy={dot.cy} r={dot.r} />
        {bands.map((d, index) => (
          <G key={index} id={ids.id('Group')}>
            <Path id={ids.id('Shape')} d={d} />
          </G>
        ))}
      </G>
    </G>
  );
}

/** A group of line groups, each in the grey of the panel's lines. */
function LineBlock({
  ids,
  drawing,
  id,
  lines,
  fill = LINE_GREY,
}: {
  ids: DrawingIds;
  drawing: DrawingName;
  id: string;
  lines: readonly string[];
  fill?: string;
}) {
  // Lines double as React keys, so a block must not contain the same line twice.
  return (
    <G id={ids.id(id)}>
      {lines.map((line) => (
        <TextLine key={line} ids={ids} drawing={drawing} line={line} fill={fill} />
      ))}
    </G>
  );
}

/** A line group drawing two lines, each from its own outline. */
function TwoLineGroup({
  ids,
  drawing,
  id,
  lines,
  fill,
}: {
  ids: DrawingIds;
  drawing: DrawingName;
  id: string;
  lines: readonly [string, string];
  fill: string;
}) {
  // Widened to plain string keys because line names arrive as strings. The compiler then can't
  // notice a misspelt name, which takes the fallback below instead of throwing.
  const outlines: Record<string, { d: string }> = OUTLINES[drawing];
  return (
    <G id={ids.id(id)} fill={fill}>
      {lines.map((line) => (
        <Path key={line} d={outlines[line]?.d ?? ''} />
      ))}
    </G>
  );
}

interface Block {
  id: string;
  lines: readonly string[];
}

export interface Slide5Language {
  drawing: Extract<DrawingName, 'slide5El' | 'slide5En'>;
  phone: PictureName;
  balance: Block;
  notifications: Block;
  cashback: Block;
  headline: string;
  moments: Block;
  /** The Internet notice: its first group (one or two lines), then its further groups. */
  notice: { id: string; first: readonly string[]; rest: readonly string[] };
  /**
   * The panel's offset, not the height where its edge is seen: at 505 the slanted top crosses
   * artboard x 0 at about y 548.9.
   */
  yellowPanelY: number;
  /**
   * Only the third check icon moves with the language; the first two stay at 318.6 and 348.6.
   */
  cashbackIconY: number;
}

/** Slide 5 in one language: what the app gives and that it needs the Internet. */
export function Slide5Drawing({ language }: { language: Slide5Language }) {
  const { width, height } = useDimensions();
  const { drawing } = language;
  const ids = drawingIds(drawing);
  // Built inside the component because img_3 depends on the language's phone picture.
  const pictures: readonly PictureDefinition[] = [
    { name: 'img_1', picture: 'onboardingBackdrop', width: 380, height: 767 },
    { name: 'img_2', picture: 'emblem', width: 600, height: 600 },
    { name: 'img_3', picture: language.phone, width: 716, height: 615 },
  ];
  const checkIcon = (id: string, y: number) => (
    <CheckIcon
      ids={ids}
      id={id}
      x={32.5}
      y={y}
      box={CHECK_BOX}
      ring={{ cx: 15.175, cy: 14.825, diameter: 23.37, wall: 2.335 }}
      tick={{ x: 8.17, y: 9.99, width: 14.02, height: 10.3 }}
    />
  );
  const block = ({ id, lines }: Block) => (
    <LineBlock ids={ids} drawing={drawing} id={id} lines={lines} />
  );
  const { notice } = language;
  // Each panel covers what precedes it: the white one hides the lower part of the phone picture,
  // which reaches y 422, and the yellow one hides the foot of the white. In the notice, only a
  // first group of exactly two names is drawn as a pair; with any other count just its first name
  // is used.
  return (
    <SlideDrawing
      ids={ids}
      rootId="screen5"
      colour={SLIDE_5_COLOUR}
      foot="#FFA117"
      width={width}
      height={height}
      pictures={pictures}
      boxes={BOXES}
    >
      <PictureLayer ids={ids} name="img_1" at={[1, 0, 0, 1, -3, -32]} />
      <PictureLayer ids={ids} name="img_2" at={[0.06416661, 0, 0, 0.06416661, 168, 5.5]} />
      <PictureLayer ids={ids} name="img_3" at={[0.51917446, 0, 0, 0.51917446, 2, 102.69995]} />
      <Path
        id={ids.id('white-panel-Copy')}
        d={WHITE_PANEL}
        transform="translate(-87 268.5)"
        fill="#FFFFFF"
        fillRule="evenodd"
      />
      <Path
        id={ids.id('yellow-panel')}
        d={YELLOW_PANEL}
        transform={`translate(-87 ${language.yellowPanelY})`}
        fill="#FFA117"
        fillRule="evenodd"
      />
      {block(language.balance)}
      {block(language.notifications)}
      {block(language.cashback)}
      <TextLine ids={ids} drawing={drawing} line={language.headline} fill="#FFFFFF" />
      {checkIcon('check-icon-Copy-3', 318.6)}
      {checkIcon('check-icon-Copy-4', 348.6)}
      {checkIcon('check-icon-Copy-5', language.cashbackIconY)}
      {block(language.moments)}
      <G id={ids.id(notice.id)}>
        {notice.first.length === 2 ? (
          <TwoLineGroup
            ids={ids}
            drawing={drawing}
            id={notice.first[0]}
            lines={[notice.first[0], notice.first[1]]}
            fill="#FFFFFF"
          />
        ) : (
          <TextLine ids={ids} drawing={drawing} line={notice.first[0]} fill="#FFFFFF" />
        )}
        {notice.rest.map((line) => (
          <TextLine key={line} ids={ids} drawing={drawing} line={line} fill="#FFFFFF" />
        ))}
      </G>
      <WavesIcon
        ids={ids}
        id="freeze-icon-Copy-2"
        box={SMALL_WAVES_BOX}
        scale={1}
        fill="#fff"
        transform="matrix(0 1 -1 0 358.92 606)"
      />
      <WavesIcon
        ids={ids}
        id="freeze-icon-Copy-3"
        box={LARGE_WAVES_BOX}
        scale={2.5865}
        fill="#ffffff80"
        transform="matrix(0.70710678 0.70710678 -0.70710678 0.70710678 19.97 566.8)"
      />
    </SlideDrawing>
  );
}
