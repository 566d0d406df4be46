import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Portal } from 'react-native-paper';

import { holdFocusAbove } from '@/services/modalFocus';

import { LanguageLoadContext, useAccessibilityLabels } from './LanguageContext';

export type SetIsBusy = (isBusy: boolean) => void;

/** `setIsBusy` itself, also reachable as its own `setIsBusy` member, so both
    `useLoader()(true)` and `const { setIsBusy } = useLoader()` read naturally. */
export type LoaderContextValue = SetIsBusy & { setIsBusy: SetIsBusy };

export const LoaderContext = createContext<LoaderContextValue | undefined>(undefined);

// Read once at start: the overlay keeps the spinner where it first was.
const windowHeight = Dimensions.get('window').height;
const SPINNER_SIZE = 50;

/** The overlay itself: while it is up, nothing under it takes a key press. */
function BusyOverlay({ label }: { label: string }) {
  const overlay = useRef<View>(null);
  useEffect(() => holdFocusAbove(overlay.current), []);
  return (
    <View ref={overlay} style={styles.overlay} testID="loader-overlay" aria-busy>
      <ActivityIndicator
        accessibilityLabel={label}
        animating
        color="#ff9e19"
        size={SPINNER_SIZE}
        style={{ top: windowHeight / 2 - SPINNER_SIZE / 2 }}
      />
    </View>
  );
}

export function Loader({ children, isBusy }: { children?: ReactNode; isBusy: boolean }) {
  const labels = useAccessibilityLabels();
  return (
    <>
      {children}
      {isBusy ? (
        <Portal>
          <BusyOverlay label={labels.BUSY} />
        </Portal>
      ) : null}
    </>
  );
}

/** One busy flag for the whole app: whoever clears it hides the overlay. The fetch of a newly
    chosen language's texts shows the same overlay, so that one never stands on the other. */
export function LoaderContextProvider({ children }: { children?: ReactNode }) {
  const [isBusy, setIsBusy] = useState(false);
  const languageLoading = useContext(LanguageLoadContext);
  const value = useMemo<LoaderContextValue>(
    () => Object.assign((busy: boolean) => setIsBusy(busy), { setIsBusy }),
    [],
  );
  return (
    <LoaderContext.Provider value={value}>
      <Loader isBusy={isBusy || languageLoading}>{children}</Loader>
    </LoaderContext.Provider>
  );
}

/** `setIsBusy`; undefined at run time outside the provider. */
export function useLoader(): LoaderContextValue {
  return useContext(LoaderContext) as LoaderContextValue;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#808080bf',
    alignItems: 'center',
  },
});
