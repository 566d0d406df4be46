/*
 * Builds the stack navigators that each hold one group of screens, taking the components from
 * `ScreenRegistry` and the titles from the language context, so a change of language redraws the
 * headers. Shared header options go on the navigator, and a screen's own `options` are merged over
 * them. Inside one options object the order counts as well: what stands after a spread replaces
 * what the spread brought. Most stacks are plain components, while `createSingleScreenStack` makes
 * one for a given screen and route name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { useAccessibilityLabels, useLanguageContext } from '@/contexts';
import { insightsEl } from '@/i18n/insights.el';
import { insightsEn } from '@/i18n/insights.en';

import { DrawerBackButton } from './DrawerBackButton';
import { DrawerButton } from './DrawerButton';
import {
  fixedTitleStyle,
  transparentHeader,
  untitledHeader,
  withDrawerButton,
} from './headerOptions';
import { navigateTo } from '@/navigation/nesting';
import { ScreenRegistry } from './ScreenRegistry';
import { upperSnakeCase } from './upperSnakeCase';

/**
 * One pair of components serves every stack here, as the route state lives in each mounted
 * `Stack.Navigator` and not in this object.
 */
const Stack = createNativeStackNavigator();

export function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={transparentHeader}>
      <Stack.Screen name="Dashboard" component={ScreenRegistry.Dashboard} />
    </Stack.Navigator>
  );
}

export function ManageCardsStack() {
  return (
    <Stack.Navigator screenOptions={transparentHeader}>
      <Stack.Screen name="ManageCards" component={ScreenRegistry.ManageCards} />
    </Stack.Navigator>
  );
}

export function CampaignsStack() {
  const { i18n } = useLanguageContext();
  // The catalog has no header titles here: the list takes the programme's name, which is the
  // tab's, and a campaign its own title.
  return (
    <Stack.Navigator screenOptions={withDrawerButton()}>
      <Stack.Screen
        name="Campaigns"
        component={ScreenRegistry.Campaigns}
        options={{ title: i18n.dashboard.MY_BONUS }}
      />
      <Stack.Screen
        name="Campaign"
        component={ScreenRegistry.Campaign}
        options={({ route }) => {
          // The stack has no param list type, so the params arrive untyped; they may also be
          // absent altogether, hence the optional steps.
          const params = route.params as { campaign?: { title?: unknown } } | undefined;
          const title = params?.campaign?.title;
          // With `{ campaign: { title: 'Spring' } }` the header reads "Spring"; without params,
          // with a title that is no string or with an empty one, it falls back to the tab's name.
          return { title: typeof title === 'string' && title ? title : i18n.dashboard.MY_BONUS };
        }}
      />
    </Stack.Navigator>
  );
}

export function AffiliateMapStack() {
  const { i18n } = useLanguageContext();
  const mapTitle = i18n.headerTitles.AFFILIATE_MAP;
  return (
    <Stack.Navigator screenOptions={withDrawerButton()}>
      <Stack.Screen
        name="AffiliateMap"
        component={ScreenRegistry.AffiliateMap}
        options={{ title: mapTitle }}
      />
      <Stack.Screen
        name="Store"
        component={ScreenRegistry.Store}
        options={({ route }) => {
          const title = (route.params as { title?: string } | undefined)?.title;
          // Tests for truth rather than with `??`, so an empty title gives way to the map's title
          // just as a missing one does.
          return { title: title ? title : mapTitle };
        }}
      />
    </Stack.Navigator>
  );
}

/**
 * `Account` is the first screen, with nothing below it in this stack, so it puts a
 * `DrawerBackButton` at the left. `PinEnrollment` sets `headerRight` to undefined after its
 * spreads: the key has to be there, because leaving it out would let the navigator's own
 * `headerRight` through.
 */
export function AccountStack() {
  const { i18n } = useLanguageContext();
  const titles = i18n.headerTitles;
  return (
    <Stack.Navigator screenOptions={withDrawerButton()}>
      <Stack.Screen
        name="Account"
        component={ScreenRegistry.Account}
        options={{ title: titles.MY_ACCOUNT, headerLeft: () => <DrawerBackButton /> }}
      />
      <Stack.Screen
        name="ChangePassword"
        component={ScreenRegistry.ChangePassword}
        options={{ title: titles.CHANGE_PASSWORD }}
      />
      <Stack.Screen
        name="ChangeEmail"
        component={ScreenRegistry.ChangeEmail}
        options={{ title: titles.CHANGE_EMAIL }}
      />
      <Stack.Screen
        name="ChangeLanguage"
        component={ScreenRegistry.ChangeLanguage}
        options={{ title: titles.CHANGE_LANGUAGE }}
      />
      <Stack.Screen
        name="ChangeSecurityQuestion"
        component={ScreenRegistry.ChangeSecurityQuestion}
        options={{ title: titles.CHANGE_SECURITY_QUESTION }}
      />
      <Stack.Screen
        name="ChangePermissions"
        component={ScreenRegistry.ChangePermissions}
        options={{ title: titles.CHANGE_PERMISSIONS }}
      />
      <Stack.Screen
        name="ChangePhoneNumber"
        component={ScreenRegistry.ChangePhoneNumber}
        options={{ title: titles.CHANGE_PHONE }}
      />
      <Stack.Screen
        name="PinEnrollment"
        component={ScreenRegistry.PinEnrollment}
        options={{ ...fixedTitleStyle, ...untitledHeader, headerRight: undefined }}
      />
    </Stack.Navigator>
  );
}

const TREATLINK_ORANGE = '#ff9e19';

/**
 * `selected` is passed as undefined on purpose: the params are merged, so `{ a: 1, selected:
 * friend }` becomes `{ a: 1, selected: undefined }`, whereas leaving the key out would keep the
 * friend chosen before.
 */
function TreatlinkSearchCloseButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.CLOSE}
      onPress={() =>
        // Back to the transfer screen already open, with no friend chosen: popped to, not pushed
        // again, so its other parameters and its form stay.
        navigateTo(navigation, 'TreatlinkMain', { selected: undefined }, { pop: true, merge: true })
      }
    >
      <MaterialCommunityIcons name="window-close" size={24} color="#fff" />
    </Pressable>
  );
}

export function InsightsStack() {
  // The title comes from two text modules of its own instead of the `i18n` catalog, and whatever
  // language is not English gets the Greek one.
  const { isEnglish } = useLanguageContext();
  return (
    <Stack.Navigator
      screenOptions={{
        ...withDrawerButton(),
        title: (isEnglish ? insightsEn : insightsEl).TITLE,
        headerLeft: () => <DrawerBackButton />,
      }}
    >
      <Stack.Screen name="InsightsMain" component={ScreenRegistry.Insights} />
    </Stack.Navigator>
  );
}

/**
 * Does without `withDrawerButton()` and sets the whole header itself, since white text and buttons
 * have to stand on the orange background on both screens.
 */
export function TreatlinkStack() {
  const { i18n } = useLanguageContext();
  return (
    <Stack.Navigator
      screenOptions={{
        ...fixedTitleStyle,
        presentation: 'modal',
        headerStyle: { backgroundColor: TREATLINK_ORANGE },
        headerShadowVisible: false,
        headerTintColor: '#fff',
        headerTitleStyle: { color: '#fff' },
        headerRight: () => <DrawerButton color="#fff" />,
      }}
    >
      <Stack.Screen
        name="TreatlinkMain"
        component={ScreenRegistry.Treatlink}
        options={{
          title: i18n.treatlink.TITLE,
          headerLeft: () => <DrawerBackButton tintColor="#fff" />,
        }}
      />
      <Stack.Screen
        name="TreatlinkSearch"
        component={ScreenRegistry.SearchFriendsModal}
        options={{
          title: i18n.treatlink.FIND_FRIEND,
          headerBackVisible: false,
          headerLeft: () => null,
          // Takes the place of the navigator's drawer button; with the back button hidden and the
          // left side empty, this is the one control in the search header.
          headerRight: () => <TreatlinkSearchCloseButton />,
        }}
      />
    </Stack.Navigator>
  );
}

/** A stack of one drawer screen, titled by the drawer entry of the same name. */
export function createSingleScreenStack(
  screen: (typeof ScreenRegistry)[keyof typeof ScreenRegistry],
  routeName: string,
) {
  // A new component type arises on each call of the factory, so call it once per screen outside
  // rendering; a call during render would remount the stack and lose its state.
  function SingleScreenStack() {
    const { i18n } = useLanguageContext();
    const sidebar = i18n.sidebar as Record<string, string | undefined>;
    const headerTitles = i18n.headerTitles as Record<string, string | undefined>;
    // "AppInfo" becomes "APP_INFO", which misses in `sidebar` and is then found in `headerTitles`.
    // A key in neither gives an empty title rather than an error.
    const key = upperSnakeCase(routeName);
    // "AppInfo" has no drawer entry: its title is the one the signed-out stack gives it.
    const title = sidebar[key] ?? headerTitles[key] ?? '';
    return (
      <Stack.Navigator
        screenOptions={{
          ...withDrawerButton(),
          title,
          headerLeft: () => <DrawerBackButton />,
        }}
      >
        <Stack.Screen name={routeName} component={screen} />
      </Stack.Navigator>
    );
  }
  // Otherwise every stack made here would show under the same function name in developer tools.
  SingleScreenStack.displayName = `${routeName}Stack`;
  return SingleScreenStack;
}
