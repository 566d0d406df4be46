/*
 * Checks the country list and its search, the flags in the phone field and the browser version of
 * a flag. Order matters for the names: a few are read while the module loads, before anything is
 * fetched, and the first group then fetches the full tables in beforeAll. The SVG strings of
 * country-flag-icons are the reference for what a flag must show.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as flagSet from 'country-flag-icons/string/3x2';
import greece from 'country-flag-icons/string/3x2/GR';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';

import { LanguageContext } from '@/contexts/LanguageContext';
import { getCatalog, type Language } from '@/i18n';

import {
  countryName,
  filterCountries,
  loadCountriesAsync,
  loadCountryNamesAsync,
} from '../countries';
import { CountryFlag as BrowserCountryFlag } from '../CountryFlag.web';
import { PhoneTextField } from '../PhoneTextField';
import { AppTheme } from '@/config/theme';

/**
 * The wrapper is made inside the function so that it can close over the language of the case.
 */
function renderField(language: Language) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <PaperProvider theme={AppTheme}>
        <LanguageContext.Provider
          value={{
            language,
            isEnglish: language === 'en',
            i18n: getCatalog(language),
            setLanguage() {},
          }}
        >
          {children}
        </LanguageContext.Provider>
      </PaperProvider>
    );
  }
  render(<PhoneTextField onChange={jest.fn()} />, { wrapper: Providers });
}

/**
 * The selector and a row of the list can both carry the same code, so one frame with a picture in
 * it is enough.
 */
const drawnFlag = (code: string) =>
  screen.getAllByTestId(`flag-${code}`).some((frame) => frame.children.length > 0);

// Read before any test has fetched the names: the starting country's come with the field.
const startingNames = { el: countryName('GR', 'el'), en: countryName('GR', 'en') };
/**
 * Cyprus does not come with the field, so the lookup falls back to the code itself. Inside a test
 * this would run after beforeAll and give the real name.
 */
const unfetchedName = countryName('CY', 'en');

describe('the country list', () => {
  beforeAll(() => loadCountryNamesAsync());

  it('names the starting country before the names are fetched, as the tables do', () => {
    expect(unfetchedName).toBe('CY');
    // countryName reads the fetched tables by now, so this fails if the names that come with the
    // field differ from them.
    expect(startingNames).toEqual({ el: countryName('GR', 'el'), en: countryName('GR', 'en') });
    expect(startingNames).toEqual({ el: 'Ελλάδα', en: 'Greece' });
  });

  it('holds every country with a calling code, each with a flag and a name in both languages', async () => {
    const countries = await loadCountriesAsync();
    expect(countries.length).toBeGreaterThan(240);
    const sets = flagSet as unknown as Record<string, string>;
    // Collects the countries that miss something, so a failure prints them. A name equal to the
    // code means the lookup fell back for want of an entry, and a calling code has one to four
    // digits with no leading zero.
    const lacking = countries.filter(
      (country) =>
        !/^<svg/.test(sets[country.code] ?? '') ||
        countryName(country.code, 'en') === country.code ||
        countryName(country.code, 'el') === country.code ||
        !/^[1-9]\d{0,3}$/.test(country.callingCode),
    );
    expect(lacking).toEqual([]);
    expect(countries.find((country) => country.code === 'GR')?.callingCode).toBe('30');
  });

  // The rows cover part of a Greek name, a whole one without its accent, an English name while the
  // language is Greek, a calling code with its plus, and a name in lower case.
  it.each<[string, Language, string]>([
    ['κυπ', 'el', 'CY'],
    ['ελλαδα', 'el', 'GR'],
    ['Greece', 'el', 'GR'],
    ['+357', 'en', 'CY'],
    ['united kingdom', 'en', 'GB'],
  ])('"%s" in %s finds %s', async (search, language, code) => {
    const found = filterCountries(await loadCountriesAsync(), search, language);
    // Other countries may match as well; the wanted one just has to be among them.
    expect(found.map((country) => country.code)).toContain(code);
  });

  it('is in the order of the names in the language', async () => {
    const names = filterCountries(await loadCountriesAsync(), '', 'el').map((country) =>
      countryName(country.code, 'el'),
    );
    // A plain sort compares character codes and would put Ά before Α, so the expected order comes
    // from a Greek collator.
    expect(names.slice(0, 3)).toEqual([...names].sort(new Intl.Collator('el').compare).slice(0, 3));
    expect(names[0]).toMatch(/^Α/);
  });
});

describe('flags of the phone field', () => {
  it("draws the chosen country's flag as a picture, and a flag on each row of the list", async () => {
    renderField('el');
    await screen.findByText('+30');
    expect(drawnFlag('GR')).toBe(true);

    fireEvent.press(screen.getByTestId('phone-country-selector'));
    fireEvent.changeText(await screen.findByLabelText('Αναζήτηση'), 'Κύπρ');
    const row = await screen.findByLabelText('Κύπρος +357');
    // The row can be there before its picture, so the wait is for the flag. The search stays
    // within the row because other frames may exist outside it.
    await waitFor(() => expect(within(row).getByTestId('flag-CY').children.length).toBe(1));

    fireEvent.press(row);
    expect(screen.getByText('+357')).toBeOnTheScreen();
    expect(screen.getByLabelText('Κύπρος +357')).toBeOnTheScreen();
    expect(drawnFlag('CY')).toBe(true);
  });
});

describe('flags in the browser', () => {
  const pictureIn = (frame: ReactTestInstance) => frame.children[0] as ReactTestInstance;
  // Undoes the data URI: checks its prefix, then percent-decodes the rest, so that the SVG text
  // itself can be compared.
  const svgOf = (code: string) => {
    const picture = pictureIn(screen.getByTestId(`flag-${code}`));
    const { uri } = picture.props.source as { uri: string };
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    expect(uri.startsWith(prefix)).toBe(true);
    return decodeURIComponent(uri.slice(prefix.length));
  };

  // The size is the height, and the width is one and a half times that: 20 gives 30, and with no
  // size given 14 gives 21.
  it.each<[string, number | undefined, { width: number; height: number }]>([
    ['GR', undefined, { width: 21, height: 14 }],
    ['CY', 20, { width: 30, height: 20 }],
  ])(
    'draws %s from the same SVG as the phones, in a frame of the same size',
    async (code, size, box) => {
      render(<BrowserCountryFlag code={code} size={size} />);
      const frame = screen.getByTestId(`flag-${code}`);
      expect(frame).toHaveStyle(box);
      // The frame's size was checked before this wait, so it must not depend on the picture having
      // arrived.
      await waitFor(() => expect(frame.children.length).toBe(1));
      const sets = flagSet as unknown as Record<string, string>;
      // Greece is compared with its single-flag module, the other code with the full set.
      expect(svgOf(code)).toBe(code === 'GR' ? greece : sets[code]);
      expect(StyleSheet.flatten(pictureIn(frame).props.style)).toMatchObject(box);
    },
  );
});
