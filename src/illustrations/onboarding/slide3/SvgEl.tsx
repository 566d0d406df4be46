/*
 * Supplies the Greek ids, outline names and text positions of slide 3 and hands them to the shared
 * drawing, which lays out the rest.
 */
import { Slide3Drawing, type Slide3Language } from './slide3Art';

/**
 * giftCheckY follows the y of giftCard, 415.1 against 415. Move both numbers together, or the
 * second check icon no longer stands level with its statement.
 */
const GREEK: Slide3Language = {
  drawing: 'slide3El',
  rootId: 'screen2-GR',
  headline: 'Ξόδεψε-τα-χρήματά-σου',
  mealCard: {
    id: 'Η-Zelt-Yummo-κάρτα-μπορεί-ν',
    at: [77, 138],
    lines: [
      'Η',
      'Zelt-Yummo',
      'κάρτα-μπορεί-να',
      'χρησιμοποιηθεί',
      'σε-οποιοδήποτε',
      'σημείο-πουλάει',
      'φαγητό-στην',
      'Ελλάδα:',
    ],
  },
  // Its opening Η is the meal-card statement's outline, at the same place in its block.
  giftCard: {
    id: 'Η-Zelt-Gift-κάρτα-μπορεί-να-χρησ',
    at: [77, 415],
    lines: ['Η', 'Zelt-Gift', 'κάρτα-μπορεί', 'να-χρησιμοποιηθεί', 'παντού-στην-Ελλάδα:'],
  },
  places: {
    id: '•-Σουπερμάρκετ--•-Εστιατόρια',
    at: [68.5, 301.1],
    lines: ['•\tΣουπερμάρκετ', '•\tΕστιατόρια', '•\tΚαφέ/Μπαρ', '•\tΤαβέρνες', '•\tΦούρνοι'],
  },
  giftCheckY: 415.1,
};

/** Slide 3 in Greek. */
export default function SvgEl() {
  return <Slide3Drawing language={GREEK} />;
}
