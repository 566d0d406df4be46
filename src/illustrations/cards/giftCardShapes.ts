import { circle, ellipse, limb, polygon, roundedRect, type Layer } from './shapes';

/* A young woman striding with shopping bags in both hands, a payment card and a gift box
   floating beside her. View box 0 0 213 192; layers in drawing order. */

const HAIR = '#562F0B';
const PONYTAIL = '#553311';
const HAIR_TIE = '#F490B2';
const FACE = '#FCD2BC';
const ARM = '#FBDBC5';
const NECK = '#ECC6B1';
const BLUSH = '#FAAB77';
const TOP = '#FFABC5';
const TOP_SHADE = '#E1E1E1';
const BACK_LEG = '#6B92DF';
const FRONT_LEG = '#79A4F9';
const BACK_SHOE = '#3D69B8';
const FRONT_SHOE = '#4875C6';
const CARD = '#5D52A8';
const WHITE = '#FFFFFF';
const YELLOW = '#F5B21C';
const ORANGE = '#F08C1C';
const GIFT = '#F04748';
const GIFT_LID = '#D43E40';
const RIBBON_DARK = '#EC9A1B';
const SHADOW = '#58595B';

/** A bag seen slightly from the side: the front face, the darker side face and two handles. */
function bag(
  x: number,
  y: number,
  width: number,
  height: number,
  hand: readonly [number, number],
  front: string,
  side: string,
): Layer[] {
  const right = x + width;
  const bottom = y + height;
  const [hx, hy] = hand;
  const handle = (from: number) =>
    `M${from} ${y}C${from} ${y - 8} ${hx - 4} ${hy + 1} ${hx} ${hy}` +
    `L${hx} ${hy + 1.6}C${hx - 3} ${hy + 2.6} ${from + 1.6} ${y - 6} ${from + 1.6} ${y}Z`;
  return [
    {
      d: polygon([right, y], [right + 5.5, y - 3], [right + 5.5, bottom - 4], [right, bottom]),
      fill: side,
    },
    { d: roundedRect(x, y, width, height, 1), fill: front },
    { d: roundedRect(x, y, width, 3), fill: side },
    { d: handle(x + width * 0.25) + handle(x + width * 0.62), fill: side },
  ];
}

export const GIFT_CARD_LAYERS: readonly Layer[] = [
  // Ponytail swinging behind her head.
  {
    d: 'M96 17C86 12 72 15 66 26C62 34 64 44 58 53C70 50 77 42 80 34C83 28 89 25 96 26Z',
    fill: PONYTAIL,
  },
  {
    d: 'M94 20C85 18 76 22 72 30C70 36 70 41 67 46C74 40 77 34 80 30C84 25 89 23 94 23Z',
    fill: HAIR,
  },

  // Legs: the back one kicked up behind her, the front one stepping forward.
  {
    d: limb(
      [
        [98, 100],
        [88, 136],
        [64, 149],
      ],
      [15, 11, 8],
    ),
    fill: BACK_LEG,
  },
  { d: 'M66 145L58 142.5C53 141.5 49.5 145.5 50.5 149.5L52.5 153L66.5 154.5Z', fill: BACK_SHOE },
  {
    d: limb(
      [
        [110, 100],
        [116, 138],
        [120, 172],
      ],
      [15, 11, 8],
    ),
    fill: FRONT_LEG,
  },
  { d: 'M115 170H124C130 171 135.5 175 135.5 180V184H115Z', fill: FRONT_SHOE },
  { d: 'M92 90H116L118.5 104C112 107 96 107 89.5 104Z', fill: FRONT_LEG },

  // Sleeveless top with its grey shading.
  {
    d: 'M92 49C96 46 112 46 116 49L117 66C116 76 115 84 116 92H92C93 84 92 76 91 66Z',
    fill: TOP,
  },
  { d: 'M92 56C95.5 66 95.5 80 93 92H97C98 80 97 66 92 56Z', fill: TOP_SHADE },
  { d: roundedRect(92, 89, 24, 3), fill: TOP_SHADE },

  // Head.
  { d: roundedRect(100, 37, 8, 11, 2), fill: NECK },
  { d: circle(104, 30, 11.5), fill: FACE },
  {
    d: 'M92.5 31C91 21 97 17 104 17C112 17 117 22 116 30C112 25 106 24 101 26C97 28 94.5 30.5 94 35Z',
    fill: HAIR,
  },
  { d: circle(95.5, 21.5, 3.4), fill: HAIR_TIE },
  { d: circle(107.5, 31, 1.1), fill: HAIR },
  { d: circle(112.5, 31, 1.1), fill: HAIR },
  { d: ellipse(110.5, 36.3, 2, 0.9), fill: BLUSH },
  { d: circle(114.5, 34, 1.5), fill: BLUSH },

  // Arms reaching down to the bags.
  {
    d: limb(
      [
        [93, 51],
        [82, 72],
        [70, 92],
      ],
      [8, 6.5, 5.5],
    ),
    fill: ARM,
  },
  {
    d: limb(
      [
        [115, 51],
        [126, 72],
        [138, 92],
      ],
      [8, 6.5, 5.5],
    ),
    fill: ARM,
  },

  // Bags in her right hand (the picture's left), then her hand over their handles.
  ...bag(34, 104, 22, 40, [70, 94], '#F69D9A', '#DA7B77'),
  ...bag(50, 110, 24, 40, [70, 95], '#F14F2B', '#D53B18'),
  { d: circle(70, 93.5, 4), fill: FACE },

  // Bags in her left hand.
  ...bag(126, 106, 22, 40, [138, 94], '#F26E6E', '#E65A5A'),
  ...bag(142, 112, 24, 40, [138, 95], '#FFDE89', '#E6AE46'),
  { d: circle(138, 93.5, 4), fill: FACE },

  // Payment card with its shadow.
  {
    transform: 'rotate(-18 186 36)',
    layers: [
      { opacity: 0.14, layers: [{ d: roundedRect(169, 28, 40, 26, 3), fill: SHADOW }] },
      { d: roundedRect(166, 23, 40, 26, 3), fill: CARD },
      { d: roundedRect(166, 28, 40, 4.5), fill: WHITE },
      { d: roundedRect(170, 38.5, 6, 1.6, 0.8), fill: WHITE },
      { d: roundedRect(178, 38.5, 6, 1.6, 0.8), fill: WHITE },
      { d: roundedRect(170, 42.5, 11, 1.6, 0.8), fill: WHITE },
      { d: circle(195, 42.5, 3.3), fill: YELLOW },
      { d: circle(199.5, 42.5, 3.3), fill: YELLOW },
      { d: 'M197.25 40.09A3.3 3.3 0 0 1 197.25 44.91A3.3 3.3 0 0 1 197.25 40.09Z', fill: ORANGE },
    ],
  },

  // Gift box with its shadow.
  {
    transform: 'rotate(14 186 86)',
    layers: [
      { opacity: 0.14, layers: [{ d: roundedRect(173, 73, 38, 33, 1.5), fill: SHADOW }] },
      { d: roundedRect(170, 76, 32, 25, 1.5), fill: GIFT },
      { d: roundedRect(167, 68, 38, 8, 1.5), fill: GIFT_LID },
      { d: roundedRect(167, 68, 38, 2.5, 1.2), fill: GIFT },
      { d: roundedRect(183, 76, 6, 25), fill: YELLOW },
      { d: roundedRect(183, 68, 6, 8), fill: RIBBON_DARK },
      { d: 'M186 68C180 59 172.5 60.5 174.5 65.5C175.5 68 181 68.6 186 68Z', fill: YELLOW },
      { d: 'M186 68C192 59 199.5 60.5 197.5 65.5C196.5 68 191 68.6 186 68Z', fill: YELLOW },
      { d: circle(186, 67.2, 2.3), fill: RIBBON_DARK },
    ],
  },
];
