/* Browsers have no system alert (React Native's `Alert` does nothing there), so alerts wait in
   a queue drawn one at a time by `AlertHost`. `globalThis.__alerts` lets browser tests read and
   answer them. */
import type { AlertButton, AlertOptions, PendingAlert } from './alertTypes';
import { exposeTestControl } from './testControls';

export type { AlertButton, AlertOptions, PendingAlert } from './alertTypes';

const queue: PendingAlert[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function changed(): void {
  [...listeners].forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue.push({
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  });
  changed();
}

/** The alert on screen: the oldest one not yet answered. */
export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function take(id: number): PendingAlert | undefined {
  const index = queue.findIndex((alert) => alert.id === id);
  if (index < 0) return undefined;
  const [alert] = queue.splice(index, 1);
  changed();
  return alert;
}

/** The alert closes first, then the button's handler runs, as with the system alert. */
export function pressAlertButton(id: number, index: number): void {
  const alert = take(id);
  alert?.buttons[index]?.onPress?.();
}

export function dismissAlert(id: number): void {
  const alert = take(id);
  alert?.options?.onDismiss?.();
}

export interface AlertsStandIn {
  current: () => { title: string; message?: string; buttons: string[] } | undefined;
  /** Presses the button of the alert on screen with that text (or at that position). */
  press: (button: string | number) => void;
  dismiss: () => void;
}

const standIn: AlertsStandIn = {
  current() {
    const alert = currentAlert();
    return alert
      ? {
          title: alert.title,
          message: alert.message,
          buttons: alert.buttons.map((button) => button.text ?? ''),
        }
      : undefined;
  },
  press(button) {
    const alert = currentAlert();
    if (!alert) throw new Error('No alert is shown');
    const index =
      typeof button === 'number' ? button : alert.buttons.findIndex((b) => b.text === button);
    if (index < 0 || index >= alert.buttons.length) {
      throw new Error(`The alert has no button ${String(button)}`);
    }
    pressAlertButton(alert.id, index);
  },
  dismiss() {
    const alert = currentAlert();
    if (alert) dismissAlert(alert.id);
  },
};

exposeTestControl('__alerts', standIn);

/** The stand-in as tests see it. */
export function alertsStandIn(): AlertsStandIn {
  return standIn;
}

export function resetAlerts(): void {
  queue.length = 0;
  changed();
}
