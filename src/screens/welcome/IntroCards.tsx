import { useLanguageContext } from '@/contexts';
import Slide3El from '@/illustrations/onboarding/slide3/SvgEl';
import Slide3En from '@/illustrations/onboarding/slide3/SvgEn';
import { SLIDE_3_COLOUR } from '@/illustrations/onboarding/slide3/slide3Art';

import { SlideWrapper } from './SlideWrapper';

/** Slide 3: where the meal card and the gift card can be spent. */
export function Intro_3() {
  const { isEnglish } = useLanguageContext();
  const Drawing = isEnglish ? Slide3En : Slide3El;
  return (
    <SlideWrapper colour={SLIDE_3_COLOUR}>
      <Drawing />
    </SlideWrapper>
  );
}
