import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { CampaignRecord } from '@/api';
import { Layout, PatternBackground } from '@/components';
import { useLanguageContext } from '@/contexts';

import { CampaignCard } from './CampaignCard';
import { useCampaigns } from './useCampaigns';

const campaignKey = (campaign: CampaignRecord) => String(campaign.id);

/** The offers of the cashback programme meant for everyone, in their order. */
export function Campaigns({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  const { campaigns, isLoading, openCampaign } = useCampaigns(navigation);

  const renderCampaign = useCallback(
    ({ item }: ListRenderItemInfo<CampaignRecord>) => (
      <CampaignCard campaign={item} onPress={openCampaign} />
    ),
    [openCampaign],
  );

  let content = null;
  // While the first load runs the full-window loader covers an empty area.
  if (!isLoading) {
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
