import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, PendingAlert } from './alertTypes';

export type { AlertButton, AlertOptions, PendingAlert } from './alertTypes';

/** Every system alert of the app goes through here: on phones the platform's own alert. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// Phones draw alerts themselves, so the in-app host never has anything to show.
export function currentAlert(): PendingAlert | undefined {
  return undefined;
}

export function subscribeToAlerts(_listener: () => void): () => void {
  return () => undefined;
}

export function pressAlertButton(_id: number, _index: number): void {}

export function dismissAlert(_id: number): void {}
