/*
 * Header button that reports the press to analytics and opens the `AppInfo` route. It navigates by
 * name alone, so the navigator around it, such as the signed-out stack, must have a route of that
 * name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext } from '@/contexts';

export function AppInfoButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackAsync } = useAmplitude();
  const { i18n } = useLanguageContext();
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={i18n.headerTitles.APP_INFO}
      onPress={() => {
        // Not awaited, and a rejection is dropped: the screen opens whether or not the event gets
        // through.
        trackAsync(AMPLITUDE_EVENTS.APP_INFO).catch(() => undefined);
        navigation.navigate('AppInfo');
      }}
    >
      <MaterialIcons name="info" size={24} color={AppTheme.colors.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 6 } });
