/** The whole flag set, fetched as a chunk of its own. */
export const importFlagSet = () => import('country-flag-icons/string/3x2');
