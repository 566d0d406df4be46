/*
 * Renders slides 3 and 4 in English inside the app's providers, then changes the language in the
 * mounted tree. The ids of the drawn root groups tell which drawing is on the page, and the
 * background colours show that the slide's own colour stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLanguageContext } from '@/contexts';
import type { Language } from '@/i18n';
import { renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';

import { Intro_3, Intro_4 } from '../IntroCards';

/**
 * Has to be rendered beside the slide, under the same provider, for its press to reach the slide's
 * context.
 */
function SwitchLanguage({ to }: { to: Language }) {
  const { setLanguage } = useLanguageContext();
  return <Text onPress={() => setLanguage(to)}>switch</Text>;
}

/** The root groups drawn, by their ids. */
const drawnRoots = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.id === 'string' && /-screen\d(-GR)?$/.test(node.props.id),
    { deep: true },
  )
    .map((node) => node.props.id as string)
    .filter((id, index, all) => all.indexOf(id) === index);

/** The background colours of the views on the page. */
const pageColours = () =>
  screen.UNSAFE_root.findAll((node) => Boolean(node.props.style), { deep: true })
    .map((node) => [node.props.style].flat(3).find((style) => style?.backgroundColor))
    .filter(Boolean)
    .map((style) => style.backgroundColor as string);

// The digit in an id is not always the slide's number: the Greek drawing of slide 3 ends in
// "screen2-GR".
describe.each([
  ['slide 3', Intro_3, 'slide3En-screen3', 'slide3El-screen2-GR', '#2ABDD7'],
  ['slide 4', Intro_4, 'slide4En-screen4', 'slide4El-screen4-GR', '#FFB83F'],
])('%s', (_name, Slide, english, greek, colour) => {
  it('shows the English drawing in English, the Greek one otherwise, and swaps at once', () => {
    renderWithApp(
      <>
        <SwitchLanguage to="el" />
        <Slide />
      </>,
      { language: 'en' },
    );
    expect(drawnRoots()).toEqual([english]);
    expect(pageColours()).toContain(colour);
    fireEvent.press(screen.getByText('switch'));
    // Read straight after the press, without waiting; the one-element list also proves that the
    // English drawing is gone.
    expect(drawnRoots()).toEqual([greek]);
    expect(pageColours()).toContain(colour);
  });
});
