/*
 * Draws onboarding slide 6 from a record of what differs between the languages. The component
 * derives its ids from the drawing's name, lists the pictures with their sizes, and hands both to
 * SlideDrawing, whose children then place those pictures by name. Backdrop, emblem, white panel
 * and button sit at fixed places, while the cycle, the steps and the two texts take some or all of
 * their placement from the record.
 */
import { Path } from 'react-native-svg';

import {
  PictureLayer,
  SlideDrawing,
  drawingIds,
  type DrawingName,
  type PictureDefinition,
  type PictureName,
} from '../frame';
import { PlacedTextBlock, PlacedTextLine, type PlacedBlock } from '../placedText';

export const SLIDE_6_COLOUR = '#2ABDD7';
const HINT_GREY = '#56535B';

// The panel's slanted top edge rises 51.5 over its 588 units of width, from left to right.
const WHITE_PANEL = 'M588 0L0 51.5L0 294L588 294Z';

/** A text layer of one line, which holds its outline itself. */
export interface PlacedLine {
  id: string;
  at: readonly [number, number];
}

/**
 * Only a block has `lines`, so the presence of that key decides. Giving PlacedLine a field of the
 * same name would send single lines down the block path.
 */
const isBlock = (text: PlacedBlock | PlacedLine): text is PlacedBlock => 'lines' in text;

export interface Slide6Language {
  drawing: Extract<DrawingName, 'slide6El' | 'slide6En'>;
  rootId: string;
  cycle: PictureName;
  steps: PictureName;
  /** Where the cycle picture's left edge stands. */
  cycleX: number;
  cycleY: number;
  /** The steps picture's vertical scale. */
  stepsScaleY: number;
  heading: PlacedBlock | PlacedLine;
  buttonHint: PlacedBlock | PlacedLine;
}

/** Slide 6 in one language: the cashback programme as a cycle, and where its QL button is. */
export function Slide6Drawing({
  language,
  width,
  height,
}: {
  language: Slide6Language;
  width: number;
  height: number;
}) {
  const { drawing } = language;
  const ids = drawingIds(drawing);
  // Each `name` must match a PictureLayer below, whose six numbers scale and move the picture from
  // the size given here: the 152-unit button at 0.5263158 comes out 80 units wide.
  const pictures: readonly PictureDefinition[] = [
    { name: 'img_1', picture: 'onboardingBackdrop', width: 380, height: 767 },
    { name: 'img_2', picture: language.cycle, width: 512, height: 800 },
    { name: 'img_3', picture: 'emblem', width: 600, height: 600 },
    { name: 'img_4', picture: language.steps, width: 600, height: 396 },
    { name: 'img_5', picture: 'slide6QlButton', width: 152, height: 152 },
  ];
  const text = (placed: PlacedBlock | PlacedLine, fill: string) =>
    isBlock(placed) ? (
      <PlacedTextBlock ids={ids} drawing={drawing} block={placed} fill={fill} />
    ) : (
      <PlacedTextLine ids={ids} drawing={drawing} id={placed.id} at={placed.at} fill={fill} />
    );
  // Later children paint over earlier ones, so the white panel has to come before the steps
  // picture and the grey hint. Moved by (-87, 528), its top edge runs from y 579.5 at the left to
  // 528 at the right.
  return (
    <SlideDrawing
      ids={ids}
      rootId={language.rootId}
      colour={SLIDE_6_COLOUR}
      foot="#FFFFFF"
      width={width}
      height={height}
      pictures={pictures}
    >
      <PictureLayer ids={ids} name="img_1" at={[1, 0, 0, 1, -3, -35]} />
      <PictureLayer
        ids={ids}
        name="img_2"
        at={[0.38789162, 0, 0, 0.38789162, language.cycleX, language.cycleY]}
      />
      <PictureLayer ids={ids} name="img_3" at={[0.06416661, 0, 0, 0.06416661, 168, 5.5]} />
      <Path
        id={ids.id('white-panel-Copy')}
        d={WHITE_PANEL}
        transform="translate(-87 528)"
        fill="#FFFFFF"
        fillRule="evenodd"
        stroke="#808080"
        strokeWidth={0}
      />
      {text(language.heading, '#FFFFFF')}
      <PictureLayer
        ids={ids}
        name="img_4"
        at={[0.63770455, 0, 0, language.stepsScaleY, -3, 278.99994]}
      />
      {text(language.buttonHint, HINT_GREY)}
      <PictureLayer ids={ids} name="img_5" at={[0.5263158, 0, 0, 0.5263158, 147, 518.5]} />
    </SlideDrawing>
  );
}
