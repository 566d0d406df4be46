/*
 * Supplies the English line names and positions to Slide7Drawing and passes the two press handlers
 * through unchanged.
 */
import { Slide7Drawing, type Slide7Language, type Slide7Props } from './slide7Art';

/**
 * `contactHint` and `contactHeading` hold one line equal to their id, so LineGroup draws each as a
 * bare line; `gyms` and `otherApp` get a group around their lines.
 */
const ENGLISH: Slide7Language = {
  drawing: 'slide7En',
  rootId: 'screen7',
  workoutHeading: 'Want-to-workout',
  followUs: 'Follow-us',
  socialLine: 'on-FB-&-Instagram-for-some-hot-news',
  contactHint: {
    id: 'use-the-contact-from-in-the-app',
    lines: ['use-the-contact-from-in-the-app'],
  },
  gyms: {
    id: 'at-various-gyms/sports-venues/',
    lines: [
      'at-various-gyms/sports',
      'venues/dance-studios/martial',
      'arts-dojos-all-over-Greece?',
    ],
  },
  contactHeading: { id: 'Need-to-contact-us?', lines: ['Need-to-contact-us?'] },
  otherApp: { id: 'Take-a-look-at-Bravik', lines: ['Take-a-look-at-Bravik,', 'web-address'] },
  bravikY: 546,
  bubble: { x: 304.83032, y: 225.6 },
};

/** Slide 7 in English; named like the Greek drawing, as the carousel knows both. */
export default function SvgEl(props: Slide7Props) {
  return <Slide7Drawing language={ENGLISH} {...props} />;
}
