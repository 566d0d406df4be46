/* In the browser these pictures are their drawings: a few hundred bytes each, sharp at any screen
   density, where the phones' files are rendered at 1024 (the launcher icon) and 720 pixels. */
export const appIcon = require('../../assets/web/icon-android.svg');
export const backPattern = require('../../assets/web/back-pattern.svg');
