/*
 * Builds the holiday picture once, when the module loads, as an ordered list of path strings and
 * flat colours. The general outline helpers come from './shapes'; frond and ticket add the pieces
 * this picture repeats, and ticket uses plane for its emblem. Position in the list decides what
 * covers what, so later entries hide the joins of earlier ones. An entry is a single outline, or a
 * group where pieces share a transform or an opacity.
 */
import { circle, ellipse, limb, polygon, roundedRect, type Layer, type Point } from './shapes';

/* Travel luggage in front of two palm trees: tickets, a folded map, a suitcase, a trolley,
   a straw hat and a hot-air balloon. View box 0 0 167 163; layers in drawing order. */

const SHADE = '#231F20';
const WHITE = '#FFFFFF';
const TRUNK = '#8A5E3C';
/**
 * The dark strip is a thinner limb set right of the trunk's line. At the foot of the first palm it
 * spans about 35.3 to 37.9 inside a trunk of about 31.5 to 38.5.
 */
const TRUNK_DARK = '#7A5334';
const LEAF = '#92C53E';
const LEAF_LIGHT = '#B7D234';
const ORANGE = '#F58D3E';
const ORANGE_LIGHT = '#FAAF40';
const ORANGE_PALE = '#FDC35A';
/**
 * Fills the printed lines on the tickets and also the four studs under the front suitcase.
 */
const BAR = '#D0D2D3';
const MAP_PANEL = '#E6E7E8';
const WATER = '#52CAF5';
const ROUTE = '#FFF100';
/**
 * The band of the straw hat uses this colour too.
 */
const STRAP = '#594A42';
const STRAP_SIDE = '#6E5B52';
/**
 * Each buckle is centred on its strap: the strap at x 38 to 45 and the buckle at 36.5 to 46.5 both
 * have their middle at 41.5, so they must move together.
 */
const BUCKLE = '#9A8479';
const BUCKLE_DARK = '#806F65';
const HANDLE = '#78685F';
const TROLLEY = '#837167';
const TROLLEY_FRONT = '#9A8479';
const TROLLEY_LIGHT = '#B39D94';
/**
 * The wheels reach up to y 144.5 and the case down to 147, so they come before the case, which
 * hides their tops.
 */
const WHEEL = '#414042';
const ROD = '#9B9D9F';
const ROD_LIGHT = '#C1C3C5';
const GRIP = '#CED0D1';
const GRIP_LIGHT = '#E5E6E7';
const STRAW = '#D1CCBE';
const STRAW_TOP = '#E4DECE';
const BALLOON_RED = '#EC1C24';
const BALLOON_WHITE = '#F0F1F1';
/**
 * The inner edge of this shape is the outer curve of the right white stripe run backwards, from
 * (151, 42) to (148, 8). Change both together, or the red beneath shows between them or the stripe
 * is partly covered.
 */
const BALLOON_SHADE = '#CD1B21';
const BALLOON_DEEP = '#A31114';
const BALLOON_NECK = '#730000';

/** A palm frond: a crescent from the crown to its tip, bowed to one side. */
function frond(base: Point, tip: Point, bend: number, fill: string): Layer {
  const [bx, by] = base;
  const [tx, ty] = tip;
  // The base and the tip must differ: a length of 0 would put NaN into the path text.
  const length = Math.hypot(tx - bx, ty - by);
  // Unit normal to the line from base to tip. It turns with the frond, so a positive bend bows a
  // frond pointing right downwards and one pointing left upwards; that is why the signs differ
  // between calls.
  const nx = -(ty - by) / length;
  const ny = (tx - bx) / length;
  // Both control points sit off this midpoint, on opposite sides. From (22, 42) to (45, 42) with
  // bend 11 the midpoint is (33.5, 42) and the controls are (33.5, 53) and (33.5, 38.7). A
  // quadratic curve reaches half its control's offset, so the leaf swells 5.5 one way and 1.65 the
  // other.
  const mx = (bx + tx) / 2;
  const my = (by + ty) / 2;
  const r = (value: number) => Math.round(value * 100) / 100;
  return {
    d:
      `M${bx} ${by}Q${r(mx + nx * bend)} ${r(my + ny * bend)} ${tx} ${ty}` +
      `Q${r(mx - nx * bend * 0.3)} ${r(my - ny * bend * 0.3)} ${bx} ${by}Z`,
    fill,
  };
}

/** A small plane pointing right, centred at (cx, cy). */
function plane(cx: number, cy: number): string {
  // The pieces are joined into one path, so a single fill colours them all. The second wing
  // mirrors the first across cy, while the tail fin rises on the upper side only. The size is
  // fixed: the wings reach 4.2 units from cy.
  return (
    limb(
      [
        [cx - 4, cy],
        [cx + 4.2, cy],
      ],
      1.5,
    ) +
    polygon([cx + 1, cy], [cx - 1.6, cy - 4.2], [cx - 0.4, cy - 4.2], [cx + 2.6, cy]) +
    polygon([cx + 1, cy], [cx - 1.6, cy + 4.2], [cx - 0.4, cy + 4.2], [cx + 2.6, cy]) +
    polygon([cx - 3, cy], [cx - 4.6, cy - 2.2], [cx - 3.8, cy - 2.2], [cx - 2, cy])
  );
}

/**
 * Draws the ticket at a fixed place, x 22 to 62 and y 80 to 102, and leaves placing it to the
 * group's transform, which carries all the pieces together. The first call turns it about its own
 * centre, (42, 91). In the second, SVG applies the rightmost step first: the ticket shifts by (6,
 * -10), then turns about (46, 80).
 */
function ticket(transform: string): Layer {
  return {
    transform,
    layers: [
      { d: roundedRect(22, 80, 40, 22, 2), fill: ORANGE },
      { d: roundedRect(51, 80, 11, 22, 2), fill: ORANGE_LIGHT },
      { d: plane(35, 91), fill: WHITE },
      { d: roundedRect(53.5, 84, 6, 1.4), fill: BAR },
      { d: roundedRect(53.5, 87.5, 6, 1.4), fill: BAR },
      { d: roundedRect(53.5, 91, 6, 1.4), fill: BAR },
      { d: roundedRect(25, 97, 18, 1.4), fill: BAR },
    ],
  };
}

/**
 * Entries overlap on purpose, so reordering or shortening one can open a gap. The trolley's rods
 * end at y 62 under a case that starts at 60, and the front suitcase's handle ends at 103 under a
 * body that starts at 102. A limb given a list of widths needs one for each point.
 */
export const HOLIDAY_CARD_LAYERS: readonly Layer[] = [
  // Shadow on the ground under everything.
  { opacity: 0.13, layers: [{ d: ellipse(86, 152, 80, 8), fill: SHADE }] },

  // Palm trees at the back.
  {
    d: limb(
      [
        [35, 140],
        [31, 110],
        [25, 72],
        [22, 44],
      ],
      [7, 6, 5, 4],
    ),
    fill: TRUNK,
  },
  {
    d: limb(
      [
        [36.6, 140],
        [32.6, 110],
        [26.4, 72],
        [23.4, 44],
      ],
      [2.6, 2.2, 1.8, 1.4],
    ),
    fill: TRUNK_DARK,
  },
  frond([22, 42], [2, 56], 11, LEAF),
  frond([22, 42], [1, 32], -10, LEAF_LIGHT),
  frond([22, 42], [14, 20], -10, LEAF),
  frond([22, 42], [36, 22], 10, LEAF_LIGHT),
  frond([22, 42], [45, 42], 11, LEAF),
  frond([22, 42], [32, 60], -10, LEAF_LIGHT),
  {
    d: limb(
      [
        [52, 140],
        [53, 104],
        [56, 64],
        [60, 32],
      ],
      [7, 6, 5, 4],
    ),
    fill: TRUNK,
  },
  {
    d: limb(
      [
        [53.6, 140],
        [54.6, 104],
        [57.5, 64],
        [61.4, 32],
      ],
      [2.6, 2.2, 1.8, 1.4],
    ),
    fill: TRUNK_DARK,
  },
  frond([60, 30], [36, 38], -11, LEAF_LIGHT),
  frond([60, 30], [40, 12], -10, LEAF),
  frond([60, 30], [60, 4], 10, LEAF_LIGHT),
  frond([60, 30], [82, 12], 10, LEAF),
  frond([60, 30], [88, 34], 11, LEAF_LIGHT),
  frond([60, 30], [76, 50], 10, LEAF),

  // Hot-air balloon, top right.
  {
    d: 'M148 8C156 8 162 14 162 22C162 30 155 36 151.5 42H144.5C141 36 134 30 134 22C134 14 140 8 148 8Z',
    fill: BALLOON_RED,
  },
  { d: 'M148 8C140 12 139 30 145 42H147.2C144.4 30 144.4 14 148 8Z', fill: BALLOON_WHITE },
  { d: 'M148 8C156 12 157 30 151 42H148.8C151.6 30 151.6 14 148 8Z', fill: BALLOON_WHITE },
  {
    d: 'M148 8C156 8 162 14 162 22C162 30 155 36 151.5 42H151C157 30 156 12 148 8Z',
    fill: BALLOON_SHADE,
  },
  {
    d: 'M155 10.5C159.5 13 162 17 162 22C162 30 155 36 151.5 42C156.5 33 158.5 21 155 10.5Z',
    fill: BALLOON_DEEP,
  },
  { opacity: 0.3, layers: [{ d: ellipse(140.5, 17, 2.2, 4.5), fill: WHITE }] },
  { d: roundedRect(144.5, 41, 7, 2.6, 1), fill: BALLOON_NECK },
  {
    d:
      polygon([145, 43.5], [145.8, 43.5], [146.3, 48], [145.5, 48]) +
      polygon([151, 43.5], [150.2, 43.5], [149.7, 48], [150.5, 48]),
    fill: BALLOON_NECK,
  },
  { d: roundedRect(144.8, 47.5, 6.4, 5, 1), fill: TRUNK },

  // Two airline tickets leaning at the back.
  ticket('rotate(-14 42 91)'),
  ticket('rotate(6 46 80) translate(6 -10)'),

  // Folded city map.
  {
    d: polygon([60, 57], [76, 52], [92, 57], [108, 52], [108, 99], [92, 103], [76, 99], [60, 103]),
    fill: MAP_PANEL,
  },
  {
    d: 'M62 66C68 62 74 64 80 62C86 60 90 66 88 72C86 77 78 76 72 79C66 82 61 78 61 72Z',
    fill: WATER,
  },
  { d: polygon([96, 58], [104, 55], [104, 98], [96, 100]), fill: WATER },
  {
    d: limb(
      [
        [60, 86],
        [76, 82],
        [92, 86],
        [108, 82],
      ],
      1.6,
    ),
    fill: WHITE,
  },
  {
    d: limb(
      [
        [70, 55],
        [70, 101],
      ],
      1.4,
    ),
    fill: WHITE,
  },
  {
    d: limb(
      [
        [86, 55],
        [86, 101],
      ],
      1.4,
    ),
    fill: WHITE,
  },
  {
    d: limb(
      [
        [64, 96],
        [73, 90],
        [84, 78],
        [94, 70],
        [104, 64],
      ],
      2,
    ),
    fill: ROUTE,
  },
  {
    opacity: 0.31,
    layers: [
      { d: polygon([76, 52], [82, 54], [82, 100.5], [76, 99]), fill: SHADE },
      { d: polygon([102, 54], [108, 52], [108, 99], [102, 100.5]), fill: SHADE },
    ],
  },

  // Trolley suitcase at the right: handle, case, pockets, wheels.
  { d: roundedRect(115, 22, 3.4, 40), fill: ROD },
  { d: roundedRect(134, 22, 3.4, 40), fill: ROD },
  { d: roundedRect(116, 22, 1.2, 40), fill: ROD_LIGHT },
  { d: roundedRect(135, 22, 1.2, 40), fill: ROD_LIGHT },
  { d: roundedRect(112, 15, 29, 7, 3.5), fill: GRIP },
  { d: roundedRect(115, 16.2, 23, 1.8, 0.9), fill: GRIP_LIGHT },
  { d: circle(112.5, 148.5, 4), fill: WHEEL },
  { d: circle(140.5, 148.5, 4), fill: WHEEL },
  { d: roundedRect(106, 60, 41, 87, 5), fill: TROLLEY },
  { d: roundedRect(110, 64, 33, 79, 4), fill: TROLLEY_FRONT },
  { d: roundedRect(111.5, 66, 3, 75, 1.5), fill: TROLLEY_LIGHT },
  {
    d: limb(
      [
        [116, 84],
        [138, 84],
      ],
      1.2,
    ),
    fill: WHITE,
  },
  { d: roundedRect(134, 84, 2, 4.5, 0.8), fill: WHITE },
  {
    d: limb(
      [
        [116, 112],
        [138, 112],
      ],
      1.2,
    ),
    fill: WHITE,
  },
  { d: roundedRect(134, 112, 2, 4.5, 0.8), fill: WHITE },
  { opacity: 0.2, layers: [{ d: roundedRect(139, 60, 8, 87, 3), fill: SHADE }] },

  // Orange suitcase in front: case, lid, straps, buckles, handle, studs.
  {
    d: 'M52 103V97C52 94 54 92 57 92H68C71 92 73 94 73 97V103H69.5V97.5C69.5 96.2 68.7 95.5 67.5 95.5H57.5C56.3 95.5 55.5 96.2 55.5 97.5V103Z',
    fill: HANDLE,
  },
  { d: roundedRect(22, 102, 80, 46, 5), fill: ORANGE },
  { d: roundedRect(22, 102, 80, 11, 5), fill: ORANGE_LIGHT },
  { d: roundedRect(26, 104, 72, 2.5, 1.2), fill: ORANGE_PALE },
  { d: roundedRect(38, 102, 7, 46), fill: STRAP },
  { d: roundedRect(43, 102, 2, 46), fill: STRAP_SIDE },
  { d: roundedRect(79, 102, 7, 46), fill: STRAP },
  { d: roundedRect(84, 102, 2, 46), fill: STRAP_SIDE },
  { d: roundedRect(36.5, 117, 10, 8, 1.5), fill: BUCKLE },
  { d: roundedRect(39, 119, 5, 4, 1), fill: BUCKLE_DARK },
  { d: roundedRect(77.5, 117, 10, 8, 1.5), fill: BUCKLE },
  { d: roundedRect(80, 119, 5, 4, 1), fill: BUCKLE_DARK },
  { opacity: 0.15, layers: [{ d: roundedRect(22, 138, 80, 10, 5), fill: SHADE }] },
  { opacity: 0.25, layers: [{ d: roundedRect(25, 114, 3, 22, 1.5), fill: WHITE }] },
  { d: circle(28, 148.5, 1.8), fill: BAR },
  { d: circle(54, 148.5, 1.8), fill: BAR },
  { d: circle(70, 148.5, 1.8), fill: BAR },
  { d: circle(96, 148.5, 1.8), fill: BAR },

  // Straw hat on the ground in front of the trolley.
  { d: ellipse(129, 150, 23, 6), fill: STRAW },
  {
    d: 'M116 149C116 140 121 134 129 134C137 134 142 140 142 149C134 151.5 124 151.5 116 149Z',
    fill: STRAW,
  },
  {
    d: 'M119.5 140C121.5 136.5 125 135 129 135C133 135 136.5 136.5 138.5 140C132.5 141.5 125.5 141.5 119.5 140Z',
    fill: STRAW_TOP,
  },
  {
    d: 'M116.6 144.5C124.5 146.5 133.5 146.5 141.4 144.5L141.8 147.8C133.5 150 124.5 150 116.2 147.8Z',
    fill: STRAP,
  },
  { opacity: 0.09, layers: [{ d: ellipse(129, 153, 19, 2.5), fill: SHADE }] },
];
