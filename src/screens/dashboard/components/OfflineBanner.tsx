import { StyleSheet, Text, View } from 'react-native';

import { useProtectionTexts } from '@/contexts';

import { updatedAtText } from '../offlineFigures';
import { LoadFailure } from './LoadFailure';

export interface OfflineBannerProps {
  /** When the figures shown were had from the service; 0 when unknown. */
  updatedAt: number;
  onRetry: () => void;
}

/** Says the app is offline and how old the figures are, and offers to ask again. */
export function OfflineBanner({ updatedAt, onRetry }: OfflineBannerProps) {
  const texts = useProtectionTexts();
  return (
    <View style={styles.root} testID="offline-banner">
      {updatedAt > 0 ? (
        <Text style={styles.updated} maxFontSizeMultiplier={2} testID="offline-updated">
          {`${texts.UPDATED_AT} ${updatedAtText(updatedAt)}`}
        </Text>
      ) : null}
      <LoadFailure
        message={texts.OFFLINE_BANNER}
        retryLabel={texts.OFFLINE_RETRY}
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    backgroundColor: '#fff4e5',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 6,
    marginHorizontal: 10,
    marginBottom: 6,
  },
  updated: { color: '#475756', fontWeight: 'bold', textAlign: 'center' },
});
