/*
 * Draws a one-field form for the e-mail address of a user who forgot the password. The component
 * keeps no state: the value, the error and sending flags and the submit action come from
 * `useForgotPassword`, and typed text goes back to it through `onChangeEmail`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { KeyboardScrollView } from '@/components';
import { useLanguageContext } from '@/contexts';

import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const texts = i18n.forgotPassword;
  // The navigation object is only passed on; nothing in this component navigates by itself.
  const form = useForgotPassword(navigation);

  // The button and the keyboard's key share one `submit`. The error flag both marks the field and
  // adds the help line below it, so the two appear and vanish together.
  return (
    <View style={styles.screen}>
      <KeyboardScrollView scrollViewContentStyle={styles.content}>
        <Text style={styles.pageText}>{texts.PAGE_TEXT}</Text>
        <View style={styles.chevron}>
          <MaterialCommunityIcons name="chevron-down" size={42} color="#f59100" />
        </View>
        <TextInput
          label="E-mail"
          accessibilityLabel="E-mail"
          value={form.email}
          onChangeText={form.onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          error={form.hasEmailError}
          // The only field: Enter, or the keyboard's "go" key, sends the form.
          returnKeyType="go"
          onSubmitEditing={() => void form.submit()}
        />
        {form.hasEmailError ? <HelperText type="error">{texts.HELP.EMAIL}</HelperText> : null}
        <Button
          mode="contained"
          uppercase={false}
          onPress={form.submit}
          disabled={form.isSending}
          style={styles.submit}
          accessibilityLabel={texts.SUBMIT}
        >
          {texts.SUBMIT}
        </Button>
      </KeyboardScrollView>
    </View>
  );
}

/**
 * The padding belongs to the scrolled content, so the background still reaches the screen's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeedf2' },
  content: { padding: 20 },
  pageText: { textAlign: 'center', fontSize: 16 },
  chevron: { alignItems: 'center', marginVertical: 8 },
  submit: { marginTop: 20 },
});
