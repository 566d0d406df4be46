/*
 * Shows a contact form with a phone field, a message field, a send button and an icon that leads
 * to the application information. The component keeps no state itself: texts come from the
 * language context, while values, error flags and actions come from useContact. Both inputs are
 * controlled, so typed text goes to the hook and returns as a prop, and the fields empty
 * themselves once the hook resets its values after a successful send. A failed validation or
 * request leaves the text in place.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText, IconButton, TextInput } from 'react-native-paper';

import { KeyboardScrollView, PatternBackground, RichTextView } from '@/components';
import { AppTheme } from '@/config/theme';
import { useLanguageContext } from '@/contexts';

import { useContact } from './useContact';

/**
 * A constant outside the component, so the gradient receives the same tuple on every render; `as
 * const` keeps it a fixed pair of colours instead of a plain string array.
 */
const SEND_GRADIENT = ['#FD897F', '#FF9B2E'] as const;

/** A written message with a call-back number to the issuer's support. */
export function Contact({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const texts = i18n.contact;
  // The hook takes the navigation because it makes both moves: to the dashboard after a sent
  // message and to the application information from the icon. Each error flag drives two things
  // here, the field's error look and the help text below it. While isSending is true the button is
  // disabled, so a second press during a request does not send the message again.
  const form = useContact(navigation);

  return (
    <View style={styles.screen} testID="contact">
      <PatternBackground>
        <KeyboardScrollView scrollViewContentStyle={styles.content}>
          <View style={styles.intro}>
            <Text style={styles.title} maxFontSizeMultiplier={1.5} accessibilityRole="header">
              {texts.TITLE}
            </Text>
            <RichTextView
              value={texts.CONTACT_TEXT}
              style={[styles.introText, styles.centred]}
              maxFontSizeMultiplier={1.5}
            />
            <IconButton
              icon="information"
              iconColor={AppTheme.colors.secondary}
              onPress={form.openAppInfo}
              accessibilityLabel={i18n.headerTitles.APP_INFO}
            />
          </View>
          <TextInput
            label={texts.PHONE}
            accessibilityLabel={texts.PHONE}
            value={form.phone}
            onChangeText={form.onChangePhone}
            keyboardType="phone-pad"
            autoComplete="tel"
            clearButtonMode="while-editing"
            maxFontSizeMultiplier={2}
            error={form.hasPhoneError}
          />
          {form.hasPhoneError ? <HelperText type="error">{texts.HELP.PHONE}</HelperText> : null}
          <TextInput
            label={texts.MESSAGE}
            accessibilityLabel={texts.MESSAGE}
            value={form.message}
            onChangeText={form.onChangeMessage}
            multiline
            numberOfLines={10}
            clearButtonMode="while-editing"
            maxFontSizeMultiplier={2}
            error={form.hasMessageError}
            style={styles.message}
            // The text box begins below the floated label's whole line (descenders included), so
            // a long message scrolls beneath the label rather than under it.
            contentStyle={styles.messageText}
          />
          {form.hasMessageError ? <HelperText type="error">{texts.HELP.MESSAGE}</HelperText> : null}
          <LinearGradient
            colors={SEND_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.send}
          >
            <Pressable
              onPress={form.submit}
              disabled={form.isSending}
              accessibilityRole="button"
              accessibilityState={{ disabled: form.isSending }}
              style={styles.sendTouch}
            >
              <Text style={styles.sendText}>{texts.SUBMIT}</Text>
            </Pressable>
          </LinearGradient>
        </KeyboardScrollView>
      </PatternBackground>
    </View>
  );
}

/**
 * The gradient draws the rounded button shape while the padding sits on the Pressable inside it,
 * so the padded area around the text reacts to a press, not just the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeedf2' },
  content: { padding: 30 },
  intro: { alignItems: 'center' },
  title: { color: '#53565b', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  introText: { color: '#53565b' },
  centred: { textAlign: 'center', marginTop: 8 },
  message: { marginTop: 10, minHeight: 200 },
  messageText: { marginTop: 28, paddingTop: 0 },
  send: { marginTop: 20, alignSelf: 'center', borderRadius: 25 },
  sendTouch: { paddingVertical: 12, paddingHorizontal: 40 },
  sendText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
