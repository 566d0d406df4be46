import { useAccessibilityLabels, useLanguageContext } from '@/contexts';

import { SlideWrapper } from '../SlideWrapper';

import SvgEl from './SvgEl';
import SvgEn from './SvgEn';
import { SLIDE_6_COLOUR } from './slide6Art';

/** Slide 6: the cashback programme's cycle and where to find its button, in the current language. */
export function Intro_6() {
  const { isEnglish } = useLanguageContext();
  const labels = useAccessibilityLabels();
  const Drawing = isEnglish ? SvgEn : SvgEl;
  return (
    <SlideWrapper colour={SLIDE_6_COLOUR} label={labels.WELCOME_SLIDE_6}>
      <Drawing />
    </SlideWrapper>
  );
}
