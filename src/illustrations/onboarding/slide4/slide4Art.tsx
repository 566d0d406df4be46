/*
 * Lays out slide 4 for either language: pictures, a slanted white panel, three text blocks and two
 * icons. The language object decides the text and where it stands; everything else has fixed
 * coordinates.
 */
import { Path } from 'react-native-svg';

import {
  PictureLayer,
  SlideDrawing,
  drawingIds,
  type DrawingName,
  type PictureDefinition,
} from '../frame';
import { PlacedTextBlock, type PlacedBlock } from '../placedText';
import { useDimensions } from '../useDimensions';
import { SNOWFLAKE_BOX, SnowflakeIcon, WAVES_BOX, WavesIcon } from './icons';

export const SLIDE_4_COLOUR = '#FFB83F';
/**
 * For text on the white panel; the headline stands above the panel on the slide's own colour and
 * is white instead.
 */
const GREY = '#53565B';

/**
 * A PictureLayer refers to these by name, and its matrix scales the size declared here: img_3
 * becomes 500 × 0.42 = 210 wide.
 */
const PICTURES: readonly PictureDefinition[] = [
  { name: 'img_1', picture: 'slide4City', width: 800, height: 460 },
  { name: 'img_2', picture: 'emblem', width: 600, height: 600 },
  { name: 'img_3', picture: 'cardSafety', width: 500, height: 392 },
  // Declared wider than the picture: it stands centred in the box, not stretched.
  { name: 'img_4', picture: 'slide4Phone', width: 308, height: 400 },
];

export interface Slide4Language {
  drawing: Extract<DrawingName, 'slide4El' | 'slide4En'>;
  rootId: string;
  freeze: PlacedBlock;
  contactless: PlacedBlock;
  headline: PlacedBlock;
}

/** Slide 4 in one language: no PIN; freeze the card and switch contactless off in the app. */
export function Slide4Drawing({ language }: { language: Slide4Language }) {
  const { width, height } = useDimensions();
  const { drawing } = language;
  const ids = drawingIds(drawing);
  const block = (placed: PlacedBlock, fill: string) => (
    <PlacedTextBlock ids={ids} drawing={drawing} block={placed} fill={fill} />
  );
  // The order matters: img_1 reaches down to about y 392.7, and the panel painted after it hides
  // its foot along an edge rising from 385.9 at artboard x 0 to 353.1 at x 375. The grey blocks
  // must come after the panel, or it would cover them.
  return (
    <SlideDrawing
      ids={ids}
      rootId={language.rootId}
      colour={SLIDE_4_COLOUR}
      foot="#FFFFFF"
      width={width}
      height={height}
      pictures={PICTURES}
      boxes={[WAVES_BOX, SNOWFLAKE_BOX]}
    >
      <PictureLayer ids={ids} name="img_1" at={[0.5489392, 0, 0, 0.5488426, -72.5, 140.25916]} />
      <PictureLayer ids={ids} name="img_2" at={[0.06416661, 0, 0, 0.06416661, 168, 5.5]} />
      <Path
        id={ids.id('white-panel-Copy')}
        d="M588 51.5 0 0v364l588-2z"
        transform="matrix(-1 0 0 1 495.5 342.5)"
        fill="#FFFFFF"
        fillRule="evenodd"
        stroke="none"
      />
      {block(language.freeze, GREY)}
      {block(language.contactless, GREY)}
      {block(language.headline, '#FFFFFF')}
      <PictureLayer ids={ids} name="img_3" at={[0.42, 0, 0, 0.42, 79.76489, 166.59998]} />
      <PictureLayer
        ids={ids}
        name="img_4"
        at={[0.26136363, 0, 0, 0.261625, 320.69995, 122.49999]}
      />
      <WavesIcon ids={ids} />
      <SnowflakeIcon ids={ids} />
    </SlideDrawing>
  );
}
