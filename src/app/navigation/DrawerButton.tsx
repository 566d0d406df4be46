import { DrawerActions, useNavigation } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';

import { useAccessibilityLabels } from '@/contexts';

export const DRAWER_ORANGE = '#f59100';

export function DrawerButton({ color = DRAWER_ORANGE }: { color?: string }) {
  const navigation = useNavigation();
  const labels = useAccessibilityLabels();
  return (
    <IconButton
      icon="menu"
      iconColor={color}
      // The kit's default container is the theme's white surface, a white disc on the
      // transparent headers: the button has no container of its own.
      containerColor="transparent"
      accessibilityLabel={labels.MENU}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}
