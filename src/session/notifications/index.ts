export {
  installForegroundPresentation,
  PUSH_REGISTRATION_THROTTLE_MS,
  registerForPushNotificationsAsync,
  registerAgainAfterKeptSessionAsync,
  registerForPushNotificationsThrottled,
  unregisterAheadOfRevocationAsync,
  unregisterForPushNotificationsAsync,
} from './pushRegistration';
export type { PushAccessToken, PushRegistrationSession } from './pushRegistration';
export {
  useRegisterForNotifications,
  useUnregisterForNotifications,
} from './useNotificationRegistration';
export {
  askForPushPermissionAsync,
  askForPushPermissionOnceAsync,
  canRequestPushPermissionAsync,
} from './pushPermissionRequest';
export type { PushRequestTexts } from './pushPermissionRequest';
