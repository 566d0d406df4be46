/*
 * Builds the meal picture at module load as one flat list of outlines, painted from first to last.
 * Its entries are plain shapes and not groups, so opacity or a transform has to be set on each
 * shape that needs it; the four hot dog parts therefore repeat the same tilt. The helper sprinkle
 * returns one shape and wheel returns several, which the list spreads in place. Much of the
 * picture relies on later shapes covering the rough ends of earlier ones.
 */
import { blob, circle, limb, polygon, ring, roundedRect, type Shape } from './shapes';

/* A food-delivery rider on a red scooter, with a doughnut and a hot dog in the air.
   View box 0 0 184 182; shapes in drawing order, each over the ones before it. */

const DOUGH = '#FFD6BF';
/**
 * The icing's hole has radius 9 against 6.5 in the dough, which leaves a 2.5-unit rim of dough
 * around the middle. Its outer radii, 19.5 to 23.5, stay inside the dough's 25, so dough shows
 * outside as well.
 */
const ICING = '#FF7A7A';
const SPRINKLE = '#8F4B2C';
const BUN = '#FF985E';
/**
 * Painted between the two halves of the bun: it covers the back one, and the front one then covers
 * its lower part. It runs from x 63.02 to 97.98 before the tilt, so 2.53 units stick out at each
 * end of the bun.
 */
const SAUSAGE = '#FA491F';
/**
 * Used as a stroke, not a fill: the mustard is the only open line in this list.
 */
const MUSTARD = '#EFFF64';
const TYRE = '#23212A';
/**
 * The four small bolts on each hub take this colour too.
 */
const RIM = '#6E625B';
const HUB = '#D8D3CE';
const GREY = '#A7A9AC';
const LIGHT_GREY = '#D1D3D4';
const BODY_RED = '#C82127';
const BODY_LIGHT = '#E74D3C';
const DARK_RED = '#8E1519';
/**
 * Also fills the rider's eye, the stand, the floor strip and a handlebar lever, so a change here
 * reaches beyond the seat.
 */
const SEAT = '#3A2F2E';
const BOX_FRONT = '#F06351';
const PANEL = '#E84F3C';
/**
 * The tray starts at y 111 and the box front ends at 112, so the tray, painted later, hides the
 * box's lower edge.
 */
const TRAY = '#7B4A2E';
/**
 * The shoe comes before the trousers, whose hem at about y 143 overlaps the shoe's top at 140.5.
 */
const SHOE = '#2B2B33';
const TROUSERS = '#7D6E63';
/**
 * Laid over other colours at opacity 0.54 and 0.45, so what is seen is a blend and not this exact
 * value.
 */
const TROUSERS_SHADE = '#4E4038';
/**
 * Shared by the shirt, its sleeve and the helmet.
 */
const SHIRT = '#25C5E3';
const SHIRT_SHADE = '#17A5C0';
const SKIN = '#F7C580';
const SKIN_SHADE = '#E3A65E';
const BROWN = '#7A4A2A';
/**
 * The badge and bag marks come last in the list, because the helmet and the box would cover them
 * if painted later. The bag's outline is two nested polygons wound the same way, so it needs the
 * even-odd rule to stay hollow.
 */
const WHITE = '#FFFFFF';

/** The hot dog lies along a line rising to the right at 30°, its top on the view box's edge. */
const HOT_DOG_TILT = 'translate(0 -0.85) rotate(-30 80.5 13.2)';

/**
 * Places one sprinkle by polar coordinates around (26, 51), the doughnut's centre, which the dough
 * and icing entries repeat and which must change with them. Angles are in degrees; y grows
 * downwards, so 0 points right and positive angles go clockwise.
 */
function sprinkle(angle: number, distance: number, turn: number): Shape {
  const radians = (angle * Math.PI) / 180;
  const cx = 26 + distance * Math.cos(radians);
  const cy = 51 + distance * Math.sin(radians);
  // The turn is added to the position angle, so it is measured from the spoke through the
  // sprinkle: 0 points straight outwards and 90 lies across.
  const along = ((angle + turn) * Math.PI) / 180;
  // Half the sprinkle's length, taken both ways from its centre. For sprinkle(5, 14, 60) the
  // centre is about (39.95, 52.22) and the direction 65°, giving ends near (39.02, 50.23) and
  // (40.88, 54.21). With the round ends it reaches 3.05 units from its centre, so distances of 14
  // to 15.5 keep it between the icing's hole at 9 and its smallest outer radius, 19.5.
  const dx = 2.2 * Math.cos(along);
  const dy = 2.2 * Math.sin(along);
  return {
    d: limb(
      [
        [cx - dx, cy - dy],
        [cx + dx, cy + dy],
      ],
      1.7,
    ),
    fill: SPRINKLE,
  };
}

function wheel(cx: number, cy: number): Shape[] {
  // Largest disc first, since each later one must lie on top. The bolts sit 3.4 units from the
  // centre on the diagonals: for a wheel at (65, 164) the first is near (67.4, 166.4). Their outer
  // reach, 3.4 + 0.9 = 4.3, stays inside the hub's 6. With radius 18 at y 164 the tyre touches
  // 182, the bottom of the view box.
  return [
    { d: circle(cx, cy, 18), fill: TYRE },
    { d: circle(cx, cy, 11.5), fill: RIM },
    { d: circle(cx, cy, 6), fill: HUB },
    ...[45, 135, 225, 315].map((angle) => ({
      d: circle(
        cx + 3.4 * Math.cos((angle * Math.PI) / 180),
        cy + 3.4 * Math.sin((angle * Math.PI) / 180),
        0.9,
      ),
      fill: RIM,
    })),
  ];
}

/**
 * The numbered sections follow paint order, not importance. The hair precedes the helmet that
 * hides most of it, the scooter precedes the rider, and the bare arm precedes the sleeve that
 * covers its shoulder end. Moving a shape between sections can therefore uncover an unfinished
 * edge.
 */
export const MEAL_CARD_SHAPES: readonly Shape[] = [
  // 1. Doughnut: dough, icing with drips, seven sprinkles.
  { d: ring(26, 51, 25, 6.5), fill: DOUGH, fillRule: 'evenodd' },
  {
    d:
      blob(26, 51, [20, 21.5, 20, 22.5, 19.5, 21, 23.5, 20, 21.5, 19.5, 22.5, 20.5, 21, 19.5]) +
      circle(26, 51, 9),
    fill: ICING,
    fillRule: 'evenodd',
  },
  sprinkle(-100, 14.5, 70),
  sprinkle(-45, 15, -30),
  sprinkle(5, 14, 60),
  sprinkle(60, 15.5, -20),
  sprinkle(115, 14, 45),
  sprinkle(165, 15, -60),
  sprinkle(220, 14.5, 10),

  // 2. Hot dog: back of the bun, sausage, front of the bun, mustard.
  { d: roundedRect(65.55, 5.27, 29.9, 10.93, 5.4), fill: BUN, transform: HOT_DOG_TILT },
  { d: roundedRect(63.02, 9.06, 34.96, 7.59, 3.8), fill: SAUSAGE, transform: HOT_DOG_TILT },
  {
    d: 'M65.55 13.66C74.17 15.73 86.83 15.73 95.45 13.66V16.88C95.45 19.41 93.26 21.25 90.74 21.25H70.26C67.74 21.25 65.55 19.41 65.55 16.88Z',
    fill: BUN,
    transform: HOT_DOG_TILT,
  },
  {
    d: 'M67.28 11.94L70.04 10.32L72.8 11.94L75.56 10.32L78.31 11.94L81.08 10.32L83.84 11.94L86.59 10.32L89.36 11.94L92.11 10.32L93.72 11.36',
    stroke: MUSTARD,
    strokeWidth: 1.5024,
    transform: HOT_DOG_TILT,
  },

  // 3. Hair tuft, mostly hidden by the helmet later.
  {
    d: polygon([85, 39], [86, 33.5], [89, 36], [91, 33], [93, 36.5], [96, 34], [98, 38]),
    fill: '#F7931E',
  },
  {
    d: polygon([90, 39], [92.5, 34.5], [95, 37], [98, 34], [100, 37], [103, 35], [105, 38.5]),
    fill: '#FFC83D',
  },
  { d: polygon([86.5, 38.5], [88.5, 35], [90.5, 38.5]), fill: '#FFDC73' },

  // 4. Scooter: wheels, mudguards, seat, tail light, body, handlebar.
  ...wheel(65, 164),
  ...wheel(164, 164),
  {
    d: 'M42 165C42 152 52 142 65 142C78 142 88 152 88 165H84.5C84.5 154 75.8 145.5 65 145.5C54.2 145.5 45.5 154 45.5 165Z',
    fill: GREY,
  },
  {
    d: limb(
      [
        [86, 166],
        [112, 168],
      ],
      3.2,
    ),
    fill: GREY,
  },
  {
    d: limb(
      [
        [93, 162],
        [87, 176],
      ],
      2.2,
    ),
    fill: SEAT,
  },
  { d: 'M58 122H108L104.5 137H62Z', fill: BODY_RED },
  {
    d: 'M57 124.5C53.5 124.5 53 116.5 58 115.5L104 114C110 113.8 112 118 110.5 124.5Z',
    fill: SEAT,
  },
  {
    d: limb(
      [
        [150, 112],
        [160, 158],
      ],
      5,
    ),
    fill: DARK_RED,
  },
  {
    d: 'M142 160C142 147 152 138 165 138C176 138 184 145 184 152V157C182 150 175 144.5 165 144.5C155.5 144.5 148.5 151 147.5 160Z',
    fill: BODY_RED,
  },
  { d: roundedRect(46, 141, 10, 10, 1.5), fill: DARK_RED },
  { d: roundedRect(47.5, 142.5, 4, 3.5, 1), fill: '#FF6F61' },
  {
    d:
      'M47 160C47 146 54 132 66 128L100 126C104 126 106 130 106 134V146L132 148' +
      'C134 131 136 113 138.5 98.5C139 96.5 141.5 96 144 96L150 97.5C154 116 160 138 163 157' +
      'C163.5 165 160 170 154 170L104 166C99 165.5 96 162 96 162H56C50 162 47 161.5 47 160Z',
    fill: BODY_RED,
  },
  {
    d: 'M139.5 101L146 99C144 116 141.5 134 140 150L134 149C135.5 133 137.5 116 139.5 101Z',
    fill: BODY_LIGHT,
  },
  { d: 'M106 146L134 148.5L134.5 152L106 150Z', fill: SEAT },
  { d: roundedRect(150.5, 112, 5, 6, 2), fill: '#FFB000' },
  { d: roundedRect(151, 124, 7, 1.6, 0.8), fill: DARK_RED },
  { d: roundedRect(152, 128, 7, 1.6, 0.8), fill: DARK_RED },
  {
    d: 'M126 90C126 85 131 82 138 82H146C149.5 82 151 85 151 88V92C151 94.5 149.5 96 147 96H131C128 96 126 93.5 126 90Z',
    fill: BODY_LIGHT,
  },
  { d: 'M145 84C148.5 84 151 86.5 151 89S148.5 94 145 94Z', fill: '#BCBEC0' },
  { d: 'M146 86C148 86.3 149.3 87.6 149.3 89S148 91.7 146 92Z', fill: WHITE },
  { d: roundedRect(138, 95, 7, 5, 1), fill: DARK_RED },
  {
    d: limb(
      [
        [131, 84],
        [126, 80.5],
      ],
      1.3,
    ),
    fill: LIGHT_GREY,
  },
  {
    d: limb(
      [
        [131, 89],
        [124, 91],
      ],
      1.4,
    ),
    fill: SEAT,
  },

  // 5. Delivery box, rear side panel with its sheen, tray, shading on the seat.
  { d: polygon([74, 80], [82, 76], [82, 108], [74, 112]), fill: BODY_RED },
  { d: roundedRect(37, 80, 37, 32, 2.5), fill: BOX_FRONT },
  { d: roundedRect(37, 80, 37, 4, 2), fill: BODY_LIGHT },
  { d: roundedRect(37, 85, 37, 0.9), fill: DARK_RED },
  { d: roundedRect(39, 94, 2.2, 6, 1), fill: BODY_RED },
  { d: roundedRect(70, 94, 2.2, 6, 1), fill: BODY_RED },
  { d: polygon([74, 80], [82, 76], [82, 79], [74, 83]), fill: DARK_RED },
  {
    d: 'M62 129H97C99 129 100 131 99.5 133.5L96 158C95.5 160 94 161 92 161H50C47 161 45.5 159 46 156.5C48.5 146 54 135 62 129Z',
    fill: PANEL,
  },
  {
    d: 'M63.5 131.5H96.5L95.7 137C82 136 68 138.5 55 145C57 139 59.5 135 63.5 131.5Z',
    fill: WHITE,
    opacity: 0.18,
  },
  { d: roundedRect(36, 111, 48, 4.5, 1.5), fill: TRAY },
  {
    d: 'M58 116.2L104.5 115.2C107 115.2 108.2 116.6 107.5 118L58.5 119.2C56.2 119.2 56.2 116.6 58 116.2Z',
    fill: GREY,
    opacity: 0.42,
  },

  // 6. Rider.
  {
    d: 'M115 141.5L126.5 140.5C130 140.5 132.5 143.5 132.5 146.5V149H114C113 146.5 113 143 115 141.5Z',
    fill: SHOE,
  },
  { d: roundedRect(113.5, 147.5, 19.5, 2, 1), fill: '#151419' },
  {
    d: 'M88 103C86 110 88.5 116.5 96 117L117.5 116.5C119.5 124 118.5 135 117.5 142.5L127.5 143C128.5 132 131.5 119 131 110C130.5 104 126 101 120 101L100 100Z',
    fill: TROUSERS,
  },
  {
    d: 'M96 117L117.5 116.5C119.5 124 118.5 135 117.5 142.5H121.5C122.5 132 123 122 122 113.5L100 113.5C96.5 113.5 93.5 114.5 96 117Z',
    fill: TROUSERS_SHADE,
    opacity: 0.54,
  },
  {
    d: 'M88 106C86 94 87 80 92 72C95 68 100 66 105 66C110 66 113.5 70 113.5 76L112.5 92C111.5 99 108.5 104 104.5 106Z',
    fill: SHIRT,
  },
  {
    d: 'M88 106C86 94 87 80 92 72C94 70 96 69 98.5 68C94.5 78 93.5 92 96.5 106Z',
    fill: SHIRT_SHADE,
    opacity: 0.46,
  },
  { d: roundedRect(87.5, 101, 20, 3.4, 1.2), fill: BROWN },
  { d: roundedRect(104, 78, 6, 6, 1), fill: SHIRT_SHADE },
  {
    d: 'M97 50C97 44 102 41 107 42C111 43 113 47 113.3 51L115.3 55C115.8 56 115.3 57 114.3 57H113.3C113 61 111 63 108 63V68L100 69V61C98 59 97 55 97 50Z',
    fill: SKIN,
  },
  { d: 'M101 52C103 51.5 104.5 53 104 55.5C103.5 57.5 101.5 57.5 100.5 56Z', fill: SKIN_SHADE },
  { d: polygon([98, 51], [102.5, 51], [101.5, 54.5], [99, 57]), fill: '#F7931E' },
  { d: circle(109.6, 52.4, 0.9), fill: SEAT },
  {
    d: limb(
      [
        [108, 49.6],
        [111.4, 49.2],
      ],
      0.8,
    ),
    fill: BROWN,
  },
  {
    d: limb(
      [
        [110.6, 59.6],
        [113, 59.3],
      ],
      0.8,
    ),
    fill: BROWN,
  },
  { d: 'M98 66.5C101 69.5 106 69.5 110 66.5L111.5 69.5C107 73 101 73 96.5 70Z', fill: '#1DB3D1' },
  {
    d: limb(
      [
        [108, 74],
        [115, 86],
        [133, 91.5],
      ],
      [7, 6, 5.5],
    ),
    fill: SKIN,
  },
  { d: circle(134.2, 91.8, 3.2), fill: SKIN_SHADE },
  { d: circle(137.6, 93, 2.2), fill: '#9B9D9F' },
  {
    d: 'M101.5 72C105 67 113 68 114.5 75L117 83C115 85.5 112 86.5 109.5 86.5L103.5 80Z',
    fill: SHIRT,
  },
  { d: 'M102.6 51H104.2L106.9 61.4L111.8 61V62.4L105.9 63.3Z', fill: BROWN },
  { d: 'M84 51.5C83 41 90 34.2 99 34.2C108 34.2 114 40 114 47V51.5Z', fill: SHIRT },
  { d: roundedRect(84, 48.6, 30.6, 3.4, 1.2), fill: '#F1F2F2', opacity: 0.57 },
  { d: 'M111 48.4L121 49C122.2 49.4 122.2 51.2 121 51.6L111 52.2Z', fill: BROWN },
  {
    d: 'M124 102.5C129 103.5 131.2 107.5 131 112C130.2 121 128.5 132 127.5 143H124.2C125.2 130 126 115 124 102.5Z',
    fill: TROUSERS_SHADE,
    opacity: 0.45,
  },

  // 7. White marks: the check badge on the helmet, the shopping bag on the box.
  { d: ring(93.5, 42.5, 5.5, 4.4), fill: WHITE, fillRule: 'evenodd' },
  {
    d: polygon([90.6, 42.4], [91.6, 41.4], [93, 42.9], [96.3, 39.6], [97.3, 40.6], [93, 44.9]),
    fill: WHITE,
  },
  {
    d:
      polygon([50, 88.5], [63, 88.5], [64, 104], [49, 104]) +
      polygon([51.4, 90.3], [61.6, 90.3], [62.3, 102.4], [50.7, 102.4]),
    fill: WHITE,
    fillRule: 'evenodd',
  },
  {
    d: 'M53 89V86.5C53 84.5 54.6 83 56.5 83S60 84.5 60 86.5V89H58.6V86.5C58.6 85.3 57.7 84.4 56.5 84.4S54.4 85.3 54.4 86.5V89Z',
    fill: WHITE,
  },
  {
    d: 'M53.6 92.3H54.3V95H54.9V92.3H55.6V95H56.2V92.3H56.9V96C56.9 96.8 56.3 97.3 55.8 97.4V101H54.7V97.4C54.1 97.3 53.6 96.8 53.6 96Z',
    fill: WHITE,
  },
  { d: 'M59 92.3C60.4 92.6 60.9 94.6 60.6 97.2H60.1V101H59Z', fill: WHITE },
];
