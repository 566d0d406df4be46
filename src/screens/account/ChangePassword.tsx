/*
 * Draws the password fields from one table, with a save button below. useChangePassword holds the
 * typed values, the error flags and the shown flags, keyed by the same field names. A keystroke or
 * a press on a field's eye goes to the hook, whose new state comes back through the props.
 */
import { Fragment } from 'react';
import { TextInput } from 'react-native-paper';

import { Divider, KeyboardScrollView, Layout, PatternBackground } from '@/components';
import { useAccessibilityLabels, useLanguageContext } from '@/contexts';

import { AccountHeaderIcon, AccountTextField, SaveButton } from './AccountForm';
import { accountStyles } from './accountStyles';
import { useChangePassword, type PasswordField } from './useChangePassword';

/** The change of the password, given the current one. */
export function ChangePassword() {
  const { i18n } = useLanguageContext();
  const labels = useAccessibilityLabels();
  const texts = i18n.account;
  const form = useChangePassword();

  // The order here is the order on the screen. Each field name indexes form.form, form.errors and
  // form.shown, so it must be a PasswordField. The help text shows only while that field's error
  // flag is set.
  const fields: { field: PasswordField; label: string; help: string }[] = [
    { field: 'password', label: texts.OLD_PASSWORD, help: texts.HELP.PASSWORD },
    { field: 'newPassword', label: texts.NEW_PASSWORD, help: texts.HELP.NEW_PASSWORD },
    {
      field: 'newPasswordConfirm',
      label: texts.REPEAT_NEW_PASSWORD,
      help: texts.HELP.NEW_PASSWORD_CONFIRM,
    },
  ];

  return (
    <Layout>
      <PatternBackground>
        <KeyboardScrollView scrollViewContentStyle={accountStyles.content}>
          <AccountHeaderIcon name="lock" />
          {fields.map(({ field, label, help }, index) => {
            // One flag drives three things. When it is true the text is readable, the icon is the
            // open eye and the label offers hiding, so the icon tells the present state and the
            // label the action a press takes.
            const isShown = form.shown[field];
            return (
              <Fragment key={field}>
                {index > 0 ? <Divider /> : null}
                <AccountTextField
                  label={label}
                  value={form.form[field]}
                  onChangeText={form.onChange(field)}
                  secureTextEntry={!isShown}
                  autoCapitalize="none"
                  autoCorrect={false}
                  errorText={form.errors[field] ? help : undefined}
                  right={
                    <TextInput.Icon
                      icon={isShown ? 'eye' : 'eye-off'}
                      color="#8B8E94"
                      size={20}
                      onPress={form.toggleShown(field)}
                      accessibilityLabel={`${label}: ${isShown ? labels.HIDE_PASSWORD : labels.SHOW_PASSWORD}`}
                    />
                  }
                />
              </Fragment>
            );
          })}
          <SaveButton label={texts.SUBMIT} onPress={form.submit} disabled={form.isSaving} />
        </KeyboardScrollView>
      </PatternBackground>
    </Layout>
  );
}
