import type { ComponentType } from 'react';

import { createPlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

type Screen = ComponentType<object>;

const placeholder = createPlaceholderScreen;

/**
 * The one table from which every navigator takes its screens. The key is the route name, except
 * `Treatlink` ("TreatlinkMain") and `SearchFriendsModal` ("TreatlinkSearch").
 */
export const ScreenRegistry = {
  Account: placeholder('Account'),
  AccountCreationStep1: placeholder('AccountCreationStep1'),
  AccountCreationStep2: placeholder('AccountCreationStep2'),
  AffiliateMap: placeholder('AffiliateMap'),
  AppInfo: placeholder('AppInfo'),
  Campaign: placeholder('Campaign'),
  Campaigns: placeholder('Campaigns'),
  ChangeEmail: placeholder('ChangeEmail'),
  ChangeLanguage: placeholder('ChangeLanguage'),
  ChangePassword: placeholder('ChangePassword'),
  ChangePermissions: placeholder('ChangePermissions'),
  ChangePhoneNumber: placeholder('ChangePhoneNumber'),
  ChangeSecurityQuestion: placeholder('ChangeSecurityQuestion'),
  Contact: placeholder('Contact'),
  Dashboard: placeholder('Dashboard'),
  FAQ: placeholder('FAQ'),
  Treatlink: placeholder('Treatlink'),
  ForgotPassword: placeholder('ForgotPassword'),
  Login: placeholder('Login'),
  ManageCards: placeholder('ManageCards'),
  PinEnrollment: placeholder('PinEnrollment'),
  PrivacyPolicy: placeholder('PrivacyPolicy'),
  SearchFriendsModal: placeholder('SearchFriendsModal'),
  Store: placeholder('Store'),
  TermsApp: placeholder('TermsApp'),
  TermsCard: placeholder('TermsCard'),
  UpgradePhoneNumber: placeholder('UpgradePhoneNumber'),
  Welcome: placeholder('Welcome'),
  WhyUpgradePhoneNumber: placeholder('WhyUpgradePhoneNumber'),
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof ScreenRegistry;
