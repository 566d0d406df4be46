import { useCallback } from 'react';

import { MakerPages } from '@/config/config';
import { useAccessibilityLabels, useLanguageContext } from '@/contexts';
import { goToUrl } from '@/i18n';
import { SlideWrapper } from '../SlideWrapper';

import { SLIDE_7_COLOUR } from './slide7Art';
import EnglishSvgEl from './SvgElEnglish';
import GreekSvgEl from './SvgElGreek';

/** Slide 7: the maker's Facebook and Instagram pages, the contact form, the other app. */
export function Intro_7() {
  const { isEnglish } = useLanguageContext();
  const labels = useAccessibilityLabels();
  // goToUrl catches the opener's failure: a failed tap shows nothing and the next one tries again.
  const onFbPress = useCallback(async () => {
    await goToUrl(MakerPages.facebook);
  }, []);
  const onInstaPress = useCallback(async () => {
    await goToUrl(MakerPages.instagram);
  }, []);
  const SvgEl = isEnglish ? EnglishSvgEl : GreekSvgEl;
  return (
    <SlideWrapper
      colour={SLIDE_7_COLOUR}
      label={labels.WELCOME_SLIDE_7.replace('{webAddress}', MakerPages.otherAppWebAddress)}
    >
      <SvgEl onFbPress={onFbPress} onInstaPress={onInstaPress} />
    </SlideWrapper>
  );
}
