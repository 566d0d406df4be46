/*
 * Shows a phone field with a submit button and leaves the screen once the new number has been
 * verified. `usePhoneForm` holds the typed number and its error, and
 * `useUpgradePhoneNumberMutation` sends it and reports the outcome. The keyboard's submit key and
 * the button share one `submit` function, which validates before anything is sent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Button, HelperText } from 'react-native-paper';

import { KeyboardScrollView, Layout, PatternBackground, PhoneTextField } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext } from '@/contexts';

import { usePhoneForm } from './usePhoneForm';
import { useUpgradePhoneNumberMutation } from './useUpgradePhoneNumberMutation';

/** The account screen that sets a new mobile number. */
export function ChangePhoneNumber({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const texts = i18n.changePhoneNumber;
  const { trackAsync } = useAmplitude();
  const form = usePhoneForm();
  const { submitAsync, isLoading } = useUpgradePhoneNumberMutation();

  const submit = async () => {
    if (!form.validate()) return;
    // Not awaited, and a rejection is swallowed, so a tracking failure cannot hold up the change.
    // Coming before the request, the event counts valid attempts, not successes.
    trackAsync(AMPLITUDE_EVENTS.CHANGE_PHONE).catch(() => undefined);
    // Only a truthy result leaves the screen; otherwise the user stays here with the form and can
    // try again.
    const isVerified = await submitAsync(form.phone);
    if (isVerified) navigation.goBack();
  };

  return (
    <Layout>
      <PatternBackground>
        <KeyboardScrollView scrollViewContentStyle={styles.content}>
          <View style={styles.icon}>
            <MaterialCommunityIcons name="phone" size={64} color="#f59100" />
          </View>
          <PhoneTextField onChange={form.onChangePhone} onSubmitEditing={() => void submit()}>
            {form.hasPhoneError ? <HelperText type="error">{texts.HELP.PHONE}</HelperText> : null}
          </PhoneTextField>
          <Button
            mode="contained"
            uppercase={false}
            onPress={submit}
            disabled={isLoading}
            accessibilityLabel={texts.SUBMIT}
          >
            {texts.SUBMIT}
          </Button>
        </KeyboardScrollView>
      </PatternBackground>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  icon: { alignItems: 'center', marginVertical: 20 },
});
