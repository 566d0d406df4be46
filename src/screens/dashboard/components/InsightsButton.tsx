/*
 * Draws a centred text button that passes the given account id to the insights screen; the
 * navigation object and the language come from hooks, and nothing is kept here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme } from '@/config/theme';
import { useLanguageContext } from '@/contexts';
import { insightsEl } from '@/i18n/insights.el';
import { insightsEn } from '@/i18n/insights.en';
import { navigateTo } from '@/navigation/nesting';

/** Opens the insights of the card shown in the carousel. */
export function InsightsButton({ accountId }: { accountId?: number }) {
  const { isEnglish } = useLanguageContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Used both as the visible text and as the accessibility label, so the two cannot differ in
  // language.
  const label = (isEnglish ? insightsEn : insightsEl).OPEN;
  // The press hands on the id from the latest render; without an account it goes as undefined.
  return (
    <View style={styles.holder}>
      <Button
        mode="text"
        compact
        icon="chart-line"
        uppercase={false}
        textColor={AppTheme.colors.secondary}
        onPress={() => navigateTo(navigation, 'InsightsMain', { accountId })}
        accessibilityLabel={label}
        maxFontSizeMultiplier={2}
        testID="insights-button"
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { backgroundColor: '#fff', alignItems: 'center' },
});
