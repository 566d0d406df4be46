/*
 * Draws the first slide for whichever language record it is given and wires its two pill buttons
 * to the caller's callbacks. The record's drawing name does three jobs: it picks the outline table
 * for the text, prefixes the element ids and selects the language of the accessibility labels.
 * Coordinates are artboard units, so the window size goes only to the surrounding frame, which
 * scales and centres the whole.
 */
import { Polygon, Rect } from 'react-native-svg';

import { getAccessibilityLabels } from '@/i18n';

import {
  CheckIcon,
  PictureLayer,
  SlideDrawing,
  TextBlock,
  drawnButton,
  TextLine,
  drawingIds,
  type BoxDefinition,
  type DrawingName,
  type PictureDefinition,
} from '../frame';
import { useDimensions } from '../useDimensions';

export const SLIDE_1_COLOUR = '#2ABDD7';
const ORANGE = '#FA9F2A';

export interface Slide1Props {
  goToRegister: () => void;
  goToLogin: () => void;
}

/**
 * The frame only defines these; a layer below draws each one by its name. The drawn size is the
 * declared size times the layer's matrix: img_1 is 600 × 0.06416661, about 38.5 units square.
 */
const PICTURES: readonly PictureDefinition[] = [
  { name: 'img_1', picture: 'emblem', width: 600, height: 600 },
  { name: 'img_2', picture: 'slide1Street', width: 344, height: 163 },
  { name: 'img_3', picture: 'slide1Screen', width: 173, height: 272 },
  { name: 'img_4', picture: 'slide1Phone', width: 512, height: 800 },
];
const CHECK_BOX: BoxDefinition = { index: 1, width: 63.8035, height: 64.1744 };

export interface Slide1Language {
  drawing: Extract<DrawingName, 'slide1El' | 'slide1En'>;
  rootId: string;
  headingId: string;
  /**
   * Both entries must be keys of the drawing's outline table, as an unknown one throws while
   * rendering; headingId only names the group.
   */
  headingLines: readonly [string, string];
  /** The white panel's left and right x. */
  panelLeft: number;
  panelRight: number;
}

/** Slide 1 in one language: the greeting, the pictures, the panel and the two pill buttons. */
export function Slide1Drawing({
  language,
  goToRegister,
  goToLogin,
}: Slide1Props & { language: Slide1Language }) {
  const { width, height } = useDimensions();
  // The buttons are named in the drawing's own language.
  const labels = getAccessibilityLabels(language.drawing === 'slide1En' ? 'en' : 'el');
  const ids = drawingIds(language.drawing);
  const { panelLeft: left, panelRight: right } = language;
  // Later children paint over earlier ones, so the panel covers the lower end of img_4, which
  // reaches about y 492.8 (162.61 + 800 × 0.41273). Each label is drawn after its button and
  // repeats the handler, so a press on the letters works as well. On a 375 by 812 window the
  // surface ends at y 739.5: the panel stops at 729 and the white foot fills the rest.
  return (
    <SlideDrawing
      ids={ids}
      rootId={language.rootId}
      colour={SLIDE_1_COLOUR}
      foot="#FFFFFF"
      width={width}
      height={height}
      pictures={PICTURES}
      boxes={[CHECK_BOX]}
    >
      <PictureLayer ids={ids} name="img_1" at={[0.06416661, 0, 0, 0.06416661, 168, 5.5]} />
      <PictureLayer ids={ids} name="img_2" at={[1.0776957, 0, 0, 1.0773478, 189.00012, 107]} />
      <PictureLayer ids={ids} name="img_3" at={[1.0173665, 0, 0, 1.0180099, 94.3883, 174]} />
      <PictureLayer ids={ids} name="img_4" at={[0.4127344, 0, 0, 0.41273442, 78, 162.61246]} />
      <Polygon
        id={ids.id('white-panel')}
        points={`${left},435 ${right},486.5 ${right},729 ${left},729`}
        fill="#FFFFFF"
        stroke="none"
      />
      <TextBlock
        ids={ids}
        drawing={language.drawing}
        id={language.headingId}
        fill="#FFFFFF"
        lines={language.headingLines}
      />
      <Rect
        id={ids.id('Rectangle')}
        x={69}
        y={513.8}
        width={231}
        height={32}
        rx={16}
        fill={ORANGE}
        stroke="none"
        {...drawnButton(labels.CREATE_MY_ACCOUNT, goToRegister)}
      />
      <TextLine
        ids={ids}
        drawing={language.drawing}
        line="upper-label"
        fill="#fff"
        onPress={goToRegister}
      />
      <Rect
        id={ids.id('Rectangle')}
        x={69}
        y={569.8}
        width={231}
        height={32}
        rx={16}
        fill="#FFFFFF"
        stroke={ORANGE}
        strokeWidth={2}
        {...drawnButton(labels.I_HAVE_AN_ACCOUNT, goToLogin)}
      />
      <TextLine
        ids={ids}
        drawing={language.drawing}
        line="lower-label"
        fill={ORANGE}
        onPress={goToLogin}
      />
      <CheckIcon
        ids={ids}
        id="check-icon-Copy-2"
        x={143.5}
        y={326.82556}
        box={CHECK_BOX}
        ring={{ cx: 175.77 - 143.5, cy: 358.36 - 326.82556, diameter: 49.7, wall: 5 }}
        tick={{ x: 160.87 - 143.5, y: 348.07 - 326.82556, width: 29.8, height: 21.9 }}
      />
    </SlideDrawing>
  );
}
