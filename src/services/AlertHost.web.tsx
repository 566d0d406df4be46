import { useEffect, useState, useSyncExternalStore } from 'react';

import { currentAlert, pressAlertButton, subscribeToAlerts } from './alerts';
import type { PendingAlert } from './alertTypes';

type DialogModule = typeof import('./AlertDialog');

/* The sign-in page seldom shows an alert, so in the browser the dialog and the UI kit's modal
   come with the first one. Should they not come (the network gone before the app was kept for
   offline use), the browser's own alert or confirmation box asks instead: the answer still
   reaches the app, though a third button cannot be offered there. */
let dialogModule: DialogModule | undefined;
let loading: Promise<DialogModule> | undefined;

function loadDialogAsync(): Promise<DialogModule> {
  loading ??= import('./AlertDialog').then(
    (module) => (dialogModule = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Asks with the browser's own box, and presses the button the answer stands for. */
export function askWithBrowserBox(alert: PendingAlert): void {
  const text = [alert.title, alert.message].filter(Boolean).join('\n\n');
  const { buttons } = alert;
  if (buttons.length < 2) {
    window.alert(text);
    pressAlertButton(alert.id, 0);
    return;
  }
  const cancelAt = Math.max(
    buttons.findIndex((button) => button.style === 'cancel'),
    0,
  );
  const confirmAt = cancelAt === buttons.length - 1 ? 0 : buttons.length - 1;
  pressAlertButton(alert.id, window.confirm(text) ? confirmAt : cancelAt);
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  const [loaded, setLoaded] = useState(() => dialogModule);
  useEffect(() => {
    if (!alert || loaded) return undefined;
    let current = true;
    loadDialogAsync().then(
      (module) => current && setLoaded(module),
      () => current && askWithBrowserBox(alert),
    );
    return () => {
      current = false;
    };
  }, [alert, loaded]);
  return alert && loaded ? <loaded.AlertDialog alert={alert} /> : null;
}
