import type { CatalogNavigation, CatalogRoute } from '@/i18n/richText';

/** How a screen inside the signed-in drawer reaches each route a catalog link names: the nesting
    is named in full, so the route opens whichever navigator the link is pressed in. */
const SIGNED_IN_NESTING: Record<CatalogRoute, [string, object]> = {
  ManageCards: ['Tabs', { screen: 'ManageCards', params: { screen: 'ManageCards' } }],
  AffiliateMap: ['Tabs', { screen: 'AffiliateMap', params: { screen: 'AffiliateMap' } }],
  // The drawer's contact form, not the bottom tab of the same name (the messenger).
  Contact: ['Contact', { screen: 'Contact' }],
  TermsApp: ['TermsApp', { screen: 'TermsApp' }],
  TermsCard: ['TermsCard', { screen: 'TermsCard' }],
  PrivacyPolicy: ['PrivacyPolicy', { screen: 'PrivacyPolicy' }],
};

interface Navigates {
  navigate(name: string, params?: object): void;
}

/** The navigation handle the catalog's links get on a signed-in screen. */
export function signedInCatalogNavigation(navigation: Navigates): CatalogNavigation {
  return {
    navigate(route) {
      const [name, params] = SIGNED_IN_NESTING[route];
      navigation.navigate(name, params);
    },
  };
}
