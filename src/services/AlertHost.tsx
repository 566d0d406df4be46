import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { currentAlert, subscribeToAlerts } from './alerts';

/** Draws the app's alerts where the platform has no system alert (browsers). Mounted once at
    the root, inside the UI kit's provider and above the navigation container. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  return alert ? <AlertDialog alert={alert} /> : null;
}
