/* Pictures of the sign-in pages. */
export const appIcon = require('../../../assets/icon-android.png');
export const loginIllustration = require('../../../assets/hero-image.png');

/** What the sign-in page waits for before it draws: its own pictures, no others. */
export const SIGN_IN_PICTURES: readonly number[] = [appIcon, loginIllustration];
