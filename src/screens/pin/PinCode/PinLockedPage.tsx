/*
 * Shows the time left of a lock-out and a quit button. It runs no timer: the countdown moves when
 * the parent passes a smaller remainingMs, and the parent also has to replace the page once the
 * lock ends.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIN_CODE_TEXTS } from './pinCodeTexts';

export interface PinLockedPageProps {
  remainingMs: number;
  /**
   * The full length of the lock, used for the description; the countdown uses remainingMs.
   */
  lockDurationMs: number;
  onQuit: () => void;
}

const TEXT_COLOR = '#445878';

/** "mm:ss", rounded up so that the last second still shows "00:01". */
export function formatCountdown(remainingMs: number): string {
  // 61500 ms becomes 62 seconds and shows "01:02"; a negative rest is held at "00:00".
  const totalSeconds = Math.max(0, Math.ceil(remainingMs / 1000));
  // Minutes do not roll over into hours: 3600000 ms shows "60:00".
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** Shown after too many wrong entries, until the lock runs out. */
export function PinLockedPage({ remainingMs, lockDurationMs, onQuit }: PinLockedPageProps) {
  // Rounded to whole minutes: 90000 ms reads as 2, and anything under 30000 ms as 0.
  const minutes = Math.round(lockDurationMs / 60000);
  return (
    <View style={styles.page} testID="pin-locked-page">
      <Text style={styles.title} accessibilityRole="header">
        {PIN_CODE_TEXTS.LOCKED_TITLE}
      </Text>
      <Text style={styles.countdown} testID="pin-lock-countdown">
        {formatCountdown(remainingMs)}
      </Text>
      <MaterialIcons name="lock" size={64} color={TEXT_COLOR} style={styles.icon} />
      <Text style={styles.description}>
        {`${PIN_CODE_TEXTS.LOCKED_DESCRIPTION} ${minutes} ${PIN_CODE_TEXTS.LOCKED_DESCRIPTION_UNIT}`}
      </Text>
      <Text style={styles.description}>{PIN_CODE_TEXTS.LOCKED_SUB_DESCRIPTION}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PIN_CODE_TEXTS.QUIT}
        onPress={onQuit}
        style={styles.quit}
      >
        <Text style={styles.quitText}>{PIN_CODE_TEXTS.QUIT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The countdown's tabular figures are equally wide, so the text does not shift as the seconds
 * change.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 22, color: TEXT_COLOR, fontWeight: '500', textAlign: 'center' },
  countdown: { fontSize: 36, color: TEXT_COLOR, marginTop: 16, fontVariant: ['tabular-nums'] },
  icon: { marginVertical: 24 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 8 },
  quit: {
    marginTop: 24,
    paddingHorizontal: 40,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: TEXT_COLOR,
  },
  quitText: { color: '#fff', fontSize: 16 },
});
