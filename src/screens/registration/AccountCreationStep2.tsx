/*
 * Draws the account form of a registration: phone, e-mail, password and its repetition, security
 * question with answer, and two consents. The card data from the step before arrives in the route
 * params and goes to the step hook, which holds the form, the errors and the loading flag. Edits
 * flow to the hook through its handlers, and what it holds comes back as values and help texts on
 * the next render. Sending is also left to the hook; the screen just disables the button while the
 * hook reports loading.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import {
  KeyboardScrollView,
  Layout,
  PhoneTextField,
  SecurityQuestionPicker,
  StyledButtonV2,
  StyledCheckbox,
  StyledTextInput,
} from '@/components';
import { useAccessibilityLabels, useAddedTexts, useLanguageContext } from '@/contexts';
import { NOTICE_CLEARANCE } from '@/contexts/NotifierContext';
import { SignInGradient } from '@/screens/signIn';

import type { AccountCreationStep2Params } from './registrationForm';
import { useAccountCreationStep2 } from './useAccountCreationStep2';

/**
 * Shared by both checkboxes and their label style, so box and text keep the same colour.
 */
const CHECKBOX_COLOR = '#535353';

/**
 * The eye button inside a password field. It holds no state: the parent owns `isShown`, so the
 * password and its repetition can be revealed independently.
 */
function VisibilityToggle({
  isShown,
  onPress,
  labels,
}: {
  isShown: boolean;
  onPress: () => void;
  labels: { SHOW_PASSWORD: string; HIDE_PASSWORD: string };
}) {
  // The icon shows the present state while the label names what a press will do: a shown password
  // has the open eye and the label for hiding. The icon is 24 wide, and a `hitSlop` of 10 on every
  // side makes the touch area 44.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={isShown ? labels.HIDE_PASSWORD : labels.SHOW_PASSWORD}
    >
      <MaterialIcons name={isShown ? 'visibility' : 'visibility-off'} size={24} color="#8B8E94" />
    </Pressable>
  );
}

/** Registration, second step: the account details and the consents, then the activation. */
export function AccountCreationStep2({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const toggleLabels = useAccessibilityLabels();
  const added = useAddedTexts();
  const texts = i18n.register(navigation);
  // The cast checks nothing at run time: `ParamListBase` leaves the params untyped, so whoever
  // opens this screen must pass the card number and expiry.
  const step = useAccountCreationStep2(navigation, route.params as AccountCreationStep2Params);
  const { errors } = step;
  // Gives `null` for a field without an error, so the call can stand directly as a child of the
  // input it belongs to.
  const help = (isShown: boolean, text: string) =>
    isShown ? <HelperText type="error">{text}</HelperText> : null;

  // The phone field gets no `value`, unlike the text inputs: the form hears of its changes but
  // does not set its text. Both consents share the single error `termsAndPrivacy`, so one help
  // text stands below the pair. Disabling the button during loading keeps a second press from
  // starting another registration.
  return (
    <Layout>
      <SignInGradient />
      <KeyboardScrollView scrollViewContentStyle={styles.content}>
        <PhoneTextField onChange={step.onChangePhone}>
          {help(errors.phone, added.REGISTER_PHONE_DIGITS)}
        </PhoneTextField>

        <StyledTextInput
          value={step.form.email}
          onChangeText={step.onChangeEmail}
          placeholder={texts.EMAIL_LABEL}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          error={errors.email}
        >
          {help(errors.email, texts.HELP.EMAIL)}
        </StyledTextInput>

        <StyledTextInput
          value={step.form.password}
          onChangeText={step.onChangePassword}
          placeholder={texts.PASSWORD_LABEL}
          autoCapitalize="none"
          autoComplete="new-password"
          secureTextEntry={!step.isPasswordShown}
          error={errors.password}
          right={
            <VisibilityToggle
              isShown={step.isPasswordShown}
              onPress={step.togglePasswordVisibility}
              labels={toggleLabels}
            />
          }
        >
          {help(errors.password, texts.HELP.PASSWORD)}
        </StyledTextInput>

        <StyledTextInput
          value={step.form.passwordConfirm}
          onChangeText={step.onChangePasswordConfirm}
          placeholder={texts.PASSWORD_CONFIRM_LABEL}
          autoCapitalize="none"
          autoComplete="new-password"
          secureTextEntry={!step.isPasswordConfirmShown}
          error={errors.passwordConfirm}
          right={
            <VisibilityToggle
              isShown={step.isPasswordConfirmShown}
              onPress={step.togglePasswordConfirmVisibility}
              labels={toggleLabels}
            />
          }
        >
          {help(errors.passwordConfirm, texts.HELP.PASSWORD_CONFIRM)}
        </StyledTextInput>

        <View style={styles.questionBox}>
          <SecurityQuestionPicker
            value={step.form.securityQuestion}
            onChange={step.onChangeSecurityQuestion}
          />
        </View>
        <StyledTextInput
          value={step.form.securityAnswer}
          onChangeText={step.onChangeSecurityAnswer}
          placeholder={texts.SECURITY_ANSWER_LABEL}
          error={errors.securityAnswer}
        >
          {help(errors.securityAnswer, texts.HELP.SECURITY_ANSWER)}
        </StyledTextInput>

        <StyledCheckbox
          checked={step.form.terms.active}
          color={CHECKBOX_COLOR}
          onChange={step.onChangeTerms}
          label={texts.ACCEPT_TERMS_LABEL}
          labelStyle={styles.consentLabel}
        />
        <StyledCheckbox
          checked={step.form.privacy.active}
          color={CHECKBOX_COLOR}
          onChange={step.onChangePrivacy}
          label={texts.ACCEPT_PRIVACY_POLICY_LABEL}
          labelStyle={styles.consentLabel}
        />
        {help(errors.termsAndPrivacy, texts.HELP.TERMS_AND_PRIVACY)}

        <View style={styles.button}>
          <StyledButtonV2 title={texts.SUBMIT} onPress={step.submit} disabled={step.isLoading} />
        </View>
      </KeyboardScrollView>
    </Layout>
  );
}

/**
 * `NOTICE_CLEARANCE` replaces the bottom part of the general padding of 20; the other three sides
 * keep it.
 */
const styles = StyleSheet.create({
  // The notices of the registration stand along the bottom edge: the button stays above them.
  content: { padding: 20, paddingBottom: NOTICE_CLEARANCE },
  questionBox: { backgroundColor: '#fff', borderRadius: 9, marginBottom: 12 },
  consentLabel: { color: CHECKBOX_COLOR, fontSize: 13 },
  button: { alignItems: 'center', marginTop: 16 },
});
