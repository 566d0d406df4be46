import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppTheme } from '@/config/theme';

import { useLanguageContext } from './LanguageContext';

export const NOTICE_DURATION_MS = 5000;

/** Shows a text as it is; anything else (an error, none) as the generic error text. */
export type NotifierContextValue = (message: unknown) => void;

export const NotifierContext = createContext<NotifierContextValue | undefined>(undefined);

export interface NotifierHandle {
  notify: (text: string, callback?: () => void) => void;
  close: () => void;
}

export const Notifier = forwardRef<NotifierHandle>(function Notifier(_props, ref) {
  const [notice, setNotice] = useState<{ isOpen: boolean; text?: string; id: number }>({
    isOpen: false,
    id: 0,
  });
  const pendingCallback = useRef<(() => void) | undefined>(undefined);

  const close = useCallback(() => setNotice((current) => ({ ...current, isOpen: false })), []);
  // A snackbar closes only its own notice: its timer can fire after the next notice was asked for.
  const shownId = notice.id;
  const closeShown = () =>
    setNotice((current) => (current.id === shownId ? { ...current, isOpen: false } : current));

  useImperativeHandle(
    ref,
    () => ({
      notify(text, callback) {
        pendingCallback.current = callback;
        // A new id gives the replacing notice its own full showing time.
        setNotice((current) => ({ isOpen: true, text, id: current.id + 1 }));
      },
      close,
    }),
    [close],
  );

  // The caller's callback runs once the new notice is on screen.
  useEffect(() => {
    const callback = pendingCallback.current;
    pendingCallback.current = undefined;
    callback?.();
  }, [notice.id]);

  return (
    // Outside the UI kit's theme provider (the error boundary reports through it), so the theme is
    // handed over here, or the kit's default design would colour it.
    <Snackbar
      theme={AppTheme}
      key={notice.id}
      visible={notice.isOpen}
      onDismiss={closeShown}
      duration={NOTICE_DURATION_MS}
      action={{ label: 'OK', onPress: closeShown }}
      wrapperStyle={styles.wrapper}
      style={styles.snackbar}
    >
      {notice.text ?? ''}
    </Snackbar>
  );
});

export function NotifierContextProvider({ children }: { children?: ReactNode }) {
  const notifier = useRef<NotifierHandle>(null);
  const { i18n } = useLanguageContext();
  // The generic text is taken in the language current when the notice is given.
  const latestCatalog = useRef(i18n);
  useLayoutEffect(() => {
    latestCatalog.current = i18n;
  }, [i18n]);

  const notify = useCallback<NotifierContextValue>((message) => {
    const text = typeof message === 'string' ? message : latestCatalog.current.UNEXPECTED_ERROR;
    notifier.current?.notify(text);
  }, []);

  return (
    <NotifierContext.Provider value={notify}>
      {children}
      <Notifier ref={notifier} />
    </NotifierContext.Provider>
  );
}

/** The notifier function; undefined at run time outside the provider. */
export function useNotifier(): NotifierContextValue {
  return useContext(NotifierContext) as NotifierContextValue;
}

/** Room to leave under a form's last button, so a notice along the bottom edge (up to three
    lines) never hides the button that made it. */
export const NOTICE_CLEARANCE = 96;

const styles = StyleSheet.create({
  wrapper: { padding: 0 },
  snackbar: { margin: 0, borderRadius: 0 },
});
