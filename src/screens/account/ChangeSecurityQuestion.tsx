/*
 * Shows a question picker and an answer field whose values, handlers and error flag come from
 * useChangeSecurityQuestion; the component keeps no state. Save calls the hook's submit and is
 * disabled while isSaving is true. Only the answer field is given an error text.
 */
import { View } from 'react-native';

import {
  Divider,
  KeyboardScrollView,
  Layout,
  PatternBackground,
  SecurityQuestionPicker,
} from '@/components';
import { useLanguageContext } from '@/contexts';

import { AccountHeaderIcon, AccountTextField, SaveButton } from './AccountForm';
import { accountStyles } from './accountStyles';
import { useChangeSecurityQuestion } from './useChangeSecurityQuestion';

/** The choice of another security question, with a new answer. */
export function ChangeSecurityQuestion() {
  const { i18n } = useLanguageContext();
  const texts = i18n.account;
  // The question starts as the profile's own, so saving with just a new answer sends that
  // question's id again.
  const form = useChangeSecurityQuestion();

  return (
    <Layout>
      <PatternBackground>
        <KeyboardScrollView scrollViewContentStyle={accountStyles.content}>
          <AccountHeaderIcon name="message" />
          {/* On white, as every other field of the account screens. */}
          <View style={accountStyles.inputRow}>
            <SecurityQuestionPicker
              value={form.securityQuestion}
              onChange={form.onChangeQuestion}
            />
          </View>
          <Divider />
          <AccountTextField
            label={texts.SECURITY_ANSWER_LABEL}
            value={form.securityAnswer}
            onChangeText={form.onChangeAnswer}
            placeholderTextColor="#000"
            errorText={form.hasAnswerError ? texts.HELP.SECURITY_ANSWER : undefined}
          />
          <SaveButton label={texts.SUBMIT} onPress={form.submit} disabled={form.isSaving} />
        </KeyboardScrollView>
      </PatternBackground>
    </Layout>
  );
}
