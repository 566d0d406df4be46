/* The UI kit's own modules take a few names from its Material palette, which holds some 250
   colours: the browser gives them this module in their place, with the names they take and the
   same values (__tests__/paperColors.test.ts checks both against the package). The palette as
   the kit exports it to apps is the package's own. */
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';
