import type { Language } from '@/i18n';

/** A country of the phone field's picker. */
export interface Country {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  /** Calling code as digits, without "+". */
  callingCode: string;
}

/** The country the phone field starts with. */
export const DEFAULT_COUNTRY_CODE = 'GR';

/* Every country with a calling code of its own; those of the North American plan share "1".
   Bouvet Island, Heard and McDonald Islands and the U.S. outlying islands have none. */
// prettier-ignore
const CALLING_CODES: Readonly<Record<string, string>> = {
  AD: '376', AE: '971', AF: '93', AG: '1', AI: '1', AL: '355', AM: '374', AO: '244',
  AQ: '672', AR: '54', AS: '1', AT: '43', AU: '61', AW: '297', AX: '358', AZ: '994',
  BA: '387', BB: '1', BD: '880', BE: '32', BF: '226', BG: '359', BH: '973', BI: '257',
  BJ: '229', BL: '590', BM: '1', BN: '673', BO: '591', BQ: '599', BR: '55', BS: '1',
  BT: '975', BW: '267', BY: '375', BZ: '501', CA: '1', CC: '61', CD: '243', CF: '236',
  CG: '242', CH: '41', CI: '225', CK: '682', CL: '56', CM: '237', CN: '86', CO: '57',
  CR: '506', CU: '53', CV: '238', CW: '599', CX: '61', CY: '357', CZ: '420', DE: '49',
  DJ: '253', DK: '45', DM: '1', DO: '1', DZ: '213', EC: '593', EE: '372', EG: '20',
  EH: '212', ER: '291', ES: '34', ET: '251', FI: '358', FJ: '679', FK: '500', FM: '691',
  FO: '298', FR: '33', GA: '241', GB: '44', GD: '1', GE: '995', GF: '594', GG: '44',
  GH: '233', GI: '350', GL: '299', GM: '220', GN: '224', GP: '590', GQ: '240', GR: '30',
  GS: '500', GT: '502', GU: '1', GW: '245', GY: '592', HK: '852', HN: '504', HR: '385',
  HT: '509', HU: '36', ID: '62', IE: '353', IL: '972', IM: '44', IN: '91', IO: '246',
  IQ: '964', IR: '98', IS: '354', IT: '39', JE: '44', JM: '1', JO: '962', JP: '81',
  KE: '254', KG: '996', KH: '855', KI: '686', KM: '269', KN: '1', KP: '850', KR: '82',
  KW: '965', KY: '1', KZ: '7', LA: '856', LB: '961', LC: '1', LI: '423', LK: '94',
  LR: '231', LS: '266', LT: '370', LU: '352', LV: '371', LY: '218', MA: '212', MC: '377',
  MD: '373', ME: '382', MF: '590', MG: '261', MH: '692', MK: '389', ML: '223', MM: '95',
  MN: '976', MO: '853', MP: '1', MQ: '596', MR: '222', MS: '1', MT: '356', MU: '230',
  MV: '960', MW: '265', MX: '52', MY: '60', MZ: '258', NA: '264', NC: '687', NE: '227',
  NF: '672', NG: '234', NI: '505', NL: '31', NO: '47', NP: '977', NR: '674', NU: '683',
  NZ: '64', OM: '968', PA: '507', PE: '51', PF: '689', PG: '675', PH: '63', PK: '92',
  PL: '48', PM: '508', PN: '64', PR: '1', PS: '970', PT: '351', PW: '680', PY: '595',
  QA: '974', RE: '262', RO: '40', RS: '381', RU: '7', RW: '250', SA: '966', SB: '677',
  SC: '248', SD: '249', SE: '46', SG: '65', SH: '290', SI: '386', SJ: '47', SK: '421',
  SL: '232', SM: '378', SN: '221', SO: '252', SR: '597', SS: '211', ST: '239', SV: '503',
  SX: '1', SY: '963', SZ: '268', TC: '1', TD: '235', TF: '262', TG: '228', TH: '66',
  TJ: '992', TK: '690', TL: '670', TM: '993', TN: '216', TO: '676', TR: '90', TT: '1',
  TV: '688', TW: '886', TZ: '255', UA: '380', UG: '256', US: '1', UY: '598', UZ: '998',
  VA: '39', VC: '1', VE: '58', VG: '1', VI: '1', VN: '84', VU: '678', WF: '681',
  WS: '685', XK: '383', YE: '967', YT: '262', ZA: '27', ZM: '260', ZW: '263',
};

type NameTable = Readonly<Record<string, string | readonly string[]>>;

// The names of the ISO tables, in the app's two languages; the first of a list is the usual one.
// They come with the country list; the starting country's own names come with the field.
let nameTables: Readonly<Record<Language, NameTable>> = {
  el: { [DEFAULT_COUNTRY_CODE]: 'Ελλάδα' },
  en: { [DEFAULT_COUNTRY_CODE]: 'Greece' },
};
let namesLoading: Promise<void> | undefined;
let namesLoaded = false;

/** Fetches every country's names (once); the list waits for them, the field does not. */
export function loadCountryNamesAsync(): Promise<void> {
  namesLoading ??= import('./countryNames').then(
    ({ countryNames }) => {
      nameTables = countryNames;
      namesLoaded = true;
    },
    (error: unknown) => {
      namesLoading = undefined; // a later opening of the list tries again
      throw error;
    },
  );
  return namesLoading;
}

export function areCountryNamesLoaded(): boolean {
  return namesLoaded;
}

function namesOf(code: string, language: Language): readonly string[] {
  const names = nameTables[language][code];
  if (names === undefined) return [code];
  return typeof names === 'string' ? [names] : names;
}

/** The country's name in the language, its code when the table has none. */
export function countryName(code: string, language: Language): string {
  return namesOf(code, language)[0] ?? code;
}

const COUNTRIES: readonly Country[] = Object.entries(CALLING_CODES).map(([code, callingCode]) => ({
  code,
  callingCode,
}));

/** The country list, handed over asynchronously as a list read from the device would be: the
    phone field must work while it is still on its way. */
export function loadCountriesAsync(): Promise<readonly Country[]> {
  return Promise.resolve().then(() => COUNTRIES);
}

/** Countries in the order of their names in the language, those whose names (in the language
    or in English), code or calling code hold the search text. */
export function filterCountries(
  countries: readonly Country[],
  search: string,
  language: Language = 'en',
): readonly Country[] {
  // Accents and case aside, so "ελλαδα" finds "Ελλάδα".
  const fold = (text: string) =>
    text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase(language);
  const query = fold(search.trim()).replace(/^\+/, '');
  const collator = new Intl.Collator(language);
  const sorted = [...countries].sort((a, b) =>
    collator.compare(countryName(a.code, language), countryName(b.code, language)),
  );
  if (!query) return sorted;
  const matches = (name: string) => fold(name).includes(query);
  return sorted.filter(
    (country) =>
      namesOf(country.code, language).some(matches) ||
      namesOf(country.code, 'en').some(matches) ||
      country.code.toLowerCase() === query ||
      country.callingCode.startsWith(query),
  );
}
