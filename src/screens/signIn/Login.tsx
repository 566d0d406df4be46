/*
 * Draws the sign-in screen: a phone or e-mail field, the password, the language picker and the
 * ways to the password reminder and the sign-up. `useLogin` supplies the form values, errors, mode
 * and actions, and the controls here only report back to it. The form is drawn over the gradient
 * once the pictures are ready. Switching the mode swaps the first field, while the password field
 * below stays the same one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Button, HelperText } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  KeyboardScrollView,
  LanguagePicker,
  PhoneTextField,
  StyledButtonV2,
  StyledTextInput,
} from '@/components';
import { useAccessibilityLabels, useLanguageContext } from '@/contexts';
import { usePicturesReady } from '@/services/pictures';

import { SignInGradient } from './SignInGradient';
import { SIGN_IN_PICTURES, appIcon, loginIllustration } from './signInImages';
import { useLogin } from './useLogin';
import { byWindowHeight } from './windowScale';

export function Login({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The picker below gets both the language and its setter, so a choice made there goes straight
  // to the shared context, and the screen draws again with the other texts.
  const { i18n, language, setLanguage } = useLanguageContext();
  // Used for the eye button, whose label names what a press will do while its icon shows the
  // present state: with the password visible, the icon is the open eye and the label offers to
  // hide it.
  const labels = useAccessibilityLabels();
  const texts = i18n.login;
  // `fieldsKey` is part of the React key of all three fields. When it changes, say from 1 to 2,
  // `phone-1` becomes `phone-2` and React mounts new fields in place of the old. This is what
  // empties the phone field, which keeps its own typed text and takes no value from here.
  const login = useLogin(navigation);
  // The phone error is drawn inside the phone field's wrapper, so it is hidden along with the
  // field in e-mail mode. The e-mail error likewise exists only while that field is mounted.
  const { errors } = login;
  // Until this turns true only the gradient is drawn, so the form and its pictures appear together
  // and the layout does not jump. Hooks have to stay above the return and outside that condition,
  // as React needs them called in the same order on every render.
  const picturesReady = usePicturesReady(SIGN_IN_PICTURES);

  // The two identity fields are switched differently. The phone field is only hidden, while the
  // e-mail field is unmounted, which loses nothing because its text lives in `login.form.email`.
  // The touchable around the content closes the keyboard on a tap beside the controls;
  // `accessible={false}` keeps it from merging everything inside into a single element for screen
  // readers.
  return (
    <SafeAreaView style={styles.screen}>
      <SignInGradient />
      {picturesReady ? (
        <KeyboardScrollView>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.content}>
              <View style={styles.top}>
                <Image
                  source={appIcon}
                  style={styles.icon}
                  accessibilityIgnoresInvertColors
                  accessible={false}
                />
                <Text style={styles.title} accessibilityRole="header">
                  {texts.WELCOME}
                </Text>
              </View>

              {/* The phone field stays mounted in e-mail mode: it keeps its own typed text and
                country, and a new one would report the calling code alone. */}
              <View style={login.mode === 'phone' ? undefined : styles.hidden}>
                <PhoneTextField key={`phone-${login.fieldsKey}`} onChange={login.onChangePhone}>
                  {errors.phone ? <HelperText type="error">{texts.HELP.PHONE}</HelperText> : null}
                </PhoneTextField>
              </View>
              {login.mode === 'email' ? (
                <StyledTextInput
                  key={`email-${login.fieldsKey}`}
                  value={login.form.email}
                  onChangeText={login.onChangeEmail}
                  placeholder="Email"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                >
                  {errors.email ? <HelperText type="error">{texts.HELP.EMAIL}</HelperText> : null}
                </StyledTextInput>
              ) : null}

              <StyledTextInput
                key={`password-${login.fieldsKey}`}
                value={login.form.password}
                onChangeText={login.onChangePassword}
                placeholder={texts.PASSWORD_LABEL}
                autoCapitalize="none"
                secureTextEntry={!login.isPasswordShown}
                // The last field: Enter, or the keyboard's "go" key, signs in.
                returnKeyType="go"
                onSubmitEditing={() => void login.submit()}
                right={
                  <Pressable
                    onPress={login.togglePasswordShown}
                    style={styles.passwordToggle}
                    accessibilityRole="button"
                    accessibilityLabel={
                      login.isPasswordShown ? labels.HIDE_PASSWORD : labels.SHOW_PASSWORD
                    }
                  >
                    <MaterialIcons
                      name={login.isPasswordShown ? 'visibility' : 'visibility-off'}
                      size={20}
                      color="#8B8E94"
                    />
                  </Pressable>
                }
              >
                {errors.password ? (
                  <HelperText type="error">{texts.HELP.PASSWORD}</HelperText>
                ) : null}
              </StyledTextInput>

              <View style={styles.row}>
                <Text
                  style={styles.forgotPassword}
                  onPress={login.openForgotPassword}
                  accessibilityRole="link"
                >
                  {texts.FORGOT_PASSWORD}{' '}
                  <Text style={styles.underlined}>{texts.FORGOT_PASSWORD_LINK}</Text>
                </Text>
                <View style={styles.languagePicker}>
                  <LanguagePicker value={language} onChange={setLanguage} color="#fff" isDense />
                </View>
              </View>

              <StyledButtonV2
                title={texts.LOGIN}
                onPress={login.submit}
                disabled={login.isSigningIn}
                isDense
                styles={{ root: styles.loginButtonRoot }}
              />

              <Image
                source={loginIllustration}
                style={styles.illustration}
                resizeMode="contain"
                accessible={false}
              />

              <Button
                mode="contained"
                uppercase={false}
                buttonColor="#fff"
                textColor="#000"
                onPress={login.openSignUp}
                accessibilityLabel={texts.SIGN_UP}
              >
                {texts.SIGN_UP}
              </Button>

              <Text style={styles.modeSwitch} onPress={login.toggleMode} accessibilityRole="button">
                {login.mode === 'phone' ? texts.LOGIN_MODE_EMAIL : texts.LOGIN_MODE_PHONE}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        </KeyboardScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The heights scaled by `byWindowHeight` are computed once, when this module loads, and not again
 * on each render. In `passwordToggle`, a 44-point target around the 20-point icon leaves 12 points
 * on either side, and the margin of -12 takes back the right-hand one; change the three numbers
 * together. `hidden` uses `display: 'none'` because it takes up no space yet leaves the phone
 * field mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A finger-sized target around the small eye; the negative margin keeps the eye where it was.
  passwordToggle: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -12,
  },
  hidden: { display: 'none' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  top: { paddingVertical: byWindowHeight(30) },
  icon: {
    width: byWindowHeight(52),
    height: byWindowHeight(52),
    marginBottom: byWindowHeight(30),
  },
  title: { color: '#fff', fontWeight: 'bold', fontSize: byWindowHeight(35) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  forgotPassword: { color: '#fff', flexShrink: 1, marginRight: 12 },
  underlined: { textDecorationLine: 'underline' },
  languagePicker: { minWidth: 110 },
  loginButtonRoot: { alignSelf: 'flex-start', backgroundColor: 'transparent' },
  illustration: { width: '100%', height: byWindowHeight(145), marginVertical: 16 },
  modeSwitch: { color: '#fff', textAlign: 'center', marginTop: 16 },
});
