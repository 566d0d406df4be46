/** A country of the phone field's picker. */
export interface Country {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  name: string;
  /** Calling code as digits, without "+". */
  callingCode: string;
}

/** The country the phone field starts with. */
export const DEFAULT_COUNTRY_CODE = 'GR';

// prettier-ignore
const COUNTRIES: readonly Country[] = [
  { code: 'AL', name: 'Albania', callingCode: '355' },
  { code: 'AD', name: 'Andorra', callingCode: '376' },
  { code: 'AR', name: 'Argentina', callingCode: '54' },
  { code: 'AM', name: 'Armenia', callingCode: '374' },
  { code: 'AU', name: 'Australia', callingCode: '61' },
  { code: 'AT', name: 'Austria', callingCode: '43' },
  { code: 'AZ', name: 'Azerbaijan', callingCode: '994' },
  { code: 'BD', name: 'Bangladesh', callingCode: '880' },
  { code: 'BY', name: 'Belarus', callingCode: '375' },
  { code: 'BE', name: 'Belgium', callingCode: '32' },
  { code: 'BA', name: 'Bosnia and Herzegovina', callingCode: '387' },
  { code: 'BR', name: 'Brazil', callingCode: '55' },
  { code: 'BG', name: 'Bulgaria', callingCode: '359' },
  { code: 'CA', name: 'Canada', callingCode: '1' },
  { code: 'CN', name: 'China', callingCode: '86' },
  { code: 'HR', name: 'Croatia', callingCode: '385' },
  { code: 'CY', name: 'Cyprus', callingCode: '357' },
  { code: 'CZ', name: 'Czechia', callingCode: '420' },
  { code: 'DK', name: 'Denmark', callingCode: '45' },
  { code: 'EG', name: 'Egypt', callingCode: '20' },
  { code: 'EE', name: 'Estonia', callingCode: '372' },
  { code: 'FI', name: 'Finland', callingCode: '358' },
  { code: 'FR', name: 'France', callingCode: '33' },
  { code: 'GE', name: 'Georgia', callingCode: '995' },
  { code: 'DE', name: 'Germany', callingCode: '49' },
  { code: 'GR', name: 'Greece', callingCode: '30' },
  { code: 'HU', name: 'Hungary', callingCode: '36' },
  { code: 'IS', name: 'Iceland', callingCode: '354' },
  { code: 'IN', name: 'India', callingCode: '91' },
  { code: 'IE', name: 'Ireland', callingCode: '353' },
  { code: 'IL', name: 'Israel', callingCode: '972' },
  { code: 'IT', name: 'Italy', callingCode: '39' },
  { code: 'JP', name: 'Japan', callingCode: '81' },
  { code: 'JO', name: 'Jordan', callingCode: '962' },
  { code: 'XK', name: 'Kosovo', callingCode: '383' },
  { code: 'LV', name: 'Latvia', callingCode: '371' },
  { code: 'LB', name: 'Lebanon', callingCode: '961' },
  { code: 'LI', name: 'Liechtenstein', callingCode: '423' },
  { code: 'LT', name: 'Lithuania', callingCode: '370' },
  { code: 'LU', name: 'Luxembourg', callingCode: '352' },
  { code: 'MT', name: 'Malta', callingCode: '356' },
  { code: 'MX', name: 'Mexico', callingCode: '52' },
  { code: 'MD', name: 'Moldova', callingCode: '373' },
  { code: 'MC', name: 'Monaco', callingCode: '377' },
  { code: 'ME', name: 'Montenegro', callingCode: '382' },
  { code: 'MA', name: 'Morocco', callingCode: '212' },
  { code: 'NL', name: 'Netherlands', callingCode: '31' },
  { code: 'NZ', name: 'New Zealand', callingCode: '64' },
  { code: 'NG', name: 'Nigeria', callingCode: '234' },
  { code: 'MK', name: 'North Macedonia', callingCode: '389' },
  { code: 'NO', name: 'Norway', callingCode: '47' },
  { code: 'PK', name: 'Pakistan', callingCode: '92' },
  { code: 'PH', name: 'Philippines', callingCode: '63' },
  { code: 'PL', name: 'Poland', callingCode: '48' },
  { code: 'PT', name: 'Portugal', callingCode: '351' },
  { code: 'RO', name: 'Romania', callingCode: '40' },
  { code: 'RU', name: 'Russia', callingCode: '7' },
  { code: 'SM', name: 'San Marino', callingCode: '378' },
  { code: 'SA', name: 'Saudi Arabia', callingCode: '966' },
  { code: 'RS', name: 'Serbia', callingCode: '381' },
  { code: 'SK', name: 'Slovakia', callingCode: '421' },
  { code: 'SI', name: 'Slovenia', callingCode: '386' },
  { code: 'ZA', name: 'South Africa', callingCode: '27' },
  { code: 'KR', name: 'South Korea', callingCode: '82' },
  { code: 'ES', name: 'Spain', callingCode: '34' },
  { code: 'SE', name: 'Sweden', callingCode: '46' },
  { code: 'CH', name: 'Switzerland', callingCode: '41' },
  { code: 'TN', name: 'Tunisia', callingCode: '216' },
  { code: 'TR', name: 'Turkey', callingCode: '90' },
  { code: 'UA', name: 'Ukraine', callingCode: '380' },
  { code: 'AE', name: 'United Arab Emirates', callingCode: '971' },
  { code: 'GB', name: 'United Kingdom', callingCode: '44' },
  { code: 'US', name: 'United States', callingCode: '1' },
];

/** The country list, handed over asynchronously as a list read from the device would be: the
    phone field must work while it is still on its way. */
export function loadCountriesAsync(): Promise<readonly Country[]> {
  return Promise.resolve().then(() => COUNTRIES);
}

/** Countries whose name, code or calling code holds the search text. */
export function filterCountries(countries: readonly Country[], search: string): readonly Country[] {
  const query = search.trim().toLowerCase().replace(/^\+/, '');
  if (!query) return countries;
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(query) ||
      country.code.toLowerCase() === query ||
      country.callingCode.startsWith(query),
  );
}
