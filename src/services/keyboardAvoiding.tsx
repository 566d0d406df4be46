import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type KeyboardAvoidingViewProps,
} from 'react-native';

/* How the app keeps a focused field and its button above the keyboard. On iOS the window never
   makes room; on Android, drawn edge to edge, the window no longer shrinks for the keyboard
   either (adjustResize has no effect there), so both make room by padding. */
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';

/** iOS scroll views also move the focused field into view above the keyboard. */
export const ADJUSTS_KEYBOARD_INSETS = Platform.OS === 'ios';

/** Around a dialog with fields: the dialog, centred in what the keyboard leaves free, stays
    above it. */
export function DialogKeyboardLayer({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      {children}
    </KeyboardAvoidingView>
  );
}
