/*
 * Builds the stack for users without a session: welcome, sign-in, password recovery, the two
 * registration steps, and the information and legal screens that can be read before signing in.
 * Screens come from the shared registry, so in the browser most of them load on demand. Route
 * names must match the signed-out branch of linking.ts, which gives each one its address.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLanguageContext } from '@/contexts';

import { AppInfoButton } from './AppInfoButton';
import { ScreenRegistry } from './ScreenRegistry';

/**
 * Created outside the component so that a new render, after a language change for instance, keeps
 * the same navigator and its history.
 */
const Stack = createNativeStackNavigator();

/** The signed-out stack; it opens on sign-in unless told to open on the welcome carousel. */
export function UnauthenticatedApp({
  initialRouteName = 'Login',
}: {
  /**
   * Read when the stack mounts; a later change does not move the user.
   */
  initialRouteName?: 'Welcome' | 'Login';
}) {
  const { i18n } = useLanguageContext();
  // Titles are looked up on each render, so open headers follow a change of language.
  const titles = i18n.headerTitles;
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen
        name="Welcome"
        component={ScreenRegistry.Welcome}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen
        name="Login"
        component={ScreenRegistry.Login}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={ScreenRegistry.ForgotPassword}
        options={{ title: titles.FORGOT_PASSWORD, headerRight: () => <AppInfoButton /> }}
      />
      <Stack.Screen
        name="AccountCreationStep1"
        component={ScreenRegistry.AccountCreationStep1}
        options={{ title: titles.REGISTER }}
      />
      <Stack.Screen
        name="AccountCreationStep2"
        component={ScreenRegistry.AccountCreationStep2}
        options={{ title: titles.REGISTER }}
      />
      <Stack.Screen
        name="AppInfo"
        component={ScreenRegistry.AppInfo}
        options={{ title: titles.APP_INFO }}
      />
      <Stack.Screen
        name="TermsApp"
        component={ScreenRegistry.TermsApp}
        options={{ title: titles.TERMS_APP }}
      />
      <Stack.Screen
        name="TermsCard"
        component={ScreenRegistry.TermsCard}
        options={{ title: titles.TERMS_CARD }}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={ScreenRegistry.PrivacyPolicy}
        options={{ title: titles.PRIVACY_POLICY }}
      />
    </Stack.Navigator>
  );
}
