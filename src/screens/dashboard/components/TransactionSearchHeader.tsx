/*
 * Draws the search controls above the transaction list and passes typing and presses back to the
 * search object it is given. The filter, the results and the progress live in that object; only
 * whether the filter panel is open is kept here. Name text, kinds and dates go out through its
 * setters and come back as new values to draw. Once it reports that it is filtering, a clear
 * button and a status block appear, and the status block can ask for older transactions.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Chip, HelperText, IconButton } from 'react-native-paper';

import { AppTheme } from '@/config/theme';
import { useLanguageContext } from '@/contexts';
import { transactionSearchEl } from '@/i18n/transactionSearch.el';
import { transactionSearchEn } from '@/i18n/transactionSearch.en';

import { TRANSACTION_KINDS } from '../transactionSearch';
import type { TransactionSearch } from '../useTransactionSearch';

/**
 * Shared by the icons, the button and the styles below; it must stay above the style sheet, which
 * reads it while the module loads.
 */
const TEXT_COLOR = AppTheme.colors.secondary;

/** Above the transaction list: a search by name, the kinds, a date range and the count. */
function SearchHeader({ search }: { search: TransactionSearch }) {
  const { isEnglish } = useLanguageContext();
  // Each chip looks its label up by kind in KINDS, so a new entry in TRANSACTION_KINDS needs a
  // text in both languages.
  const texts = isEnglish ? transactionSearchEn : transactionSearchEl;
  // Closing the panel removes the chips, date fields and date error from view but leaves the
  // filter in force, because its values are held by the search object. For the same reason,
  // reopening shows them as they were, and clearing the search does not close the panel.
  const [showFilters, setShowFilters] = useState(false);
  // Missing results count as 0, and the figure is drawn only while filtering. The wording also
  // depends on isCovered: 0 when covered gives NO_MATCHES, 0 when not covered gives
  // matchesSoFar(0), and 3 when covered gives matches(3). This way a lack of matches is not
  // announced as final while older transactions may still hold one.
  const count = search.results?.length ?? 0;
  // Both date fields come from one list of tuples; "as const" keeps each position's type, so the
  // field and its setter stay typed. A field shows its raw text even when wrong, so the user can
  // correct it. A reversed range takes precedence over the bad date message. In the status block,
  // "searching" shows a spinner, while "paused" and "failed" share one button calling searchOlder,
  // and only its wording and the failure text differ.
  return (
    <View style={styles.root} testID="transaction-search">
      <View style={styles.searchRow}>
        <TextInput
          value={search.text}
          onChangeText={search.setText}
          placeholder={texts.SEARCH}
          placeholderTextColor="#6b7776"
          accessibilityLabel={texts.SEARCH}
          style={styles.input}
          autoCorrect={false}
          returnKeyType="search"
          maxFontSizeMultiplier={2}
          testID="transaction-search-text"
        />
        {search.isFiltering ? (
          <IconButton
            icon="close"
            size={20}
            iconColor={TEXT_COLOR}
            onPress={search.clear}
            accessibilityLabel={texts.CLEAR}
            testID="transaction-search-clear"
          />
        ) : null}
        <IconButton
          icon="filter-variant"
          size={20}
          iconColor={TEXT_COLOR}
          selected={showFilters}
          onPress={() => setShowFilters((shown) => !shown)}
          accessibilityLabel={texts.FILTERS}
          accessibilityState={{ expanded: showFilters }}
          testID="transaction-search-filters"
        />
      </View>
      {showFilters ? (
        <View>
          <View style={styles.kinds}>
            {TRANSACTION_KINDS.map((kind) => (
              <Chip
                key={kind}
                compact
                selected={search.kinds.includes(kind)}
                showSelectedCheck
                onPress={() => search.toggleKind(kind)}
                style={styles.chip}
                textStyle={styles.chipText}
                accessibilityLabel={texts.KINDS[kind]}
                accessibilityState={{ selected: search.kinds.includes(kind) }}
                testID={`transaction-kind-${kind}`}
              >
                {texts.KINDS[kind]}
              </Chip>
            ))}
          </View>
          <View style={styles.dates}>
            {(
              [
                ['from', texts.FROM, search.from, search.setFromText],
                ['to', texts.TO, search.to, search.setToText],
              ] as const
            ).map(([key, label, field, setField]) => (
              <View key={key} style={styles.dateColumn}>
                <TextInput
                  value={field.text}
                  onChangeText={setField}
                  placeholder={label}
                  placeholderTextColor="#6b7776"
                  accessibilityLabel={label}
                  style={[styles.input, field.isWrong && styles.wrong]}
                  keyboardType="numbers-and-punctuation"
                  maxLength={10}
                  maxFontSizeMultiplier={2}
                  testID={`transaction-search-${key}`}
                />
              </View>
            ))}
          </View>
          {search.from.isWrong || search.to.isWrong || search.isRangeReversed ? (
            <HelperText type="error" visible testID="transaction-search-date-help">
              {search.isRangeReversed ? texts.FROM_AFTER_TO : texts.BAD_DATE}
            </HelperText>
          ) : null}
        </View>
      ) : null}
      {search.isFiltering ? (
        <View style={styles.status}>
          <Text
            style={styles.count}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            maxFontSizeMultiplier={2}
            testID="transaction-search-count"
          >
            {count === 0 && search.isCovered
              ? texts.NO_MATCHES
              : search.isCovered
                ? texts.matches(count)
                : texts.matchesSoFar(count)}
          </Text>
          {search.progress === 'searching' ? (
            <View style={styles.progress} testID="transaction-search-older">
              <ActivityIndicator size="small" color={AppTheme.colors.primary} />
              <Text style={styles.progressText} maxFontSizeMultiplier={2}>
                {texts.SEARCHING_OLDER}
              </Text>
            </View>
          ) : null}
          {search.progress === 'paused' || search.progress === 'failed' ? (
            <View style={styles.progress}>
              {search.progress === 'failed' ? (
                <Text style={styles.progressText} maxFontSizeMultiplier={2}>
                  {texts.OLDER_FAILED}
                </Text>
              ) : null}
              <Button
                mode="text"
                compact
                uppercase={false}
                textColor={TEXT_COLOR}
                onPress={search.searchOlder}
                accessibilityLabel={search.progress === 'failed' ? texts.RETRY : texts.SEARCH_OLDER}
                testID="transaction-search-more"
              >
                {search.progress === 'failed' ? texts.RETRY : texts.SEARCH_OLDER}
              </Button>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Compares the search prop by reference: the owner must supply a new object when its contents
 * change, since a change made in place would not redraw the header. Opening the panel is local
 * state and redraws it regardless.
 */
export const TransactionSearchHeader = memo(SearchHeader);

/**
 * The name field and both date fields share the input style; "wrong" is listed after it where
 * used, so its border colour wins.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#fff', paddingHorizontal: 20, paddingBottom: 4 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: '#b9c1c0',
    borderRadius: 20,
    paddingHorizontal: 14,
    color: '#000',
    fontSize: 14,
  },
  wrong: { borderColor: '#b00020' },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { marginRight: 6, marginBottom: 6 },
  chipText: { color: TEXT_COLOR, fontSize: 13 },
  dates: { flexDirection: 'row', marginTop: 2 },
  dateColumn: { flex: 1, marginRight: 6 },
  status: { marginTop: 6 },
  count: { color: TEXT_COLOR, fontWeight: 'bold', fontSize: 13 },
  progress: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  progressText: { color: TEXT_COLOR, fontSize: 13, marginLeft: 6 },
});
