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
      // The kit's default container is the theme's white surface, a white disc on the
      // transparent headers: the button has no container of its own.
      containerColor="transparent"
      accessibilityLabel={isEnglish ? 'Menu' : 'Μενού'}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}
