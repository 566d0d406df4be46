/*
 * Tests slides 5 to 7. Slides 5 and 6 have table rows that run through the common frame checks,
 * followed by blocks that compare their languages; slide 7 is tested for what its marks do when
 * pressed. The Intro components choose between a Greek and an English drawing through
 * useLanguageContext, which is mocked to return one shared object, so a test sets isEnglish on it
 * before rendering. The flag is not reset between tests, and those that depend on it set it
 * themselves.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MakerPages } from '@/config/config';

import LINES from '../text/lines.json';
import { Intro_5 } from '../slide5/Intro_5';
import { Intro_6 } from '../slide6/Intro_6';
import Slide6El from '../slide6/SvgEl';
import Slide6En from '../slide6/SvgEn';
import { Intro_7 } from '../slide7/Intro_7';
import Slide7En from '../slide7/SvgElEnglish';
import Slide7El from '../slide7/SvgElGreek';
import Slide5El from '../slide5/SvgEl';
import Slide5En from '../slide5/SvgEn';
import { drawnTree, target, type DrawnNode } from '../__testing__/drawingTree';
import {
  drawSlide,
  findById,
  itDrawsItsFrame,
  walk,
  type SlideTable,
} from '../__testing__/slideFrame';

/**
 * One mutable object, so a test can switch the language without replacing the mock. Jest moves
 * jest.mock above the imports and lets its factory refer to outer variables when their names begin
 * with 'mock', so that start of the name has to stay.
 */
const mockLanguage = { isEnglish: false };
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  // Wrapped in a function so the object is looked up when the hook is called, after the const has
  // been initialised; the rest of the module stays real.
  useLanguageContext: () => mockLanguage,
}));

interface DrawingTable extends SlideTable {
  /**
   * The slide 5 rows fill this in; the slide 6 rows leave it out and get no icon test.
   */
  icons?: Record<string, { transform: string; mask: string }>;
}

const SLIDE_5_PICTURES: Record<string, [number, number]> = {
  img_1: [380, 767],
  img_2: [600, 600],
  img_3: [716, 615],
};
const SLIDE_5_TRANSFORMS = {
  img_1: 'matrix(1 0 0 1 -3 -32)',
  img_2: 'matrix(0.06416661 0 0 0.06416661 168 5.5)',
  img_3: 'matrix(0.51917446 0 0 0.51917446 2 102.69995)',
};
/**
 * The headline, first among textLines, comes fourth among the text layers here, so named fields
 * guard against mixing up the slots.
 */
const slide5Layers = (texts: {
  balance: string;
  notifications: string;
  cashback: string;
  headline: string;
  moments: string;
}) => [
  'use:artboard_1',
  'use:img_1',
  'use:img_2',
  'use:img_3',
  'white-panel-Copy',
  'yellow-panel',
  texts.balance,
  texts.notifications,
  texts.cashback,
  texts.headline,
  'check-icon-Copy-3',
  'check-icon-Copy-4',
  'check-icon-Copy-5',
  texts.moments,
  'To-use-the-app,-you-will-need',
  'freeze-icon-Copy-2',
  'freeze-icon-Copy-3',
];
/**
 * The matrix of 'freeze-icon-Copy-2' is a quarter turn: a point (x, y) lands at (358.92 - y, 606 +
 * x). That of 'freeze-icon-Copy-3' is an eighth turn, with 0.70710678 as the sine and cosine of 45
 * degrees.
 */
const slide5Icons = (cashbackIconY: number) => ({
  'check-icon-Copy-3': { transform: 'translate(32.5 318.6)', mask: 'mask_1' },
  'check-icon-Copy-4': { transform: 'translate(32.5 348.6)', mask: 'mask_1' },
  'check-icon-Copy-5': { transform: `translate(32.5 ${cashbackIconY})`, mask: 'mask_1' },
  'freeze-icon-Copy-2': { transform: 'matrix(0 1 -1 0 358.92 606)', mask: 'mask_2' },
  'freeze-icon-Copy-3': {
    transform: 'matrix(0.70710678 0.70710678 -0.70710678 0.70710678 19.97 566.8)',
    mask: 'mask_3',
  },
});

const SLIDE_6_PICTURES: Record<string, [number, number]> = {
  img_1: [380, 767],
  img_2: [512, 800],
  img_3: [600, 600],
  img_4: [600, 396],
  img_5: [152, 152],
};
/**
 * Two things vary by language: the offset of img_2 and the vertical scale of img_4. At a height of
 * 396 the scales 0.63770455 and 0.63762635 give about 252.53 and 252.50.
 */
const slide6Transforms = (cycle: string, stepsScaleY: string) => ({
  img_1: 'matrix(1 0 0 1 -3 -35)',
  img_2: `matrix(0.38789162 0 0 0.38789162 ${cycle})`,
  img_3: 'matrix(0.06416661 0 0 0.06416661 168 5.5)',
  img_4: `matrix(0.63770455 0 0 ${stepsScaleY} -3 278.99994)`,
  img_5: 'matrix(0.5263158 0 0 0.5263158 147 518.5)',
});
const slide6Layers = (heading: string, buttonHint: string) => [
  'use:artboard_1',
  'use:img_1',
  'use:img_2',
  'use:img_3',
  'white-panel-Copy',
  heading,
  'use:img_4',
  buttonHint,
  'use:img_5',
];

const DRAWINGS: DrawingTable[] = [
  {
    name: 'slide 5, Greek',
    prefix: 'slide5El',
    element: () => <Slide5El />,
    rootId: 'screen5',
    layers: slide5Layers({
      balance: 'Για-να-δεις-το-υπόλοιπο-σου',
      notifications: 'Για-να-λάβεις-άμεσες-ειδοποιήσ',
      cashback: 'Quillo-επιβράβευση',
      headline: 'Χρησιμοποίησε-το-app-:',
      moments: '•-μετά-από-κάθε-γέμισμα--•-με',
    }),
    pictures: SLIDE_5_PICTURES,
    transforms: SLIDE_5_TRANSFORMS,
    fills: {
      'white-panel-Copy': '#FFFFFF',
      'yellow-panel': '#FFA117',
      'Χρησιμοποίησε-το-app-:': '#FFFFFF',
    },
    textLines: [
      'Χρησιμοποίησε-το-app-:',
      'Για-να-δεις',
      'το-υπόλοιπο-σου',
      'Για-να-λάβεις',
      'άμεσες',
      'ειδοποιήσεις',
      '•\tμετά-από-κάθε-γέμισμα',
      '•\tμετά-από-κάθε-συναλλαγή',
      '•\tμετά-από-κάθε-αποτυχημένη',
      'συναλλαγή,-εξηγώντας-το-λόγο',
      'Quillo',
      'επιβράβευση',
      'access-to-the-Internet',
      '(wifi-or-data)',
    ],
    twoLineGroups: ['To-use-the-app,-you-will-need-to-have'],
    icons: slide5Icons(492.6),
  },
  {
    name: 'slide 5, English',
    prefix: 'slide5En',
    element: () => <Slide5En />,
    rootId: 'screen5',
    layers: slide5Layers({
      balance: 'Real-time-balance',
      notifications: 'Instant-notifications',
      cashback: 'Quillo-cashback',
      headline: 'Use-our-app-to-get-:',
      moments: '•-after-each-loading--•-after',
    }),
    pictures: SLIDE_5_PICTURES,
    transforms: SLIDE_5_TRANSFORMS,
    fills: {
      'white-panel-Copy': '#FFFFFF',
      'yellow-panel': '#FFA117',
      'Use-our-app-to-get-:': '#FFFFFF',
    },
    textLines: [
      'Use-our-app-to-get-:',
      'Real-time-balance',
      'Instant-notifications',
      '•\tafter-each-loading',
      '•\tafter-each-transaction',
      '•\tafter-each-failed',
      'transaction-explaining-why',
      'Quillo-cashback',
      'To-use-the-app,-you-will-need-to-have',
      'access-to-the-Internet',
      '(wifi-or-data)',
    ],
    icons: slide5Icons(467.6),
  },
  {
    name: 'slide 6, Greek',
    prefix: 'slide6El',
    element: () => <Slide6El />,
    rootId: 'screen6-GR',
    layers: slide6Layers('Ξόδεψε-/-Κέρδισε-/-Επανάλαβε', 'Βρες-το-QL-κουμπί-στο-app-για-'),
    pictures: SLIDE_6_PICTURES,
    transforms: slide6Transforms('88 37.686707', '0.63770455'),
    // Each Greek line carries its fill; its block only places it.
    fills: {
      'white-panel-Copy': '#FFFFFF',
      'Ξόδεψε-/-Κέρδισε-/': '#FFFFFF',
      Επανάλαβε: '#FFFFFF',
      'Βρες-το-QL-κουμπί-στο-app': '#56535B',
      'για-να-μάθεις-περισσότερα': '#56535B',
    },
    textLines: [
      'Ξόδεψε-/-Κέρδισε-/',
      'Επανάλαβε',
      'Βρες-το-QL-κουμπί-στο-app',
      'για-να-μάθεις-περισσότερα',
    ],
  },
  {
    name: 'slide 6, English',
    prefix: 'slide6En',
    element: () => <Slide6En />,
    rootId: 'screen6',
    layers: slide6Layers('Spend-/-Earn-/-Repeat', 'Look-for-the-QL-button-on-your-app'),
    pictures: SLIDE_6_PICTURES,
    transforms: slide6Transforms('94 37.6867', '0.63762635'),
    fills: {
      'white-panel-Copy': '#FFFFFF',
      'Spend-/-Earn-/-Repeat': '#FFFFFF',
      'Look-for-the-QL-button-on-your-app': '#56535B',
    },
    textLines: ['Spend-/-Earn-/-Repeat', 'Look-for-the-QL-button-on-your-app'],
  },
];

describe.each(DRAWINGS)('$name', (drawing) => {
  const drawn = drawSlide(drawing.element(), drawing.prefix);
  itDrawsItsFrame(drawing, drawn);

  const { root } = drawn;
  const layer = (id: string) => root.children.find((child) => child.id === id) as DrawnNode;
  const { icons } = drawing;
  // This runs while tests are being collected, so a row without icons registers no test at all
  // rather than an empty one.
  if (icons)
    it('places each icon at its corner and clips its shapes to its box', () => {
      for (const [id, { transform, mask }] of Object.entries(icons)) {
        const icon = layer(id);
        expect(icon.props.transform).toBe(transform);
        const [background, inner] = icon.children;
        expect(background.id).toBe('Background');
        expect(background.props.fill).toBe('none');
        // slice(5) cuts off 'mask_', so mask_2 requires the background to point at path_2, the
        // same box the shapes are clipped to.
        expect(target(background.props.href, drawing.prefix)).toBe(`path_${mask.slice(5)}`);
        expect(target(inner.props.clipPath, drawing.prefix)).toBe(mask);
      }
    });
});

describe('slide 5 in both languages', () => {
  const roots = [<Slide5El key="el" />, <Slide5En key="en" />].map(
    (element, index) => drawSlide(element, index ? 'slide5En' : 'slide5El').root,
  );
  // Maps each layer id to its transform, so layers are compared by id whatever their position.
  const art = (root: DrawnNode) =>
    Object.fromEntries(root.children.map((child) => [child.id, child.props.transform]));

  it('moves only the yellow panel 5 higher and the cashback check icon 25 higher', () => {
    // The cashback icon's shift is held by the table rows, where slide5Icons gets 492.6 for Greek
    // and 467.6 for English, a difference of 25; the lines below check the panel and the layers
    // that stay put.
    const [greek, english] = roots.map(art);
    expect(greek['yellow-panel']).toBe('translate(-87 505)');
    expect(english['yellow-panel']).toBe('translate(-87 500)');
    for (const id of ['white-panel-Copy', 'check-icon-Copy-3', 'check-icon-Copy-4'])
      expect(english[id]).toBe(greek[id]);
  });

  it('shows the English drawing exactly when the language is English', () => {
    for (const isEnglish of [false, true]) {
      mockLanguage.isEnglish = isEnglish;
      const screen = render(<Intro_5 />);
      // queryAll gives an empty list where a get query would throw, so the absence of the other
      // drawing can be asserted too.
      expect(screen.UNSAFE_queryAllByType(Slide5En)).toHaveLength(isEnglish ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(Slide5El)).toHaveLength(isEnglish ? 0 : 1);
      screen.unmount();
    }
  });
});

describe('slide 6 in both languages', () => {
  const roots = [<Slide6El key="el" />, <Slide6En key="en" />].map(
    (element, index) => drawSlide(element, index ? 'slide6En' : 'slide6El').root,
  );

  it('draws the white panel as the same slanted quadrilateral with no outline', () => {
    for (const root of roots) {
      const panel = findById(root, 'white-panel-Copy') as DrawnNode;
      // A transform of any other form gives no match, so dx and dy become undefined, the corners
      // NaN, and the comparison fails.
      const [, dx, dy] = /^translate\((\S+) (\S+)\)$/.exec(panel.props.transform as string) ?? [];
      // Adds the translation to each M and L point: with translate(-87 528), 'M588 0' would become
      // [501, 528]. Points written with other commands, or as bare pairs after an M, are not
      // picked up, so the path must spell out each corner.
      const corners = [...(panel.props.d as string).matchAll(/[ML]([-\d.]+) ([-\d.]+)/g)].map(
        ([, x, y]) => [Number(x) + Number(dx), Number(y) + Number(dy)],
      );
      // The top edge drops from y 528 at the right to 579.5 at the left, 51.5 over a width of 588;
      // the other three sides are upright or level.
      expect(corners).toEqual([
        [501, 528],
        [-87, 579.5],
        [-87, 822],
        [501, 822],
      ]);
      expect(panel.props).toMatchObject({ fillRule: 'evenodd', stroke: '#808080', strokeWidth: 0 });
    }
  });

  it('places its text blocks and sets each line in its weight', () => {
    const [greek, english] = roots;
    const placed = (root: DrawnNode, id: string) => findById(root, id)?.props.transform;
    expect(placed(greek, 'Ξόδεψε-/-Κέρδισε-/-Επανάλαβε')).toBe('translate(31 68)');
    expect(placed(greek, 'Βρες-το-QL-κουμπί-στο-app-για-')).toBe('translate(72 591)');
    expect(placed(english, 'Spend-/-Earn-/-Repeat')).toBe('translate(31 68)');
    expect(placed(english, 'Look-for-the-QL-button-on-your-app')).toBe('translate(-3 599)');
    // The weights are read from the lines table, not from the drawings; outlines.test.ts ties that
    // table to the stored outlines.
    const weights = (drawing: 'slide6El' | 'slide6En') =>
      Object.fromEntries(LINES[drawing].map((line) => [line.id, line.weight]));
    expect(weights('slide6El')).toEqual({
      'Ξόδεψε-/-Κέρδισε-/': 'bold',
      Επανάλαβε: 'bold',
      'Βρες-το-QL-κουμπί-στο-app': 'bold',
      'για-να-μάθεις-περισσότερα': 'regular',
    });
    expect(weights('slide6En')).toEqual({
      'Spend-/-Earn-/-Repeat': 'bold',
      'Look-for-the-QL-button-on-your-app': 'bold',
    });
  });

  it('draws on a surface of the window size each picture read at load, fraction kept', () => {
    for (const path of ['../slide6/SvgEl', '../slide6/SvgEn']) {
      // The size is read when the module loads, so each path needs a fresh module registry;
      // otherwise the copy already loaded by the imports above would keep the size it read then.
      jest.isolateModules(() => {
        // react-native is required inside the isolated registry so the spy sits on the same
        // Dimensions the drawing will import, and before the drawing is required, since a later
        // spy would miss the read.
        const { Dimensions } = require('react-native') as typeof import('react-native');
        const read = jest
          .spyOn(Dimensions, 'get')
          .mockReturnValue({ width: 392.72727, height: 850.90909, scale: 2.75, fontScale: 1 });
        const Drawing = (require(path) as { default: () => ReactElement }).default;
        // Remembers the count after loading; rendering must not add to it, which shows the size
        // isn't read again.
        const reads = read.mock.calls.length;
        // A later change of the window leaves the drawing at the size it read.
        read.mockReturnValue({ width: 850.90909, height: 392.72727, scale: 2.75, fontScale: 1 });
        const [surface] = drawnTree(<Drawing />, '');
        expect([surface.props.width, surface.props.height]).toEqual([392.72727, 850.90909]);
        expect(read.mock.calls.length).toBe(reads);
        read.mockRestore();
      });
    }
  });

  it('shows the English drawing exactly when the language is English, nothing tappable', () => {
    for (const isEnglish of [false, true]) {
      mockLanguage.isEnglish = isEnglish;
      const screen = render(<Intro_6 />);
      expect(screen.UNSAFE_queryAllByType(Slide6En)).toHaveLength(isEnglish ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(Slide6El)).toHaveLength(isEnglish ? 0 : 1);
      const tappable: DrawnNode[] = [];
      const [surface] = drawnTree(isEnglish ? <Slide6En /> : <Slide6El />, '');
      walk(surface, (node) => {
        // A prop counts as a handler if its name starts with 'on' and it has a value, so a handler
        // prop passed as undefined doesn't make a shape tappable.
        const handlers = Object.entries(node.props).filter(([key]) => key.startsWith('on'));
        if (handlers.some(([, handler]) => handler !== undefined)) tappable.push(node);
      });
      expect(tappable).toEqual([]);
      screen.unmount();
    }
  });

  it('swaps the picture at once when the language changes on screen', () => {
    mockLanguage.isEnglish = false;
    const screen = render(<Intro_6 />);
    expect(screen.UNSAFE_queryAllByType(Slide6El)).toHaveLength(1);
    mockLanguage.isEnglish = true;
    // Changing the plain object tells React nothing, so the rerender is what makes the mounted
    // component read the new language.
    screen.rerender(<Intro_6 />);
    expect(screen.UNSAFE_queryAllByType(Slide6En)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Slide6El)).toHaveLength(0);
    screen.unmount();
  });
});

describe('slide 7', () => {
  it.each([
    ['Greek', Slide7El, 'slide7El'],
    ['English', Slide7En, 'slide7En'],
  ] as const)(
    'in %s, only the marks take taps, each part and square with its own page',
    (_language, Drawing, prefix) => {
      // Two separate mocks, so the comparison below can tell by identity which callback a shape
      // was given.
      const onFbPress = jest.fn();
      const onInstaPress = jest.fn();
      const [surface] = drawnTree(
        <Drawing onFbPress={onFbPress} onInstaPress={onInstaPress} />,
        prefix,
      );
      const handlers: [string | undefined, unknown, unknown][] = [];
      // Collects the shapes in the order of the walk with their fill; a shape with no onPress is
      // left out, so a stray tappable one lengthens the list and fails the test.
      walk(surface, (node) => {
        if (node.props.onPress) handlers.push([node.id, node.props.onPress, node.props.fill]);
      });
      expect(handlers).toEqual([
        // A phone hit-tests the unpainted squares by their geometry: they stay unpainted.
        ['Background', onFbPress, 'none'],
        ['XMLID_634_', onFbPress, '#FFFFFF'],
        ['XMLID_210_', onFbPress, '#FFFFFF'],
        ['Background', onInstaPress, 'none'],
        ['XMLID_630_', onInstaPress, '#FFFFFF'],
        ['XMLID_622_', onInstaPress, '#FFFFFF'],
        ['XMLID_240_', onInstaPress, '#FFFFFF'],
        ['XMLID_55_', onInstaPress, '#FFFFFF'],
      ]);
      // A press on each drawn square reaches its page's callback.
      const screen = render(<Drawing onFbPress={onFbPress} onInstaPress={onInstaPress} />);
      // Both squares have the same id, so order tells them apart, as in the list above.
      const [facebook, instagram] = screen.UNSAFE_getAllByProps({ id: `${prefix}-Background` });
      fireEvent.press(facebook);
      fireEvent.press(instagram);
      expect(onFbPress).toHaveBeenCalledTimes(1);
      expect(onInstaPress).toHaveBeenCalledTimes(1);
      screen.unmount();
    },
  );

  it('opens the maker pages through the opener, and a failed opening rejects nothing', async () => {
    const { Linking } = require('react-native') as typeof import('react-native');
    // canOpenURL resolves to true while openURL rejects, so the refusal comes from the opening
    // itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    for (const isEnglish of [false, true]) {
      mockLanguage.isEnglish = isEnglish;
      const screen = render(<Intro_7 />);
      const drawing = screen.UNSAFE_getByType(isEnglish ? Slide7En : Slide7El);
      // Awaiting each handler shows that the refusal doesn't reach the caller, and fixes the order
      // of the recorded calls.
      await expect(drawing.props.onFbPress()).resolves.toBeUndefined();
      await expect(drawing.props.onInstaPress()).resolves.toBeUndefined();
      screen.unmount();
    }
    // Two languages times two marks gives four calls; both drawings must lead to the same two
    // pages.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      MakerPages.facebook,
      MakerPages.instagram,
      MakerPages.facebook,
      MakerPages.instagram,
    ]);
  });
});
