/*
 * Draws the three groups of figures at the foot of slide 3 as flat vector shapes. Each group is a
 * list of colour and path-data pairs in its own coordinates, running from back to front, and a
 * component places the list on the artboard through its group's transform. Two of the groups are
 * also tied to boxes, which are exported because the slide passes them on together with its own.
 * The shop's awning is assembled from two small path helpers that share one stripe width.
 */
import { G, Path } from 'react-native-svg';

import type { BoxDefinition, DrawingIds } from '../frame';
import {
  BoxedGroup,
  FigureShapes,
  ellipse,
  polygon,
  rect,
  type FigureShape,
} from '../figureShapes';

/**
 * Measured in the figure's own units, before the group is moved. The shoes end at 150 + 4.4 =
 * 154.4, just inside the height, so a shape drawn any lower would be cut. The index must differ
 * from those of the slide's other boxes.
 */
export const COUPLE_BOX: BoxDefinition = { index: 2, width: 50, height: 154.494 };
/**
 * The table's foot reaches 78.3 + 0.8 = 79.1, slightly below this height, so its last 0.2 is cut
 * off.
 */
export const PEOPLE_BOX: BoxDefinition = { index: 3, width: 130, height: 78.9012 };

// A man and a woman under a speech bubble with a heart; in the figure's own units.
export const COUPLE_SHAPES: readonly FigureShape[] = [
  [
    '#EE323D',
    'M7.9 0h34.6a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H30l-5 6.4-5-6.4H7.9a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z',
  ],
  ['#FFFFFF', 'M25.2 25.3 16.3 16.4a5.6 5.6 0 0 1 8.9-6.8 5.6 5.6 0 0 1 8.9 6.8z'],
  // The woman, at the right.
  ['#914C7C', ellipse(37, 64, 8, 10)],
  ['#F9AB90', ellipse(37, 63, 6, 7)],
  ['#914C7C', ellipse(37, 57.5, 6.5, 3.5)],
  ['#F58466', ellipse(34, 66, 1.3, 0.9)],
  ['#FFFFFF', 'M34.5 67h5a2.5 2.5 0 0 1-5 0z'],
  ['#F9AB90', rect(35.5, 70, 3, 4)],
  ['#FDC456', polygon([30, 74], [44, 74], [45, 104], [29, 104])],
  ['#F89521', polygon([29, 104], [45, 104], [48, 126], [26, 126])],
  ['#F9AB90', `${rect(31, 126, 3, 23)}${rect(39, 126, 3, 23)}`],
  ['#914C7C', rect(30, 149, 5, 4.5)],
  ['#914C7C', rect(38, 149, 5, 4.5)],
  // The man, at the left, his arm around her shoulders.
  ['#871C1C', ellipse(14, 58, 7, 5)],
  ['#F9AB90', ellipse(14, 63, 6.5, 7.5)],
  ['#871C1C', rect(7.2, 57, 2.6, 6)],
  ['#F58466', ellipse(7.5, 63.5, 1.5, 2.2)],
  ['#F58466', ellipse(17.5, 66, 1.5, 1)],
  ['#FCF8D8', 'M11 67h6a3 3 0 0 1-6 0z'],
  ['#F9AB90', rect(12, 70, 4, 4)],
  ['#F89521', polygon([5, 74], [23, 74], [24, 112], [4, 112])],
  ['#F89521', polygon([5, 75], [1, 100], [4, 101], [7, 82])],
  ['#F89521', polygon([20, 75], [32, 76], [32, 80], [21, 80])],
  ['#F9AB90', ellipse(2.5, 102, 2, 2.5)],
  ['#F9AB90', ellipse(33, 78, 2.2, 2)],
  ['#D3D4D3', polygon([12.5, 74], [15.5, 74], [15, 77.5], [13, 77.5])],
  ['#E5E6E6', polygon([13, 77.5], [15, 77.5], [16, 100], [14, 103], [12, 100])],
  ['#818385', polygon([5, 112], [23, 112], [22, 150], [16, 150], [14, 120], [12, 150], [6, 150])],
  ['#97C03E', rect(4, 150, 8, 4.4)],
  ['#97C03E', rect(15, 150, 8, 4.4)],
];

/**
 * A parallelogram leaning right towards its top: both upper corners shift by 1.2, so neighbouring
 * stripes share a slanted edge with no gap. With left and width both 17.54, the top runs from
 * 18.74 to 36.28 and the bottom from 17.54 to 35.08.
 */
const stripe = (left: number, width: number) =>
  polygon([left + 1.2, 23.56], [left + width + 1.2, 23.56], [left + width, 46.27], [left, 46.27]);
/**
 * Starts on the stripe's lower edge, drops 8 on the right and returns to the left along an arc;
 * the closing z draws the left side. The horizontal radius is half the width, so the arc is
 * exactly half an ellipse, and its sweep flag of 1 makes it bulge down to 46.27 + 8 + 6.16 =
 * 60.43.
 */
const scallop = (left: number, width: number) =>
  `M${left} 46.27h${width}v8a${width / 2} 6.16 0 0 1 ${-width} 0z`;
/**
 * Serves both as a stripe's width and as the step between left edges, so four stripes cover x from
 * 0 to 70.16. Mirrored, the last one ends at 61.96 - 70.16 = -8.2, already past artboard x 0.
 */
const STRIPE = 17.54;

// A shop front: the wall, the striped awning, the window with a woman behind the counter, a
// dog in front; drawn mirrored, so x grows to the left on the artboard.
export const CAFE_SHAPES: readonly FigureShape[] = [
  [
    '#FBC2A3',
    polygon(
      [2.76, 157.51],
      [2.76, 23.36],
      [15.17, 0],
      [140.66, 0],
      [153.07, 23.36],
      [153.07, 157.51],
    ),
  ],
  ['#FEFBDA', rect(120, 66, 26, 14)],
  ['#FFFFFF', rect(38.16, 54, 78.8, 50.1)],
  ['#EB292A', ellipse(61.96, 70, 9, 10)],
  ['#EB292A', ellipse(70, 77, 3, 6)],
  ['#F2BCAF', ellipse(61.96, 73, 6.5, 7.5)],
  ['#EB292A', ellipse(61.96, 66.5, 7, 3.5)],
  ['#F2BCAF', ellipse(55.8, 73.5, 1.4, 2)],
  ['#F2BCAF', rect(60, 80, 4, 4)],
  ['#4CA2DA', polygon([52, 84], [72, 84], [74, 100], [50, 100])],
  ['#4CA2DA', polygon([52, 85], [46, 97], [49, 98], [54, 90])],
  ['#4CA2DA', polygon([72, 85], [78, 97], [75, 98], [70, 90])],
  ['#F2BCAF', ellipse(47, 98.5, 2, 2)],
  ['#F2BCAF', ellipse(77, 98.5, 2, 2)],
  ['#347F3F', rect(30.76, 94, 93.57, 6)],
  ['#F8FCFF', rect(30.76, 100, 93.57, 9.67)],
  ['#E73F35', stripe(0, STRIPE)],
  ['#D42F2E', scallop(0, STRIPE)],
  ['#EFEDEE', stripe(STRIPE, STRIPE)],
  ['#E1E2E0', scallop(STRIPE, STRIPE)],
  ['#E73F35', stripe(2 * STRIPE, STRIPE)],
  ['#D42F2E', scallop(2 * STRIPE, STRIPE)],
  ['#EFEDEE', stripe(3 * STRIPE, STRIPE)],
  ['#E1E2E0', scallop(3 * STRIPE, STRIPE)],
  [
    '#603C19',
    polygon(
      [7.46, 132],
      [10, 127.5],
      [13, 129],
      [16, 131],
      [17, 137],
      [34, 137],
      [38, 131],
      [40.16, 131.8],
      [37, 139],
      [36.5, 146],
      [36, 154.8],
      [33, 154.8],
      [32.5, 147],
      [20, 147],
      [19.5, 154.8],
      [16.5, 154.8],
      [16, 146],
      [14, 140],
      [11, 137],
      [7.46, 136],
    ),
  ],
];

// Two people at a café table, a man (figure's left, the artboard's right) reaching towards it.
export const PEOPLE_SHAPES: readonly FigureShape[] = [
  ['#231F20', `${rect(12, 56, 3, 22)}${rect(30, 56, 3, 22)}`],
  ['#231F20', `${rect(97, 56, 3, 22)}${rect(115, 56, 3, 22)}`],
  ['#D42F2E', rect(10, 52, 25, 4)],
  ['#D42F2E', rect(95, 52, 25, 4)],
  ['#231F20', rect(52, 78.3, 26, 0.8)],
  ['#231F20', rect(61.95, 43.22, 6.11, 35.08)],
  ['#939598', rect(38.21, 40.82, 53.58, 2.4)],
  ['#FFFFFF', rect(48, 35.8, 6, 5)],
  ['#FFFFFF', rect(76, 35.8, 6, 5)],
  // The woman.
  ['#603C19', ellipse(107, 17, 8, 14)],
  ['#F2BCAF', ellipse(106, 12, 6, 7)],
  ['#603C19', ellipse(106, 6.5, 6.5, 3.5)],
  ['#A32A8D', polygon([98, 20], [114, 20], [114, 47], [96, 47])],
  ['#A32A8D', polygon([98, 24], [84, 36], [86, 39], [100, 30])],
  ['#F2BCAF', ellipse(83, 37.5, 2, 2)],
  ['#4CA2DA', polygon([78, 46], [112, 46], [112, 54], [86, 54])],
  ['#4CA2DA', rect(78, 50, 5, 26)],
  // The man.
  ['#891C1D', ellipse(24, 6.5, 6.5, 3.5)],
  ['#F2BCAF', ellipse(24, 12, 6, 7)],
  [
    '#D9E36C',
    polygon([16, 20], [32, 20], [36, 28], [57, 35], [57, 39], [34, 34], [34, 47], [16, 47]),
  ],
  ['#838485', polygon([18, 46], [40, 46], [52, 50], [52, 76], [47, 76], [47, 54], [18, 54])],
  ['#F2BCAF', ellipse(59.16, 37.1, 2.2, 2.2)],
];

/** The couple under the heart bubble, cut to its box. */
export function Couple({ ids }: { ids: DrawingIds }) {
  // Not mirrored, unlike the other two groups: the woman's x of 37 lands at 289.9 + 37 = 326.9,
  // still to the right of the man.
  return (
    <BoxedGroup ids={ids} id="couple" transform="translate(289.9 475.5)" box={COUPLE_BOX}>
      <FigureShapes shapes={COUPLE_SHAPES} />
    </BoxedGroup>
  );
}

/** The shop front, mirrored; it has no box of its own, the artboard alone cuts it. */
export function Cafe({ ids }: { ids: DrawingIds }) {
  // Artboard x is 61.96 minus the figure's x. The dog, at 7.46 to 40.16, lands between 21.8 and
  // 54.5, while the head of the woman in the window is centred on artboard x 0. Changing 61.96
  // therefore also changes how much of the shop is visible.
  return (
    <G id={ids.id('cafe')} transform="matrix(-1 0 0 1 61.96 469.5)">
      <FigureShapes shapes={CAFE_SHAPES} />
    </G>
  );
}

/** The two people at the table, mirrored, cut to their box. */
export function People({ ids }: { ids: DrawingIds }) {
  // Mirroring turns figure x into 199.5 - x, so the box covers artboard x 69.5 to 199.5. The line
  // is a stroke, which the list of colour and path pairs has no place for, so it follows the list
  // and lies on top. It ends at (59.16, 37.1), the centre of the man's hand; move the two
  // together.
  return (
    <BoxedGroup ids={ids} id="people" transform="matrix(-1 0 0 1 199.5 546.68)" box={PEOPLE_BOX}>
      <FigureShapes shapes={PEOPLE_SHAPES} />
      <Path
        id={ids.id('Line')}
        d="M5.15 0 0 11.34"
        transform="translate(59.16 25.76)"
        fill="none"
        stroke="#231F20"
        strokeWidth={1}
        strokeLinecap="round"
      />
    </BoxedGroup>
  );
}
