/*
 * Tests the Greek and English drawings of the first two slides against one table row each. A row
 * gives the element, the id prefix and the expected layers, picture sizes, transforms, fills and
 * text lines; drawSlide turns the element into a tree and itDrawsItsFrame receives the row
 * together with that tree. What the two languages share sits in constants and small builders above
 * the table, so a row spells out just its own text and offsets. One further test checks the
 * clipping of the check icons.
 */
import Slide1El from '../slide1/SvgEl';
import Slide1En from '../slide1/SvgEn';
import Slide2El from '../slide2/SvgEl';
import Slide2En from '../slide2/SvgEn';
import { target } from '../__testing__/drawingTree';
import { drawSlide, itDrawsItsFrame, walk, type SlideTable } from '../__testing__/slideFrame';

const noop = () => undefined;

const SLIDE_1_PICTURES: Record<string, [number, number]> = {
  img_1: [600, 600],
  img_2: [344, 163],
  img_3: [173, 272],
  img_4: [512, 800],
};
/**
 * Both languages of slide 1 use these matrices. The scale applies to the picture size above: img_1
 * at 600 times 0.06416661 comes out 38.5 wide, so it spans x 168 to 206.5.
 */
const SLIDE_1_TRANSFORMS = {
  img_1: 'matrix(0.06416661 0 0 0.06416661 168 5.5)',
  img_2: 'matrix(1.0776957 0 0 1.0773478 189.00012 107)',
  img_3: 'matrix(1.0173665 0 0 1.0180099 94.3883 174)',
  img_4: 'matrix(0.4127344 0 0 0.41273442 78 162.61246)',
};
/**
 * Lists the layers from back to front, as later siblings in an SVG paint over earlier ones.
 * 'Rectangle' occurs twice, so a lookup by that id alone can't tell the two apart.
 */
const slide1Layers = (heading: string) => [
  'use:artboard_1',
  'use:img_1',
  'use:img_2',
  'use:img_3',
  'use:img_4',
  'white-panel',
  heading,
  'Rectangle',
  'upper-label',
  'Rectangle',
  'lower-label',
  'check-icon-Copy-2',
];
const SLIDE_2_PICTURES: Record<string, [number, number]> = {
  img_1: [600, 600],
  img_2: [600, 600],
  img_3: [500, 392],
  img_4: [130, 183],
};
/**
 * The two slide 2 drawings differ in two numbers: English passes 153 and 523.1, Greek 145 and
 * 530.1, which puts the Greek img_2 8 further left and its img_4 7 lower.
 */
const slide2Transforms = (emblemX: number, iconY: number) => ({
  img_1: 'matrix(0.06416661 0 0 0.06416661 168 5.5)',
  img_2: `matrix(0.06416661 0 0 0.06416661 ${emblemX} 150.5)`,
  img_3: 'matrix(0.42 0 0 0.42 82 240.6)',
  img_4: `matrix(0.1923077 0 0 0.19226879 175 ${iconY})`,
});

const DRAWINGS: SlideTable[] = [
  {
    name: 'slide 1, Greek',
    prefix: 'slide1El',
    element: () => <Slide1El goToRegister={noop} goToLogin={noop} />,
    rootId: 'screen1-GR',
    layers: slide1Layers('Απ’-ότι-φαίνεται-μόλις-βρήκες'),
    pictures: SLIDE_1_PICTURES,
    transforms: SLIDE_1_TRANSFORMS,
    fills: { 'white-panel': '#FFFFFF', 'Απ’-ότι-φαίνεται-μόλις-βρήκες': '#FFFFFF' },
    textLines: ['Απ’-ότι-φαίνεται-μόλις', 'βρήκες-το-app-μας!', 'upper-label', 'lower-label'],
  },
  {
    name: 'slide 1, English',
    prefix: 'slide1En',
    element: () => <Slide1En goToRegister={noop} goToLogin={noop} />,
    rootId: 'screen1',
    layers: slide1Layers('Looks-like-you-just-found-our'),
    pictures: SLIDE_1_PICTURES,
    transforms: SLIDE_1_TRANSFORMS,
    fills: { 'white-panel': '#FFFFFF', 'Looks-like-you-just-found-our': '#FFFFFF' },
    textLines: ['Looks-like-you-just-found', 'our-app!', 'upper-label', 'lower-label'],
  },
  {
    name: 'slide 2, English',
    prefix: 'slide2En',
    element: () => <Slide2En />,
    rootId: 'screen1',
    layers: [
      'use:artboard_1',
      'use:img_1',
      'use:img_2',
      'white-panel',
      'To-create-an-account,-you-will',
      'After-you-create-an-account',
      'Your',
      'card',
      'Your-email',
      'use:img_3',
      'Look-out-for-an-email-from-us',
      'if-you-don’t-see-it,--check-yo',
      'use:img_4',
      'check-icon',
      'check-icon-Copy',
    ],
    pictures: SLIDE_2_PICTURES,
    transforms: slide2Transforms(153, 523.1),
    fills: {
      'After-you-create-an-account': '#2ABDD7',
      'Look-out-for-an-email-from-us': '#53565B',
      Your: '#FFFFFF',
    },
    textLines: [
      'To-create-an-account,-you',
      'will-need:',
      'After-you-create-an-account',
      'Your',
      'card',
      'Your-email',
      'Look-out-for-an-email-from-us',
      'and',
      'click-the-link',
      'to-complete',
      'the-process',
      'if-you-don’t-see-it,',
      'check-your-junk-folder!',
    ],
  },
  {
    name: 'slide 2, Greek',
    prefix: 'slide2El',
    element: () => <Slide2El />,
    rootId: 'screen1',
    layers: [
      'use:artboard_1',
      'use:img_1',
      'use:img_2',
      'white-panel',
      'Για-να-δημιουργήσεις-νέο-λογαρ',
      'Αφού-δημιουργήσεις-το-λογαριασ',
      'Την',
      'Το-email-σου',
      'κάρτα-σου',
      'use:img_3',
      'θα-λάβεις-ένα-email-από-εμάς-κ',
      'Αν-δεν-το-βλέπεις,-ψάξε-στο-φα',
      'use:img_4',
      'check-icon',
      'check-icon-Copy',
    ],
    pictures: SLIDE_2_PICTURES,
    transforms: slide2Transforms(145, 530.1),
    fills: { 'Αφού-δημιουργήσεις-το-λογαριασ': '#2ABDD7', Την: '#FFFFFF' },
    textLines: [
      'Για-να-δημιουργήσεις-νέο',
      'λογαριασμό,-θα-χρειαστείς:',
      'Αφού-δημιουργήσεις-το',
      'λογαριασμό-σου',
      'Την',
      'Το-email-σου',
      'κάρτα-σου',
      'θα-λάβεις-ένα-email-από',
      'εμάς-και',
      'πάτα-το-link',
      'για-να',
      'ολοκληρώσεις-τη-διαδικασία',
      'Αν-δεν-το-βλέπεις,-ψάξε-στο',
      'φακελο-με-τα-Ανεπιθύμητα-Junk!',
    ],
  },
];

describe.each(DRAWINGS)('$name', (drawing) => {
  // Drawing happens while Jest collects the tests, because itDrawsItsFrame and the test below both
  // need the tree; an error thrown here stops collection rather than failing a single test.
  const drawn = drawSlide(drawing.element(), drawing.prefix);
  itDrawsItsFrame(drawing, drawn);

  const { root } = drawn;
  it('clips each check icon to its box', () => {
    walk(root, (node) => {
      // The prefix match takes in 'check-icon', 'check-icon-Copy' and 'check-icon-Copy-2', so the
      // icons of both slides go through the same checks.
      if (!node.id?.startsWith('check-icon')) return;
      // An icon has the unpainted background first and the clipped group second; the shapes inside
      // must be Polygon, then Shape.
      const [background, inner] = node.children;
      expect(background.id).toBe('Background');
      expect(background.props.fill).toBe('none');
      expect(target(inner.props.clipPath, drawing.prefix)).toBe('mask_1');
      expect(inner.children.map((shape) => shape.id)).toEqual(['Polygon', 'Shape']);
    });
  });
});
