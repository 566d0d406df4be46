/* Pictures of the sign-in pages. */
import { appIcon } from '@/components/sharedPictures';

import { loginIllustration } from './loginIllustration';

export { appIcon, loginIllustration };

/** What the sign-in page waits for before it draws: its own pictures, no others. */
export const SIGN_IN_PICTURES: readonly number[] = [appIcon, loginIllustration];
