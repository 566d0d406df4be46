import { readWindowSize } from '../useDimensions';
import { Slide6Drawing, type Slide6Language } from './slide6Art';

// Read once, when this module loads, and kept unrounded: the surface takes the window's exact size.
const WINDOW = readWindowSize();

const ENGLISH: Slide6Language = {
  drawing: 'slide6En',
  rootId: 'screen6',
  cycle: 'slide6CycleEn',
  steps: 'slide6StepsEn',
  cycleX: 94,
  cycleY: 37.6867,
  stepsScaleY: 0.63762635,
  heading: { id: 'Spend-/-Earn-/-Repeat', at: [31, 68] },
  buttonHint: { id: 'Look-for-the-QL-button-on-your-app', at: [-3, 599] },
};

/** Slide 6 in English. */
export default function SvgEn() {
  return <Slide6Drawing language={ENGLISH} width={WINDOW.width} height={WINDOW.height} />;
}
