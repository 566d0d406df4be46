/*
 * Draws the account menu and sends each tap on to its destination. The rows are built by a plain
 * function from the current texts and the phone number state, and the component maps them to list
 * items that navigate by route name. Deletion takes a separate path: its button calls the
 * confirmation from useAccountDeletion, and the hook's busy flag disables it. No state is held
 * here; everything comes from context and hooks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Layout, ListItem, PatternBackground } from '@/components';
import { useLanguageContext } from '@/contexts';
import type { TextCatalog } from '@/i18n';
import { PhoneNumberState, useAuthContext } from '@/session';

import { ACCOUNT_ICON_COLOR, ACCOUNT_TEXT_COLOR } from './accountStyles';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * Taken from the catalog type, so a text missing there fails type checking here.
 */
type AccountTexts = TextCatalog['account'];

export interface AccountRow {
  title: string;
  icon: string;
  /**
   * Serves as both the navigation target and the list key, so it must be unique among the rows. It
   * is a plain string, so a misspelt screen name is not caught by the compiler.
   */
  route: string;
}

/** The settings rows of the menu; the phone row offers to set a number the user declined. */
export function accountRows(
  texts: AccountTexts,
  phoneNumberState: PhoneNumberState | undefined,
): AccountRow[] {
  // Only DECLINED offers to set a number. Every other state, including undefined while the state
  // is not known, gives the change title.
  const phoneTitle =
    phoneNumberState === PhoneNumberState.DECLINED ? texts.SET_PHONE : texts.CHANGE_PHONE;
  return [
    { title: texts.CHANGE_PASSWORD, icon: 'lock', route: 'ChangePassword' },
    { title: phoneTitle, icon: 'phone', route: 'ChangePhoneNumber' },
    { title: texts.CHANGE_EMAIL, icon: 'email', route: 'ChangeEmail' },
    { title: texts.CHANGE_QUESTION, icon: 'chat', route: 'ChangeSecurityQuestion' },
    { title: texts.CHANGE_LANGUAGE, icon: 'message-reply', route: 'ChangeLanguage' },
    { title: texts.CHANGE_PERMISSIONS, icon: 'human', route: 'ChangePermissions' },
  ];
}

// The greeting sits above the menu: it grows with the device's font size up to twice.
const GREETING_MAX_FONT_SCALE = 2;

/** The account menu: a greeting, the settings screens and the deletion of the account. */
export function Account({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const texts = i18n.account;
  // The profile can be absent; the greeting then shows the HELLO text alone instead of the word
  // undefined. Nothing is put between the two parts, so any space has to be in the catalog text.
  const { profile, phoneNumberState } = useAuthContext();
  // The button stays disabled while isDeleting is true, which keeps a second press from opening
  // the confirmation again.
  const { confirmDeletion, isDeleting } = useAccountDeletion();

  return (
    <Layout>
      <PatternBackground>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.icon} importantForAccessibility="no-hide-descendants">
            <MaterialCommunityIcons name="account-circle" size={96} color={ACCOUNT_ICON_COLOR} />
          </View>
          <Text
            style={styles.greeting}
            maxFontSizeMultiplier={GREETING_MAX_FONT_SCALE}
            accessibilityRole="header"
          >
            {`${texts.HELLO}${profile?.first_name ?? ''}`}
          </Text>
          <View style={styles.rows}>
            {accountRows(texts, phoneNumberState).map((row) => (
              <ListItem
                key={row.route}
                title={row.title}
                icon={row.icon}
                onPress={() => navigation.navigate(row.route)}
              />
            ))}
          </View>
          <View style={styles.bottom}>
            <Button
              mode="text"
              compact
              uppercase={false}
              textColor={ACCOUNT_TEXT_COLOR}
              onPress={confirmDeletion}
              disabled={isDeleting}
              accessibilityLabel={texts.DELETE_MY_ACCOUNT}
            >
              {texts.DELETE_MY_ACCOUNT}
            </Button>
          </View>
        </ScrollView>
      </PatternBackground>
    </Layout>
  );
}

/**
 * The content's flexGrow lets it fill a tall screen, and flex on the bottom block then takes the
 * spare height, so the deletion button rests at the lower edge. When the content is taller than
 * the screen it scrolls instead. The greeting's size of 20 reaches at most 40 with the font scale
 * limit of 2.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  icon: { alignItems: 'center', marginTop: 20 },
  greeting: {
    fontSize: 20,
    color: ACCOUNT_TEXT_COLOR,
    textAlign: 'center',
    marginVertical: 20,
  },
  rows: { width: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: 20 },
});
