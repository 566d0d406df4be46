import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CatalogNavigation, CatalogRoute } from '@/i18n/richText';

/** The id of the signed-in drawer, the navigator every signed-in screen lies under. */
export const DRAWER_ID = 'Drawer';

/* The navigators holding a screen are named apart from it ("AccountStack" holds "Account"), so
   no route name stands nested inside a route of the same name. */

/**
 * The routes of the signed-in navigators that lie between the drawer and each signed-in screen,
 * outermost first. A navigator only handles the routes of its own and of its parents, so a screen
 * in a sibling navigator is reached by naming this path.
 */
export const SIGNED_IN_NESTING = {
  Dashboard: ['Tabs', 'DashboardStack'],
  ManageCards: ['Tabs', 'ManageCardsStack'],
  Campaigns: ['Tabs', 'Quillo'],
  Campaign: ['Tabs', 'Quillo'],
  AffiliateMap: ['Tabs', 'AffiliateMapStack'],
  Store: ['Tabs', 'AffiliateMapStack'],
  AppInfo: ['AppInfoStack'],
  FAQ: ['FAQStack'],
  TermsApp: ['TermsAppStack'],
  TermsCard: ['TermsCardStack'],
  PrivacyPolicy: ['PrivacyPolicyStack'],
  Contact: ['ContactStack'],
  Account: ['AccountStack'],
  ChangePassword: ['AccountStack'],
  ChangeEmail: ['AccountStack'],
  ChangeLanguage: ['AccountStack'],
  ChangeSecurityQuestion: ['AccountStack'],
  ChangePermissions: ['AccountStack'],
  ChangePhoneNumber: ['AccountStack'],
  PinEnrollment: ['AccountStack'],
  TreatlinkMain: ['Treatlink'],
  TreatlinkSearch: ['Treatlink'],
  InsightsMain: ['Insights'],
} as const satisfies Record<string, readonly [string, ...string[]]>;

export type SignedInRoute = keyof typeof SIGNED_IN_NESTING;

export interface NavigateOptions {
  /** Go back to the route when the stack holds it already, instead of pushing a copy. */
  pop?: boolean;
  /** Merge the parameters into the route's current ones. */
  merge?: boolean;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getParent'>>;

/** The `navigate` arguments that reach `route` from the drawer through its navigators. */
export function nestedNavigateArguments(
  route: SignedInRoute,
  params?: object,
  options: NavigateOptions = {},
): [string, object] {
  const path: readonly string[] = SIGNED_IN_NESTING[route];
  let nested: object = { screen: route, ...(params && { params }), ...options };
  for (let index = path.length - 1; index > 0; index -= 1) {
    nested = { screen: path[index], params: nested };
  }
  return [path[0], nested];
}

/**
 * Opens a signed-in screen from anywhere under the drawer. The action goes to the drawer itself,
 * so a route name that an inner navigator also holds (the "Contact" tab) does not catch it.
 * Outside the drawer (the signed-out stack's legal screens) the route is opened as it is.
 */
export function navigateTo(
  navigation: Navigation,
  route: SignedInRoute,
  params?: object,
  options?: NavigateOptions,
): void {
  const drawer = navigation.getParent?.(DRAWER_ID);
  if (drawer) drawer.navigate(...nestedNavigateArguments(route, params, options));
  else navigation.navigate(route, params, options);
}

/**
 * What the catalog's text functions get on a screen under the drawer (the FAQ): a screen link names
 * the route alone, and it opens through the navigators of the table above.
 */
export function catalogNavigation(navigation: Navigation): CatalogNavigation {
  return {
    navigate(route: CatalogRoute) {
      // Sent to the drawer, as in navigateTo; a handle that cannot find it still names the nesting
      // in full, which bubbles up to the drawer.
      const target = navigation.getParent?.(DRAWER_ID) ?? navigation;
      target.navigate(...nestedNavigateArguments(route));
    },
  };
}
