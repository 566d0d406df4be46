import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppTheme } from '@/components/theme';
import { useProtectionTexts } from '@/contexts';

import { updatedAtText } from '../offlineFigures';

export interface OfflineBannerProps {
  /** When the figures shown were had from the service; 0 when unknown. */
  updatedAt: number;
  onRetry: () => void;
}

/** Says the app is offline and how old the figures are, and offers to ask again. */
export function OfflineBanner({ updatedAt, onRetry }: OfflineBannerProps) {
  const texts = useProtectionTexts();
  return (
    <View style={styles.root} testID="offline-banner" accessibilityRole="alert">
      <View style={styles.texts}>
        <Text style={styles.message} maxFontSizeMultiplier={2}>
          {texts.OFFLINE_BANNER}
        </Text>
        {updatedAt > 0 ? (
          <Text style={styles.updated} maxFontSizeMultiplier={2} testID="offline-updated">
            {`${texts.UPDATED_AT} ${updatedAtText(updatedAt)}`}
          </Text>
        ) : null}
      </View>
      <Button
        mode="text"
        compact
        uppercase={false}
        textColor={AppTheme.colors.primary}
        onPress={onRetry}
        labelStyle={styles.retry}
        maxFontSizeMultiplier={2}
        testID="offline-retry"
      >
        {texts.OFFLINE_RETRY}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff4e5',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 10,
    marginBottom: 6,
  },
  texts: { flex: 1 },
  message: { color: '#475756' },
  updated: { color: '#475756', fontWeight: 'bold', marginTop: 2 },
  retry: { fontWeight: 'bold' },
});
