import type { ReactNode } from 'react';
import { Text } from 'react-native';

export interface TextLinkProps {
  children: ReactNode;
  onPress?: () => void;
  /** Defaults to black. */
  color?: string;
}

/** An underlined pressable text; a text element itself, so it flows inside a sentence. */
export function TextLink({ children, onPress, color = '#000' }: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={{ color, textDecorationLine: 'underline' }}
    >
      {children}
    </Text>
  );
}
