/*
 * Supplies the Greek line names and positions to Slide7Drawing, with the two press handlers handed
 * on as they come.
 */
import { Slide7Drawing, type Slide7Language, type Slide7Props } from './slide7Art';

/**
 * All four blocks have several lines here, so each is drawn as a group. `bravikY` puts the picture
 * 10 units lower than in English, and the bubble stands about 13 units further right and 15 lower.
 */
const GREEK: Slide7Language = {
  drawing: 'slide7El',
  rootId: 'screen7-GR',
  workoutHeading: 'Θες-να-γυμναστείς',
  followUs: 'Ακολούθησέ-μας',
  socialLine: 'στο-FB-&-Instagram-για-τα-πιο-hot-νέα',
  contactHint: {
    id: 'χρησιμοποίησε-τη-φόρμα-επικοινω',
    lines: ['χρησιμοποίησε-τη-φόρμα', 'επικοινωνίας-μέσα-στο-app'],
  },
  gyms: {
    id: 'σε-γυμναστήρια/αθλητικά-κέντρα',
    lines: [
      'σε-γυμναστήρια/αθλητικά',
      'κέντρα/σχολές-χορού/',
      'πολεμικών-τεχνών-σε-όλη-την',
      'Ελλάδα?',
    ],
  },
  contactHeading: {
    id: 'θες-να-επικοινωνήσεις-μαζί-μας',
    lines: ['θες-να-επικοινωνήσεις', 'μαζί-μας'],
  },
  otherApp: { id: 'Δες-την-εφαρμογή-Bravik', lines: ['Δες-την-εφαρμογή-Bravik,', 'web-address'] },
  bravikY: 556,
  bubble: { x: 318, y: 240.19995 },
};

/** Slide 7 in Greek. */
export default function SvgEl(props: Slide7Props) {
  return <Slide7Drawing language={GREEK} {...props} />;
}
