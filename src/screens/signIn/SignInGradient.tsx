import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export const SIGN_IN_GRADIENT_COLORS = ['#FD9B8E', '#FFB786', '#FFA73C'] as const;

/** The diagonal gradient behind the sign-in pages, filling the screen behind their content. The
    end point lies at twice the width, so the last colour is never reached in full. */
export function SignInGradient() {
  return (
    <LinearGradient
      colors={SIGN_IN_GRADIENT_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 2, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
