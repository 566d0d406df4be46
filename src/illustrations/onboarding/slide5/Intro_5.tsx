/*
 * Shows slide 5 inside the common wrapper, with its background colour and accessibility label.
 */
import { useAccessibilityLabels, useLanguageContext } from '@/contexts';

import { SlideWrapper } from '../SlideWrapper';

import SvgEl from './SvgEl';
import SvgEn from './SvgEn';
import { SLIDE_5_COLOUR } from './slide5Art';

/** Slide 5: what the app gives, in the current language. */
export function Intro_5() {
  const { isEnglish } = useLanguageContext();
  const labels = useAccessibilityLabels();
  // Greek is the fallback for every language setting that isn't English.
  const Drawing = isEnglish ? SvgEn : SvgEl;
  return (
    <SlideWrapper colour={SLIDE_5_COLOUR} label={labels.WELCOME_SLIDE_5}>
      <Drawing />
    </SlideWrapper>
  );
}
