/*
 * Shows a searchable list of countries in a modal and reports the row that was pressed. Opening it
 * starts two independent loads: rows wait for the names, while a flag that has not arrived leaves
 * only its own frame empty. Visibility belongs to the caller, so neither choosing a row nor
 * pressing the backdrop hides the modal unless the callbacks change the visible prop.
 */
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { useAccessibilityLabels, useLanguageContext } from '@/contexts';
import type { Language } from '@/i18n';

import { CountryFlag } from './CountryFlag';
import {
  areCountryNamesLoaded,
  countryName,
  filterCountries,
  loadCountryNamesAsync,
  type Country,
} from './countries';
import { loadFlagsAsync } from './flags';

export interface CountryListProps {
  visible: boolean;
  countries: readonly Country[];
  /**
   * Choosing a row calls this alone, without onClose, so the handler must also hide the list if it
   * should close.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/** The full country list with a search filter. */
export default function CountryList({ visible, countries, onSelect, onClose }: CountryListProps) {
  const language: Language = useLanguageContext().isEnglish ? 'en' : 'el';
  const labels = useAccessibilityLabels();
  // The filter text lives as long as the component is mounted: closing by the backdrop keeps it,
  // choosing a row clears it.
  const [search, setSearch] = useState('');
  // The rows' names and flags are fetched once, when the list is first opened; the list shows
  // once the names are there (it is sorted by them).
  const [namesLoaded, setNamesLoaded] = useState(areCountryNamesLoaded);
  const shown = namesLoaded ? filterCountries(countries, search, language) : [];
  useEffect(() => {
    if (!visible) return;
    // Closing or unmounting before the names arrive clears this flag, so the late answer sets no
    // state; the next opening runs the effect again and asks anew.
    let live = true;
    // A failed flag load is swallowed because the list works without pictures; the catch keeps it
    // from becoming an unhandled rejection.
    loadFlagsAsync().catch(() => undefined);
    loadCountryNamesAsync().then(
      () => live && setNamesLoaded(true),
      () => undefined, // tried again when the list is opened again
    );
    return () => {
      live = false;
    };
  }, [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={labels.COUNTRY}
    >
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={labels.CLOSE}>
        {/* Presses inside the sheet must not reach the backdrop. */}
        <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
          <View style={styles.searchRow}>
            <Icon source="magnify" size={20} color="#8b8d93" />
            <TextInput
              value={search}
              onChangeText={setSearch}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={labels.SEARCH}
              style={styles.search}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableRipple
                accessibilityRole="button"
                accessibilityLabel={`${countryName(item.code, language)} +${item.callingCode}`}
                onPress={() => {
                  // Cleared before the choice is reported, so that the next opening starts from
                  // the unfiltered list.
                  setSearch('');
                  onSelect(item);
                }}
                style={styles.countryRow}
              >
                <View style={styles.countryRowContent}>
                  <CountryFlag code={item.code} />
                  <Text style={styles.countryName}>{countryName(item.code, language)}</Text>
                  <Text style={styles.callingCode}>+{item.callingCode}</Text>
                </View>
              </TouchableRipple>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The sheet's height is fixed at 80%, so it does not shrink while typing shortens the list. Its
 * width is 90% up to a cap: 360 in a 400 wide window, but 480 in a 1000 wide one, where 90% would
 * be 900.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: '90%',
    maxWidth: 480,
    height: '80%',
    backgroundColor: '#fff',
    borderRadius: 9,
    paddingVertical: 8,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
  },
  search: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, color: '#000' },
  countryRow: { paddingHorizontal: 16, paddingVertical: 12 },
  countryRowContent: { flexDirection: 'row', alignItems: 'center' },
  countryName: { flex: 1, marginLeft: 12, color: '#000' },
  // Dark enough to read on white and on a pressed row's shade.
  callingCode: { color: '#475756', fontWeight: '500' },
});
