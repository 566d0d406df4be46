import type { Profile } from '@/api';

import type { AuthToken } from '@/api/AuthToken';
import type { PhoneNumberState } from './PhoneNumberState';
import type { PinState } from './PinState';

/** The signed-in user's session; none while signed out. */
export interface SessionRecord {
  userId: number;
  /** The profile's e-mail: the user name of every token refresh. */
  email: string;
  token: AuthToken;
  profile: Profile;
  /** Absent means `NONE`. */
  pinState?: PinState;
  /** Absent means `UPGRADE`. */
  phoneNumberState?: PhoneNumberState;
  /** Restored without the service: the profile is the last known one, not a fresh answer. */
  offline?: boolean;
}
