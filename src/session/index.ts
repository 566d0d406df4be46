export {
  AuthContext,
  AuthContextProvider,
  PIN_LOCK_DEBOUNCE_MS,
  useAuthContext,
  type AuthContextProviderProps,
  type AuthContextValue,
  type AuthOperations,
  type PinStateUpdate,
} from './AuthContext';
export { AuthToken, type TokenRecord } from '@/api/AuthToken';
export {
  buildMessagingUserAttributes,
  MESSAGING_APPLICATION,
  type MessagingUserAttributes,
} from './messagingAttributes';
export { PhoneNumberState } from './PhoneNumberState';
export { PinState, clearPinAsync } from './PinState';
export { rememberRegistrationLanguage } from './registrationLanguage';
export {
  getAuthData,
  isUnreachable,
  migrateV1Store,
  setLastKnownProfileSource,
  storedProfileLanguage,
  tryGetProfile,
  type LastKnownProfileSource,
} from './restore';
export type { SessionRecord } from './SessionRecord';
export { createForegroundLock, useLockOnReturnToForeground } from './foregroundLock';
