/*
 * Shows one alert from its props and holds no state of its own. A pressed button goes back to the
 * alert queue as the alert's id and the button's position in `buttons`, a dismissal as the id
 * alone. The dialog is rendered as visible, so it leaves the screen when the parent stops
 * rendering it.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { dismissAlert, pressAlertButton } from './alerts';
import type { PendingAlert } from './alertTypes';
import { DialogActions } from './DialogActions';

/** One alert of the queue, as the UI kit's dialog. */
export function AlertDialog({ alert }: { alert: PendingAlert }) {
  // Missing options or an undefined flag count as false: the alert then ignores taps outside it
  // and the back button, and waits for one of its buttons.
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
