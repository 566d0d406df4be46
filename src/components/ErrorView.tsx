/*
 * Draws a full-screen failure page: a curved gradient header with the app icon and a sad face,
 * then the explanation and a single restart button. The texts come from the language context, so
 * they follow the current language. Nothing about the error itself decides what is drawn, and the
 * page keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguageContext } from '@/contexts';
import { WINDOW_WIDTH } from '@/services/deviceSize';

import { appIcon } from './sharedPictures';
import { PatternBackground } from './PatternBackground';
import { restartAppAsync } from './restartApp';
import { StyledButton } from './StyledButton';

export interface ErrorViewProps {
  /** The caught error; not shown. */
  error?: unknown;
  /**
   * Not called here: the button restarts the whole app instead of drawing the failed tree again.
   */
  resetError?: () => void;
}

/** What the app shows in place of everything inside the root error boundary. */
export function ErrorView(_props: ErrorViewProps) {
  const { errorAlert } = useLanguageContext().i18n;
  return (
    <SafeAreaView style={styles.safeArea}>
      <PatternBackground>
        <View style={styles.header}>
          <LinearGradient
            colors={['#F1B3AE', '#F7AE3C']}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={[StyleSheet.absoluteFill, styles.headerArc]}
          />
          <Image source={appIcon} style={styles.appIcon} accessibilityIgnoresInvertColors />
          <Icon source="emoticon-sad-outline" size={124} color="#fff" />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {errorAlert.TITLE}
          </Text>
          <Text style={styles.paragraph}>{errorAlert.SUBTITLE}</Text>
          <Text style={styles.paragraph}>{errorAlert.BODY}</Text>
          <StyledButton
            title={errorAlert.RESTART}
            // Not awaited: a failed reload leaves this view up for another try.
            onPress={() => void restartAppAsync()}
            styles={{ root: styles.buttonRoot }}
          />
        </View>
      </PatternBackground>
    </SafeAreaView>
  );
}

// Read once: the header's arc is half the window wide on each side.
const ARC_RADIUS = WINDOW_WIDTH / 2;

/**
 * Each bottom corner's radius is half the window's width, so in a 400 wide window two corners of
 * 200 meet in the middle and leave no flat edge between them. The gradient repeats the header's
 * radii and fills it absolutely; as the first child it lies behind the icons.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  header: {
    width: '100%',
    alignItems: 'center',
    paddingBottom: 20,
    overflow: 'hidden',
    borderBottomLeftRadius: ARC_RADIUS,
    borderBottomRightRadius: ARC_RADIUS,
  },
  headerArc: { borderBottomLeftRadius: ARC_RADIUS, borderBottomRightRadius: ARC_RADIUS },
  appIcon: { width: 50, height: 50, marginTop: 10 },
  body: { alignItems: 'center', marginTop: 20, paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  paragraph: { textAlign: 'center', marginBottom: 6 },
  buttonRoot: { borderRadius: 6, marginTop: 50 },
});
