import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Carousel, type CarouselItemInfo } from '@/components';
import { Intro_5 } from '@/illustrations/onboarding/slide5/Intro_5';
import { Intro_6 } from '@/illustrations/onboarding/slide6/Intro_6';
import { Intro_7 } from '@/illustrations/onboarding/slide7/Intro_7';

import { Intro_1, Intro_2 } from './Intro';
import { Intro_3, Intro_4 } from './IntroCards';
import { useWelcomeNavigation } from './useWelcomeNavigation';

/** The room below the dots: the foot of slide 7's figures ends 23 points above the artboard's
    bottom edge, and the dots, 8 high, keep 11 clear of them. */
const DOTS_BOTTOM = 4;

/** The items 1 to 8: seven slides, then an empty page whose arrival ends the carousel. */
export const WELCOME_ITEMS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** "Welcome": the onboarding carousel of the signed-out app. */
export function WelcomeScreen() {
  const { goToRegister, goToLogin, onItemChange } = useWelcomeNavigation();
  const insets = useSafeAreaInsets();
  const renderItem = ({ item }: CarouselItemInfo<number>) => {
    switch (item) {
      case 1:
        return <Intro_1 goToRegister={goToRegister} goToLogin={goToLogin} />;
      case 2:
        return <Intro_2 />;
      case 3:
        return <Intro_3 />;
      case 4:
        return <Intro_4 />;
      case 5:
        return <Intro_5 />;
      case 6:
        return <Intro_6 />;
      case 7:
        return <Intro_7 />;
      default:
        return null;
    }
  };
  return (
    <Carousel
      data={WELCOME_ITEMS}
      renderItem={renderItem}
      loop={false}
      arrows={false}
      fakeLastSlide
      onItemChange={onItemChange}
      // Dark enough for both the white panels and the slide colour of the bands; low enough to
      // stay clear of the figures at the foot of the last slide, above the system's bar.
      dotsOver={{ color: '#475756', bottom: insets.bottom + DOTS_BOTTOM }}
    />
  );
}
