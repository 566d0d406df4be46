/*
 * Drives the select box through the props of the platform Picker and checks when a choice reaches
 * onValueChange and onDone. On iOS a turn of the wheel is held back until Done is pressed;
 * elsewhere the dialog reports the choice at once. Each case starts with 'el' selected and Greek
 * texts, and turns the picker by calling its handler directly.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LanguageContext } from '@/contexts/LanguageContext';
import { getCatalog, getControlTexts } from '@/i18n';

import { PickerSelect } from '../PickerSelect';

// The language context's module pulls in the app's SDKs; none of them is met here.
jest.mock('@sentry/react-native', () => ({}));
// Jest hoists these calls above the imports, so the factories are in place before the language
// context is loaded.
jest.mock('react-native-quick-crypto', () => ({ subtle: {} }));
jest.mock('@intercom/intercom-react-native', () => ({}));
jest.mock('@amplitude/analytics-react-native', () => ({}));
jest.mock('expo-notifications', () => ({}));
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

const OPTIONS = [
  { label: 'Ελληνικά', value: 'el' },
  { label: 'English', value: 'en' },
] as const;

/**
 * The value stays 'el' whatever is chosen, because the mock does not feed the choice back. Tests
 * read the two callbacks, not a changed selection.
 */
function renderPicker(placeholder?: string) {
  const onValueChange = jest.fn();
  const onDone = jest.fn();
  render(
    <LanguageContext.Provider
      value={{ language: 'el', isEnglish: false, i18n: getCatalog('el'), setLanguage: () => {} }}
    >
      <PickerSelect
        value="el"
        options={OPTIONS}
        onValueChange={onValueChange}
        onDone={onDone}
        placeholder={placeholder}
      />
    </LanguageContext.Provider>,
  );
  return { onValueChange, onDone };
}

/** The user turns the platform picker to the item at this position. */
const turnTo = (index: number, value: string | undefined = OPTIONS[index]?.value) =>
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(value, index));

describe(`the select box on ${Platform.OS}`, () => {
  // Read while the tests are collected, so a run registers just the cases of its own platform.
  if (Platform.OS === 'ios') {
    it('a press opens the wheel; Done takes the value it shows', () => {
      const { onValueChange, onDone } = renderPicker();
      expect(screen.queryByTestId('picker-done')).toBeNull();
      fireEvent.press(screen.getByTestId('picker-select-box'));
      expect(screen.getByText(getControlTexts('el').DONE)).toBeTruthy();
      turnTo(1);
      // Turning the wheel alone changes nothing yet.
      expect(onValueChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('picker-done'));
      expect(onValueChange).toHaveBeenCalledWith('en');
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('picker-done')).toBeNull();
    });

    it('closing the wheel outside keeps the value', () => {
      const { onValueChange, onDone } = renderPicker();
      fireEvent.press(screen.getByTestId('picker-select-box'));
      turnTo(1);
      // Found by its Greek label, since the provider supplies the Greek catalog.
      fireEvent.press(screen.getByLabelText('Κλείσιμο'));
      expect(onValueChange).not.toHaveBeenCalled();
      expect(onDone).not.toHaveBeenCalled();
    });

    it('with a placeholder the wheel positions skip it', () => {
      const { onValueChange } = renderPicker('Choose');
      fireEvent.press(screen.getByTestId('picker-select-box'));
      // The placeholder takes position 0, so 'en', index 1 in OPTIONS, moves to position 2. The
      // value is passed by hand because OPTIONS[2] does not exist and the default would be
      // undefined.
      turnTo(2, 'en');
      fireEvent.press(screen.getByTestId('picker-done'));
      expect(onValueChange).toHaveBeenCalledWith('en');
    });
  } else {
    it('the platform dialog reports the choice at once', () => {
      const { onValueChange, onDone } = renderPicker();
      expect(screen.UNSAFE_getByType(Picker).props.mode).toBe('dialog');
      turnTo(1);
      expect(onValueChange).toHaveBeenCalledWith('en');
      expect(onDone).toHaveBeenCalledTimes(1);
    });
  }
});
