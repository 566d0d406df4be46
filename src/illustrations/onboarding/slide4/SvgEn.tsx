/*
 * Supplies the English ids, outline names and text positions of slide 4 to the shared drawing.
 */
import { Slide4Drawing, type Slide4Language } from './slide4Art';

/**
 * Only the headline's position differs from the Greek one: it starts at x 31 instead of 0.
 */
const ENGLISH: Slide4Language = {
  drawing: 'slide4En',
  rootId: 'screen4',
  freeze: {
    id: 'Freeze-/-Unfreeze-it-in-the-ap',
    at: [97.6, 428.7],
    lines: ['Freeze-/-Unfreeze', 'it', 'in-the-app'],
  },
  contactless: {
    id: 'Disable-contactless-if-you-so',
    at: [97.6, 503.7],
    lines: ['Disable-contactless', 'if-you-so-wish'],
  },
  headline: {
    id: 'Your-card-doesn’t-have-a-PIN,',
    at: [31, 68],
    lines: ['Your-card-doesn’t-have-a', 'PIN,-just-pay'],
  },
};

/** Slide 4 in English. */
export default function SvgEn() {
  return <Slide4Drawing language={ENGLISH} />;
}
