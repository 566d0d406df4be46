/*
 * Renders the seven slides in both languages and compares the names found under a role with the
 * label texts. Each slide must show a single picture name, and slides 1 and 7 must also name their
 * buttons.
 */
import { screen } from '@testing-library/react-native';

import { MakerPages } from '@/config/config';
import { Intro_5 } from '@/illustrations/onboarding/slide5/Intro_5';
import { Intro_6 } from '@/illustrations/onboarding/slide6/Intro_6';
import { Intro_7 } from '@/illustrations/onboarding/slide7/Intro_7';
import { getAccessibilityLabels, type Language } from '@/i18n';
import { renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';

import { Intro_1, Intro_2 } from '../Intro';
import { Intro_3, Intro_4 } from '../IntroCards';

const noop = () => undefined;
/**
 * The order matters: the index plus one picks the label, so Intro_3 at index 2 is checked against
 * WELCOME_SLIDE_3. Slide 1 is wrapped because it needs its two handlers.
 */
const SLIDES = [
  () => <Intro_1 goToRegister={noop} goToLogin={noop} />,
  Intro_2,
  Intro_3,
  Intro_4,
  Intro_5,
  Intro_6,
  Intro_7,
] as const;

/** The names assistive technology reads on the page, by role (a drawn shape's role is on the
    shape, not on the host view the drawing library makes of it). */
const named = (role: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.role === role || node.props.accessibilityRole === role,
    { deep: true },
  )
    .map((node) => (node.props['aria-label'] ?? node.props.accessibilityLabel) as string)
    .filter((name, index, all) => all.indexOf(name) === index);

describe.each(['el', 'en'] as const)('the slides in %s', (language: Language) => {
  const labels = getAccessibilityLabels(language);
  it.each(SLIDES.map((Slide, index) => [index + 1, Slide] as const))(
    'slide %i is one picture named by its words',
    (number, Slide) => {
      renderWithApp(<Slide />, { language });
      const words = labels[`WELCOME_SLIDE_${number}` as keyof typeof labels].replace(
        '{webAddress}',
        MakerPages.otherAppWebAddress,
      );
      // Repeats were dropped, so one name may sit on several nodes, but a second name or a picture
      // without one fails.
      expect(named('img')).toEqual([words]);
      // A brace left over means a placeholder that nothing filled in.
      expect(words).not.toMatch(/[{}]/);
    },
  );

  it('names the buttons of slides 1 and 7 by what they do and by their sites', () => {
    renderWithApp(<Intro_1 goToRegister={noop} goToLogin={noop} />, { language });
    expect(named('button')).toEqual([labels.CREATE_MY_ACCOUNT, labels.I_HAVE_AN_ACCOUNT]);
    // A new render makes `screen` point to it, so only slide 7's buttons are read below.
    renderWithApp(<Intro_7 />, { language });
    expect(named('button')).toEqual(['Facebook', 'Instagram']);
  });
});
