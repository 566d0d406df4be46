/* Browsers have no customer-messaging SDK: a recording stand-in keeps what would have been sent,
   for the browser and jest tests. A test can make the next calls of an operation fail. */
import type { MessagingUserAttributes } from './messaging';
import { TEST_CONTROLS, exposeTestControl } from './testControls';

export type { MessagingUserAttributes } from './messaging';

export type MessagingOperation =
  | 'loginUser'
  | 'loginUnidentifiedUser'
  | 'updateUser'
  | 'logout'
  | 'present';

export interface MessagingCall {
  operation: MessagingOperation;
  attributes?: MessagingUserAttributes;
}

export interface MessagingRecord {
  calls: MessagingCall[];
  /** The user the service would hold now: none, anonymous, or identified by these attributes. */
  user: { identified: false } | { identified: true; attributes: MessagingUserAttributes } | null;
}

const record: MessagingRecord = { calls: [], user: null };
const failures = new Map<MessagingOperation, number>();

exposeTestControl('__messaging', record);

function perform(
  operation: MessagingOperation,
  attributes: MessagingUserAttributes | undefined,
  apply: () => void,
): Promise<void> {
  // Outside the tests' build nothing is kept: the attributes hold e-mail and phone numbers.
  if (TEST_CONTROLS) {
    record.calls.push(attributes ? { operation, attributes: { ...attributes } } : { operation });
  }
  const remaining = failures.get(operation) ?? 0;
  if (remaining > 0) {
    failures.set(operation, remaining - 1);
    return Promise.reject(new Error(`Messaging ${operation} failed`));
  }
  if (TEST_CONTROLS) apply();
  return Promise.resolve();
}

export const Messaging = {
  loginUser: (attributes: MessagingUserAttributes): Promise<void> =>
    perform('loginUser', attributes, () => {
      record.user = { identified: true, attributes: { ...attributes } };
    }),
  loginUnidentifiedUser: (): Promise<void> =>
    perform('loginUnidentifiedUser', undefined, () => {
      record.user = { identified: false };
    }),
  updateUser: (attributes: MessagingUserAttributes): Promise<void> =>
    perform('updateUser', attributes, () => {
      if (record.user?.identified) {
        record.user = {
          identified: true,
          attributes: { ...record.user.attributes, ...attributes },
        };
      }
    }),
  logout: (): Promise<void> =>
    perform('logout', undefined, () => {
      record.user = null;
    }),
  present: (): Promise<void> => perform('present', undefined, () => undefined),
};

export const presentMessenger = (): Promise<void> => Messaging.present();

/** What has been recorded so far (tests). */
export function recordedMessaging(): MessagingRecord {
  return record;
}

/** The next `count` calls of `operation` fail (tests). */
export function failNextMessaging(operation: MessagingOperation, count = 1): void {
  failures.set(operation, count);
}

export function resetMessaging(): void {
  record.calls.length = 0;
  record.user = null;
  failures.clear();
}
