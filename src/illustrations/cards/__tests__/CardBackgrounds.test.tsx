/*
 * Renders the three card drawings for a window 360 wide and inspects the SVG elements they
 * produce: size and place, number of shapes, colours and clipping. The meal drawing has its own
 * test because it is unclipped and holds a stroked line, while the gift and holiday drawings share
 * one parameterized suite. The last suite checks which drawing `CardBackground` picks for a
 * product code and that it follows a change of code.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { ClipPath, G, Image, Path, Rect } from 'react-native-svg';

import { CardBackground } from '../CardBackground';
import { GiftCardBackground } from '../GiftCardBackground';
import { HolidayCardBackground } from '../HolidayCardBackground';
import { MealCardBackground } from '../MealCardBackground';

// Jest hoists this call above the imports, which matters because each drawing works out its box
// once, while its module loads. The other exports stay real, including the threshold for wide
// windows, so 360 counts as narrow and gives a width of 360 / 2 = 180.
jest.mock('@/services/deviceSize', () => ({
  ...jest.requireActual('@/services/deviceSize'),
  WINDOW_WIDTH: 360,
  isWideWindow: false,
}));

const GIFT_COLOURS = [
  '#562F0B',
  '#553311',
  '#F490B2',
  '#FCD2BC',
  '#FBDBC5',
  '#ECC6B1',
  '#FAAB77',
  '#FFABC5',
  '#E1E1E1',
  '#6B92DF',
  '#79A4F9',
  '#3D69B8',
  '#4875C6',
  '#F69D9A',
  '#DA7B77',
  '#F14F2B',
  '#D53B18',
  '#F26E6E',
  '#E65A5A',
  '#FFDE89',
  '#E6AE46',
  '#5D52A8',
  '#FFFFFF',
  '#F5B21C',
  '#F08C1C',
  '#F04748',
  '#D43E40',
  '#EC9A1B',
  '#58595B',
];
const HOLIDAY_COLOURS = [
  '#231F20',
  '#8A5E3C',
  '#7A5334',
  '#92C53E',
  '#B7D234',
  '#F58D3E',
  '#FAAF40',
  '#FFFFFF',
  '#D0D2D3',
  '#E6E7E8',
  '#52CAF5',
  '#FFF100',
  '#FDC35A',
  '#594A42',
  '#6E5B52',
  '#9A8479',
  '#806F65',
  '#78685F',
  '#9B9D9F',
  '#837167',
  '#B39D94',
  '#414042',
  '#C1C3C5',
  '#CED0D1',
  '#E5E6E7',
  '#D1CCBE',
  '#E4DECE',
  '#EC1C24',
  '#F0F1F1',
  '#CD1B21',
  '#A31114',
  '#730000',
];

/**
 * Props of every path in the rendered tree, however deeply its group is nested.
 */
function paths() {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props);
}

describe('MealCardBackground', () => {
  it('draws 92 shapes straight on a 184 by 182 view box, one of them the mustard line', () => {
    render(<MealCardBackground />);
    const surface = screen.UNSAFE_getByType(Svg);
    expect(surface.props).toMatchObject({ viewBox: '0 0 184 182', width: 180, height: 182 });
    expect(screen.getByTestId('mealCardBackground')).toHaveStyle({
      position: 'absolute',
      width: 180,
      height: 182,
      right: -50,
      bottom: 0,
    });

    const shapes = paths();
    expect(shapes).toHaveLength(92);
    // Filled shapes are drawn without a `stroke` prop, so its presence singles out the lines.
    // Comparing with a one-element array also fixes their number at one.
    const stroked = shapes.filter((shape) => shape.stroke !== undefined);
    expect(stroked).toEqual([
      expect.objectContaining({
        fill: 'none',
        stroke: '#EFFF64',
        strokeWidth: 1.5024,
        strokeLinecap: 'round',
      }),
    ]);
    // The 91 filled shapes and the one line make up the 92.
    expect(shapes.filter((shape) => shape.fill !== 'none')).toHaveLength(91);
    // The surface's own root group only.
    expect(screen.UNSAFE_queryAllByType(G)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ClipPath)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe.each([
  {
    name: 'GiftCardBackground',
    Drawing: GiftCardBackground,
    testID: 'giftCardBackground',
    viewBox: '0 0 213 192',
    box: { width: 180, height: 192, right: -50, bottom: 0 },
    clip: { width: 213, height: 192 },
    colours: GIFT_COLOURS,
  },
  {
    name: 'HolidayCardBackground',
    Drawing: HolidayCardBackground,
    testID: 'holidayCardBackground',
    viewBox: '0 0 167 163',
    box: { width: 180, height: 163, right: -10, bottom: 10 },
    clip: { width: 166.195, height: 162.363 },
    colours: HOLIDAY_COLOURS,
  },
])('$name', ({ Drawing, testID, viewBox, box, clip, colours }) => {
  it('draws its scene in one group clipped to its rectangle, filled flat in its colours', () => {
    render(<Drawing />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox,
      width: box.width,
      height: box.height,
    });
    expect(screen.getByTestId(testID)).toHaveStyle({ position: 'absolute', ...box });

    const clipPath = screen.UNSAFE_getByType(ClipPath);
    expect(clipPath.findByType(Rect).props).toMatchObject({ x: 0, y: 0, ...clip });
    // The surface's root and any groups among the layers are `G` elements too, so only those
    // carrying a `clipPath` are kept.
    const clipped = screen
      .UNSAFE_getAllByType(G)
      .filter((group) => group.props.clipPath !== undefined);
    expect(clipped.map((group) => group.props.clipPath)).toEqual([`url(#${clipPath.props.id})`]);
    // Equal counts mean that no path is drawn outside the clipped group.
    expect(clipped[0].findAllByType(Path)).toHaveLength(paths().length);

    const shapes = paths();
    expect(shapes.length).toBeGreaterThan(40);
    expect(shapes.filter((shape) => shape.stroke !== undefined)).toEqual([]);
    // Compared as exact text, so a new colour in a drawing must be added to its list above in the
    // same letter case.
    expect(shapes.filter((shape) => !colours.includes(shape.fill))).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('CardBackground', () => {
  it.each([
    [12, 'giftCardBackground'],
    [13, 'holidayCardBackground'],
    [11, 'mealCardBackground'],
    [99, 'mealCardBackground'],
    [undefined, 'mealCardBackground'],
    [null, 'mealCardBackground'],
    // A code sent as text is not a gift card.
    ['12' as unknown as number, 'mealCardBackground'],
  ])('product %p shows %s', (type, testID) => {
    // Codes are matched with strict equality, so 12 and 13 get their own drawings and everything
    // else, absent values included, falls through to the meal card.
    render(<CardBackground type={type} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  it('changes the drawing when the product changes', () => {
    render(<CardBackground type={11} />);
    // The drawing is memoized by `type`; this would keep showing the meal card if the memo stopped
    // depending on it.
    screen.rerender(<CardBackground type={13} />);
    expect(screen.getByTestId('holidayCardBackground')).toBeOnTheScreen();
    expect(screen.queryByTestId('mealCardBackground')).toBeNull();
  });
});
