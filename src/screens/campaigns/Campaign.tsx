/*
 * Shows a single offer taken from the route parameters, without a request of its own: the list
 * passes the whole record when it navigates here. CampaignCard draws it in its "screen" mode, and
 * a text takes its place when no offer was passed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { Layout, PatternBackground } from '@/components';
import { useLanguageContext } from '@/contexts';
import type { CampaignParams } from '@/navigation/routeParams';

import { CampaignCard } from './CampaignCard';

export type { CampaignParams };

/** One offer with its terms, as it was pressed in the list. */
export function Campaign({ route }: NativeStackScreenProps<ParamListBase>) {
  const { i18n } = useLanguageContext();
  // The cast checks nothing at run time. The optional access covers a route opened without
  // parameters, which then leads to the CAMPAIGN_MANDATORY text.
  const campaign = (route.params as CampaignParams | undefined)?.campaign;
  return (
    <Layout>
      <PatternBackground>
        {campaign ? (
          <CampaignCard mode="screen" campaign={campaign} />
        ) : (
          <Text style={styles.mandatory}>{i18n.campaigns.CAMPAIGN_MANDATORY}</Text>
        )}
      </PatternBackground>
    </Layout>
  );
}

const styles = StyleSheet.create({
  mandatory: { margin: 20 },
});
