/*
 * Draws onboarding slide 7, with tappable Facebook and Instagram marks, from a language record and
 * two press handlers. The marks and exercise figures are path strings, mostly built once at load
 * by the helpers in `shapes`, and both languages share them. On each render the component reads
 * the window size, picks the button labels by the drawing's language and lays everything out
 * inside SlideDrawing. Text goes in by line name, either singly or through LineGroup, and the
 * record moves only the bubble and one picture.
 */
import { G, Path, Rect, Use } from 'react-native-svg';

import { getAccessibilityLabels } from '@/i18n';

import {
  PictureLayer,
  SlideDrawing,
  drawnButton,
  TextLine,
  drawingIds,
  type BoxDefinition,
  type DrawingIds,
  type DrawingName,
  type PictureDefinition,
} from '../frame';
import { UNPAINTED_TAPS } from './unpaintedTaps';
import { disc, hollow, pill, ring, roundedFrame, solid } from './shapes';
import { useDimensions } from '../useDimensions';

export const SLIDE_7_COLOUR = '#2ABDD7';
const TEXT_GREY = '#53565B';
const HINT_GREY = '#56535B';
const FIGURE_GREY = '#56535B';
const PLATE_TEAL = '#5FC4B3';

/**
 * The index has to agree with the `path_2` and `mask_2` references in the exercise group, as the 3
 * below has to with `path_3` and `mask_3` in the bubble.
 */
const EXERCISE_BOX: BoxDefinition = { index: 2, width: 272.932, height: 80.1313 };
const BUBBLE_BOX: BoxDefinition = { index: 3, width: 45.5401, height: 43.8591 };

/**
 * The names are what the PictureLayers look up. The sizes are those before scaling: the emblem's
 * 600 units at 0.06416661 come out about 38.5 wide.
 */
const PICTURES: readonly PictureDefinition[] = [
  { name: 'img_1', picture: 'emblem', width: 600, height: 600 },
  { name: 'img_2', picture: 'slide7Bravik', width: 800, height: 315 },
];

// The panels' shapes, written in their own units and placed as the artwork places them.
const WHITE_PANEL = 'M588 51.5L0 0L0 408L588 408Z';
/**
 * Its top edge falls from left to right, from (-100, 340) to (488, 378.5) once moved. The white
 * panel is mirrored by a -1 scale, so its edge rises instead, from (-87.5, 241.5) to (500.5, 190).
 */
const YELLOW_PANEL = 'M0 0L588 38.5L588 408L0 408Z';

/**
 * Placed directly in artboard units with no transform, so it must move together with the ring
 * centred on (157.5, 162.6) and the tap square that starts at x 136.
 */
const FACEBOOK_F =
  'M155.3 172V160.9H152.5V158H155.3V156.2C155.3 153.2 157.1 151.6 159.8 151.6H162V154.6H160.3' +
  'C159 154.6 158.3 155.2 158.3 156.6V158H162L161.5 160.9H158.3V172Z';

// The exercise figures in artboard units; their group moves them into the strip's own units.
const PLANK = {
  head: ring(206.55, 619.9, 6.9, 4.9),
  body: hollow([
    [149.3, 638.9],
    [150.6, 633.8],
    [190, 619.2],
    [199.4, 617.6],
    [203.4, 621],
    [204.9, 638.9],
    [199.9, 638.9],
    [198.6, 625.4],
    [157.5, 638.9],
  ]),
  mat: roundedFrame(142, 636.9, 78, 7, 3.5, 2),
};
/**
 * `hollow` appends a copy of the outline moved 2 units inwards. The even-odd rule then paints only
 * the band between the two, so these paths would fill solid without the group's `fillRule`.
 */
const SQUAT = {
  head: ring(301.45, 584, 6.95, 4.75),
  body: hollow([
    [296.5, 591.9],
    [303.5, 591.9],
    [307.4, 615],
    [307.4, 622.5],
    [294, 622.5],
    [301, 638],
    [306, 643.5],
    [290.5, 643.5],
    [283.5, 622],
    [283.5, 616],
    [300.5, 616],
    [298.6, 603.2],
    [279.3, 603.2],
    [279.3, 596.6],
    [296.7, 596.6],
  ]),
};
/**
 * The plates are separate paths because they take another colour. The left one spans x 36.8 to
 * 41.3, exactly the inside of its frame: 35.5 + 1.3 to 42.6 - 1.3. The parts of `figure` share one
 * even-odd path, where an overlap would cancel to a hole, so they meet edge to edge: the bar
 * starts at 42.6, where the left frame ends, and the hands start at 572.5, where the bar ends.
 */
const LIFTER = {
  leftPlate: solid([
    [41.3, 564.1],
    [41.3, 579.3],
    [38.8, 579.3],
    [36.8, 577.3],
    [36.8, 566.1],
    [38.8, 564.1],
  ]),
  rightPlate: solid([
    [83.4, 564.1],
    [85.8, 564.1],
    [87.8, 566.1],
    [87.8, 577.3],
    [85.8, 579.3],
    [83.4, 579.3],
  ]),
  figure:
    roundedFrame(35.5, 563, 7.1, 17.6, 2, 1.3) +
    roundedFrame(82, 563, 7.1, 17.6, 2, 1.3) +
    roundedFrame(42.6, 569.5, 39.4, 3, 0, 1) +
    ring(62.3, 585.5, 5, 3) +
    hollow([
      [46.5, 572.5],
      [52, 572.5],
      [57.6, 594],
      [67, 594],
      [72.6, 572.5],
      [78.1, 572.5],
      [71.5, 598],
      [70.2, 620],
      [80, 643.1],
      [74.3, 643.1],
      [62.3, 625],
      [50.3, 643.1],
      [44.6, 643.1],
      [54.4, 620],
      [53.1, 598],
    ]),
};

// The chat bubble in its own units: a ring with a tail to the lower left, and three rows of
// dashes like the lines of a message.
const BUBBLE_OUTLINE =
  'M16.6 39.6A20.67 20.67 0 1 0 6.2 29.5L0.3 43.1L0 43.86L0.9 43.6Z' +
  'M17.48 37.59A18.46 18.46 0 1 0 8.18 28.56L3.6 39.9Z';
/**
 * The arguments are both x values, then both y values. Every dash is 2.2 high, which gives end
 * radii of 1.1.
 */
const BUBBLE_DASHES = [
  pill(19, 23.6, 14.2, 16.4),
  pill(24.5, 33.7, 14.2, 16.4),
  pill(14.5, 19.8, 20, 22.2),
  pill(21.2, 33.7, 20, 22.2),
  pill(19, 23.5, 25.7, 27.9),
  pill(24.5, 33.7, 25.7, 27.9),
];

/**
 * `id` names the group and `lines` the text lines inside it. Each line also serves as the React
 * key, so a block must not hold the same line twice.
 */
interface Block {
  id: string;
  lines: readonly string[];
}

export interface Slide7Language {
  /**
   * Also decides the language of the button labels: 'slide7En' gives English ones, the other value
   * Greek.
   */
  drawing: Extract<DrawingName, 'slide7El' | 'slide7En'>;
  rootId: string;
  workoutHeading: string;
  followUs: string;
  socialLine: string;
  contactHint: Block;
  gyms: Block;
  contactHeading: Block;
  otherApp: Block;
  /**
   * The top edge of the `img_2` picture; its left edge is fixed at about 124.27.
   */
  bravikY: number;
  bubble: { x: number; y: number };
}

/**
 * Each handler is given to the tap square and to every part of its mark. Nothing waits for the
 * result, so a handler must deal with its own failures.
 */
export interface Slide7Props {
  onFbPress: () => void;
  onInstaPress: () => void;
}

function LineGroup({
  ids,
  drawing,
  block,
  fill,
}: {
  ids: DrawingIds;
  drawing: DrawingName;
  block: Block;
  fill: string;
}) {
  // A single line that bears the block's own name needs no group, which would only repeat that
  // name. A single line under a different name still gets one.
  if (block.lines.length === 1 && block.lines[0] === block.id)
    return <TextLine ids={ids} drawing={drawing} line={block.id} fill={fill} />;
  return (
    <G id={ids.id(block.id)}>
      {block.lines.map((line) => (
        <TextLine key={line} ids={ids} drawing={drawing} line={line} fill={fill} />
      ))}
    </G>
  );
}

/** Slide 7 in one language: the maker's social pages, the contact form, the other app. */
export function Slide7Drawing({
  language,
  onFbPress,
  onInstaPress,
}: Slide7Props & { language: Slide7Language }) {
  // The size was fixed when the program started, so turning or resizing the window does not change
  // the drawing.
  const { width, height } = useDimensions();
  // The buttons are named in the drawing's own language.
  const labels = getAccessibilityLabels(language.drawing === 'slide7En' ? 'en' : 'el');
  const { drawing } = language;
  const ids = drawingIds(drawing);
  const line = (id: string, fill: string) => (
    <TextLine ids={ids} drawing={drawing} line={id} fill={fill} />
  );
  // Every part of a mark answers its tap, and its unpainted square takes taps over its whole
  // area, corners included.
  const square = (x: number, label: string, onPress: () => void) => (
    <Rect
      id={ids.id('Background')}
      x={x}
      y={141.1}
      width={43}
      height={43}
      fill="none"
      {...UNPAINTED_TAPS}
      {...drawnButton(label, onPress)}
    />
  );
  // `fillRule` keeps the rings and the frame hollow. Only the square carries the label, so each
  // mark is announced as one button and not once for every part.
  const part = (id: string, d: string, onPress: () => void) => (
    <Path id={ids.id(id)} d={d} fill="#FFFFFF" fillRule="evenodd" onPress={onPress} />
  );
  // Order matters twice. The yellow panel covers the lower part of the white one, and each mark's
  // parts lie over its square, which is why they need the handler too. In the exercise strip the
  // outer move by (35.5, 575) places the box and its clip, and the inner groups undo it, so the
  // figures keep their artboard coordinates: the plank's head at x 206.55 goes to 171.05 within
  // the strip and is drawn at 206.55 again.
  return (
    <SlideDrawing
      ids={ids}
      rootId={language.rootId}
      colour={SLIDE_7_COLOUR}
      foot="#FFB83F"
      width={width}
      height={height}
      pictures={PICTURES}
      boxes={[EXERCISE_BOX, BUBBLE_BOX]}
    >
      <PictureLayer ids={ids} name="img_1" at={[0.06416661, 0, 0, 0.06416661, 168, 5.5]} />
      <Path
        id={ids.id('white-panel-Copy')}
        d={WHITE_PANEL}
        transform="matrix(-1 0 0 1 500.5 190)"
        fill="#FFFFFF"
        fillRule="evenodd"
        stroke="#808080"
        strokeWidth={0}
      />
      <Path
        id={ids.id('yellow-panel')}
        d={YELLOW_PANEL}
        transform="translate(-100 340)"
        fill="#FFB83F"
        fillRule="evenodd"
        stroke="#808080"
        strokeWidth={0}
      />
      {line(language.workoutHeading, TEXT_GREY)}
      {line(language.followUs, '#FFFFFF')}
      {line(language.socialLine, '#FFFFFF')}
      <LineGroup ids={ids} drawing={drawing} block={language.contactHint} fill={HINT_GREY} />
      <LineGroup ids={ids} drawing={drawing} block={language.gyms} fill={TEXT_GREY} />
      {square(136, labels.FACEBOOK, onFbPress)}
      {part('XMLID_634_', FACEBOOK_F, onFbPress)}
      {part('XMLID_210_', ring(157.5, 162.6, 21, 18.4), onFbPress)}
      {square(191, labels.INSTAGRAM, onInstaPress)}
      {part('XMLID_630_', ring(212.6, 162.7, 6.6, 4.9), onInstaPress)}
      {part('XMLID_622_', disc(218.9, 156.45, 1.25), onInstaPress)}
      {part('XMLID_240_', roundedFrame(202.55, 152.6, 20.2, 20.2, 4.9, 1.6), onInstaPress)}
      {part('XMLID_55_', ring(212.2, 162.7, 21, 18.4), onInstaPress)}
      <LineGroup
        ids={ids}
        drawing={drawing}
        block={language.contactHeading}
        fill={SLIDE_7_COLOUR}
      />
      <LineGroup ids={ids} drawing={drawing} block={language.otherApp} fill={TEXT_GREY} />
      <PictureLayer
        ids={ids}
        name="img_2"
        at={[0.13215844, 0, 0, 0.13181023, 124.27319, language.bravikY]}
      />
      <G id={ids.id('exercise-icons-screen7')} transform="translate(35.5 575)">
        <Use href={ids.href('path_2')} id={ids.id('Background')} fill="none" />
        <G clipPath={ids.url('mask_2')} fillRule="evenodd">
          <G id={ids.id('Group')} transform="translate(-35.5 -575)" fill={FIGURE_GREY}>
            <Path id={ids.id('Shape')} d={PLANK.head} />
            <Path id={ids.id('Shape')} d={PLANK.body} />
            <Path id={ids.id('Shape')} d={PLANK.mat} />
          </G>
          <G id={ids.id('Group')} transform="translate(-35.5 -575)" fill={FIGURE_GREY}>
            <Path id={ids.id('Shape')} d={SQUAT.head} />
            <Path id={ids.id('Shape')} d={SQUAT.body} />
          </G>
          <G id={ids.id('Group')} transform="translate(-35.5 -575)">
            <Path id={ids.id('Shape')} d={LIFTER.leftPlate} fill={PLATE_TEAL} />
            <Path id={ids.id('Shape')} d={LIFTER.rightPlate} fill={PLATE_TEAL} />
            <Path id={ids.id('Shape')} d={LIFTER.figure} fill={FIGURE_GREY} />
          </G>
        </G>
      </G>
      <G id={ids.id('bubble')} transform={`translate(${language.bubble.x} ${language.bubble.y})`}>
        <Use href={ids.href('path_3')} id={ids.id('Background')} fill="none" />
        <G clipPath={ids.url('mask_3')} fill="#57545C" fillRule="evenodd">
          <Path id={ids.id('Shape')} d={BUBBLE_OUTLINE} />
          {BUBBLE_DASHES.map((d, index) => (
            <Path key={index} id={ids.id('Shape')} d={d} />
          ))}
        </G>
      </G>
    </SlideDrawing>
  );
}
