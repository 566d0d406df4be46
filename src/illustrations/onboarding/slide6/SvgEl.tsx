import { readWindowSize } from '../useDimensions';
import { Slide6Drawing, type Slide6Language } from './slide6Art';

// Read once, when this module loads, and kept unrounded: the surface takes the window's exact size.
const WINDOW = readWindowSize();

const GREEK: Slide6Language = {
  drawing: 'slide6El',
  rootId: 'screen6-GR',
  cycle: 'slide6CycleEl',
  steps: 'slide6StepsEl',
  cycleX: 88,
  cycleY: 37.686707,
  stepsScaleY: 0.63770455,
  heading: {
    id: 'Ξόδεψε-/-Κέρδισε-/-Επανάλαβε',
    at: [31, 68],
    lines: ['Ξόδεψε-/-Κέρδισε-/', 'Επανάλαβε'],
  },
  buttonHint: {
    id: 'Βρες-το-QL-κουμπί-στο-app-για-',
    at: [72, 591],
    lines: ['Βρες-το-QL-κουμπί-στο-app', 'για-να-μάθεις-περισσότερα'],
  },
};

/** Slide 6 in Greek. */
export default function SvgEl() {
  return <Slide6Drawing language={GREEK} width={WINDOW.width} height={WINDOW.height} />;
}
