/*
 * Builds the signed-in app: a drawer whose first screen is the bottom tabs, with the menu's other
 * destinations beside it as stacks of their own. DrawerContent draws the menu and moves between
 * these screens by route name, and linking.ts maps addresses to the same names, so a rename has to
 * be made in all three places. The second-check provider wraps the whole drawer, which puts its
 * context within reach of the screens in it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { SecondCheckProvider } from '@/screens/pin/secondCheck';

import { DrawerContent } from './DrawerContent';
import { DRAWER_ID } from '@/navigation/nesting';
import { ScreenRegistry } from './ScreenRegistry';
import { createSingleScreenStack, AccountStack, InsightsStack, TreatlinkStack } from './stacks';
import { TabsNavigator } from './TabsNavigator';

const Drawer = createDrawerNavigator();

/**
 * These stacks are made once, when the module loads. Made during a render they would be new
 * component types each time, and React would unmount the old ones with the screens and history
 * inside.
 */
const AppInfoStack = createSingleScreenStack(ScreenRegistry.AppInfo, 'AppInfo');
const FAQStack = createSingleScreenStack(ScreenRegistry.FAQ, 'FAQ');
const TermsAppStack = createSingleScreenStack(ScreenRegistry.TermsApp, 'TermsApp');
const TermsCardStack = createSingleScreenStack(ScreenRegistry.TermsCard, 'TermsCard');
const PrivacyPolicyStack = createSingleScreenStack(ScreenRegistry.PrivacyPolicy, 'PrivacyPolicy');
const ContactStack = createSingleScreenStack(ScreenRegistry.Contact, 'Contact');

export function AuthenticatedApp() {
  return (
    <SecondCheckProvider>
      <Drawer.Navigator
        id={DRAWER_ID}
        drawerContent={(props) => <DrawerContent {...props} />}
        backBehavior="history"
        // Every drawer screen exists from the first showing of the drawer on.
        screenOptions={{ headerShown: false, lazy: false }}
      >
        <Drawer.Screen name="Tabs" component={TabsNavigator} />
        <Drawer.Screen name="AppInfoStack" component={AppInfoStack} />
        <Drawer.Screen name="FAQStack" component={FAQStack} />
        <Drawer.Screen name="TermsAppStack" component={TermsAppStack} />
        <Drawer.Screen name="TermsCardStack" component={TermsCardStack} />
        <Drawer.Screen name="PrivacyPolicyStack" component={PrivacyPolicyStack} />
        <Drawer.Screen name="ContactStack" component={ContactStack} />
        <Drawer.Screen name="AccountStack" component={AccountStack} />
        <Drawer.Screen name="Treatlink" component={TreatlinkStack} />
        {/* Mounted when first opened: it fetches pages of its own, and in the browser its chunk. */}
        <Drawer.Screen name="Insights" component={InsightsStack} options={{ lazy: true }} />
      </Drawer.Navigator>
    </SecondCheckProvider>
  );
}
