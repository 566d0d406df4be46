import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions } from 'react-native';

/** An alert waiting for the user, as the in-app alert host draws it. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}
