/** Names of the plain stored items (key-value storage). */
export const StorageKeys = {
  AUTH_DATA: 'authData',
  LEGACY_STORE: 'store',
  REVIEW_DIALOG_LAST_SHOWN: 'reviewDialogLastShown',
  STORE_VISITED: 'storeVisited',
  PIN_FAILED_ATTEMPTS: 'pinFailedAttempts',
  PIN_LOCKED_OUT_AT: 'pinLockedOutAt',
  /** The language of the last registration, until that account's first sign-in. */
  REGISTRATION_LANGUAGE: 'registrationLanguage',
  /** Written "false" once the welcome carousel was seen; read at start to skip it. */
  SHOULD_SEE_WELCOME: 'shouldSeeWelcome',
  /** Set once the app has asked for the notification permission after a first sign-in: a
      refusal is kept, and only the permissions screen asks again. */
  PUSH_PERMISSION_ASKED: 'pushPermissionAsked',
  /** The ids of the users who hide their amounts, as a JSON list. */
  HIDDEN_BALANCES: 'hiddenBalances',
  /** The last known balances and first transactions of the signed-in user, sealed on phones. */
  OFFLINE_CACHE: 'offlineCache',
} as const;

/** Names of the secret items (keychain on phones). */
export const SecureStorageKeys = {
  INSTALLATION_ID: 'installationId',
  SESSION_TOKEN: 'authToken',
  NOTIFICATION_REGISTRATION_DATA: 'notificationRegistrationData',
  PIN: 'pinCode',
  /** The key that seals the offline cache on phones. */
  CACHE_KEY: 'offlineCacheKey',
} as const;
