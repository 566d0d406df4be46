import { useRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLanguageContext } from '@/contexts';

import type { SelectedFriend } from './types';

export interface FriendSelectProps {
  selected?: SelectedFriend;
  onOpen: () => void;
}

/** The receiver field: shows the chosen friend's name; focusing it opens the friends list. */
export function FriendSelect({ selected, onOpen }: FriendSelectProps) {
  const { i18n } = useLanguageContext();
  const input = useRef<NativeTextInput>(null);
  const open = () => {
    // Given up at once: a field that kept its focus would fire no focus event on the next press.
    input.current?.blur();
    onOpen();
  };
  return (
    <TextInput
      ref={input}
      mode="outlined"
      value={selected?.name ?? ''}
      placeholder={i18n.treatlink.FIND_FRIEND}
      accessibilityLabel={i18n.treatlink.FIND_FRIEND}
      placeholderTextColor="#b5b5b5"
      showSoftInputOnFocus={false}
      onFocus={open}
      right={
        <TextInput.Icon
          icon="magnify"
          onPress={onOpen}
          forceTextInputFocus={false}
          accessibilityLabel={i18n.treatlink.FIND_FRIEND}
        />
      }
      style={styles.field}
      outlineStyle={styles.outline}
      maxFontSizeMultiplier={2}
      testID="friend-select"
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#fff' },
  outline: { borderRadius: 10 },
});
