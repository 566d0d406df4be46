import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MakerPages } from '@/config/config';

import { Intro_5 } from '../slide5/Intro_5';
import { Intro_7 } from '../slide7/Intro_7';
import Slide7En from '../slide7/SvgElEnglish';
import Slide7El from '../slide7/SvgElGreek';
import Slide5El from '../slide5/SvgEl';
import Slide5En from '../slide5/SvgEn';
import { drawnTree, layerNames, pngSize, target, type DrawnNode } from '../__testing__/drawingTree';

const mockLanguage = { isEnglish: false };
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useLanguageContext: () => mockLanguage,
}));

interface DrawingTable {
  name: string;
  prefix: string;
  element: () => ReactElement;
  rootId: string;
  layers: string[];
  pictures: Record<string, [number, number]>;
  transforms: Record<string, string>;
  fills: Record<string, string>;
  textLines: string[];
  /** Groups that draw two lines of text from two outlines. */
  twoLineGroups?: string[];
  icons: Record<string, { transform: string; mask: string }>;
}

function walk(node: DrawnNode, visit: (node: DrawnNode) => void) {
  visit(node);
  node.children.forEach((child) => walk(child, visit));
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
];

describe.each(DRAWINGS)('$name', (drawing) => {
  const [surface] = drawnTree(drawing.element(), drawing.prefix);
  const definitions = surface.children.find((child) => child.type === 'Defs') as DrawnNode;
  const root = surface.children.find((child) => child.type === 'G') as DrawnNode;
  const layer = (id: string) => root.children.find((child) => child.id === id) as DrawnNode;

  it('draws the artboard on a window-sized surface, clipped by its root group', () => {
    expect(surface.props.viewBox).toBe('0 0 375 667');
    expect([surface.props.width, surface.props.height]).toEqual([750, 1334]);
    expect(root.id).toBe(drawing.rootId);
    expect(target(root.props.clipPath, drawing.prefix)).toBe('clip_1');
    expect(root.children[0].props.fill).toBe('#2ABDD7');
  });

  it('has its layers in paint order', () => {
    expect(layerNames(root, drawing.prefix)).toEqual(drawing.layers);
  });

  it('embeds its pictures at their pixel sizes and places them by their matrices', () => {
    const images = definitions.children.filter((child) => child.type === 'Image');
    const sizes = Object.fromEntries(
      images.map((image) => {
        const declared = [image.props.width, image.props.height];
        expect(pngSize(image.props.href as string)).toEqual({
          width: declared[0],
          height: declared[1],
        });
        return [image.id, declared];
      }),
    );
    expect(sizes).toEqual(drawing.pictures);
    const placed = Object.fromEntries(
      root.children
        .filter((child) => child.type === 'Use' && child.props.transform && !child.id)
        .map((child) => [target(child.props.href, drawing.prefix), child.props.transform]),
    );
    expect(placed).toEqual(drawing.transforms);
  });

  it('fills its panels and headline in their colours', () => {
    for (const [id, fill] of Object.entries(drawing.fills))
      expect(layer(id)?.props.fill).toBe(fill);
  });

  it('draws each text line as an outline group with its id', () => {
    const lines: string[] = [];
    const twoLines: string[] = [];
    walk(root, (node) => {
      // Text outlines are the only paths without an id of their own.
      const outlines = node.children.every((child) => child.type === 'Path' && !child.id);
      if (node.type !== 'G' || !outlines || !node.children.length) return;
      if (node.children.length === 1) lines.push(node.id as string);
      if (node.children.length === 2) twoLines.push(node.id as string);
    });
    expect(lines.sort()).toEqual([...drawing.textLines].sort());
    expect(twoLines).toEqual(drawing.twoLineGroups ?? []);
  });

  it('places each icon at its corner and clips its shapes to its box', () => {
    for (const [id, { transform, mask }] of Object.entries(drawing.icons)) {
      const icon = layer(id);
      expect(icon.props.transform).toBe(transform);
      const [background, inner] = icon.children;
      expect(background.id).toBe('Background');
      expect(background.props.fill).toBe('none');
      expect(target(background.props.href, drawing.prefix)).toBe(`path_${mask.slice(5)}`);
      expect(target(inner.props.clipPath, drawing.prefix)).toBe(mask);
    }
  });

  it('keeps every id inside the drawing prefixed', () => {
    walk(surface, (node) => {
      if (typeof node.props.id === 'string')
        expect(node.props.id.startsWith(`${drawing.prefix}-`)).toBe(true);
    });
  });
});

describe('slide 5 in both languages', () => {
  const roots = [<Slide5El key="el" />, <Slide5En key="en" />].map((element, index) => {
    const prefix = index ? 'slide5En' : 'slide5El';
    const [surface] = drawnTree(element, prefix);
    return surface.children.find((child) => child.type === 'G') as DrawnNode;
  });
  const art = (root: DrawnNode) =>
    Object.fromEntries(root.children.map((child) => [child.id, child.props.transform]));

  it('moves only the yellow panel 5 higher and the cashback check icon 25 higher', () => {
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
      expect(screen.UNSAFE_queryAllByType(Slide5En)).toHaveLength(isEnglish ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(Slide5El)).toHaveLength(isEnglish ? 0 : 1);
      screen.unmount();
    }
  });
});

describe('slide 7', () => {
  it('opens the maker pages through the opener, and a failed opening rejects nothing', async () => {
    const { Linking } = require('react-native') as typeof import('react-native');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    for (const isEnglish of [false, true]) {
      mockLanguage.isEnglish = isEnglish;
      const screen = render(<Intro_7 />);
      const drawing = screen.UNSAFE_getByType(isEnglish ? Slide7En : Slide7El);
      await expect(drawing.props.onFbPress()).resolves.toBeUndefined();
      await expect(drawing.props.onInstaPress()).resolves.toBeUndefined();
      screen.unmount();
    }
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      MakerPages.facebook,
      MakerPages.instagram,
      MakerPages.facebook,
      MakerPages.instagram,
    ]);
  });
});
