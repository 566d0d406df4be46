/*
 * Lays the store search over the map and passes user actions to `useAffiliateMap`, which holds the
 * search text, suggestions, filters and markers. State flows down from that hook into the
 * suggestion list and `AffiliateMapView`, while typing, choosing, filtering and "search here" flow
 * back through its callbacks. The hook's `mapView` ref is attached to the map here, which gives it
 * access to `getBounds`. The component itself keeps only two refs, for the input and for the
 * filters dialog.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { List, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme, PatternBackground } from '@/components';
import { useAccessibilityLabels, useLanguageContext } from '@/contexts';

import { AffiliateMapView } from './AffiliateMapView';
import { FiltersDialog, type FiltersDialogHandle } from './FiltersDialog';
import { Suggestion } from './Suggestion';
import { useAffiliateMap, type StoreSuggestion } from './useAffiliateMap';

/** The merchant map: search field with suggestions, filters, and the map of the stores found. */
export function AffiliateMap({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const labels = useAccessibilityLabels();
  const {
    state,
    searchText,
    keyboardShown,
    mapView,
    onChangeText,
    clearText,
    chooseSuggestion,
    toggleResults,
    applyFilters,
    onSearch,
  } = useAffiliateMap();
  // Needed to take focus off the field when a suggestion is chosen.
  const input = useRef<NativeTextInput>(null);
  // The dialog is opened through this handle, not by a prop, so no open flag is kept here.
  const filters = useRef<FiltersDialogHandle>(null);

  // Drives the layout as well as the list: the search area, the input box and the left icon all
  // switch on this one flag, so they cannot disagree.
  const listShown = !state.hideResults && state.suggestions.length > 0;
  // `hideResults` is left out on purpose of this test: with suggestions present but hidden, the
  // icon must stay usable to bring them back. With the keyboard up, or with no suggestions, the
  // icon is disabled and has no press handler.
  const iconActive = !keyboardShown && state.suggestions.length > 0;

  // The list keeps taps with `keyboardShouldPersistTaps="always"`, so one tap reaches the
  // suggestion while the keyboard is up, but the scroll view will not close the keyboard. That is
  // why it is closed here, before the choice is handed on.
  const choose = (suggestion: StoreSuggestion) => {
    input.current?.blur();
    Keyboard.dismiss();
    chooseSuggestion(suggestion);
  };
  // Passes the filter values held in state at the moment of the press, so the dialog starts from
  // the current ones and not from those of an earlier opening.
  const openFilters = () =>
    filters.current?.open({ acceptsCard: state.acceptsCard, quillo: state.quillo });

  // The search area is positioned absolutely, so it takes no room in the column and the map does
  // not resize when the list opens. The touchable around the band closes the keyboard on a tap
  // beside the button; `accessible={false}` keeps it from swallowing the filters button as a
  // single accessibility element.
  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <PatternBackground>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.band}>
            <View style={styles.filtersButton}>
              <List.Item
                title={i18n.affiliates.FILTERS_BUTTON}
                titleStyle={styles.filtersTitle}
                style={styles.filtersItem}
                onPress={openFilters}
                accessibilityRole="button"
                testID="open-filters"
                left={(props) => (
                  <List.Icon {...props} icon="filter-variant" color={AppTheme.colors.secondary} />
                )}
                right={(props) => (
                  <List.Icon {...props} icon="chevron-right" color={AppTheme.colors.primary} />
                )}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
        <View
          style={[styles.searchArea, listShown ? styles.searchAreaOpen : styles.searchAreaClosed]}
        >
          <View style={[listShown ? styles.inputBoxOpen : styles.inputBoxClosed, styles.raised]}>
            <TextInput
              ref={input}
              value={searchText}
              onChangeText={onChangeText}
              placeholder={i18n.affiliates.SEARCH_PLACEHOLDER}
              accessibilityLabel={labels.SEARCH}
              style={styles.input}
              testID="store-search"
              left={
                <TextInput.Icon
                  icon={listShown ? 'close' : 'magnify'}
                  color="orange"
                  disabled={!iconActive}
                  onPress={iconActive ? toggleResults : undefined}
                  accessibilityLabel={labels.SEARCH}
                  testID="suggestions-toggle"
                />
              }
              right={
                searchText !== '' ? (
                  <TextInput.Icon
                    icon="close-circle"
                    color={AppTheme.colors.secondary}
                    onPress={clearText}
                    accessibilityLabel={labels.CLEAR_SEARCH}
                    testID="search-clear"
                  />
                ) : undefined
              }
            />
            {listShown ? (
              <ScrollView
                keyboardShouldPersistTaps="always"
                style={styles.suggestions}
                testID="suggestion-list"
              >
                {state.suggestions.map((suggestion, position) => (
                  <Suggestion key={position} suggestion={suggestion} onPress={choose} />
                ))}
              </ScrollView>
            ) : null}
          </View>
        </View>
        <View style={styles.mapArea}>
          <AffiliateMapView
            ref={mapView}
            stores={state.markers}
            userLocation={state.userLocation}
            boundsDelta={state.boundsDelta}
            positionKnown={state.positionKnown}
            onSearch={onSearch}
            navigation={navigation}
          />
        </View>
        <FiltersDialog ref={filters} applyFilters={applyFilters} />
      </PatternBackground>
    </SafeAreaView>
  );
}

/**
 * The percentages depend on each other. In a container 800 high, the closed search area is 160
 * high and its box runs from 40 to 120. The band is 240 high with the filters button, about 79
 * high, at its bottom, so the button starts near 161, clear of the box. Open, the area is 600 high
 * and its box starts at 30 and grows to 570 at most. Changing one height means checking the
 * others.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#eeedf2' },
  band: { height: '30%', justifyContent: 'flex-end' },
  filtersButton: { height: '33%', justifyContent: 'center' },
  filtersItem: { backgroundColor: 'white' },
  filtersTitle: { fontSize: 18 },
  searchArea: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: '90%',
  },
  // The shadow follows what is painted, not the room kept for the list.
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  searchAreaClosed: { height: '20%' },
  // Room for the list at most; only the list itself is painted, and the rest passes touches on.
  searchAreaOpen: { height: '75%', zIndex: 20, elevation: 20, pointerEvents: 'box-none' },
  // Offsets in per cent of the search area's height (margins would follow its width).
  inputBoxClosed: { position: 'absolute', left: 0, right: 0, top: '25%', height: '50%' },
  inputBoxOpen: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '5%',
    maxHeight: '95%',
    pointerEvents: 'box-none',
  },
  input: { backgroundColor: 'white' },
  suggestions: { backgroundColor: 'white', flexGrow: 0 },
  mapArea: { flex: 1 },
});
