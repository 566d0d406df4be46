/* In the browser the icon is its drawing: a few hundred bytes, sharp at any screen density, where
   the phones' file is drawn for a launcher at 1024 pixels. */
export const appIcon = require('../../assets/web/icon-android.svg');
