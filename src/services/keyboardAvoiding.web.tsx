import type { ReactNode } from 'react';
import type { KeyboardAvoidingViewProps } from 'react-native';

/* Browsers move the page for their keyboards themselves: nothing to make room for. */
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;

export const ADJUSTS_KEYBOARD_INSETS = false;

export function DialogKeyboardLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
