/*
 * Draws the drawer's menu: a profile header, the entries and, at the bottom, the logout row.
 * Presses act on the drawer's own navigation: most entries share `open`, while adding a card and
 * the insights name a screen nested further down. Logging out first resets navigation to the
 * dashboard and then ends the session. Analytics calls run on the side with their rejections
 * dropped, so they hold up no press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconButton, List } from 'react-native-paper';

import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext } from '@/contexts';
import { insightsEl } from '@/i18n/insights.el';
import { insightsEn } from '@/i18n/insights.en';
import { captureException } from '@/services/crashReports';
import { useAuthContext } from '@/session';

const ICON_COLOR = '#f59100';
const RULE_COLOR = '#e0e0e0';

type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * The title doubles as the spoken label, and its text stops growing at twice the normal size,
 * which limits how far a row can stretch.
 */
function Row({ title, icon, onPress }: { title: string; icon: IconName; onPress: () => void }) {
  return (
    <List.Item
      title={title}
      titleMaxFontSizeMultiplier={2}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      left={() => (
        <View style={styles.icon}>
          <MaterialIcons name={icon} size={24} color={ICON_COLOR} />
        </View>
      )}
    />
  );
}

/**
 * The front part of a drawer route name: `open` adds "Stack", so 'FAQ' leads to 'FAQStack'. A new
 * entry needs a drawer screen with the matching full name in AuthenticatedApp, which the compiler
 * does not check.
 */
type DrawerEntry = 'Account' | 'FAQ' | 'TermsApp' | 'TermsCard' | 'PrivacyPolicy' | 'Contact';

export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { profile, logoutAsync } = useAuthContext();
  const { trackAsync } = useAmplitude();
  const { i18n, isEnglish } = useLanguageContext();
  // The insights texts sit in catalogs of their own, outside `i18n`, so the language is chosen
  // here: any language but English gets `insightsEl`.
  const insightsTexts = isEnglish ? insightsEn : insightsEl;
  const sidebar = i18n.sidebar;
  // Opening the screen already shown changes no state, which would leave the drawer open.
  // Each entry opens the drawer route of its stack, which keeps the screen it was left on.
  const open = (route: DrawerEntry) => {
    navigation.navigate(`${route}Stack`);
    navigation.closeDrawer();
  };

  // The reset names just the path to the dashboard, drawer to tabs to stack, and drops the history
  // of the screens visited before. It comes before `logoutAsync` so that `isLogout` has reached
  // the dashboard by the time the session data starts to go.
  const logout = async () => {
    navigation.closeDrawer();
    // The dashboard renders nothing from here on, while the session ends.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'Tabs',
            state: {
              index: 0,
              routes: [
                {
                  name: 'DashboardStack',
                  state: { index: 0, routes: [{ name: 'Dashboard', params: { isLogout: true } }] },
                },
              ],
            },
          },
        ],
      }),
    );
    // Started while the session still stands, but not awaited, so a slow or failing analytics call
    // cannot delay the logout.
    trackAsync(AMPLITUDE_EVENTS.LOGOUT).catch(() => undefined);
    try {
      await logoutAsync();
    } catch (error) {
      // The logout row discards this promise with `void`, so a failed logout has to be reported
      // here or it would surface as an unhandled rejection.
      captureException(error);
    }
  };

  return (
    <DrawerContentScrollView contentContainerStyle={styles.container}>
      <View>
        {profile ? (
          <List.Item
            title={`${profile.first_name} ${profile.last_name}`}
            titleNumberOfLines={2}
            description={profile.email}
            descriptionNumberOfLines={2}
            titleMaxFontSizeMultiplier={2}
            style={styles.row}
            onPress={() => open('Account')}
            left={() => (
              <IconButton
                icon="account-circle"
                size={40}
                iconColor="#475756"
                accessibilityLabel={sidebar.MY_ACCOUNT}
                onPress={() => open('Account')}
              />
            )}
          />
        ) : null}
        <Row
          title={sidebar.ADD_CARD}
          icon="credit-card"
          onPress={() => {
            trackAsync(AMPLITUDE_EVENTS.GO_TO_ADD_CARD).catch(() => undefined);
            // Each level names the next: the tabs, the cards stack, then its screen. `addCard`
            // tells that screen what the user came for, and `merge` asks for it to be added to the
            // parameters the screen already has instead of replacing them.
            navigation.navigate('Tabs', {
              screen: 'ManageCardsStack',
              params: { screen: 'ManageCards', params: { addCard: true }, merge: true },
            });
          }}
        />
        <Row title={sidebar.MY_ACCOUNT} icon="account-circle" onPress={() => open('Account')} />
        <Row
          title={insightsTexts.TITLE}
          icon="insights"
          onPress={() =>
            // From the drawer, the first card: no card was chosen here.
            navigation.navigate('Insights', { screen: 'InsightsMain', params: {} })
          }
        />
        <Row title={sidebar.FAQ} icon="feedback" onPress={() => open('FAQ')} />
        <Row title={sidebar.TERMS_APP} icon="description" onPress={() => open('TermsApp')} />
        <Row title={sidebar.TERMS_CARD} icon="description" onPress={() => open('TermsCard')} />
        <Row
          title={sidebar.PRIVACY_POLICY}
          icon="description"
          onPress={() => open('PrivacyPolicy')}
        />
        <Row title={sidebar.CONTACT} icon="perm-phone-msg" onPress={() => open('Contact')} />
      </View>
      <Row title={sidebar.LOGOUT} icon="input" onPress={() => void logout()} />
    </DrawerContentScrollView>
  );
}

/**
 * With `flexGrow` the content fills at least the drawer's height, and `space-between` then pushes
 * the logout row to the bottom. On a short window the content is taller than the drawer and the
 * row simply scrolls with the rest.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'space-between' },
  row: { borderBottomWidth: 1, borderBottomColor: RULE_COLOR },
  icon: { justifyContent: 'center', paddingLeft: 8 },
});
