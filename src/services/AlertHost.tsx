import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { currentAlert, dismissAlert, pressAlertButton, subscribeToAlerts } from './alerts';
import { DialogActions } from './DialogActions';

/** Draws the app's alerts where the platform has no system alert (browsers). Mounted once at
    the root, inside the UI kit's provider and above the navigation container. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  const cancelable = alert.options?.cancelable === true;
  return (
    <Portal>
      <Dialog
        key={alert.id}
        visible
        dismissable={cancelable}
        dismissableBackButton={cancelable}
        onDismiss={() => dismissAlert(alert.id)}
        testID="alert-dialog"
      >
        {alert.title ? <Dialog.Title>{alert.title}</Dialog.Title> : null}
        {alert.message ? (
          <Dialog.Content>
            <Text>{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <DialogActions>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text ?? ''}`}
              textColor={button.style === 'destructive' ? '#d32f2f' : undefined}
              onPress={() => pressAlertButton(alert.id, index)}
            >
              {button.text ?? ''}
            </Button>
          ))}
        </DialogActions>
      </Dialog>
    </Portal>
  );
}
