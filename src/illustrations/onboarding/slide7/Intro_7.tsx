import { useCallback } from 'react';

import { MakerPages } from '@/config/config';
import { useLanguageContext } from '@/contexts';
import { goToUrl } from '@/i18n';
import { SlideWrapper } from '../SlideWrapper';

import { SLIDE_7_COLOUR } from './slide7Art';
import EnglishSvgEl from './SvgElEnglish';
import GreekSvgEl from './SvgElGreek';

/** Slide 7: the maker's Facebook and Instagram pages, the contact form, the other app. */
export function Intro_7() {
  const { isEnglish } = useLanguageContext();
  // goToUrl catches the opener's failure: a failed tap shows nothing and the next one tries again.
  const onFbPress = useCallback(async () => {
    await goToUrl(MakerPages.facebook);
  }, []);
  const onInstaPress = useCallback(async () => {
    await goToUrl(MakerPages.instagram);
  }, []);
  const SvgEl = isEnglish ? EnglishSvgEl : GreekSvgEl;
  return (
    <SlideWrapper colour={SLIDE_7_COLOUR}>
      <SvgEl onFbPress={onFbPress} onInstaPress={onInstaPress} />
    </SlideWrapper>
  );
}
