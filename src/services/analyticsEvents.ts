/** Every product-analytics event the app sends: key to the event name as sent. */
export const AMPLITUDE_EVENTS = {
  OPEN_APP: 'App opened',
  LOGGED_IN: 'User logged in',
  RESET_PWD: 'Password reset request',
  CREATE_ACCOUNT: 'Account creation',
  FETCH_MORE_TRANSACTIONS: 'Fetch more transactions',
  CARD_CHANGE: 'Changed account/card',
  RELOAD_TRANSACTIONS: 'Reload transactions',
  ADD_CARD: 'Add card',
  ADD_CARD_OPEN: 'Open Add card dialog',
  CARD_STATUS_UPDATE: 'Card updated',
  BLOCK_CARD: 'Block card',
  ACCESS_CAMPAIGN: 'Campaign accessed',
  CHANGE_LANGUAGE: 'Language change',
  CHANGE_PHONE: 'Phone change',
  CHANGE_EMAIL: 'Email change',
  CHANGE_PWD: 'Password change',
  CHANGE_SEC_QUESTION: 'Security question change',
  VIEW_FAQ: 'Viewed FAQ',
  VIEW_TERMS_APP: 'Viewed App Terms',
  VIEW_TERMS_CARD: 'Viewed Card Terms',
  VIEW_PRIVACY_POLICY: 'Viewed Privacy Policy',
  GO_TO_ADD_CARD: 'Access Add Card from drawer',
  SEND_MESSAGE: 'Send contact message',
  LOGOUT: 'User logged out',
  APP_INFO: 'Access App Info',
  CHECK_APP_UPDATE: 'App updates check',
  APP_WILL_UPDATE: 'App will be updated',
} as const;

/**
 * Derived from the object, so a new entry there extends this union by itself, and removing one
 * makes code that still uses its key fail type checking.
 */
export type AmplitudeEventKey = keyof typeof AMPLITUDE_EVENTS;
/**
 * The union of the names as sent, such as 'App opened'. It depends on the as const above: without
 * it the values would widen to string and any text would be accepted.
 */
export type AmplitudeEventName = (typeof AMPLITUDE_EVENTS)[AmplitudeEventKey];
