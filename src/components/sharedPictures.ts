/* Pictures of the shared components: the app's icon (the sign-in page, the error view) and the
   pattern behind the account screens, the map and the error view. */
export const appIcon = require('../../assets/icon-android.png');
export const backPattern = require('../../assets/back-pattern.png');
