/*
 * Runs the offer list and the single-offer screen inside the app's providers, with the sandbox
 * answering the requests. The list tests prepare the sandbox's next answers first, then render
 * with a fresh query client, then wait for the cards or the message. Some compare what the sandbox
 * or analytics recorded, others change the query cache or the language under a mounted screen. The
 * single-offer tests need no session or prepared answer, since that screen works from its route
 * parameters alone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Text } from 'react-native';

import { DEMO_ACCOUNTS, useSandbox } from '../../../../test/sandbox';
import { QueryKeys, type CampaignRecord, type Profile } from '@/api';
import { useLanguageContext } from '@/contexts';
import { getAddedTexts, getCatalog } from '@/i18n';
import { recordedAnalytics } from '@/services/analytics.web';
import {
  fakeNavigation,
  fakeSession,
  renderWithApp,
  screenProps,
} from '@/screens/signIn/__testing__/renderWithApp';
import { AuthToken } from '@/session';

import { Campaign } from '../Campaign';
import { Campaigns } from '../Campaigns';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a jest helper, not a React hook
const sandbox = useSandbox();
const texts = getCatalog('en').campaigns;

/**
 * The tokens come from the sandbox, so the session carries ones it issued itself. Their lifetime
 * is in seconds while expires is a time in milliseconds: a lifetime of 3600 would add 3,600,000.
 * The two account ids return later as the accountIds of the request.
 */
function signedIn() {
  const tokens = sandbox.issueTokens(DEMO_ACCOUNTS.cardholder.email);
  const token = AuthToken.create({
    value: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expires: Date.now() + tokens.expires_in * 1000,
  });
  const profile = { id: tokens.userId, accounts: [{ id: 501 }, { id: 502 }] } as Profile;
  return fakeSession({ isAuthenticated: true, token, profile, userId: tokens.userId });
}

/**
 * Sits beside the screen under the same providers, so pressing it changes the language without
 * mounting the list again.
 */
function SwitchToGreek() {
  const { setLanguage } = useLanguageContext();
  return <Text onPress={() => setLanguage('el')}>switch to Greek</Text>;
}

/**
 * Retries are off by default, so one failed answer is final and the failure tests do not wait for
 * further attempts. A client made for each call keeps cached offers from passing between tests.
 */
function renderCampaigns(
  retries: { retry: number | false; retryDelay?: number } = { retry: false },
) {
  const navigation = fakeNavigation();
  const queryClient = new QueryClient({ defaultOptions: { queries: retries } });
  renderWithApp(
    <>
      <SwitchToGreek />
      <Campaigns {...screenProps(navigation)} />
    </>,
    { session: signedIn(), queryClient },
  );
  return { navigation, queryClient };
}

// The title is the first text of each card.
const shownTitles = () =>
  screen
    .queryAllByTestId('campaign-card')
    .map((card) => within(card).queryAllByText(/./)[0]?.props.children);

/**
 * The individual attribute separates personal offers from those for everyone, and order sets the
 * position; the id plays no part in either. The default of 0 makes an offer for everyone, while 1
 * and '1' both make it personal.
 */
const offer = (id: number, order: number, individual: number | string = 0): CampaignRecord => ({
  id,
  title: `Offer ${id}`,
  description: `About ${id}`,
  terms: `Terms of ${id}`,
  attributes: [
    { name: 'individual', value: individual },
    { name: 'order', value: order },
  ],
});

describe('Campaigns', () => {
  it('covers the screen with the loader until the first answer, then lists the offers for everyone in order', async () => {
    renderCampaigns();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // Waits for the cards themselves, because the loader is already up at the first render and
    // goes only with the answer.
    await waitFor(() => expect(shownTitles()).toHaveLength(8));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    const ids = sandbox
      .requests()
      .filter((entry) => entry.path.startsWith('/api/loyalty/campaigns'))
      .map((entry) => entry.query.accountIds);
    // The exact list also proves that a single request was sent, with both accounts joined by a
    // comma.
    expect(ids).toEqual(['501,502']);
    expect(shownTitles()).toEqual([
      'Weekend brunch cashback',
      'Διπλή επιστροφή στον καφέ',
      'Σούπερ μάρκετ: 3% πίσω',
      'Street food Tuesdays',
      'Μεσημεριανό με 2€ πίσω',
      'Juice bar cashback',
      'Γλυκές γιορτές',
      'Pizza Friday',
    ]);
    // Only offers with a non-empty address draw a banner.
    expect(screen.getAllByTestId('campaign-banner')).toHaveLength(6);
  });

  it('covers only the first attempt of a failing service, then shows its own spinner and a retry', async () => {
    // Two failures match the two attempts that retry: 1 allows. The first ends the full-window
    // loader, the 200 ms delay leaves time to see the spinner, and the second brings the failure
    // message. The request sent by the retry button then gets the normal answer.
    sandbox.failNext('/api/loyalty/campaigns', 2, 500);
    renderCampaigns({ retry: 1, retryDelay: 200 });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(await screen.findByTestId('campaigns-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull(), {
      timeout: 5000,
    });
    expect(await screen.findByTestId('campaigns-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: getAddedTexts('en').RETRY }));
    await waitFor(() => expect(shownTitles()).toHaveLength(8));
  });

  it('logs the pressed offer with its whole record and opens it', async () => {
    const { navigation } = renderCampaigns();
    // Analytics has to be initialised before the press for the event to be among the recorded
    // ones.
    await waitFor(() => expect(recordedAnalytics().initCalls).toBeGreaterThan(0));
    await waitFor(() => expect(shownTitles()).toHaveLength(8));
    fireEvent.press(screen.getByText('Pizza Friday'));
    // The same matcher serves for the navigation and the event, as both receive the record and not
    // only its id.
    const pressed = expect.objectContaining({ id: 35, title: 'Pizza Friday' });
    expect(navigation.navigate).toHaveBeenCalledWith('Campaign', { campaign: pressed });
    expect(recordedAnalytics().events).toContainEqual({
      name: 'Campaign accessed',
      properties: { campaign: pressed },
    });
  });

  // Four different causes end in the same text. The first row covers both spellings of a personal
  // offer, and the last an answer that arrives successfully but is an object instead of an array.
  it.each([
    ['only personal offers', () => sandbox.campaignsOnce([offer(1, 1, 1), offer(2, 2, '1')])],
    ['an empty answer', () => sandbox.campaignsOnce([])],
    ['a failed request', () => sandbox.failNext('/api/loyalty/campaigns', 1, 500)],
    ['an answer that is no list', () => sandbox.campaignsOnce({ campaigns: [] })],
  ])('shows that there are no offers after %s', async (_case, arrange) => {
    arrange();
    renderCampaigns();
    expect(await screen.findByText(texts.NO_OFFERS)).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('says there are none in the new language after a switch', async () => {
    sandbox.campaignsOnce([]);
    renderCampaigns();
    await screen.findByText(texts.NO_OFFERS);
    fireEvent.press(screen.getByText('switch to Greek'));
    // Read without waiting: the text comes from the catalog at render time, so the switch needs no
    // new request.
    expect(screen.getByText(getCatalog('el').campaigns.NO_OFFERS)).toBeTruthy();
  });

  it('follows a change of the cached offers at once', async () => {
    sandbox.campaignsOnce([offer(1, 2), offer(2, 1)]);
    const { queryClient } = renderCampaigns();
    await waitFor(() => expect(shownTitles()).toEqual(['Offer 2', 'Offer 1']));
    // The cache holds the offers as the service sends them, and filtering and sorting come after
    // it. Of the three written here, offer 2 is now personal and drops out, and offer 3 with order
    // 1 comes before offer 1 with order 2.
    queryClient.setQueryData([QueryKeys.campaigns], [offer(3, 1), offer(1, 2), offer(2, 3, 1)]);
    await waitFor(() => expect(shownTitles()).toEqual(['Offer 3', 'Offer 1']));
  });
});

describe('Campaign', () => {
  // Supplies only the navigation and route props, hence the cast through unknown. Called without
  // an argument, it leaves params undefined, as when the screen is opened without an offer.
  const route = (params?: object) =>
    ({
      navigation: fakeNavigation(),
      route: { key: 'c', name: 'Campaign', params },
    }) as unknown as NativeStackScreenProps<ParamListBase>;

  it('shows the title, banner and terms of the offer it was opened with, never its description', () => {
    const campaign = { ...offer(7, 1), bannerUrl: 'http://127.0.0.1/static/campaigns/7.png' };
    renderWithApp(<Campaign {...route({ campaign })} />);
    expect(screen.getByText('Offer 7')).toBeTruthy();
    expect(screen.getByText('Terms of 7')).toBeTruthy();
    expect(screen.getByTestId('campaign-banner').props.source).toEqual({ uri: campaign.bannerUrl });
    // The record does have a description, so its absence shows that the panel leaves it out.
    expect(screen.queryByText('About 7')).toBeNull();
  });

  it.each(['en', 'el'] as const)('asks for an offer when opened without one (%s)', (language) => {
    renderWithApp(<Campaign {...route()} />, { language });
    expect(screen.getByText(getCatalog(language).campaigns.CAMPAIGN_MANDATORY)).toBeTruthy();
  });
});
