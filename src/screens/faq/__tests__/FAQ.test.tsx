/*
 * Checks the FAQ and the three legal screens inside the app's wrapper, taking the expected texts
 * from the same catalog the screens draw from, so a reworded text needs no change here. Tests that
 * count view events put the screen behind Gate, wait for analytics to record its opening event,
 * press "mount" and then compare the recorded names. Link tests skip the gate and read the calls
 * on a fake navigation instead.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useLanguageContext } from '@/contexts';
import { getCatalog, linksOf, plainTextOf, type LegalTextName } from '@/i18n';
import { PrivacyPolicy, TermsApp, TermsCard } from '@/screens/legal';
import { recordedAnalytics, resetAnalytics } from '@/services/analytics.web';
import {
  fakeNavigation,
  renderWithApp,
  screenProps,
} from '@/screens/signIn/__testing__/renderWithApp';

import { FAQ } from '../FAQ';

/** Holds the screen back until the test presses "mount": events sent before analytics has
    started are dropped, as in the app. */
function Gate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return open ? children : <Text onPress={() => setOpen(true)}>mount</Text>;
}

/** Mounts the screen once analytics has started. */
async function mountWhenAnalyticsReady() {
  // The press must come after this wait: a screen mounted earlier would send its view event while
  // events are still dropped.
  await waitFor(() => expect(recordedAnalytics().events).toContainEqual({ name: 'App opened' }));
  fireEvent.press(screen.getByText('mount'));
}

function SwitchToGreek() {
  const { setLanguage } = useLanguageContext();
  return <Text onPress={() => setLanguage('el')}>switch to Greek</Text>;
}

/**
 * The opening event is left out, so a test can compare the whole list: a second view event would
 * make it longer and fail the comparison.
 */
const viewEvents = () =>
  recordedAnalytics()
    .events.map((event) => event.name)
    .filter((name) => name !== 'App opened');
/**
 * Only the texts are compared, so the links get a navigate that does nothing.
 */
const questions = (lang: 'en' | 'el') => getCatalog(lang).faq({ navigate: () => undefined });

beforeEach(() => resetAnalytics());

function renderFaq({ gated = false } = {}) {
  const navigation = fakeNavigation();
  const faq = <FAQ {...screenProps(navigation)} />;
  const view = renderWithApp(
    <>
      <SwitchToGreek />
      {gated ? <Gate>{faq}</Gate> : faq}
    </>,
  );
  return { navigation, view };
}

describe('FAQ', () => {
  it('lists every question closed and logs one view however often it draws', async () => {
    const { view } = renderFaq({ gated: true });
    await mountWhenAnalyticsReady();
    for (const item of questions('en')) expect(screen.getByText(item.q)).toBeTruthy();
    // Closed means that the answer is not drawn at all, not merely hidden; the first one stands
    // for the rest.
    expect(screen.queryByText(plainTextOf(questions('en')[0].a))).toBeNull();
    view.rerender(
      <Gate>
        <FAQ {...screenProps(fakeNavigation())} />
      </Gate>,
    );
    await waitFor(() => expect(viewEvents()).toEqual(['Viewed FAQ']));
  });

  // Answers are numbered from 1, as a reader counts them: 11 reads index 10 of the catalog.
  // Inserting or moving a question shifts these numbers. The middle value only feeds the test's
  // title; the last one is spread into the arguments expected of navigate.
  it.each([
    [6, 'ManageCards', ['Tabs', { screen: 'ManageCardsStack', params: { screen: 'ManageCards' } }]],
    [7, 'ManageCards', ['Tabs', { screen: 'ManageCardsStack', params: { screen: 'ManageCards' } }]],
    [
      11,
      'AffiliateMap',
      ['Tabs', { screen: 'AffiliateMapStack', params: { screen: 'AffiliateMap' } }],
    ],
    [15, 'Contact', ['ContactStack', { screen: 'Contact' }]],
  ])('the screen link of answer %i opens %s through its navigators', (number, _route, expected) => {
    const { navigation } = renderFaq();
    const item = questions('en')[number - 1];
    fireEvent.press(screen.getByText(item.q));
    const answer = screen.getByText(plainTextOf(item.a));
    // The answer must hold exactly one link with this text, or the press below would be ambiguous.
    expect(linksOf(item.a).filter((link) => link.text === 'here')).toHaveLength(1);
    fireEvent.press(within(answer).getByText('here'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });

  it('rebuilds the questions in the new language, a row staying open by its position', () => {
    renderFaq();
    fireEvent.press(screen.getByText(questions('en')[2].q));
    fireEvent.press(screen.getByText('switch to Greek'));
    // The row at index 2 was opened in English, so its Greek answer must show while its neighbour
    // at index 1 stays closed.
    const greek = questions('el');
    expect(screen.getByText(greek[0].q)).toBeTruthy();
    expect(screen.getByText(plainTextOf(greek[2].a))).toBeTruthy();
    expect(screen.queryByText(plainTextOf(greek[1].a))).toBeNull();
  });
});

describe('legal screens', () => {
  // The const assertion keeps each name a literal, as LegalTextName requires, and each row a
  // tuple, so every column has its own type.
  it.each([
    ['TermsApp', TermsApp, 'TERMS_APP', 'Viewed App Terms'],
    ['TermsCard', TermsCard, 'TERMS_CARD', 'Viewed Card Terms'],
    ['PrivacyPolicy', PrivacyPolicy, 'PRIVACY_POLICY', 'Viewed Privacy Policy'],
  ] as const)(
    '%s shows %s and logs one view',
    async (_title, Screen, name: LegalTextName, event) => {
      const view = renderWithApp(
        <Gate>
          <Screen />
        </Gate>,
        { language: 'el' },
      );
      await mountWhenAnalyticsReady();
      const text = getCatalog('el').terms_content[name];
      // Narrowed twice, since only a text of kind "blocks" has blocks and not every block has a
      // text of its own.
      const first = text.kind === 'blocks' ? text.blocks[0] : undefined;
      expect(screen.getByText(first && 'text' in first ? first.text : '')).toBeTruthy();
      view.rerender(
        <Gate>
          <Screen />
        </Gate>,
      );
      await waitFor(() => expect(viewEvents()).toEqual([event]));
    },
  );
});
