import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DrawerButton } from './DrawerButton';

/** Header titles in crowded headers never grow with the device's font size. */
export const fixedTitleStyle = { headerTitleAllowFontScaling: false } as const;

export const withDrawerButton = (color?: string): NativeStackNavigationOptions => ({
  ...fixedTitleStyle,
  headerRight: () => <DrawerButton color={color} />,
});

/** No title, and no empty heading where the title would be. */
export const untitledHeader = { title: '', headerTitle: () => null } as const;

export const transparentHeader: NativeStackNavigationOptions = {
  ...withDrawerButton('#fff'),
  headerTransparent: true,
  ...untitledHeader,
  headerShadowVisible: false,
};
