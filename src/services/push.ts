import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ServiceSettings } from '@/config/config';

import type {
  PushNotification,
  PushNotificationResponse,
  PushPermission,
  PushPermissionStatus,
  PushSubscription,
} from './pushTypes';
import { whileSystemDialogOpen } from './systemInterruptions';

export type {
  PushNotification,
  PushNotificationResponse,
  PushPermission,
  PushPermissionStatus,
  PushSubscription,
} from './pushTypes';

/** The Android channel the app's notifications arrive on; it must exist before the system asks
    for the permission (Android 13 and later), or the prompt never shows. */
export const NOTIFICATION_CHANNEL_ID = 'default';

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** Reads the permission only. */
export async function getPushPermissionStatusAsync(): Promise<PushPermissionStatus> {
  return (await getPushPermissionAsync()).status;
}

export async function getPushPermissionAsync(): Promise<PushPermission> {
  const { status, canAskAgain } = await Notifications.getPermissionsAsync();
  return { status: status as PushPermissionStatus, canAskAgain };
}

/** Shows the system's prompt for the notification permission; resolves with the answer. */
export async function requestPushPermissionAsync(): Promise<PushPermissionStatus> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: 'Zelt Orvane',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  const { status } = await whileSystemDialogOpen(() => Notifications.requestPermissionsAsync());
  return status as PushPermissionStatus;
}

/** The device's push token, attributed to the app's push project. (The current push service
    names the project by its id alone; the experience id is kept in the settings for the
    server side.) */
export async function fetchPushTokenAsync(): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({
    projectId: ServiceSettings.pushProjectId || undefined,
  });
  return data;
}

/** The platform's own id of this installation, where it offers one. */
export async function getPlatformInstallationIdAsync(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  return null;
}

/** Notifications that arrive in the foreground are shown as alerts, silently, badge untouched. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { title, body, data } = notification.request.content;
  return {
    title: title ?? null,
    body: body ?? null,
    data: (data ?? {}) as Record<string, unknown>,
  };
}

export function addNotificationReceivedListener(
  listener: (notification: PushNotification) => void,
): PushSubscription {
  return Notifications.addNotificationReceivedListener((notification) =>
    listener(toPushNotification(notification)),
  );
}

export function addNotificationResponseReceivedListener(
  listener: (response: PushNotificationResponse) => void,
): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener({
      notification: toPushNotification(response.notification),
      actionIdentifier: response.actionIdentifier,
    }),
  );
}
