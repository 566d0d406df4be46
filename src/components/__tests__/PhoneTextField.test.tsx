/*
 * Checks the one string that the phone field reports: the calling code without its plus, followed
 * directly by the text as typed. The country list is real data, but its loader is mocked so that a
 * test decides when it arrives. deferCountryList therefore has to run before the field is
 * rendered, and the function it returns delivers the list later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LanguageContext } from '@/contexts/LanguageContext';
import { getCatalog } from '@/i18n';

import { PhoneTextField } from '../PhoneTextField';
import { loadCountriesAsync, type Country } from '../countries';
import { AppTheme } from '@/config/theme';

// The rest of the module stays real, so names and search work on actual data.
jest.mock('../countries', () => ({
  ...jest.requireActual('../countries'),
  loadCountriesAsync: jest.fn(),
}));

/**
 * Reaches the real loader, which the import above no longer gives.
 */
const actualCountries: typeof import('../countries') = jest.requireActual('../countries');

function Providers({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={AppTheme}>
      <LanguageContext.Provider
        value={{ language: 'en', isEnglish: true, i18n: getCatalog('en'), setLanguage() {} }}
      >
        {children}
      </LanguageContext.Provider>
    </PaperProvider>
  );
}

/** A country list that arrives when the test says so. */
function deferCountryList() {
  // Does nothing until the field asks for the list; the mock then puts the resolve function of
  // that promise here. With a second request the newer promise is the one delivered.
  let deliver: (list: readonly Country[]) => void = () => undefined;
  jest
    .mocked(loadCountriesAsync)
    .mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
  return async () => {
    const list = await actualCountries.loadCountriesAsync();
    // Inside act, so the field has taken in the list before the test goes on.
    await act(async () => deliver(list));
  };
}

function renderField() {
  const onChange = jest.fn();
  render(<PhoneTextField onChange={onChange} />, { wrapper: Providers });
  const input = screen.getByPlaceholderText('Phone');
  // last is a function because it must look at the calls at the time it is used; it gives
  // undefined when there were none.
  return { onChange, input, last: () => onChange.mock.calls.at(-1)?.[0] };
}

describe('PhoneTextField', () => {
  it('reports 30 and the digits typed once the list is there', async () => {
    const deliverList = deferCountryList();
    const { input, last, onChange } = renderField();
    expect(screen.getByText('+')).toBeTruthy();
    await deliverList();
    // The arrival of the list is itself reported, before anything is typed.
    expect(onChange).toHaveBeenLastCalledWith('30');
    expect(screen.getByText('+30')).toBeTruthy();
    fireEvent.changeText(input, '6912345678');
    expect(last()).toBe('306912345678');
  });

  it('keeps digits typed before the country list arrived', async () => {
    const deliverList = deferCountryList();
    const { input, last } = renderField();
    fireEvent.changeText(input, '6912345678');
    // No calling code is known yet, so the digits go out alone. Once the list arrives, the field
    // reports again with 30 in front, without another key press.
    expect(last()).toBe('6912345678');
    await deliverList();
    expect(last()).toBe('306912345678');
  });

  it.each<[string, string, string]>([
    ['Cyprus', '99123456', '35799123456'],
    ['United Kingdom', '7700900123', '447700900123'],
    ['Albania', '691234567', '355691234567'],
  ])(
    'choosing %s after typing reports its calling code and the text',
    async (name, typed, expected) => {
      const deliverList = deferCountryList();
      const { input, last } = renderField();
      await deliverList();
      fireEvent.changeText(input, typed);
      fireEvent.press(screen.getByTestId('phone-country-selector'));
      fireEvent.changeText(await screen.findByLabelText('Search'), name);
      // The names come with the list, the first time it is opened.
      fireEvent.press(await screen.findByLabelText(new RegExp(`^${name} \\+`)));
      // The typed text survives the change of country: 30 gives way to 357, and 99123456 is
      // reported as 35799123456.
      expect(last()).toBe(expected);
      expect(screen.queryByLabelText('Search')).toBeNull();
    },
  );

  it('reports what the keypad gives, blanks and signs included', async () => {
    const deliverList = deferCountryList();
    const { input, last } = renderField();
    await deliverList();
    fireEvent.changeText(input, ' 69-12 34,56*#');
    // Even the leading blank is kept, right after the 30. A caller that needs bare digits has to
    // strip the rest itself.
    expect(last()).toBe('30 69-12 34,56*#');
  });

  it('keeps the country when the list is closed without a choice', async () => {
    const deliverList = deferCountryList();
    const { input, last } = renderField();
    await deliverList();
    fireEvent.press(screen.getByTestId('phone-country-selector'));
    fireEvent.changeText(await screen.findByLabelText('Search'), 'cyp');
    expect(await screen.findByLabelText('Cyprus +357')).toBeTruthy();
    // Austria being gone shows that the search had taken effect before the list is closed.
    expect(screen.queryByLabelText('Austria +43')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.changeText(input, '69');
    // The code is still 30, so neither the search nor closing the list changed the country.
    expect(last()).toBe('3069');
  });
});
