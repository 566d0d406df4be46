import { DrawerActions, useNavigation } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';

import { useLanguageContext } from '@/contexts';

export const DRAWER_ORANGE = '#f59100';

export function DrawerButton({ color = DRAWER_ORANGE }: { color?: string }) {
  const navigation = useNavigation();
  const { isEnglish } = useLanguageContext();
  return (
    <IconButton
      icon="menu"
      iconColor={color}
      accessibilityLabel={isEnglish ? 'Menu' : 'Μενού'}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}
