import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useAccessibilityLabels, useLanguageContext } from '@/contexts';
import type { Language } from '@/i18n';

import { CountryFlag } from './CountryFlag';
import { CountryPickerModal } from './CountryPicker';
import { DEFAULT_COUNTRY_CODE, countryName, loadCountriesAsync, type Country } from './countries';
import { phoneNumberText, type PhoneNumberText } from './phoneNumber';
import { StyledTextInput } from './StyledTextInput';
import { useLatest } from '@/queries/useLatest';

export { phoneNumberText, type PhoneNumberText } from './phoneNumber';

interface CountrySelectorProps {
  onSelect: (country: Country) => void;
}

/** "+" and the chosen country's calling code; a press opens the country list. */
function CountrySelector({ onSelect }: CountrySelectorProps) {
  const language: Language = useLanguageContext().isEnglish ? 'en' : 'el';
  const labels = useAccessibilityLabels();
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [country, setCountry] = useState<Country | null>(null);
  const [countries, setCountries] = useState<readonly Country[]>([]);
  const [isOpen, setOpen] = useState(false);
  // The list arrives after the first drawing: it must reach the parent's handler of that moment.
  const onSelectRef = useLatest(onSelect);

  useEffect(() => {
    let isShown = true;
    loadCountriesAsync().then(
      (list) => {
        if (!isShown) return;
        setCountries(list);
        const initial = list.find((entry) => entry.code === DEFAULT_COUNTRY_CODE);
        if (initial) {
          setCountry(initial);
          onSelectRef.current(initial);
        }
      },
      () => undefined, // no list: the field still works, reporting the typed text alone
    );
    return () => {
      isShown = false;
    };
  }, [onSelectRef]);

  const choose = (chosen: Country) => {
    setCountryCode(chosen.code);
    setCountry(chosen);
    setOpen(false);
    if (chosen.callingCode) onSelectRef.current(chosen);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          country
            ? `${countryName(country.code, language)} +${country.callingCode}`
            : labels.COUNTRY
        }
        onPress={() => setOpen(true)}
        style={styles.selector}
        testID="phone-country-selector"
      >
        <CountryFlag code={country?.code ?? countryCode} />
        <Text style={styles.callingCode}>+{country?.callingCode ?? ''}</Text>
      </Pressable>
      <CountryPickerModal
        visible={isOpen}
        countries={countries}
        onSelect={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export interface PhoneTextFieldProps {
  /** Help texts, drawn under the field. */
  children?: ReactNode;
  /** Receives each new phone value. */
  onChange?: (value: PhoneNumberText) => void;
  /** Style of the field's outer column. */
  style?: StyleProp<ViewStyle>;
  /** Enter, or the keyboard's "go" key, in the field: given where it is a form's last field. */
  onSubmitEditing?: () => void;
}

/** The phone field with its country selector. It keeps what is typed itself: the parent only
    hears the phone value. */
export function PhoneTextField({
  children,
  onChange,
  style,
  onSubmitEditing,
}: PhoneTextFieldProps) {
  const { i18n } = useLanguageContext();
  const [typed, setTyped] = useState('');
  // Read by the country handler, which may run long after the drawing that created it.
  const typedRef = useRef('');
  const callingCodeRef = useRef<string | undefined>(undefined);
  const onChangeRef = useLatest(onChange);

  const onChangeText = useCallback(
    (text: string) => {
      typedRef.current = text;
      setTyped(text);
      onChangeRef.current?.(phoneNumberText(callingCodeRef.current, text));
    },
    [onChangeRef],
  );

  // Reports the text as it stands now, so digits typed before the list arrived are kept.
  const onSelectCountry = useCallback(
    (country: Country) => {
      callingCodeRef.current = country.callingCode;
      onChangeRef.current?.(phoneNumberText(country.callingCode, typedRef.current));
    },
    [onChangeRef],
  );

  return (
    <StyledTextInput
      style={style}
      value={typed}
      onChangeText={onChangeText}
      placeholder={i18n.phoneField.PHONE_LABEL}
      keyboardType="phone-pad"
      autoCapitalize="none"
      returnKeyType={onSubmitEditing ? 'go' : undefined}
      onSubmitEditing={onSubmitEditing}
      left={<CountrySelector onSelect={onSelectCountry} />}
    >
      {children}
    </StyledTextInput>
  );
}

const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 6,
  },
  callingCode: { color: '#8b8d93', fontWeight: '500', marginLeft: 6 },
});
