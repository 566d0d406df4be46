import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

/* In a browser each screen has its address, so the browser's Back and Forward move between
   screens as a phone's back key does, and a reload opens the screen shown. Parameters never
   enter the address (card numbers, records, friends): Back and Forward take them from the
   history the navigation keeps, and a reload of a screen that cannot stand without them opens
   the screen it is reached from. An address the app does not know opens the start. */

interface Screens {
  [route: string]: string | { initialRouteName?: string; screens: Screens };
}

export type LinkedBranch = 'signedOut' | 'pin' | 'app';

const SCREENS: Record<LinkedBranch, Screens> = {
  signedOut: {
    Welcome: 'welcome',
    Login: '',
    ForgotPassword: 'forgot-password',
    AccountCreationStep1: 'register',
    AccountCreationStep2: 'register/details',
    AppInfo: 'app-info',
    TermsApp: 'terms',
    TermsCard: 'card-terms',
    PrivacyPolicy: 'privacy',
  },
  pin: {
    PinEnrollment: 'pin',
    UpgradePhoneNumber: 'phone',
    WhyUpgradePhoneNumber: 'phone/why',
  },
  app: {
    Tabs: {
      screens: {
        DashboardStack: { screens: { Dashboard: '' } },
        ManageCardsStack: { screens: { ManageCards: 'cards' } },
        Quillo: {
          initialRouteName: 'Campaigns',
          screens: { Campaigns: 'campaigns', Campaign: 'campaigns/offer' },
        },
        AffiliateMapStack: {
          initialRouteName: 'AffiliateMap',
          screens: { AffiliateMap: 'map', Store: 'map/store' },
        },
      },
    },
    AppInfoStack: { screens: { AppInfo: 'app-info' } },
    FAQStack: { screens: { FAQ: 'faq' } },
    TermsAppStack: { screens: { TermsApp: 'terms' } },
    TermsCardStack: { screens: { TermsCard: 'card-terms' } },
    PrivacyPolicyStack: { screens: { PrivacyPolicy: 'privacy' } },
    ContactStack: { screens: { Contact: 'contact' } },
    // An account screen opened by its address has the menu beneath it, to go back to.
    AccountStack: {
      initialRouteName: 'Account',
      screens: {
        Account: 'account',
        ChangePassword: 'account/password',
        ChangeEmail: 'account/email',
        ChangeLanguage: 'account/language',
        ChangeSecurityQuestion: 'account/security-question',
        ChangePermissions: 'account/permissions',
        ChangePhoneNumber: 'account/phone',
        PinEnrollment: 'account/pin',
      },
    },
    Treatlink: { screens: { TreatlinkMain: 'treatlink', TreatlinkSearch: 'treatlink/friends' } },
  },
};

/** Screens that need their parameters, and what a reload without them opens: the screen they
    are reached from in the same stack, or (none) the start. */
const WITHOUT_PARAMETERS: Readonly<Record<string, string | null>> = {
  AccountCreationStep2: 'AccountCreationStep1',
  Campaign: 'Campaigns',
  Store: 'AffiliateMap',
  TreatlinkMain: null,
  TreatlinkSearch: null,
};

type State = NavigationState | PartialState<NavigationState>;

/** The state of an address with every screen that needs parameters replaced as above; none when
    that leaves nothing, so the navigator opens its start. */
export function withoutParameterScreens(state: State | undefined): State | undefined {
  if (!state) return undefined;
  const routes = [];
  for (const route of state.routes) {
    const fallback = WITHOUT_PARAMETERS[route.name];
    if (fallback === null && route.params === undefined) return undefined;
    if (fallback !== undefined && fallback !== null && route.params === undefined) {
      routes.push({ name: fallback });
      continue;
    }
    if (route.state) {
      const inner = withoutParameterScreens(route.state);
      if (!inner) return undefined;
      routes.push({ ...route, state: inner });
    } else {
      routes.push(route);
    }
  }
  return {
    ...state,
    routes,
    index: Math.min(state.index ?? routes.length - 1, routes.length - 1),
  } as State;
}

/** The linking of the web build for the navigator shown; none on phones. */
export function webLinking(branch: LinkedBranch): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    config: {
      // A signed-out screen opened by its address has the sign-in beneath it.
      ...(branch === 'signedOut' && { initialRouteName: 'Login' }),
      screens: SCREENS[branch],
    } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: (path, options) => {
      // Parameters come from the navigation's own history, never from the address.
      const [pathname = ''] = path.split(/[?#]/);
      // The bare address is the navigator's own start (the welcome carousel on a first start).
      if (pathname.replace(/\//g, '') === '') return undefined;
      return withoutParameterScreens(getStateFromPath(pathname, options)) as ReturnType<
        typeof getStateFromPath
      >;
    },
    getPathFromState: (state, options) => {
      const [pathname = '/'] = getPathFromState(state, options).split(/[?#]/);
      return pathname;
    },
  };
}
