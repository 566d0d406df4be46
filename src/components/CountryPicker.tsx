import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { filterCountries, type Country } from './countries';

export interface CountryFlagProps {
  code: string;
  size?: number;
}

/** A country's mark beside its calling code: its two-letter code in a small frame. Drawn, not an
    emoji, so it looks the same on every device. */
export function CountryFlag({ code, size = 14 }: CountryFlagProps) {
  return (
    <View style={[styles.flag, { height: size + 4, minWidth: size * 1.6 }]}>
      <Text style={[styles.flagText, { fontSize: size * 0.7 }]} maxFontSizeMultiplier={1.5}>
        {code}
      </Text>
    </View>
  );
}

export interface CountryPickerModalProps {
  visible: boolean;
  countries: readonly Country[];
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/** The full country list with a search filter. */
export function CountryPickerModal({
  visible,
  countries,
  onSelect,
  onClose,
}: CountryPickerModalProps) {
  const [search, setSearch] = useState('');
  const shown = filterCountries(countries, search);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
        {/* Presses inside the sheet must not reach the backdrop. */}
        <Pressable style={styles.sheet} onPress={() => undefined} accessible={false}>
          <View style={styles.searchRow}>
            <Icon source="magnify" size={20} color="#8b8d93" />
            <TextInput
              value={search}
              onChangeText={setSearch}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Search"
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
                accessibilityLabel={`${item.name} +${item.callingCode}`}
                onPress={() => {
                  setSearch('');
                  onSelect(item);
                }}
                style={styles.countryRow}
              >
                <View style={styles.countryRowContent}>
                  <CountryFlag code={item.code} />
                  <Text style={styles.countryName}>{item.name}</Text>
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

const styles = StyleSheet.create({
  flag: {
    borderWidth: 1,
    borderColor: '#8b8d93',
    borderRadius: 2,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagText: { color: '#475756', fontWeight: 'bold' },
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
  callingCode: { color: '#8b8d93', fontWeight: '500' },
});
