/* The browser's screen table: the same keys as ScreenRegistry.tsx, but every screen the sign-in
   page does not show is fetched as a chunk when it is first shown (phones bundle every screen
   anyway, and keep the static table). Code that two chunks share is loaded with the first page, so
   screens that share much come as one chunk (screenGroups/). */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { Login } from '@/screens/signIn';
import { WelcomeRoute } from '@/screens/welcome';

import type { ScreenRegistry as PhoneScreenRegistry } from './ScreenRegistry';

// Screens take the props their navigator gives them.
type Screen = ComponentType<any>;

/**
 * Each loader is a function, so nothing is fetched until a screen calls it. A module is loaded
 * once and later `import()` calls get the same one, so the first screen shown from a group brings
 * in the others. PIN enrollment and the phone-number upgrade are in this group too: a user who
 * meets either on the way in already has the account screens.
 */
const accountScreens = () => import('./screenGroups/accountScreens');
/**
 * Serves two tabs, the dashboard and the cards, so moving from one to the other needs no second
 * fetch.
 */
const cardScreens = () => import('./screenGroups/cardScreens');
const mapScreens = () => import('./screenGroups/mapScreens');
/**
 * From here on a feature's own index module is the chunk, with no group file between. The campaign
 * list and the single campaign arrive together.
 */
const campaigns = () => import('@/screens/campaigns');
const legal = () => import('@/screens/legal');
/**
 * Both registration steps come from here, so going on from the first to the second waits for no
 * download.
 */
const registration = () => import('@/screens/registration');
const treatlink = () => import('@/screens/treatlink');

/**
 * `lazyScreen` gets the screen's name and a function that resolves to the component; for `Store`
 * that function loads the map group and picks its `Store` export. The calls run once, as the
 * module loads, so each route keeps one component type across renders. A key can differ from the
 * export it picks: `Dashboard` takes `LogoutNavigationWrapper`, and `SearchFriendsModal` takes
 * `SearchFriendsModalScreen`. The `satisfies` clause turns a key missing here, or one the phone
 * table lacks, into a compile error. That table is imported as a type, which is erased, so its
 * static screen imports stay out of the browser's bundle.
 */
export const ScreenRegistry = {
  Account: lazyScreen('Account', () => accountScreens().then((screens) => screens.Account)),
  AccountCreationStep1: lazyScreen('AccountCreationStep1', () =>
    registration().then((screens) => screens.AccountCreationStep1),
  ),
  AccountCreationStep2: lazyScreen('AccountCreationStep2', () =>
    registration().then((screens) => screens.AccountCreationStep2),
  ),
  AffiliateMap: lazyScreen('AffiliateMap', () =>
    mapScreens().then((screens) => screens.AffiliateMap),
  ),
  AppInfo: lazyScreen('AppInfo', () =>
    import('@/screens/appInfo').then((screens) => screens.AppInfo),
  ),
  Campaign: lazyScreen('Campaign', () => campaigns().then((screens) => screens.Campaign)),
  Campaigns: lazyScreen('Campaigns', () => campaigns().then((screens) => screens.Campaigns)),
  ChangeEmail: lazyScreen('ChangeEmail', () =>
    accountScreens().then((screens) => screens.ChangeEmail),
  ),
  ChangeLanguage: lazyScreen('ChangeLanguage', () =>
    accountScreens().then((screens) => screens.ChangeLanguage),
  ),
  ChangePassword: lazyScreen('ChangePassword', () =>
    accountScreens().then((screens) => screens.ChangePassword),
  ),
  ChangePermissions: lazyScreen('ChangePermissions', () =>
    accountScreens().then((screens) => screens.ChangePermissions),
  ),
  ChangePhoneNumber: lazyScreen('ChangePhoneNumber', () =>
    accountScreens().then((screens) => screens.ChangePhoneNumber),
  ),
  ChangeSecurityQuestion: lazyScreen('ChangeSecurityQuestion', () =>
    accountScreens().then((screens) => screens.ChangeSecurityQuestion),
  ),
  Contact: lazyScreen('Contact', () =>
    import('@/screens/contact').then((screens) => screens.Contact),
  ),
  Dashboard: lazyScreen('Dashboard', () =>
    cardScreens().then((screens) => screens.LogoutNavigationWrapper),
  ),
  FAQ: lazyScreen('FAQ', () => import('@/screens/faq').then((screens) => screens.FAQ)),
  Insights: lazyScreen('Insights', () =>
    import('@/screens/insights').then((screens) => screens.Insights),
  ),
  Treatlink: lazyScreen('Treatlink', () => treatlink().then((screens) => screens.Treatlink)),
  ForgotPassword: lazyScreen('ForgotPassword', () =>
    import('@/screens/signIn').then((screens) => screens.ForgotPassword),
  ),
  Login,
  ManageCards: lazyScreen('ManageCards', () =>
    cardScreens().then((screens) => screens.ManageCards),
  ),
  PinEnrollment: lazyScreen('PinEnrollment', () =>
    accountScreens().then((screens) => screens.PinEnrollment),
  ),
  PrivacyPolicy: lazyScreen('PrivacyPolicy', () =>
    legal().then((screens) => screens.PrivacyPolicy),
  ),
  SearchFriendsModal: lazyScreen('SearchFriendsModal', () =>
    treatlink().then((screens) => screens.SearchFriendsModalScreen),
  ),
  Store: lazyScreen('Store', () => mapScreens().then((screens) => screens.Store)),
  TermsApp: lazyScreen('TermsApp', () => legal().then((screens) => screens.TermsApp)),
  TermsCard: lazyScreen('TermsCard', () => legal().then((screens) => screens.TermsCard)),
  UpgradePhoneNumber: lazyScreen('UpgradePhoneNumber', () =>
    accountScreens().then((screens) => screens.UpgradePhoneNumber),
  ),
  Welcome: WelcomeRoute,
  WhyUpgradePhoneNumber: lazyScreen('WhyUpgradePhoneNumber', () =>
    accountScreens().then((screens) => screens.WhyUpgradePhoneNumber),
  ),
} satisfies Record<keyof typeof PhoneScreenRegistry, Screen>;

/**
 * The same union of names as on phones, since the clause above holds both tables to the same keys.
 */
export type ScreenName = keyof typeof ScreenRegistry;
