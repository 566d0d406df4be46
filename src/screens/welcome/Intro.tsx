/*
 * Draws the first two slides of the carousel. Each takes the language from the context, picks the
 * matching drawing and sets it in a wrapper that carries the slide's colour and spoken label.
 */
import { useAccessibilityLabels, useLanguageContext } from '@/contexts';
import Slide1El from '@/illustrations/onboarding/slide1/SvgEl';
import Slide1En from '@/illustrations/onboarding/slide1/SvgEn';
import { SLIDE_1_COLOUR } from '@/illustrations/onboarding/slide1/slide1Art';
import Slide2El from '@/illustrations/onboarding/slide2/SvgEl';
import Slide2En from '@/illustrations/onboarding/slide2/SvgEn';
import { SLIDE_2_COLOUR } from '@/illustrations/onboarding/slide2/slide2Art';

import { SlideWrapper } from '@/illustrations/onboarding/SlideWrapper';

/** Slide 1: the greeting, with the ways to registration and to sign-in. */
export function Intro_1({
  goToRegister,
  goToLogin,
}: {
  /**
   * Both handlers are passed through to the drawing, whose own shapes hold the buttons.
   */
  goToRegister: () => void;
  goToLogin: () => void;
}) {
  const { isEnglish } = useLanguageContext();
  const labels = useAccessibilityLabels();
  // Every language but English gets the Greek drawing. The two are different components, so a
  // change of language unmounts one and mounts the other.
  const Drawing = isEnglish ? Slide1En : Slide1El;
  return (
    <SlideWrapper colour={SLIDE_1_COLOUR} label={labels.WELCOME_SLIDE_1}>
      <Drawing goToRegister={goToRegister} goToLogin={goToLogin} />
    </SlideWrapper>
  );
}

/** Slide 2: what registration needs. */
export function Intro_2() {
  const { isEnglish } = useLanguageContext();
  const labels = useAccessibilityLabels();
  const Drawing = isEnglish ? Slide2En : Slide2El;
  return (
    <SlideWrapper colour={SLIDE_2_COLOUR} label={labels.WELCOME_SLIDE_2}>
      <Drawing />
    </SlideWrapper>
  );
}
