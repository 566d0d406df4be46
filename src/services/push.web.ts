/* Browsers have no push service. This stand-in reports "not a physical device", so nothing
   registers, unless a test says otherwise through `globalThis.__push`, which also fires
   "received" and "pressed" notifications at the app's listeners. */
import type {
  PushNotification,
  PushNotificationResponse,
  PushPermission,
  PushPermissionStatus,
  PushSubscription,
} from './pushTypes';
import { exposeTestControl } from './testControls';

export type {
  PushNotification,
  PushNotificationResponse,
  PushPermission,
  PushPermissionStatus,
  PushSubscription,
} from './pushTypes';

export const NOTIFICATION_CHANNEL_ID = 'default';

/**
 * A test may give only the fields it cares about; toNotification fills in the others.
 */
type NotificationPayload = Partial<PushNotification>;

/**
 * The mutable state behind the exported functions: a test sets some fields to steer their answers,
 * and reads the counters and `foregroundPresentation` to see what the app asked for.
 */
export interface PushStandIn {
  physicalDevice: boolean;
  permission: PushPermissionStatus;
  /** Whether a request would still show a prompt; a browser has none unless a test gives one. */
  canAskAgain: boolean;
  /** The answer a request gets from the user. */
  requestAnswer: PushPermissionStatus;
  permissionRequests: number;
  pushToken: string;
  /** When set, fetching the push token fails with it. */
  tokenError: Error | null;
  platformInstallationId: string | null;
  foregroundPresentation: boolean;
  tokenRequests: number;
  fireReceived: (payload?: NotificationPayload) => void;
  firePressed: (payload?: NotificationPayload, actionIdentifier?: string) => void;
}

/**
 * Being sets, these hold a listener once however often it is added, and a single removal drops it.
 */
const receivedListeners = new Set<(notification: PushNotification) => void>();
const pressedListeners = new Set<(response: PushNotificationResponse) => void>();

const DEFAULT_PUSH_TOKEN = 'ExponentPushToken[web-stand-in]';

/**
 * Absent fields become null, and absent data an empty object, the same shape the phone module
 * hands to its listeners.
 */
function toNotification(payload: NotificationPayload = {}): PushNotification {
  return { title: payload.title ?? null, body: payload.body ?? null, data: payload.data ?? {} };
}

const standIn: PushStandIn = {
  physicalDevice: false,
  permission: 'undetermined',
  canAskAgain: false,
  requestAnswer: 'granted',
  permissionRequests: 0,
  pushToken: DEFAULT_PUSH_TOKEN,
  tokenError: null,
  platformInstallationId: null,
  foregroundPresentation: false,
  tokenRequests: 0,
  fireReceived(payload) {
    const notification = toNotification(payload);
    // Looping over a copy settles who is called before the first listener runs: one that
    // subscribes or unsubscribes meanwhile changes only later rounds.
    [...receivedListeners].forEach((listener) => listener(notification));
  },
  // Without an identifier the press counts as a tap on the notification itself, which
  // expo-notifications reports under this default action.
  firePressed(payload, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') {
    const response = { notification: toNotification(payload), actionIdentifier };
    [...pressedListeners].forEach((listener) => listener(response));
  },
};

exposeTestControl('__push', standIn);

export function isPhysicalDevice(): boolean {
  return standIn.physicalDevice;
}

export async function getPushPermissionStatusAsync(): Promise<PushPermissionStatus> {
  return standIn.permission;
}

export async function getPushPermissionAsync(): Promise<PushPermission> {
  return { status: standIn.permission, canAskAgain: standIn.canAskAgain };
}

/**
 * Each request is counted, even when no prompt would show and the permission stays as it was.
 */
export async function requestPushPermissionAsync(): Promise<PushPermissionStatus> {
  standIn.permissionRequests += 1;
  // The answer applies only while the permission is open and a prompt is possible. With
  // `canAskAgain` true and `requestAnswer` 'denied', the first request gives 'denied' and turns
  // `canAskAgain` off; a second raises the count to 2 and still gives 'denied'. With the starting
  // values, where `canAskAgain` is false, the result stays 'undetermined'.
  if (standIn.permission === 'undetermined' && standIn.canAskAgain) {
    standIn.permission = standIn.requestAnswer;
    standIn.canAskAgain = standIn.requestAnswer === 'granted';
  }
  return standIn.permission;
}

export async function fetchPushTokenAsync(): Promise<string> {
  // Counted before the error check, so failed fetches are included. The error is not used up: each
  // fetch fails until `tokenError` is cleared.
  standIn.tokenRequests += 1;
  if (standIn.tokenError) throw standIn.tokenError;
  return standIn.pushToken;
}

export async function getPlatformInstallationIdAsync(): Promise<string | null> {
  return standIn.platformInstallationId;
}

export function setForegroundPresentation(): void {
  standIn.foregroundPresentation = true;
}

export function addNotificationReceivedListener(
  listener: (notification: PushNotification) => void,
): PushSubscription {
  receivedListeners.add(listener);
  return { remove: () => receivedListeners.delete(listener) };
}

export function addNotificationResponseReceivedListener(
  listener: (response: PushNotificationResponse) => void,
): PushSubscription {
  pressedListeners.add(listener);
  return { remove: () => pressedListeners.delete(listener) };
}

/** The stand-in as tests see it. */
export function pushStandIn(): PushStandIn {
  return standIn;
}

/**
 * Sets the fields back on the same object instead of replacing it, so a reference obtained earlier
 * from pushStandIn() stays current. The values repeat those `standIn` starts with and must change
 * together with them.
 */
export function resetPushStandIn(): void {
  standIn.physicalDevice = false;
  standIn.permission = 'undetermined';
  standIn.canAskAgain = false;
  standIn.requestAnswer = 'granted';
  standIn.permissionRequests = 0;
  standIn.pushToken = DEFAULT_PUSH_TOKEN;
  standIn.tokenError = null;
  standIn.platformInstallationId = null;
  standIn.foregroundPresentation = false;
  standIn.tokenRequests = 0;
  // Listeners registered before the reset hear nothing afterwards until they are added again.
  receivedListeners.clear();
  pressedListeners.clear();
}
