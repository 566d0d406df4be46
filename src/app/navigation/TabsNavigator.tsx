/*
 * Builds the bottom tabs of the signed-in app: four that each hold a stack, and a contact tab that
 * opens the messenger instead of a screen. Icons and labels adapt to the window and the font
 * scale, both read through hooks, so a rotation or a changed text size redraws them. The tab names
 * are also used by the drawer menu, its logout reset and the address table, and must stay in step
 * with them.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { useLanguageContext } from '@/contexts';
import { captureException } from '@/services/crashReports';
import { presentMessenger } from '@/services/messaging';

import { AffiliateMapStack, CampaignsStack, DashboardStack, ManageCardsStack } from './stacks';

const Tab = createBottomTabNavigator();

export const TAB_TINT_ACTIVE = '#f59100';
export const TAB_TINT_INACTIVE = '#8f8e93';

const quilloButton = require('../../../assets/ql-button.png');

/**
 * A tab has to have a component even though pressing this one never shows it.
 */
function NoContent() {
  return null;
}

// The tab bar lays its items out side by side on wide windows (its own rule), with smaller icons.
const HORIZONTAL_TAB_BAR_WIDTH = 768;

/**
 * Small icons go with the side-by-side layout: a 390 by 844 window gets 25, the same phone turned
 * sideways 20, and an upright 800 by 1000 tablet also 20, by its width.
 */
function TabIcon({ name, color }: { name: keyof typeof SimpleLineIcons.glyphMap; color: string }) {
  const { width, height } = useWindowDimensions();
  const horizontal = width >= HORIZONTAL_TAB_BAR_WIDTH || width > height;
  return <SimpleLineIcons name={name} size={horizontal ? 20 : 25} color={color} />;
}

/**
 * Gives the tab bar a function that passes on the active or inactive color. The window hook stays
 * in `TabIcon`, a component with a fixed identity, because the function returned here is a new one
 * on each render of the navigator.
 */
function tabIcon(name: keyof typeof SimpleLineIcons.glyphMap) {
  return function TabBarIcon({ color }: { color: string }) {
    return <TabIcon name={name} color={color} />;
  };
}

/**
 * The tab's press handler does not wait for this, so a failure ends here: it is logged and
 * reported, and the user stays on the current tab.
 */
async function presentMessengerSafely() {
  try {
    await presentMessenger();
  } catch (error) {
    console.warn('Intercom presentation error:', error);
    captureException(error);
  }
}

export function TabsNavigator() {
  const { i18n } = useLanguageContext();
  // A scale of exactly 2 still shows the labels; anything above it blanks them.
  const { fontScale } = useWindowDimensions();
  // Very large text leaves no room for labels: the icons alone stay.
  const label = (text: string) => (fontScale > 2 ? '' : text);
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_TINT_ACTIVE,
        tabBarInactiveTintColor: TAB_TINT_INACTIVE,
        tabBarStyle: { backgroundColor: '#fafafa' },
        tabBarHideOnKeyboard: true,
      }}
    >
      <Tab.Screen
        name="DashboardStack"
        component={DashboardStack}
        options={{ tabBarLabel: label(i18n.tabNavTitles.HOME), tabBarIcon: tabIcon('home') }}
      />
      <Tab.Screen
        name="ManageCardsStack"
        component={ManageCardsStack}
        options={{
          tabBarLabel: label(i18n.tabNavTitles.MANAGE),
          tabBarIcon: tabIcon('credit-card'),
        }}
      />
      <Tab.Screen
        name="Quillo"
        component={CampaignsStack}
        options={{
          tabBarLabel: '',
          tabBarAccessibilityLabel: 'Quillo',
          // The picture keeps its own colors, so it ignores the tint passed for the tab's state.
          // With no visible label, the tab takes its spoken name from the option above.
          tabBarIcon: () => <Image source={quilloButton} style={styles.quillo} />,
        }}
      />
      <Tab.Screen
        name="AffiliateMapStack"
        component={AffiliateMapStack}
        options={{
          tabBarLabel: label(i18n.tabNavTitles.AFFILIATE_MAP),
          tabBarIcon: tabIcon('location-pin'),
        }}
      />
      <Tab.Screen
        name="Contact"
        component={NoContent}
        options={{ tabBarLabel: label(i18n.tabNavTitles.CONTACT), tabBarIcon: tabIcon('speech') }}
        listeners={{
          tabPress: (event) => {
            // The tab is a door to the messenger, never a screen of its own.
            event.preventDefault();
            void presentMessengerSafely();
          },
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * Absolute placement takes the 45-point picture out of the layout, so it does not stretch the icon
 * slot, which is meant for smaller icons.
 */
const styles = StyleSheet.create({
  quillo: { width: 45, height: 45, position: 'absolute', top: 0 },
});
