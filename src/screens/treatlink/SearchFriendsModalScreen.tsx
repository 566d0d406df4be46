/*
 * Lets the user pick, search, add or remove friends for a transfer. The hook owns the search text,
 * the filtered list and the actions; the screen only binds them to controls. A friend reaches
 * choose by two routes, a press on a row or a successful add in the dialog, so both end the same
 * way. The dialog is mounted outside the list's condition, which keeps its ref attached whether or
 * not the list is shown.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccessibilityLabels, useLanguageContext } from '@/contexts';

import { AddFriendDialog } from './AddFriendDialog';
import { Item } from './FriendItem';
import { TREATLINK_ORANGE } from './Treatlink';
import { useSearchFriends } from './useSearchFriends';

/**
 * Functions rather than fixed texts, because each row's delete button names its own friend, as in
 * "Remove friend: Nikos". A friend with an empty name is announced by e-mail instead.
 */
const REMOVE_FRIEND = {
  el: (name: string) => `Αφαίρεση φίλου: ${name}`,
  en: (name: string) => `Remove friend: ${name}`,
};

/** "TreatlinkSearch": the friend picker of the transfer. */
export function SearchFriendsModalScreen() {
  const { language } = useLanguageContext();
  const labels = useAccessibilityLabels();
  // The controls appear once filtered has a value. An empty array counts as one, so a search
  // without matches still leaves the search field and the add button in reach.
  const { texts, search, setSearch, filtered, addDialog, choose, remove } = useSearchFriends();
  // Greek is used for 'el' alone; another language value falls back to English.
  const removeLabel = language === 'el' ? REMOVE_FRIEND.el : REMOVE_FRIEND.en;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.ribbon} />
      {filtered ? (
        <>
          <View style={styles.addRow}>
            <IconButton
              icon="plus"
              mode="contained"
              containerColor="#fff"
              iconColor={TREATLINK_ORANGE}
              onPress={() => addDialog.current?.open()}
              accessibilityLabel={texts.ADD_FRIEND}
              style={styles.addButton}
              testID="add-friend"
            />
            <Text style={styles.addLabel} importantForAccessibility="no-hide-descendants">
              {texts.ADD_FRIEND}
            </Text>
          </View>
          <TextInput
            mode="outlined"
            value={search}
            onChangeText={setSearch}
            placeholder={texts.FIND_FRIEND}
            accessibilityLabel={texts.FIND_FRIEND}
            placeholderTextColor="#b5b5b5"
            autoCapitalize="none"
            right={<TextInput.Icon icon="magnify" accessibilityLabel={labels.SEARCH} />}
            style={styles.search}
            outlineStyle={styles.outline}
            testID="friend-search"
          />
          <FlatList
            data={filtered}
            keyExtractor={(friend) => String(friend.id)}
            renderItem={({ item }) => (
              <Item
                value={item}
                onSelect={() => choose(item)}
                onDelete={() => remove(item)}
                deleteLabel={removeLabel(item.name || item.email)}
              />
            )}
            keyboardShouldPersistTaps="handled"
          />
        </>
      ) : null}
      <AddFriendDialog ref={addDialog} onAdded={choose} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeedf2' },
  ribbon: {
    height: 30,
    backgroundColor: TREATLINK_ORANGE,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  addButton: { elevation: 2 },
  addLabel: { color: '#8B8B8B', fontSize: 14 },
  search: { marginTop: 20, marginHorizontal: 20, backgroundColor: '#fff' },
  outline: { borderRadius: 10 },
});
