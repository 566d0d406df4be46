import type { ComponentType } from 'react';

import {
  Account,
  ChangeEmail,
  ChangeLanguage,
  ChangePassword,
  ChangePermissions,
  ChangePhoneNumber,
  ChangeSecurityQuestion,
} from '@/screens/account';
import { AppInfo } from '@/screens/appInfo';
import { Campaign, Campaigns } from '@/screens/campaigns';
import { ManageCards } from '@/screens/cards';
import { Contact } from '@/screens/contact';
import { LogoutNavigationWrapper } from '@/screens/dashboard';
import { AffiliateMap } from '@/screens/map';
import { FAQ } from '@/screens/faq';
import { Insights } from '@/screens/insights';
import { PrivacyPolicy, TermsApp, TermsCard } from '@/screens/legal';
import { UpgradePhoneNumber, WhyUpgradePhoneNumber } from '@/screens/phone';
import { PinEnrollment } from '@/screens/pin';
import { AccountCreationStep1, AccountCreationStep2 } from '@/screens/registration';
import { ForgotPassword, Login } from '@/screens/signIn';
import { Store } from '@/screens/store';
import { SearchFriendsModalScreen, Treatlink } from '@/screens/treatlink';
import { WelcomeRoute } from '@/screens/welcome';

// Screens take the props their navigator gives them.
type Screen = ComponentType<any>;

/**
 * The one table from which every navigator takes its screens. The key is the route name, except
 * `Treatlink` ("TreatlinkMain"), `SearchFriendsModal` ("TreatlinkSearch") and
 * `Insights` ("InsightsMain"). In the browser,
 * ScreenRegistry.web.tsx holds the same keys, most of them screens fetched on demand.
 */
export const ScreenRegistry = {
  Account,
  AccountCreationStep1,
  AccountCreationStep2,
  AffiliateMap,
  AppInfo,
  Campaign,
  Campaigns,
  ChangeEmail,
  ChangeLanguage,
  ChangePassword,
  ChangePermissions,
  ChangePhoneNumber,
  ChangeSecurityQuestion,
  Contact,
  Dashboard: LogoutNavigationWrapper,
  FAQ,
  Insights,
  Treatlink,
  ForgotPassword,
  Login,
  ManageCards,
  PinEnrollment,
  PrivacyPolicy,
  SearchFriendsModal: SearchFriendsModalScreen,
  Store,
  TermsApp,
  TermsCard,
  UpgradePhoneNumber,
  Welcome: WelcomeRoute,
  WhyUpgradePhoneNumber,
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof ScreenRegistry;
