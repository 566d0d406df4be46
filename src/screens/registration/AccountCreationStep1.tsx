/*
 * Draws the card form that opens a registration: a language picker, the card number, the expiry in
 * two halves and the button to go on. The component keeps no state of its own. Values and errors
 * come from the step hook on each render, and edits go straight back to it, so the inputs show
 * just what the hook holds. The texts follow the language of the context, which the picker on this
 * same screen changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import {
  KeyboardScrollView,
  LanguagePicker,
  MaskedInput,
  Masks,
  StyledButtonV2,
  RichTextView,
} from '@/components';
import { useAddedTexts, useLanguageContext } from '@/contexts';
import { SignInGradient } from '@/screens/signIn';

import { registrationImages } from './registrationImages';
import { useAccountCreationStep1 } from './useAccountCreationStep1';

/** Registration, first step: the card that the new account will hold. */
export function AccountCreationStep1({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n, language, setLanguage } = useLanguageContext();
  // The catalogue takes the navigation because some of its texts hold links that open other
  // screens when pressed.
  const texts = i18n.register(navigation);
  const added = useAddedTexts();
  // The hook gets the navigation too, since the button calls its `next` directly: whether to move
  // on is decided there, not in this component.
  const step = useAccountCreationStep1(navigation);

  // Month and year are separate inputs but share one error, so its help text stands under the row
  // and not inside either half. The illustration is marked as not accessible, which keeps screen
  // readers from stopping at it.
  return (
    <View style={styles.screen}>
      <SignInGradient />
      <KeyboardScrollView scrollViewContentStyle={styles.content}>
        <View style={styles.languageBox}>
          <LanguagePicker value={language} onChange={setLanguage} />
        </View>
        <Image
          source={registrationImages.cards}
          style={styles.illustration}
          resizeMode="contain"
          accessible={false}
        />
        <RichTextView value={texts.CARD_NOTE} style={styles.note} />

        <View style={styles.field}>
          <MaskedInput
            value={step.form.cardNumber}
            onChangeText={step.onChangeCardNumber}
            mask={Masks.CREDIT_CARD}
            keyboardType="numeric"
            textAlign="center"
            placeholder={texts.CARD_NUMBER_LABEL}
            placeholderFillCharacter="X"
          >
            {step.errors.cardNumber ? (
              <HelperText type="error">{texts.HELP.CARD_NUMBER}</HelperText>
            ) : null}
          </MaskedInput>
        </View>

        <View style={styles.field}>
          <Text style={styles.label}>{texts.CARD_EXPIRY_LABEL}</Text>
          <View style={styles.expiryRow}>
            <View style={styles.expiryPart}>
              <MaskedInput
                value={step.form.cardExpiryMonth}
                onChangeText={step.onChangeCardExpiryMonth}
                mask={Masks.MONTH}
                keyboardType="numeric"
                textAlign="center"
                placeholder={added.EXPIRY_MONTH}
                placeholderFillCharacter="X"
              />
            </View>
            <View style={styles.expiryPart}>
              <MaskedInput
                value={step.form.cardExpiryYear}
                onChangeText={step.onChangeCardExpiryYear}
                mask={Masks.YEAR}
                keyboardType="numeric"
                textAlign="center"
                placeholder={added.EXPIRY_YEAR}
              />
            </View>
          </View>
          {step.errors.cardExpiry ? (
            <HelperText type="error">{texts.HELP.CARD_EXPIRY}</HelperText>
          ) : null}
        </View>

        <View style={styles.button}>
          <StyledButtonV2 title={texts.NEXT_STEP} onPress={step.next} />
        </View>
      </KeyboardScrollView>
    </View>
  );
}

/**
 * Two halves of 45% with `space-between` leave a gap of 10% of the row between month and year.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  languageBox: { backgroundColor: '#fff', borderRadius: 9, marginBottom: 16 },
  illustration: { width: '100%', height: 185 },
  note: { textAlign: 'center', color: '#fff', marginVertical: 16 },
  field: { marginBottom: 12 },
  label: { color: '#fff', fontSize: 14, marginBottom: 8, textAlign: 'center' },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  expiryPart: { width: '45%' },
  button: { alignItems: 'center', marginTop: 8 },
});
