import Intercom from '@intercom/intercom-react-native';

/** The user attributes the customer-messaging service keeps for a signed-in user. */
export interface MessagingUserAttributes {
  userId?: string;
  email?: string;
  phone?: string;
  name?: string;
  languageOverride?: string;
  customAttributes?: { application: string };
}

/* Every call answers with a promise, even when the native module throws at once, so callers
   handle failures in one place. */
function call(run: () => Promise<unknown>): Promise<void> {
  try {
    return run().then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Customer messaging (Intercom on phones). */
export const Messaging = {
  loginUser: (attributes: MessagingUserAttributes): Promise<void> =>
    call(() => Intercom.loginUserWithUserAttributes(attributes)),
  loginUnidentifiedUser: (): Promise<void> => call(() => Intercom.loginUnidentifiedUser()),
  updateUser: (attributes: MessagingUserAttributes): Promise<void> =>
    call(() => Intercom.updateUser(attributes)),
  logout: (): Promise<void> => call(() => Intercom.logout()),
  present: (): Promise<void> => call(() => Intercom.present()),
};

/** Opens the messenger over the app. */
export const presentMessenger = (): Promise<void> => Messaging.present();
