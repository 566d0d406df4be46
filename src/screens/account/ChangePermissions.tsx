/*
 * Lists the permission switches, whose values and actions come from useChangePermissions. The row
 * type decides how a press behaves: an AppSetting moves at once and falls back if its action
 * fails, while a PhoneSetting stays put until its value is read again. The PIN row is a bare
 * PermissionItem, so its switch shows hasPin and nothing in between.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Divider, Layout } from '@/components';
import { useLanguageContext } from '@/contexts';

import { AppSetting, PermissionItem, PhoneSetting } from './PermissionItem';
import { useChangePermissions } from './useChangePermissions';

/**
 * Caps how far the title grows with the device's font setting: size 16 becomes at most 24.
 */
const TITLE_MAX_FONT_SCALE = 1.5;

/** The consents of the profile, the permissions of the phone and the PIN lock, as switches. */
export function ChangePermissions({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const texts = i18n.changePermissions;
  // The hook needs the navigation because the PIN row leads to another screen, PinEnrollment, when
  // no PIN is stored.
  const permissions = useChangePermissions(navigation);

  return (
    <Layout>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.title} maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}>
          {texts.TITLE}
        </Text>
        <Divider />
        <AppSetting
          title={texts.MARKETING_EMAILS}
          value={permissions.marketingEmails}
          action={permissions.toggleMarketingEmails}
        />
        <AppSetting
          title={texts.SURVEYS}
          value={permissions.surveys}
          action={permissions.toggleSurveys}
        />
        <PhoneSetting
          title={texts.PUSH_NOTIFICATIONS}
          value={permissions.pushNotifications}
          action={permissions.changeNotifications}
        />
        <PhoneSetting
          title={texts.LOCATION}
          value={permissions.location}
          action={permissions.changeLocation}
        />
        <AppSetting
          title={texts.TRANSACTION_EMAILS}
          value={permissions.transactionEmails}
          action={permissions.toggleTransactionEmails}
        />
        <PermissionItem
          title={texts.PIN_CODE}
          value={permissions.hasPin}
          onPress={permissions.changePin}
        />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#eeedf2' },
  content: { paddingBottom: 20 },
  title: { textAlign: 'center', fontSize: 16, padding: 20, color: '#000' },
});
