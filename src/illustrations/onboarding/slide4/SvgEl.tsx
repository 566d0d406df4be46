/*
 * Supplies the Greek ids, outline names and text positions of slide 4 to the shared drawing.
 */
import { Slide4Drawing, type Slide4Language } from './slide4Art';

/**
 * The freeze and contactless blocks keep the same y as in English, because their icons stand at
 * fixed heights.
 */
const GREEK: Slide4Language = {
  drawing: 'slide4El',
  rootId: 'screen4-GR',
  freeze: {
    id: 'Κλείδωσε-/-Ξεκλείδωσε-την-στο',
    at: [97.6, 428.7],
    lines: ['Κλείδωσε-/-Ξεκλείδωσε', 'την', 'στο-app'],
  },
  contactless: {
    id: 'Ενεργοποίησε-/-Απενεργοποίησε',
    at: [97.6, 503.7],
    lines: ['Ενεργοποίησε-/', 'Απενεργοποίησε-τις', 'ανέπαφες-συναλλαγές', 'αν-επιθυμείς'],
  },
  headline: {
    id: 'Η-κάρτα-σου-δεν-έχει-PIN-Απλά',
    at: [0, 68],
    lines: ['Η-κάρτα-σου-δεν-έχει-PIN', 'Απλά-πλήρωσε.'],
  },
};

/** Slide 4 in Greek. */
export default function SvgEl() {
  return <Slide4Drawing language={GREEK} />;
}
