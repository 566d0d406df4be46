/* Pictures of the sign-in pages. */
export const appIcon = require('../../../assets/icon-android.png');
export const loginIllustration = require('../../../assets/hero-image.png');
