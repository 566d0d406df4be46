/*
 * Draws the second slide, which has no controls: a title and a ticked checklist on the coloured
 * ground, then the white panel with the follow-up text. The language record supplies the outline
 * ids and the two offsets that differ between languages; the other positions are fixed in artboard
 * units. Text gets no coordinates here, because each outline path is drawn exactly where its own
 * data puts it.
 */
import { Polygon } from 'react-native-svg';

import {
  CheckIcon,
  PictureLayer,
  SlideDrawing,
  TextBlock,
  TextLine,
  drawingIds,
  type BoxDefinition,
  type DrawingName,
  type PictureDefinition,
} from '../frame';
import { useDimensions } from '../useDimensions';

/**
 * Also fills the panel heading, so that text on white repeats the ground's colour.
 */
export const SLIDE_2_COLOUR = '#2ABDD7';
const PARAGRAPH = '#53565B';

const PICTURES: readonly PictureDefinition[] = [
  { name: 'img_1', picture: 'slide2Head', width: 600, height: 600 },
  { name: 'img_2', picture: 'emblem', width: 600, height: 600 },
  { name: 'img_3', picture: 'cardSafety', width: 500, height: 392 },
  { name: 'img_4', picture: 'slide2Mail', width: 130, height: 183 },
];
/**
 * Must hold the whole ring, as the icon is clipped to it: a radius of 11.685 round x 15.2 spans
 * about 3.5 to 26.9 of the 30.
 */
const CHECK_BOX: BoxDefinition = { index: 1, width: 30, height: 30.17 };

interface Block {
  id: string;
  lines: readonly string[];
}

export interface Slide2Language {
  drawing: Extract<DrawingName, 'slide2El' | 'slide2En'>;
  title: Block;
  panelHeading: Block;
  /** The checklist's line ids in their drawing order. */
  checklist: readonly string[];
  paragraph1: Block;
  paragraph2: Block;
  /** The emblem's left edge in the first checklist row. */
  emblemX: number;
  /** The small picture's top edge. */
  iconY: number;
}

/** Slide 2 in one language: what registration needs and what follows it. */
export function Slide2Drawing({ language }: { language: Slide2Language }) {
  const { width, height } = useDimensions();
  const { drawing } = language;
  const ids = drawingIds(drawing);
  // The fill sits on the group and its lines inherit it; checklist lines have no such group and so
  // carry their own.
  const block = ({ id, lines }: Block, fill: string) => (
    <TextBlock ids={ids} drawing={drawing} id={id} fill={fill} lines={lines} />
  );
  // The checklist rows' rings are 23.37 across, centred in their boxes.
  const checkIcon = (id: string, y: number) => (
    <CheckIcon
      ids={ids}
      id={id}
      x={66.5}
      y={y}
      box={CHECK_BOX}
      ring={{ cx: 15.2, cy: 14.8, diameter: 23.37, wall: 2.3 }}
      tick={{ x: 8.2, y: 9.65, width: 14, height: 10.3 }}
    />
  );
  // The picture img_3, 210 units wide from x 82, spans the panel's sloping top edge and must come
  // after the panel, or its lower part would be hidden. Both tick icons share one box definition
  // and stand 36 units apart.
  return (
    <SlideDrawing
      ids={ids}
      rootId="screen1"
      colour={SLIDE_2_COLOUR}
      foot="#FFFFFF"
      width={width}
      height={height}
      pictures={PICTURES}
      boxes={[CHECK_BOX]}
    >
      <PictureLayer ids={ids} name="img_1" at={[0.06416661, 0, 0, 0.06416661, 168, 5.5]} />
      <PictureLayer
        ids={ids}
        name="img_2"
        at={[0.06416661, 0, 0, 0.06416661, language.emblemX, 150.5]}
      />
      <Polygon
        id={ids.id('white-panel')}
        points="-87.5,351.5 500.5,300 500.5,720 -87.5,720"
        fill="#FFFFFF"
        stroke="none"
      />
      {block(language.title, '#FFFFFF')}
      {block(language.panelHeading, SLIDE_2_COLOUR)}
      {language.checklist.map((line) => (
        <TextLine key={line} ids={ids} drawing={drawing} line={line} fill="#FFFFFF" />
      ))}
      <PictureLayer ids={ids} name="img_3" at={[0.42, 0, 0, 0.42, 82, 240.6]} />
      {block(language.paragraph1, PARAGRAPH)}
      {block(language.paragraph2, PARAGRAPH)}
      <PictureLayer
        ids={ids}
        name="img_4"
        at={[0.1923077, 0, 0, 0.19226879, 175, language.iconY]}
      />
      {checkIcon('check-icon', 191.8)}
      {checkIcon('check-icon-Copy', 155.8)}
    </SlideDrawing>
  );
}
