/*
 * Draws the row of action tiles for the selected card and passes each press to a callback of the
 * parent. The card's state decides which tiles appear and how the freeze and contactless ones are
 * worded. The one piece of state kept here is whether the view tile offers to show or to hide the
 * details, and it changes after the parent's callback has succeeded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { AccountRecord } from '@/api';
import { useLanguageContext } from '@/contexts';

import { tilesOf, type CardTile } from './cardRules';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Read once: tablets get narrower tiles.
const TILE_WIDTH = Dimensions.get('screen').width > 512 ? '20%' : '30%';
const ACCENT = '#ff9e19';

export interface CardActionProps {
  title: string;
  icon: IconName;
  onPress: () => void;
}

/** One tile: a white card with an icon over its title. */
export function CardAction({ title, icon, onPress }: CardActionProps) {
  // Trimmed once, so the visible title and the one read aloud are the same.
  const label = title.trim();
  return (
    <Card
      style={[styles.tile, { width: TILE_WIDTH }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="card-action"
    >
      <Card.Content style={styles.content}>
        <MaterialCommunityIcons name={icon} size={30} color={ACCENT} aria-hidden />
        <Text style={styles.title} maxFontSizeMultiplier={2.2}>
          {label}
        </Text>
      </Card.Content>
    </Card>
  );
}

export interface CardActionsProps {
  account?: AccountRecord | null;
  onToggleCard: (account: AccountRecord) => void;
  onToggleContactless: (account: AccountRecord) => void;
  onDelete: (account: AccountRecord) => void;
  /**
   * The one callback that is awaited: it must reject when the details could not be shown or
   * hidden, since resolving flips the tile's title.
   */
  onToggleViewData: (account: AccountRecord, show: boolean) => Promise<void>;
  onCopyCardNumberToClipboard: (account: AccountRecord) => void;
}

/** The tiles under the selected card, chosen by the card's state. */
export function CardActions({
  account,
  onToggleCard,
  onToggleContactless,
  onDelete,
  onToggleViewData,
  onCopyCardNumberToClipboard,
}: CardActionsProps) {
  const { i18n } = useLanguageContext();
  const texts = i18n.cardActions;
  // Belongs to the tiles, not to a card: a change of card or the hide timer leaves it as it is.
  const [viewing, setViewing] = useState(false);
  const card = account?.card;
  // Comes after the hooks, which must run in the same order on every render, with or without a
  // card.
  if (!account || !card) return null;

  const toggleView = async () => {
    // Fixed before the await, so the value asked for is the value stored. From false, the parent
    // is called with true, and the title becomes HIDE_CARD once that resolves.
    const next = !viewing;
    try {
      await onToggleViewData(account, next);
    } catch {
      // Told already; the tile keeps offering what it offered.
      return;
    }
    setViewing(next);
  };

  // The Record type makes the compiler demand an entry for each CardTile, so a new tile cannot be
  // forgotten here. Entries are built for all of them; tilesOf picks which are drawn, and in what
  // order.
  const tiles: Record<CardTile, CardActionProps> = {
    freeze: {
      title: card.active ? texts.FREEZE : texts.UNFREEZE,
      icon: 'snowflake-variant',
      onPress: () => onToggleCard(account),
    },
    contactless: {
      title: card.contactless ? texts.DISABLE_CONTACTLESS : texts.ENABLE_CONTACTLESS,
      icon: card.contactless ? 'wifi' : 'wifi-off',
      onPress: () => onToggleContactless(account),
    },
    view: {
      title: viewing ? texts.HIDE_CARD : texts.VIEW_CARD,
      icon: 'eye',
      // The promise can be dropped because toggleView catches the callback's rejection itself.
      onPress: () => void toggleView(),
    },
    copy: {
      title: texts.COPY_CARD,
      icon: 'clipboard-check-multiple-outline',
      onPress: () => onCopyCardNumberToClipboard(account),
    },
    cancel: {
      title: texts.DELETE,
      icon: 'credit-card-remove-outline',
      onPress: () => onDelete(account),
    },
  };

  // Keyed by tile name, so a tile keeps its identity when others appear or vanish with the card's
  // state.
  return (
    <View style={styles.row} testID="card-actions">
      {tilesOf(card).map((tile) => (
        <CardAction key={tile} {...tiles[tile]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  tile: { backgroundColor: '#fff', borderRadius: 10 },
  content: { alignItems: 'center', paddingHorizontal: 4 },
  title: { color: 'grey', textAlign: 'center', marginTop: 4 },
});
