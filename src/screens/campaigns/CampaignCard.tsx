/*
 * Draws one offer in two layouts that share the banner and the title: a panel with the terms in a
 * scrolling area, or a pressable card with the description. The fields of the record are not
 * relied on to be text, so each passes through a check that falls back to nothing: Banner for the
 * image address, asText for the words. The component is memoised, so a list row is drawn again
 * only when its mode, record or press handler changes identity.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { CampaignRecord } from '@/api';
import { Divider } from '@/components';
import { AppTheme } from '@/config/theme';
import { WINDOW_WIDTH } from '@/services/deviceSize';

const colors = AppTheme.colors;
// The window's width as the app started, as every banner is laid out.
const BANNER_HEIGHT = WINDOW_WIDTH * 0.4;

export interface CampaignCardProps {
  /** "screen" draws the offer screen's panel; anything else the list's card. */
  mode?: string;
  campaign: CampaignRecord;
  onPress?: (campaign: CampaignRecord) => void;
}

/**
 * The address counts only as a non-empty string. For anything else the banner returns null, so no
 * space of BANNER_HEIGHT is kept for a picture that does not exist.
 */
function Banner({ url }: { url: unknown }) {
  if (typeof url !== 'string' || url === '') return null;
  return (
    <Image
      source={{ uri: url }}
      style={styles.banner}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID="campaign-banner"
    />
  );
}

/**
 * Numbers are accepted beside strings, so 0 shows as "0". Null, undefined and objects become an
 * empty text instead of a printed "null" or "[object Object]".
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One offer: a pressable card in the list, or the offer screen's panel with its terms. */
export const CampaignCard = memo(function CampaignCard({
  mode,
  campaign,
  onPress,
}: CampaignCardProps) {
  const title = asText(campaign.title);
  // Only the exact value "screen" selects the panel, which shows the terms but neither the
  // description nor a press action; onPress is ignored here.
  if (mode === 'screen') {
    return (
      <View style={styles.panel} testID="campaign-screen">
        <Banner url={campaign.bannerUrl} />
        <View style={styles.panelContent}>
          <Text style={styles.screenTitle} maxFontSizeMultiplier={2} accessibilityRole="header">
            {title}
          </Text>
          <Divider />
          <ScrollView style={styles.terms}>
            <Text style={styles.termsText}>{asText(campaign.terms)}</Text>
          </ScrollView>
        </View>
      </View>
    );
  }
  // The card hands back the whole record, not just its id, so that the receiver can open the offer
  // without looking it up. Without onPress a press does nothing.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress?.(campaign)}
      accessibilityRole="button"
      testID="campaign-card"
    >
      <Banner url={campaign.bannerUrl} />
      <View style={styles.band}>
        <View style={styles.bandTexts}>
          <Text style={styles.cardTitle} maxFontSizeMultiplier={2}>
            {title}
          </Text>
          <Text style={styles.description}>{asText(campaign.description)}</Text>
        </View>
        {/* The arrow only repeats that the card opens. */}
        <View style={styles.chevronColumn} aria-hidden>
          <View style={styles.disc}>
            <Icon source="chevron-right" size={24} color={colors.primary} />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The banner's height comes from the window and its width from the parent: with a window 400 wide
 * it is 160 high, whatever the margins of 20 leave for the width. In the band, flex 9 to 1 gives
 * the texts nine tenths of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 20 },
  banner: { width: '100%', height: BANNER_HEIGHT },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
  },
  bandTexts: { flex: 9 },
  cardTitle: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  description: { color: '#fff', fontSize: 12 },
  chevronColumn: { flex: 1, alignItems: 'center' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    margin: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 1, backgroundColor: '#fff', marginHorizontal: 20, marginVertical: 50 },
  panelContent: { flex: 1, padding: 20 },
  screenTitle: { color: colors.secondary, fontWeight: 'bold', fontSize: 18 },
  terms: { flex: 1, marginTop: 10 },
  termsText: { color: '#000', fontSize: 12 },
});
