/* The country names of the ISO tables in the app's two languages: a chunk of its own in the
   browser, fetched with the country list (countries.ts). */
import elNames from 'i18n-iso-countries/langs/el.json';
import enNames from 'i18n-iso-countries/langs/en.json';

export const countryNames = { el: elNames.countries, en: enNames.countries };
