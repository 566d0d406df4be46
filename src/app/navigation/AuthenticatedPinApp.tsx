/*
 * Shows the steps that can stand between sign-in and the app: PIN enrollment and the phone-number
 * upgrade, with its explanation screen. The `route` prop picks the first screen as the stack
 * mounts; changing it later does not move a stack that is already mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { untitledHeader } from './headerOptions';
import { ScreenRegistry } from './ScreenRegistry';

const Stack = createNativeStackNavigator();

export type PinAppRoute = 'UpgradePhoneNumber' | 'PinEnrollment';

export function AuthenticatedPinApp({ route }: { route: PinAppRoute }) {
  return (
    <Stack.Navigator initialRouteName={route}>
      <Stack.Screen
        name="PinEnrollment"
        component={ScreenRegistry.PinEnrollment}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="UpgradePhoneNumber"
        component={ScreenRegistry.UpgradePhoneNumber}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="WhyUpgradePhoneNumber"
        component={ScreenRegistry.WhyUpgradePhoneNumber}
        options={untitledHeader}
      />
    </Stack.Navigator>
  );
}
