/*
 * Tests the Greek and English drawings of slides 3 and 4 in two ways. A table row per drawing
 * feeds one describe block that runs the common frame checks and then compares placements, boxes,
 * clips, text outlines and icon clipping with the row. Two further blocks set the languages side
 * by side and check that the shared art is the same once the id prefixes are taken out. The slide
 * 4 rows are pushed onto the table after the slide 3 rows, and later code depends on that order.
 */
import Slide3El from '../slide3/SvgEl';
import Slide3En from '../slide3/SvgEn';
import Slide4El from '../slide4/SvgEl';
import Slide4En from '../slide4/SvgEn';
import { target, type DrawnNode } from '../__testing__/drawingTree';
import { drawSlide, itDrawsItsFrame, walk, type SlideTable } from '../__testing__/slideFrame';
import { OUTLINES } from '../text/outlines';

interface DrawingTable extends SlideTable {
  /**
   * Narrowed from the base type because the prefix also picks the drawing's entry in OUTLINES when
   * the text paths are compared.
   */
  prefix: keyof typeof OUTLINES;
  colour: string;
  /** Each layer's placement by its id. */
  placements: Record<string, string>;
  /** Each text block's line groups in reading order, with their fill; none on the block. */
  blocks: Record<string, string[]>;
  /** One-line blocks that hold their outline directly, with the fill on the block. */
  singleLines: string[];
  fill: string;
  /**
   * Width and height of each box rectangle by id. A path_n here also implies a clip mask_n that
   * points at it, so adding a box changes two expectations.
   */
  boxes: Record<string, [number, number]>;
}

const SLIDE_3_TRANSFORMS = {
  img_1: 'matrix(0.4966 0 0 0.4962 264.5 134.41)',
  img_2: 'matrix(0.06416661 0 0 0.06416661 168 6.5)',
};
const slide3Layers = (blocks: [string, string, string, string]) => [
  'use:artboard_1',
  'white-panel',
  blocks[0],
  'check-icon-Copy',
  'check-icon-Copy-3',
  'use:img_1',
  blocks[1],
  blocks[2],
  blocks[3],
  'use:img_2',
  'couple',
  'cafe',
  'people',
];
/**
 * The matrices that start with -1 mirror a figure: a point at x in 'cafe' lands at 61.96 - x, and
 * in 'people' at 199.5 - x. Of these layers just the second check icon moves between languages, so
 * its y is the parameter.
 */
const slide3Placements = (giftCheckY: number) => ({
  'white-panel': 'translate(-87 507)',
  'check-icon-Copy': 'translate(38.5 134.78)',
  'check-icon-Copy-3': `translate(38.5 ${giftCheckY})`,
  couple: 'translate(289.9 475.5)',
  cafe: 'matrix(-1 0 0 1 61.96 469.5)',
  people: 'matrix(-1 0 0 1 199.5 546.68)',
});
const SLIDE_3_BOXES: Record<string, [number, number]> = {
  path_1: [30, 30.1744],
  path_2: [50, 154.494],
  path_3: [130, 78.9012],
};

/**
 * The slide 3 rows must stay at the first two positions, Greek before English: the shared-art
 * block further down takes them by slice(0, 2) and by index.
 */
const DRAWINGS: DrawingTable[] = [
  {
    name: 'slide 3, Greek',
    prefix: 'slide3El',
    element: () => <Slide3El />,
    rootId: 'screen2-GR',
    colour: '#2ABDD7',
    layers: slide3Layers([
      'Ξόδεψε-τα-χρήματά-σου',
      'Η-Zelt-Yummo-κάρτα-μπορεί-ν',
      'Η-Zelt-Gift-κάρτα-μπορεί-να-χρησ',
      '•-Σουπερμάρκετ--•-Εστιατόρια',
    ]),
    pictures: { img_1: [446, 500], img_2: [600, 600] },
    transforms: SLIDE_3_TRANSFORMS,
    placements: {
      ...slide3Placements(415.1),
      'Ξόδεψε-τα-χρήματά-σου': 'translate(15 73.9)',
      'Η-Zelt-Yummo-κάρτα-μπορεί-ν': 'translate(77 138)',
      'Η-Zelt-Gift-κάρτα-μπορεί-να-χρησ': 'translate(77 415)',
      '•-Σουπερμάρκετ--•-Εστιατόρια': 'translate(68.5 301.1)',
    },
    blocks: {
      'Η-Zelt-Yummo-κάρτα-μπορεί-ν': [
        'Η',
        'Zelt-Yummo',
        'κάρτα-μπορεί-να',
        'χρησιμοποιηθεί',
        'σε-οποιοδήποτε',
        'σημείο-πουλάει',
        'φαγητό-στην',
        'Ελλάδα:',
      ],
      'Η-Zelt-Gift-κάρτα-μπορεί-να-χρησ': [
        'Η',
        'Zelt-Gift',
        'κάρτα-μπορεί',
        'να-χρησιμοποιηθεί',
        'παντού-στην-Ελλάδα:',
      ],
      '•-Σουπερμάρκετ--•-Εστιατόρια': [
        '•\tΣουπερμάρκετ',
        '•\tΕστιατόρια',
        '•\tΚαφέ/Μπαρ',
        '•\tΤαβέρνες',
        '•\tΦούρνοι',
      ],
    },
    singleLines: ['Ξόδεψε-τα-χρήματά-σου'],
    fill: '#FFFFFF',
    boxes: SLIDE_3_BOXES,
  },
  {
    name: 'slide 3, English',
    prefix: 'slide3En',
    element: () => <Slide3En />,
    rootId: 'screen3',
    colour: '#2ABDD7',
    layers: slide3Layers([
      'Spending-your-money',
      'Your-Zelt-Yummo-card-can-be',
      'Your-Zelt-Gift-card-can-be-used',
      '•-Supermarkets--•-Restaurants',
    ]),
    pictures: { img_1: [446, 500], img_2: [600, 600] },
    transforms: SLIDE_3_TRANSFORMS,
    placements: {
      ...slide3Placements(382.6),
      'Spending-your-money': 'translate(15 73.9)',
      'Your-Zelt-Yummo-card-can-be': 'translate(77 138)',
      'Your-Zelt-Gift-card-can-be-used': 'translate(77 382.5)',
      '•-Supermarkets--•-Restaurants': 'translate(59.5 243.5)',
    },
    blocks: {
      'Your-Zelt-Yummo-card-can-be': [
        'Your',
        'Zelt-Yummo',
        'card-can-be-used',
        'at-all-food-selling',
        'locations-in-Greece.',
      ],
      'Your-Zelt-Gift-card-can-be-used': [
        'Your',
        'Zelt-Gift-card',
        'can-be-used-pretty',
        'much-everywhere',
        'in-Greece.',
      ],
      '•-Supermarkets--•-Restaurants': [
        '•\tSupermarkets',
        '•\tRestaurants',
        '•\tCafes/-bars',
        '•\tTavernas',
        '•\tBakeries',
      ],
    },
    singleLines: ['Spending-your-money'],
    fill: '#FFFFFF',
    boxes: SLIDE_3_BOXES,
  },
];

/** A node with the drawing's prefix taken out of its references and ids. */
const unprefixed = (node: DrawnNode | undefined, prefix: string) =>
  JSON.parse(JSON.stringify(node).replaceAll(`${prefix}-`, '')) as DrawnNode;

const SLIDE_4_TRANSFORMS = {
  img_1: 'matrix(0.5489392 0 0 0.5488426 -72.5 140.25916)',
  img_2: 'matrix(0.06416661 0 0 0.06416661 168 5.5)',
  img_3: 'matrix(0.42 0 0 0.42 79.76489 166.59998)',
  img_4: 'matrix(0.26136363 0 0 0.261625 320.69995 122.49999)',
};
/**
 * The text blocks fill indexes 4 to 6, which leaves the two freeze-icon layers at 9 and 10. Tests
 * below pick the headline by index 6 and the icons as the last two children, so a new layer here
 * means checking the indexes there.
 */
const slide4Layers = (blocks: [string, string, string]) => [
  'use:artboard_1',
  'use:img_1',
  'use:img_2',
  'white-panel-Copy',
  ...blocks,
  'use:img_3',
  'use:img_4',
  'freeze-icon',
  'freeze-icon',
];
const SLIDE_4_PICTURES: Record<string, [number, number]> = {
  img_1: [800, 460],
  img_2: [600, 600],
  img_3: [500, 392],
  img_4: [308, 400],
};
const SLIDE_4_BOXES: Record<string, [number, number]> = {
  path_1: [33.314, 23.3214],
  path_2: [30.7789, 34.634],
};
/**
 * The block ids become keys, so the order of the tuple decides which text gets which place: the
 * first stands 75 above the second, and the third is the headline.
 */
const slide4Placements = (blocks: [string, string, string], headlineX: number) => ({
  'white-panel-Copy': 'matrix(-1 0 0 1 495.5 342.5)',
  [blocks[0]]: 'translate(97.6 428.7)',
  [blocks[1]]: 'translate(97.6 503.7)',
  [blocks[2]]: `translate(${headlineX} 68)`,
});
/**
 * The headline, third in the tuple, is not among the row's blocks: lines listed there must have
 * the row's grey fill, while the white headline lines have their own test below.
 */
const SLIDE_4_GREEK_BLOCKS: [string, string, string] = [
  'Κλείδωσε-/-Ξεκλείδωσε-την-στο',
  'Ενεργοποίησε-/-Απενεργοποίησε',
  'Η-κάρτα-σου-δεν-έχει-PIN-Απλά',
];
const SLIDE_4_ENGLISH_BLOCKS: [string, string, string] = [
  'Freeze-/-Unfreeze-it-in-the-ap',
  'Disable-contactless-if-you-so',
  'Your-card-doesn’t-have-a-PIN,',
];

// Must run before describe.each below, which takes its rows from the array when it is called; a
// row pushed later would get no tests.
DRAWINGS.push(
  {
    name: 'slide 4, Greek',
    prefix: 'slide4El',
    element: () => <Slide4El />,
    rootId: 'screen4-GR',
    colour: '#FFB83F',
    layers: slide4Layers(SLIDE_4_GREEK_BLOCKS),
    pictures: SLIDE_4_PICTURES,
    pixels: { img_4: [286, 400] },
    transforms: SLIDE_4_TRANSFORMS,
    placements: slide4Placements(SLIDE_4_GREEK_BLOCKS, 0),
    blocks: {
      'Κλείδωσε-/-Ξεκλείδωσε-την-στο': ['Κλείδωσε-/-Ξεκλείδωσε', 'την', 'στο-app'],
      'Ενεργοποίησε-/-Απενεργοποίησε': [
        'Ενεργοποίησε-/',
        'Απενεργοποίησε-τις',
        'ανέπαφες-συναλλαγές',
        'αν-επιθυμείς',
      ],
    },
    singleLines: [],
    fill: '#53565B',
    boxes: SLIDE_4_BOXES,
  },
  {
    name: 'slide 4, English',
    prefix: 'slide4En',
    element: () => <Slide4En />,
    rootId: 'screen4',
    colour: '#FFB83F',
    layers: slide4Layers(SLIDE_4_ENGLISH_BLOCKS),
    pictures: SLIDE_4_PICTURES,
    pixels: { img_4: [286, 400] },
    transforms: SLIDE_4_TRANSFORMS,
    placements: slide4Placements(SLIDE_4_ENGLISH_BLOCKS, 31),
    blocks: {
      'Freeze-/-Unfreeze-it-in-the-ap': ['Freeze-/-Unfreeze', 'it', 'in-the-app'],
      'Disable-contactless-if-you-so': ['Disable-contactless', 'if-you-so-wish'],
    },
    singleLines: [],
    fill: '#53565B',
    boxes: SLIDE_4_BOXES,
  },
);

describe.each(DRAWINGS)('$name', (drawing) => {
  const drawn = drawSlide(drawing.element(), drawing.prefix);
  itDrawsItsFrame(drawing, drawn);

  const { definitions, root } = drawn;
  // Finds the first direct child with the id. The cast hides a missing layer from the compiler, so
  // a wrong id shows up as a TypeError on the next property access. Slide 4 has two layers called
  // 'freeze-icon', of which this reaches the first.
  const layer = (id: string) => root.children.find((child) => child.id === id) as DrawnNode;

  it('places each layer by its transform', () => {
    for (const [id, transform] of Object.entries(drawing.placements))
      expect([id, layer(id).props.transform]).toEqual([id, transform]);
  });

  it('defines its boxes and their clips', () => {
    // The artboard rectangle is left out because boxes doesn't list it; the remaining rectangles
    // must match the row exactly, with none extra.
    const rects = Object.fromEntries(
      definitions.children
        .filter((child) => child.type === 'Rect' && child.id !== 'artboard_1')
        .map((child) => [child.id, [child.props.width, child.props.height]]),
    );
    expect(rects).toEqual(drawing.boxes);
    const clips = definitions.children.filter((child) => child.type === 'ClipPath');
    // For a row with path_1 and path_2 this expects clip_1 on artboard_1, then mask_1 on path_1
    // and mask_2 on path_2, in that order.
    expect(
      clips.map((clip) => [clip.id, target(clip.children[0].props.href, drawing.prefix)]),
    ).toEqual([
      ['clip_1', 'artboard_1'],
      ...Object.keys(drawing.boxes).map((path) => [path.replace('path', 'mask'), path]),
    ]);
  });

  it('draws each text line as one outline path in its line group, filled there', () => {
    for (const [id, lines] of Object.entries(drawing.blocks)) {
      const block = layer(id);
      // Fill and transform each have one owner: the block holds the position, the line group the
      // fill. A fill on the block or a transform on a line fails here even if the picture would
      // look the same.
      expect(block.props.fill).toBeUndefined();
      expect(block.children.map((line) => line.id)).toEqual(lines);
      for (const line of block.children) {
        expect(line.props.fill).toBe(drawing.fill);
        expect(line.props.transform).toBeUndefined();
        expect(line.children.map((child) => child.type)).toEqual(['Path']);
        // The path data must equal the stored outline under the same line id, so a line group's id
        // doubles as its key in OUTLINES. An id without an entry there throws.
        expect(line.children[0].props.d).toBe(
          (OUTLINES[drawing.prefix] as Record<string, { d: string }>)[line.id as string].d,
        );
      }
    }
    for (const id of drawing.singleLines) {
      expect(layer(id).props.fill).toBe(drawing.fill);
      expect(layer(id).children.map((child) => child.type)).toEqual(['Path']);
    }
  });

  it('clips each boxed icon and figure to its box', () => {
    walk(root, (node) => {
      if (!node.id || !/^(check-icon|couple|people|freeze-icon)/.test(node.id)) return;
      const [background, inner] = node.children;
      expect(background.id).toBe('Background');
      expect(background.props.fill).toBe('none');
      const mask = target(inner.props.clipPath, drawing.prefix);
      // The background must reference the very box its sibling is clipped to: with mask_2 on the
      // group, it has to point at path_2.
      expect(target(background.props.href, drawing.prefix)).toBe(mask?.replace('mask', 'path'));
    });
  });
});

/** The colours of a figure's filled shapes with how often each occurs. */
function tally(figure: DrawnNode) {
  const counts: Record<string, number> = {};
  walk(figure, (node) => {
    // A Path without a fill of its own would be counted under the key 'undefined' and so show up
    // as a mismatch; a fill of 'none' is skipped.
    if (node.type === 'Path' && node.props.fill !== 'none') {
      const fill = node.props.fill as string;
      counts[fill] = (counts[fill] ?? 0) + 1;
    }
  });
  return counts;
}

describe('slide 3 art shared by both languages', () => {
  // Index 0 is the Greek tree and index 1 the English one.
  const trees = DRAWINGS.slice(0, 2).map((drawing) => ({
    drawing,
    root: drawSlide(drawing.element(), drawing.prefix).root,
  }));
  const figure = (index: number, id: string) =>
    trees[index].root.children.find((child) => child.id === id) as DrawnNode;

  // The numbers count shapes per colour and must add up to the filled paths of the figure: 30 for
  // 'couple', 25 for 'cafe' and 22 for 'people'.
  it.each([
    [
      'couple',
      {
        '#F9AB90': 7,
        '#914C7C': 4,
        '#F89521': 4,
        '#F58466': 3,
        '#97C03E': 2,
        '#FFFFFF': 2,
        '#871C1C': 2,
        '#E5E6E6': 1,
        '#D3D4D3': 1,
        '#FDC456': 1,
        '#FCF8D8': 1,
        '#EE323D': 1,
        '#818385': 1,
      },
    ],
    [
      'cafe',
      {
        '#F2BCAF': 5,
        '#4CA2DA': 3,
        '#EB292A': 3,
        '#E1E2E0': 2,
        '#EFEDEE': 2,
        '#D42F2E': 2,
        '#E73F35': 2,
        '#FBC2A3': 1,
        '#FFFFFF': 1,
        '#F8FCFF': 1,
        '#347F3F': 1,
        '#603C19': 1,
        '#FEFBDA': 1,
      },
    ],
    [
      'people',
      {
        '#231F20': 4,
        '#F2BCAF': 4,
        '#D42F2E': 2,
        '#A32A8D': 2,
        '#4CA2DA': 2,
        '#FFFFFF': 2,
        '#603C19': 2,
        '#939598': 1,
        '#D9E36C': 1,
        '#838485': 1,
        '#891C1D': 1,
      },
    ],
  ])('%s has its shapes in their colours, the same in both drawings', (id, colours) => {
    expect(tally(figure(0, id))).toEqual(colours);
    // unprefixed goes through JSON, which drops undefined props and functions, so those don't take
    // part in the comparison. A missing figure makes it throw instead of letting two undefined
    // values match.
    expect(unprefixed(figure(1, id), 'slide3En')).toEqual(unprefixed(figure(0, id), 'slide3El'));
    let shapes = 0;
    walk(figure(0, id), (node) => {
      if (node.type === 'Path' && node.props.fill !== 'none') {
        shapes += 1;
        expect(node.props.fillRule).toBe('evenodd');
      }
    });
    expect(shapes).toBe(Object.values(colours).reduce((sum, count) => sum + count, 0));
  });

  it('outlines one line in the people figure, the only stroke of the slide', () => {
    const strokes: DrawnNode[] = [];
    walk(trees[0].root, (node) => {
      if (node.props.stroke && node.props.stroke !== 'none') strokes.push(node);
    });
    // In path data a number pair after the first M pair is a line, so this runs from (5.15, 0) to
    // (0, 11.34), or from (64.31, 25.76) to (59.16, 37.1) after its own translate. Its fill is
    // 'none', which keeps it out of tally.
    expect(strokes.map((node) => [node.id, node.props])).toEqual([
      [
        'Line',
        expect.objectContaining({
          d: 'M5.15 0 0 11.34',
          transform: 'translate(59.16 25.76)',
          fill: 'none',
          stroke: '#231F20',
          strokeWidth: 1,
          strokeLinecap: 'round',
        }),
      ],
    ]);
  });

  it('differs between the languages only in the second check icon and the text', () => {
    const [greek, english] = trees.map(({ root }) => root);
    for (const id of ['white-panel', 'check-icon-Copy', 'couple', 'cafe', 'people'])
      expect(
        unprefixed(
          english.children.find((child) => child.id === id),
          'slide3En',
        ),
      ).toEqual(
        unprefixed(
          greek.children.find((child) => child.id === id),
          'slide3El',
        ),
      );
    const icon = (root: DrawnNode) =>
      root.children.find((child) => child.id === 'check-icon-Copy-3') as DrawnNode;
    // The icon sits 32.5 higher in English. Since its transform differs, the comparison below
    // covers just the children.
    expect(icon(greek).props.transform).toBe('translate(38.5 415.1)');
    expect(icon(english).props.transform).toBe('translate(38.5 382.6)');
    expect(unprefixed(icon(english), 'slide3En').children).toEqual(
      unprefixed(icon(greek), 'slide3El').children,
    );
  });
});

describe('slide 4 art shared by both languages', () => {
  // Prefixes are taken out at once, so the tests below can compare ids and clip references of the
  // two trees directly. Pairing each element with its prefix as const keeps the prefix a literal
  // type instead of string.
  const roots = (
    [
      [<Slide4El key="el" />, 'slide4El'],
      [<Slide4En key="en" />, 'slide4En'],
    ] as const
  ).map(([element, prefix]) => unprefixed(drawSlide(element, prefix).root, prefix));

  it('draws the headline in white, two lines of one weight, the grey lines beside the icons', () => {
    const [greek, english] = roots;
    // Index 6 is the third text block in slide4Layers; its id differs by language, its position
    // doesn't.
    const headline = (root: DrawnNode) => root.children[6];
    expect(headline(greek).children.map((line) => [line.id, line.props.fill])).toEqual([
      ['Η-κάρτα-σου-δεν-έχει-PIN', '#FFFFFF'],
      ['Απλά-πλήρωσε.', '#FFFFFF'],
    ]);
    expect(headline(english).children.map((line) => [line.id, line.props.fill])).toEqual([
      ['Your-card-doesn’t-have-a', '#FFFFFF'],
      ['PIN,-just-pay', '#FFFFFF'],
    ]);
  });

  it('puts the waves and the snowflake in grey at their places, each cut to its box', () => {
    for (const root of roots) {
      // Both icons have the id 'freeze-icon', so position tells them apart: the waves come first,
      // the snowflake last.
      const [waves, snowflake] = root.children.slice(-2);
      expect([waves.props.transform, snowflake.props.transform]).toEqual([
        'translate(46.486084 505.6786)',
        'translate(46.5 428.7)',
      ]);
      const shapes = (icon: DrawnNode) => {
        const found: DrawnNode[] = [];
        walk(icon.children[1], (node) => {
          if (node.type === 'Path') found.push(node);
        });
        return found;
      };
      expect(shapes(waves).map((shape) => [shape.id, shape.props.fill])).toEqual([
        ['Circle', '#53565B'],
        ['Shape', '#53565B'],
        ['Shape', '#53565B'],
        ['Shape', '#53565B'],
      ]);
      expect(target(waves.children[1].props.clipPath, '')).toBe('mask_1');
      expect(shapes(snowflake).map((shape) => [shape.id, shape.props.fill])).toEqual([
        ['Shape', '#53565B'],
      ]);
      expect(target(snowflake.children[1].props.clipPath, '')).toBe('mask_2');
    }
  });

  it('is the same art in both languages, the text blocks and the root id apart', () => {
    // Drops indexes 4 to 6, the text blocks, and compares children alone, so the differing root
    // ids don't matter.
    const art = (root: DrawnNode) => root.children.filter((_, index) => index < 4 || index > 6);
    expect(art(roots[1])).toEqual(art(roots[0]));
  });
});
