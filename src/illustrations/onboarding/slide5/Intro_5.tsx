import { useLanguageContext } from '@/contexts';
import { SlideWrapper } from '../SlideWrapper';

import SvgEl from './SvgEl';
import SvgEn from './SvgEn';
import { SLIDE_5_COLOUR } from './slide5Art';

/** Slide 5: what the app gives, in the current language. */
export function Intro_5() {
  const { isEnglish } = useLanguageContext();
  const Drawing = isEnglish ? SvgEn : SvgEl;
  return (
    <SlideWrapper colour={SLIDE_5_COLOUR}>
      <Drawing />
    </SlideWrapper>
  );
}
