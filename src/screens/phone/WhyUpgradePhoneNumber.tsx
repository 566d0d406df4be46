/*
 * Shows a title and one explanatory text on the sign-in gradient, scrolling when the text is
 * longer than the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KeyboardScrollView } from '@/components';
import { useLanguageContext } from '@/contexts';
import { SignInGradient } from '@/screens/signIn/SignInGradient';

/** Why the app asks for the mobile number; the header's back button returns. */
export function WhyUpgradePhoneNumber() {
  const { i18n } = useLanguageContext();
  // The same text group as `UpgradePhoneNumber`, so the title here repeats the wording of the link
  // there.
  const texts = i18n.upgradePhoneNumber;
  return (
    <View style={styles.screen}>
      <SignInGradient />
      <KeyboardScrollView scrollViewContentStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.WHY_LINK}
        </Text>
        <Text style={styles.text}>{texts.WHY_TEXT}</Text>
      </KeyboardScrollView>
    </View>
  );
}

/**
 * The white text relies on the gradient behind it for contrast.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 20, marginBottom: 16 },
  text: { color: '#fff', fontSize: 14, fontWeight: '500' },
});
