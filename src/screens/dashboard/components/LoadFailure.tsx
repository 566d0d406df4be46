/*
 * Shows a message with a retry button under it; both texts arrive ready to show, so choosing the
 * language stays with callers such as Balances and OfflineBanner.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppTheme } from '@/config/theme';

export interface LoadFailureProps {
  message: string;
  retryLabel: string;
  /**
   * Passed straight to the button and not awaited; the button stays enabled, so a second press
   * calls it again.
   */
  onRetry: () => void;
  /**
   * Put on the root view; left undefined, the view has no test id.
   */
  testID?: string;
}

/** Data that could not be loaded: says so, and offers another try. */
export function LoadFailure({ message, retryLabel, onRetry, testID }: LoadFailureProps) {
  return (
    <View style={styles.root} testID={testID} accessibilityRole="alert">
      <Text style={styles.message} maxFontSizeMultiplier={2}>
        {message}
      </Text>
      <Button
        mode="text"
        compact
        uppercase={false}
        textColor={AppTheme.colors.primary}
        onPress={onRetry}
        accessibilityLabel={retryLabel}
        labelStyle={styles.retry}
        maxFontSizeMultiplier={2}
      >
        {retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  message: { color: '#475756', textAlign: 'center' },
  retry: { fontWeight: 'bold' },
});
