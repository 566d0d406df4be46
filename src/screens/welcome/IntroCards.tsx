import { useAccessibilityLabels, useLanguageContext } from '@/contexts';
import Slide3El from '@/illustrations/onboarding/slide3/SvgEl';
import Slide3En from '@/illustrations/onboarding/slide3/SvgEn';
import { SLIDE_3_COLOUR } from '@/illustrations/onboarding/slide3/slide3Art';
import Slide4El from '@/illustrations/onboarding/slide4/SvgEl';
import Slide4En from '@/illustrations/onboarding/slide4/SvgEn';
import { SLIDE_4_COLOUR } from '@/illustrations/onboarding/slide4/slide4Art';

import { SlideWrapper } from '@/illustrations/onboarding/SlideWrapper';

/** Slide 3: where the meal card and the gift card can be spent. */
export function Intro_3() {
  const { isEnglish } = useLanguageContext();
  const labels = useAccessibilityLabels();
  const Drawing = isEnglish ? Slide3En : Slide3El;
  return (
    <SlideWrapper colour={SLIDE_3_COLOUR} label={labels.WELCOME_SLIDE_3}>
      <Drawing />
    </SlideWrapper>
  );
}

/** Slide 4: the card has no PIN, and it can be frozen and its contactless payments switched off. */
export function Intro_4() {
  const { isEnglish } = useLanguageContext();
  const labels = useAccessibilityLabels();
  const Drawing = isEnglish ? Slide4En : Slide4El;
  return (
    <SlideWrapper colour={SLIDE_4_COLOUR} label={labels.WELCOME_SLIDE_4}>
      <Drawing />
    </SlideWrapper>
  );
}
