export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The permission, and whether the system would still show its prompt. */
export interface PushPermission {
  status: PushPermissionStatus;
  canAskAgain: boolean;
}

/** A push notification as the app reads it. */
export interface PushNotification {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** The user's press on a notification. */
export interface PushNotificationResponse {
  notification: PushNotification;
  actionIdentifier: string;
}

export interface PushSubscription {
  remove: () => void;
}
