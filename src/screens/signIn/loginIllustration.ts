/* The illustration under the sign-in form. */
export const loginIllustration = require('../../../assets/hero-image.png');
