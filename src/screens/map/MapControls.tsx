/*
 * Draws the small, translucent "my location" button over the map and passes its press to the
 * owner. It keeps no state and moves no map itself.
 */
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { AppTheme } from '@/components';
import { useAccessibilityLabels } from '@/contexts';

export interface MapControlsProps {
  onGoToMyLocation: () => void;
}

export function MapControls({ onGoToMyLocation }: MapControlsProps) {
  const labels = useAccessibilityLabels();
  return (
    <FAB
      small
      icon="target"
      color="white"
      size="small"
      accessibilityLabel={labels.MY_LOCATION}
      onPress={onGoToMyLocation}
      style={styles.myLocation}
      testID="go-to-my-location"
    />
  );
}

/**
 * The opacity applies to the whole button, its icon included.
 */
const styles = StyleSheet.create({
  myLocation: {
    margin: 10,
    backgroundColor: AppTheme.colors.secondary,
    opacity: 0.7,
  },
});
