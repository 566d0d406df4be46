/*
 * Drives the real signed-in navigators with empty probe screens and checks which route ends up
 * focused. Each probe stores its navigation object in a shared map under its route name; a test
 * takes the object from there, navigates with it and reads the container's root state back as a
 * path of names. The FAQ links are followed from the catalog through `catalogNavigation`, first
 * against the live navigators and then against plain mocks. The map is emptied before each test,
 * and `renderDrawer` has to run before a probe is asked for.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthenticatedApp } from '@/app/navigation/AuthenticatedApp';
import { DRAWER_ID, SIGNED_IN_NESTING, catalogNavigation, navigateTo } from '@/navigation/nesting';
import { renderWithApp } from '@/screens/signIn/__testing__/renderWithApp';
import { getCatalog } from '@/i18n';
import type { CatalogNavigation, CatalogRoute, InlinePart, InlineRichText } from '@/i18n/richText';

/* Every screen of the registry becomes a probe that hands out its navigation, so the real
   navigators are driven as the screens drive them. */
const mockProbes = new Map<string, NavigationProp<ParamListBase>>();
// Jest lifts this call above the imports, so the factory takes React through `requireActual`. It
// may name `mockProbes` because of the `mock` prefix, and touches the map only later, inside the
// effect, when it exists.
jest.mock('@/app/navigation/ScreenRegistry', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const names = [
    'Account', 'AccountCreationStep1', 'AccountCreationStep2', 'AffiliateMap', 'AppInfo',
    'Campaign', 'Campaigns', 'ChangeEmail', 'ChangeLanguage', 'ChangePassword',
    'ChangePermissions', 'ChangePhoneNumber', 'ChangeSecurityQuestion', 'Contact', 'Dashboard',
    'FAQ', 'Insights', 'Treatlink', 'ForgotPassword', 'Login', 'ManageCards', 'PinEnrollment',
    'PrivacyPolicy', 'SearchFriendsModal', 'Store', 'TermsApp', 'TermsCard',
    'UpgradePhoneNumber', 'Welcome', 'WhyUpgradePhoneNumber',
  ]; // prettier-ignore
  const registry: Record<string, unknown> = {};
  for (const name of names) {
    registry[name] = function Probe({
      navigation,
      route,
    }: {
      navigation: NavigationProp<ParamListBase>;
      route: { name: string };
    }) {
      useEffect(() => {
        // Keyed by the route name, which need not be the registry name: the tests ask for
        // 'TreatlinkMain', which is not in the list above. If a route mounts twice, the later
        // navigation replaces the earlier.
        mockProbes.set(route.name, navigation);
      }, [navigation, route.name]);
      return null;
    };
  }
  return { ScreenRegistry: registry };
});
jest.mock('@/services/messaging', () => ({ presentMessenger: jest.fn(async () => undefined) }));

type State = NavigationState | PartialState<NavigationState>;

/** The focused route at each level, outermost first, with the innermost parameters. */
function focusedPath(state: State | undefined): { path: string[]; params: unknown } {
  // Walks down `state` from route to route. With Tabs focused on DashboardStack and that on
  // Dashboard, the path is ['Tabs', 'DashboardStack', 'Dashboard']. `params` is overwritten at
  // each level, so the value left at the end belongs to the innermost route.
  const path: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { path, params };
}

function renderDrawer() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <>
      <NavigationContainer ref={ref}>
        <AuthenticatedApp />
      </NavigationContainer>
      <Text>ready</Text>
    </>,
  );
  // Probes register in an effect after mounting, so the lookup waits rather than reading the map
  // at once.
  const probe = async (route: string) => {
    await waitFor(() => expect(mockProbes.get(route)).toBeDefined());
    return mockProbes.get(route) as NavigationProp<ParamListBase>;
  };
  const focused = () => focusedPath(ref.getRootState());
  return { probe, focused, ref };
}

const linksOf = (text: InlineRichText): InlinePart[] =>
  text.parts.flatMap((part) =>
    typeof part === 'object' && part.type === 'span' ? part.parts : part,
  );

/** The links of the FAQ answers in `language`, screen links and web links alike. */
const faqLinks = (language: 'en' | 'el', navigation: CatalogNavigation) =>
  getCatalog(language)
    .faq(navigation)
    .flatMap((item) => linksOf(item.a))
    .filter(
      (part): part is Extract<InlinePart, { type: 'link' }> =>
        typeof part === 'object' && part.type === 'link' && part.look === 'navigationText',
    );

beforeEach(() => {
  // A navigation left from an earlier tree would satisfy `probe` at once and drive a container no
  // longer on screen.
  mockProbes.clear();
});

it('no route stands nested inside a route of the same name', async () => {
  const warn = jest.spyOn(console, 'warn');
  const { probe } = renderDrawer();
  await probe('FAQ');
  expect(warn.mock.calls.map((args) => String(args[0]))).not.toContainEqual(
    expect.stringContaining('same name nested'),
  );
  warn.mockRestore();
});

/**
 * The type demands an entry for each `CatalogRoute`, though the FAQ answers reach just three of
 * them.
 */
const WHERE_LINKS_LEAD: Record<CatalogRoute, string[]> = {
  ManageCards: ['Tabs', 'ManageCardsStack', 'ManageCards'],
  AffiliateMap: ['Tabs', 'AffiliateMapStack', 'AffiliateMap'],
  Contact: ['ContactStack', 'Contact'],
  TermsApp: ['TermsAppStack', 'TermsApp'],
  TermsCard: ['TermsCardStack', 'TermsCard'],
  PrivacyPolicy: ['PrivacyPolicyStack', 'PrivacyPolicy'],
};

describe('navigation into a sibling navigator', () => {
  it.each(['en', 'el'] as const)(
    '[%s] every screen link of the FAQ answers opens its screen from the FAQ',
    async (language) => {
      const { probe, focused } = renderDrawer();
      const faqNavigation = await probe('FAQ');
      const nested = catalogNavigation(faqNavigation);
      let named: CatalogRoute | undefined;
      const links = faqLinks(language, {
        // Notes the route the link names, then passes it on to the real navigation, so the
        // expected path can be looked up by that name afterwards.
        navigate: (route) => {
          named = route;
          nested.navigate(route);
        },
      });
      const reached = new Set<string>();
      for (const link of links) {
        // Cleared for each link, since a web link does not call `navigate` and would otherwise be
        // judged by the name of the one before.
        named = undefined;
        act(() => faqNavigation.navigate('FAQ'));
        act(() => link.onPress());
        if (named === undefined) continue; // a web address, not a screen
        expect(focused().path).toEqual(WHERE_LINKS_LEAD[named]);
        reached.add(named);
      }
      // Without this, a catalog with no screen links would pass, as the loop would check nothing.
      expect([...reached].sort()).toEqual(['AffiliateMap', 'Contact', 'ManageCards']);
    },
  );

  it.each([
    ['Dashboard', 'Contact', ['Tabs', 'DashboardStack', 'Dashboard']],
    ['ManageCards', 'FAQ', ['Tabs', 'ManageCardsStack', 'ManageCards']],
    ['Store', 'Account', ['Tabs', 'AffiliateMapStack', 'Store']],
    ['Contact', 'Dashboard', ['ContactStack', 'Contact']],
    ['TreatlinkMain', 'Dashboard', ['Treatlink', 'TreatlinkMain']],
    ['ChangePassword', 'FAQ', ['AccountStack', 'ChangePassword']],
    ['InsightsMain', 'Dashboard', ['Insights', 'InsightsMain']],
  ] as const)('"%s" opens from "%s"', async (target, from, expected) => {
    const { probe, focused } = renderDrawer();
    const navigation = await probe(from);
    // The marker must arrive at the innermost screen: from Contact to Dashboard it goes through
    // Tabs and DashboardStack and is found on Dashboard.
    act(() => navigateTo(navigation, target, { marker: 1 }));
    expect(focused()).toEqual({ path: expected, params: { marker: 1 } });
  });

  it('a bare name of a sibling navigator is not handled: the reason for naming the nesting', async () => {
    // React Navigation logs an error in development for an action no navigator handles; the spy
    // keeps it out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { probe, focused } = renderDrawer();
    const navigation = await probe('FAQ');
    act(() => navigation.navigate('FAQ'));
    act(() => navigation.navigate('ManageCards'));
    expect(focused().path).toEqual(['FAQStack', 'FAQ']);
    error.mockRestore();
  });
});

/** The screen names of `navigate` arguments, outermost first: the route and each nested `screen`. */
function screensOf([name, params]: unknown[]): string[] {
  // `navigate('Tabs', { screen: 'ManageCardsStack', params: { screen: 'ManageCards' } })` gives
  // the three names in that order. The walk ends at the first parameters without a `screen`, so
  // ordinary screen parameters add no name.
  const names = [name as string];
  for (let nested = params as { screen?: string; params?: unknown } | undefined; nested?.screen; ) {
    names.push(nested.screen);
    nested = nested.params as typeof nested;
  }
  return names;
}

describe('the FAQ links and the nesting table', () => {
  it.each(['en', 'el'] as const)(
    '[%s] every screen a link names opens through the table, sent to the drawer when there is one',
    (language) => {
      const named: CatalogRoute[] = [];
      for (const link of faqLinks(language, { navigate: (route) => void named.push(route) })) {
        link.onPress();
      }
      expect(named.length).toBeGreaterThan(0);
      for (const route of named) {
        const drawer = { navigate: jest.fn() };
        const underDrawer = { navigate: jest.fn(), getParent: jest.fn() };
        // Answers for the drawer's id alone, so a lookup under another id would find no parent and
        // leave the drawer uncalled.
        underDrawer.getParent.mockImplementation((id) => (id === DRAWER_ID ? drawer : undefined));
        const outside = { navigate: jest.fn() };
        catalogNavigation(underDrawer).navigate(route);
        catalogNavigation(outside).navigate(route);
        const expected = [...SIGNED_IN_NESTING[route], route];
        expect(underDrawer.navigate).not.toHaveBeenCalled();
        expect(drawer.navigate.mock.calls.map(screensOf)).toEqual([expected]);
        expect(outside.navigate.mock.calls.map(screensOf)).toEqual([expected]);
      }
    },
  );
});

describe('going back to an earlier stack screen', () => {
  it('closing the friend search pops back to the transfer screen and keeps its parameters', async () => {
    const { probe, ref } = renderDrawer();
    const dashboard = await probe('Dashboard');
    act(() =>
      navigateTo(dashboard, 'TreatlinkMain', {
        accountId: 501,
        currentProductId: 11,
        selected: undefined,
      }),
    );
    const main = await probe('TreatlinkMain');
    act(() => main.navigate('TreatlinkSearch'));
    await probe('TreatlinkSearch');

    // The probe draws nothing, so the close button comes from the navigator around it.
    fireEvent.press(await screen.findByLabelText('Close'));

    const treatlink = ref.getRootState()?.routes.find((route) => route.name === 'Treatlink');
    const stack = treatlink?.state as NavigationState;
    // Had closing opened the transfer screen anew on top, the search and a second `TreatlinkMain`
    // would still be listed here.
    expect(stack.routes.map((route) => route.name)).toEqual(['TreatlinkMain']);
    expect(stack.routes[0]?.params).toEqual({
      accountId: 501,
      currentProductId: 11,
      selected: undefined,
    });
  });
});
