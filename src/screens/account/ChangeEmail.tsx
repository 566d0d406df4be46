/*
 * Renders the e-mail form and joins its parts: useChangeEmail supplies the value, the error flags
 * and submit, the field shows them, and the hook opens MessageDialog through a ref. The hook also
 * gets the callback that leaves the screen, so the component itself decides neither when a save
 * succeeds nor when to go back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { KeyboardScrollView, Layout, PatternBackground } from '@/components';
import { useLanguageContext } from '@/contexts';

import { AccountHeaderIcon, AccountTextField, SaveButton } from './AccountForm';
import { accountStyles } from './accountStyles';
import { MessageDialog, type MessageDialogHandle } from './MessageDialog';
import { useChangeEmail } from './useChangeEmail';

/** The change of the account's e-mail address. */
export function ChangeEmail({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const texts = i18n.changeEmail;
  const dialog = useRef<MessageDialogHandle>(null);
  const form = useChangeEmail(dialog, () => navigation.goBack());

  return (
    <Layout>
      <PatternBackground>
        <KeyboardScrollView scrollViewContentStyle={accountStyles.content}>
          <AccountHeaderIcon name="email" />
          <AccountTextField
            label={texts.NEW_EMAIL}
            value={form.email}
            onChangeText={form.onChangeEmail}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            errorText={emailHelp(form, texts.HELP.EMAIL, i18n.account.HELP.EMAIL)}
          />
          <SaveButton label={texts.SUBMIT} onPress={form.submit} disabled={form.isSaving} />
        </KeyboardScrollView>
      </PatternBackground>
      <MessageDialog ref={dialog} />
    </Layout>
  );
}

/**
 * Picks the help text for the field: none without an error, whatever isCurrentEmail says. With
 * hasEmailError true, isCurrentEmail true gives sameAsCurrent and false gives invalid.
 */
function emailHelp(
  form: { hasEmailError: boolean; isCurrentEmail: boolean },
  invalid: string,
  sameAsCurrent: string,
): string | undefined {
  if (!form.hasEmailError) return undefined;
  return form.isCurrentEmail ? sameAsCurrent : invalid;
}
