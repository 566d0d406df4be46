/*
 * Renders one store as a pressable list row and opens that store's screen on a press. Text follows
 * the language context, so a language change redraws the row even though it is memoized. Otherwise
 * it redraws only when `store` or `navigation` is a different object.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, List } from 'react-native-paper';

import type { StoreRecord } from '@/api';
import { AppTheme } from '@/components';
import { useLanguageContext } from '@/contexts';

import { mapBreadcrumb } from './mapBreadcrumb';
import { formatDistance } from './mapRules';
import { openStore, type StoreNavigation } from './storeNavigation';

export interface StoreListItemProps {
  /**
   * Compared by reference: a store changed in place would not redraw its row.
   */
  store: StoreRecord;
  navigation: StoreNavigation;
}

/** A row of the store list: logo, name, category and distance; a press opens the store. */
export const StoreListItem = memo(function StoreListItem({
  store,
  navigation,
}: StoreListItemProps) {
  // The flag picks the category's language, while `i18n.affiliates` gives `formatDistance` its
  // texts.
  const { i18n, isEnglish } = useLanguageContext();
  // The breadcrumb is left before navigating, so it is already recorded if opening the store
  // fails.
  const open = () => {
    mapBreadcrumb('Navigate to store from list item', { store });
    openStore(navigation, store);
  };
  return (
    <List.Item
      title={store.name}
      description={isEnglish ? store.categoryEn : store.categoryGr}
      onPress={open}
      accessibilityRole="button"
      testID={`store-row-${store.id}`}
      left={() =>
        store.logo ? (
          <Avatar.Image size={32} source={{ uri: store.logo }} style={styles.rowLogo} />
        ) : (
          <Avatar.Icon size={32} icon="store" style={styles.rowLogo} />
        )
      }
      right={() => (
        <View style={styles.rowRight}>
          <Text style={styles.distance}>{formatDistance(store.distance, i18n.affiliates)}</Text>
          {/* The row is the one control: the chevron only shows where it leads. */}
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <MaterialCommunityIcons
              name="chevron-right"
              size={32}
              color={AppTheme.colors.primary}
              style={styles.rowChevron}
            />
          </View>
        </View>
      )}
    />
  );
});

/**
 * The margins stand around the 32-point logo and chevron, so both take more width than their
 * pictures.
 */
const styles = StyleSheet.create({
  rowLogo: { margin: 10 },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  distance: { fontWeight: 'bold', fontSize: 16 },
  rowChevron: { margin: 8 },
});
