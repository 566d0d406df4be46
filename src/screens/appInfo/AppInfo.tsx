/*
 * Draws the application information from what useAppInfo returns: the device facts as one text
 * block, the user's lines below it while there are any, and a button that starts the update check.
 * It keeps no state of its own; the facts text changes once the installation id has been read, and
 * the check reports its outcome through notices.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useLanguageContext } from '@/contexts';

import { useAppInfo } from './useAppInfo';

/** Facts about the installed application, and a check for an over-the-air update. */
export function AppInfo() {
  const { i18n } = useLanguageContext();
  const { facts, user, checkForUpdate } = useAppInfo();
  // The button drops the promise with void, which works because checkForUpdateAndInstall turns
  // failed update calls into a notice.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="app-info">
      <Text style={styles.text} maxFontSizeMultiplier={2} testID="app-info-facts">
        {facts.join('\n')}
      </Text>
      {user.length > 0 ? (
        <Text style={[styles.text, styles.block]} maxFontSizeMultiplier={2} testID="app-info-user">
          {user.join('\n')}
        </Text>
      ) : null}
      <Button
        mode="contained"
        uppercase={false}
        textColor="#fff"
        onPress={() => void checkForUpdate()}
        style={styles.block}
        accessibilityLabel={i18n.appInfo.UPDATE}
      >
        {i18n.appInfo.UPDATE}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeedf2' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', fontWeight: '500', color: '#465655' },
  block: { marginTop: 20 },
});
