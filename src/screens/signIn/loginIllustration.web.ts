/* In the browser the illustration is its drawing: about 1 KiB of SVG, sharp at any screen
   density, where the phones' file is rendered at 1080 pixels for the widest of them. */
export const loginIllustration = require('../../../assets/web/hero-image.svg');
