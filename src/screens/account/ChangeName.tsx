import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguagePicker, Layout, PatternBackground } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext } from '@/contexts';

import { AccountHeaderIcon, SaveButton } from './AccountForm';
import { accountStyles } from './accountStyles';
import { useProfileUpdate } from './useProfileUpdate';

/** The language of the profile, which the whole app follows once the server has it. */
export function ChangeName() {
  const { i18n, language } = useLanguageContext();
  const { trackAsync } = useAmplitude();
  // Only the saved profile changes the app's language, not the choice alone.
  const [selected, setSelected] = useState(language);
  // No handler of its own: a refusal goes to the shared handler and the language stays.
  const update = useProfileUpdate();

  const save = async () => {
    trackAsync(AMPLITUDE_EVENTS.CHANGE_LANGUAGE, { language: selected }).catch(() => undefined);
    await update.mutateAsync({ lang: selected });
  };

  return (
    <Layout>
      <PatternBackground>
        <View style={accountStyles.content}>
          <AccountHeaderIcon name="message-reply" />
          <View style={styles.picker}>
            <LanguagePicker value={selected} onChange={setSelected} />
          </View>
          <SaveButton label={i18n.account.SUBMIT} onPress={save} disabled={update.isPending} />
        </View>
      </PatternBackground>
    </Layout>
  );
}

const styles = StyleSheet.create({
  // The header icon's own margin sets it 20 below the icon.
  picker: { backgroundColor: '#fff' },
});
