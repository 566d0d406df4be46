/*
 * Lists the offers that useCampaigns supplies and chooses one of four contents for the screen:
 * nothing during the first attempt, a spinner for later loading, a message with a retry button
 * after a failure, or the answer itself. The hook owns the request and the navigation; a press on
 * a card goes straight to its openCampaign with the full record.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { Button } from 'react-native-paper';

import type { CampaignRecord } from '@/api';
import { AppTheme, Layout, PatternBackground } from '@/components';
import { useAddedTexts, useLanguageContext } from '@/contexts';

import { CampaignCard } from './CampaignCard';
import { useCampaigns } from './useCampaigns';

/**
 * List keys must be strings, and unique among the offers: two records with the same id would
 * confuse the rows.
 */
const campaignKey = (campaign: CampaignRecord) => String(campaign.id);

/** The offers of the cashback programme meant for everyone, in their order. */
export function Campaigns({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const added = useAddedTexts();
  const { campaigns, isLoading, isFirstAttempt, hasFailed, retry, openCampaign } =
    useCampaigns(navigation);

  // Keeps its identity while openCampaign does, so a new render of the screen does not by itself
  // redraw the list's rows.
  const renderCampaign = useCallback(
    ({ item }: ListRenderItemInfo<CampaignRecord>) => (
      <CampaignCard campaign={item} onPress={openCampaign} />
    ),
    [openCampaign],
  );

  // The order of the tests matters. The first attempt is asked about before isLoading, so the
  // spinner never appears under the full-window loader, and failure is considered only once
  // nothing is loading.
  let content = null;
  if (isFirstAttempt) {
    // The full-window loader covers an empty area.
  } else if (isLoading) {
    content = (
      <ActivityIndicator
        size="large"
        color={AppTheme.colors.primary}
        style={styles.empty}
        testID="campaigns-loading"
      />
    );
  } else if (hasFailed) {
    // Told as no offers, with a way to ask again.
    content = (
      <View style={styles.empty} testID="campaigns-failed">
        <Text>{i18n.campaigns.NO_OFFERS}</Text>
        <Button mode="text" uppercase={false} onPress={retry} textColor={AppTheme.colors.primary}>
          {added.RETRY}
        </Button>
      </View>
    );
  } else {
    // An answer without offers shows the same text as a failure, but no retry button.
    content =
      campaigns.length === 0 ? (
        <Text style={styles.empty}>{i18n.campaigns.NO_OFFERS}</Text>
      ) : (
        <FlatList
          data={campaigns}
          renderItem={renderCampaign}
          keyExtractor={campaignKey}
          contentContainerStyle={styles.list}
          testID="campaigns-list"
        />
      );
  }
  return (
    <Layout>
      <PatternBackground>
        <View style={styles.screen} testID="campaigns">
          {content}
        </View>
      </PatternBackground>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 20 },
  empty: { margin: 20 },
});
