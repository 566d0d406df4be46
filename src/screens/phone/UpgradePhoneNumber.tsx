/*
 * Draws the number form over the sign-in gradient, with a link to the explanation and a separate
 * button to decline. The screen keeps no state of its own: `useUpgradePhoneNumber` receives the
 * navigation object and supplies the handlers, the error flag and the loading flag. Typed text
 * goes into the hook through `onChangePhone`, and both the keyboard's submit key and the button
 * call its `submit`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardScrollView, PhoneTextField, StyledButtonV2 } from '@/components';
import { useLanguageContext } from '@/contexts';
import { SignInGradient } from '@/screens/signIn/SignInGradient';

import { upgradeIllustration } from './phoneImages';
import { useUpgradePhoneNumber } from './useUpgradePhoneNumber';

/** Asks a signed-in user without a mobile number for one, or lets them decline for now. */
export function UpgradePhoneNumber({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const texts = i18n.upgradePhoneNumber;
  // Navigation is handed over here because the component itself never navigates; submitting,
  // declining and opening the explanation all go through this object.
  const upgrade = useUpgradePhoneNumber(navigation);

  // A tap outside the controls closes the keyboard. The wrapper is marked as not accessible
  // because it would otherwise group its content into one element, hiding the field and buttons
  // from screen readers.
  return (
    <SafeAreaView style={styles.screen}>
      <SignInGradient />
      <KeyboardScrollView scrollViewContentStyle={styles.scrollContent}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.content}>
            <View>
              <Text style={styles.title} accessibilityRole="header">
                {texts.TITLE}
              </Text>
              <Text style={styles.subtitle}>{texts.SUBTITLE}</Text>
              <View style={styles.form}>
                <Image
                  source={upgradeIllustration}
                  style={styles.illustration}
                  resizeMode="contain"
                  accessible={false}
                />
                <PhoneTextField
                  onChange={upgrade.onChangePhone}
                  onSubmitEditing={() => void upgrade.submit()}
                >
                  {upgrade.hasPhoneError ? (
                    <HelperText type="error">{texts.HELP.PHONE}</HelperText>
                  ) : null}
                </PhoneTextField>
                <Text style={styles.whyLink} onPress={upgrade.openWhy} accessibilityRole="link">
                  {texts.WHY_LINK}
                </Text>
                <StyledButtonV2
                  title={texts.SUBMIT}
                  onPress={upgrade.submit}
                  disabled={upgrade.isLoading}
                  isDense
                  styles={{ root: styles.submitRoot }}
                />
              </View>
            </View>
            <StyledButtonV2
              title={texts.CANCEL}
              onPress={upgrade.decline}
              isDense
              styles={{
                root: styles.cancelRoot,
                button: styles.cancelButton,
                title: styles.cancelTitle,
              }}
            />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardScrollView>
    </SafeAreaView>
  );
}

/**
 * Both `scrollContent` and `content` grow, so on a tall screen `space-between` pushes the decline
 * button to the bottom, while a small screen scrolls. The illustration is positioned absolutely
 * inside `form`, takes no room in the layout and lies behind the controls that follow it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 35, marginTop: 30 },
  subtitle: { color: '#fff', marginTop: 8, marginBottom: 24 },
  form: { position: 'relative' },
  illustration: { position: 'absolute', left: 0, top: 75, width: '75%', height: 215 },
  whyLink: { color: '#fff', textDecorationLine: 'underline', marginBottom: 16 },
  submitRoot: { alignSelf: 'flex-start', backgroundColor: 'transparent' },
  cancelRoot: { marginBottom: 20, marginTop: 24, backgroundColor: 'transparent' },
  cancelButton: { backgroundColor: '#fff' },
  cancelTitle: { color: '#000', fontWeight: 'bold', textAlign: 'center' },
});
