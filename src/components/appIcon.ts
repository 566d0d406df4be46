/* The app's icon where the app draws it (the sign-in page, the error view). */
export const appIcon = require('../../assets/icon-android.png');
