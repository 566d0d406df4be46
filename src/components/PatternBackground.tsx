import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backPattern } from './sharedPictures';

export interface PatternBackgroundProps {
  children?: ReactNode;
  /** Each entry given replaces its default. */
  styles?: { root?: StyleProp<ViewStyle>; image?: StyleProp<ImageStyle> };
}

/** The tinted pattern behind the account screens, the map and the error view. */
export function PatternBackground({ children, styles }: PatternBackgroundProps) {
  return (
    <ImageBackground
      source={backPattern}
      resizeMode="cover"
      style={styles?.root ?? defaultStyles.root}
      imageStyle={styles?.image ?? defaultStyles.image}
    >
      {children}
    </ImageBackground>
  );
}

const defaultStyles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
  image: { tintColor: '#c7c6cf', resizeMode: 'cover' },
});
