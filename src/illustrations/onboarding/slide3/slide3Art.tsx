/*
 * Lays out slide 3 for either language. The language object carries the names and the positions
 * that differ, while the pictures, the panel, the figures and the first check icon are fixed here.
 * One ids object, made from the drawing's name, goes to every child.
 */
import { Path, Polygon } from 'react-native-svg';

import {
  PictureLayer,
  SlideDrawing,
  drawingIds,
  type BoxDefinition,
  type DrawingIds,
  type DrawingName,
  type PictureDefinition,
} from '../frame';
import { BoxedGroup, ellipse } from '../figureShapes';
import { PlacedTextBlock, PlacedTextLine, type PlacedBlock } from '../placedText';
import { useDimensions } from '../useDimensions';
import { COUPLE_BOX, Cafe, Couple, PEOPLE_BOX, People } from './figures';

export const SLIDE_3_COLOUR = '#2ABDD7';
/**
 * Shared by all the placed text, which therefore has to stay above the white panel to be readable.
 */
const TEXT = '#FFFFFF';

const PICTURES: readonly PictureDefinition[] = [
  { name: 'img_1', picture: 'slide3Shops', width: 446, height: 500 },
  { name: 'img_2', picture: 'emblem', width: 600, height: 600 },
];
const CHECK_BOX: BoxDefinition = { index: 1, width: 30, height: 30.1744 };
const BOXES = [CHECK_BOX, COUPLE_BOX, PEOPLE_BOX];

// The ring's band is 2.3 wide around a hole the even-odd rule leaves open.
const RING = `${ellipse(15.175, 14.825, 11.685, 11.685)}${ellipse(15.175, 14.825, 9.4, 9.4)}`;
/**
 * Seven x,y pairs in the box's units, spanning x 8.17 to 22.18 and so centred on the ring's
 * 15.175.
 */
const TICK = '8.17,15.4 9.9,13.7 12.9,16.6 20.45,9.99 22.18,11.7 12.9,20.29 10.5,17.85';

/**
 * Both check icons can share one box because it is measured inside the group, before the
 * translation; only y tells them apart.
 */
function CheckIcon({ ids, id, y }: { ids: DrawingIds; id: string; y: number }) {
  return (
    <BoxedGroup ids={ids} id={id} transform={`translate(38.5 ${y})`} box={CHECK_BOX}>
      <Path id={ids.id('Shape')} d={RING} fill="#000000" fillRule="evenodd" />
      <Polygon id={ids.id('Polygon')} points={TICK} fill="#231F20" fillRule="evenodd" />
    </BoxedGroup>
  );
}

export interface Slide3Language {
  /**
   * Extract keeps just those names that DrawingName really contains, so renaming a drawing there
   * makes the language objects fail to compile.
   */
  drawing: Extract<DrawingName, 'slide3El' | 'slide3En'>;
  rootId: string;
  headline: string;
  mealCard: PlacedBlock;
  giftCard: PlacedBlock;
  places: PlacedBlock;
  /** The second check icon's top edge, level with the gift-card statement. */
  giftCheckY: number;
}

/** Slide 3 in one language: where the meal card and the gift card can be spent. */
export function Slide3Drawing({ language }: { language: Slide3Language }) {
  const { width, height } = useDimensions();
  const { drawing } = language;
  const ids = drawingIds(drawing);
  const block = (placed: PlacedBlock) => (
    <PlacedTextBlock ids={ids} drawing={drawing} block={placed} fill={TEXT} />
  );
  // Later children cover earlier ones. The panel comes first so that the figures stand over its
  // slanted top edge, which falls from about y 514.6 at artboard x 0 to 540 at the couple's left
  // side.
  return (
    <SlideDrawing
      ids={ids}
      rootId={language.rootId}
      colour={SLIDE_3_COLOUR}
      foot="#FFFFFF"
      width={width}
      height={height}
      pictures={PICTURES}
      boxes={BOXES}
    >
      <Path
        id={ids.id('white-panel')}
        d="M588 51.5 0 0v364l588-2z"
        transform="translate(-87 507)"
        fill="#FFFFFF"
        fillRule="evenodd"
        stroke="none"
      />
      <PlacedTextLine
        ids={ids}
        drawing={drawing}
        id={language.headline}
        at={[15, 73.9]}
        fill={TEXT}
      />
      <CheckIcon ids={ids} id="check-icon-Copy" y={134.78} />
      <CheckIcon ids={ids} id="check-icon-Copy-3" y={language.giftCheckY} />
      {/* Wider than the artboard's remainder on purpose: only its left half shows. */}
      <PictureLayer ids={ids} name="img_1" at={[0.4966, 0, 0, 0.4962, 264.5, 134.41]} />
      {block(language.mealCard)}
      {block(language.giftCard)}
      {block(language.places)}
      <PictureLayer ids={ids} name="img_2" at={[0.06416661, 0, 0, 0.06416661, 168, 6.5]} />
      <Couple ids={ids} />
      <Cafe ids={ids} />
      <People ids={ids} />
    </SlideDrawing>
  );
}
