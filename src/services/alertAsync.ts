import { showAlert, type AlertButton, type AlertOptions } from './alerts';

/** An alert button whose handler may give the alert's result, also through a promise. */
export interface AsyncAlertButton extends Omit<AlertButton, 'onPress'> {
  onPress?: () => unknown;
}

export interface AsyncAlertOptions extends Omit<AlertOptions, 'onDismiss'> {
  /** Dismissing the alert counts as pressing a button with this handler. */
  onDismiss?: () => unknown;
}

/** Shows an alert and settles with the pressed button's result: its handler's value, or the
    outcome of the promise it returns; none for a button without a handler. Rejects only when a
    handler throws or its promise rejects. `type` is the alert's kind, for platforms that have
    several; Android has one. */
export function AlertAsync(
  title: string,
  message?: string,
  buttons?: AsyncAlertButton[],
  options?: AsyncAlertOptions,
  type?: string,
): Promise<unknown> {
  void type;
  return new Promise<unknown>((resolve, reject) => {
    const settleWith = (handler: (() => unknown) | undefined) => () => {
      try {
        resolve(handler ? handler() : undefined);
      } catch (error) {
        reject(error);
      }
    };
    const shown: AsyncAlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    showAlert(
      title,
      message,
      shown.map((button) => ({ ...button, onPress: settleWith(button.onPress) })),
      { ...options, onDismiss: settleWith(options?.onDismiss) },
    );
  });
}
