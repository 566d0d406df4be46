/*
 * Turns the state from useInsights into one scrollable screen. The account id comes from the
 * route, and the hook gives back the state, a retry and the texts in return. Exactly one body is
 * chosen: a message, a loader, a failure with a retry, or the four sections built from the
 * computed insights. Notices about missing or still loading pages sit above the sections rather
 * than replacing them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/config/theme';
import { LoadFailure } from '@/screens/dashboard/components/LoadFailure';

import {
  ForecastCard,
  INSIGHTS_COLORS,
  MonthComparison,
  Section,
  SpendingChart,
  TopPlaces,
} from './components';
import { useInsights } from './useInsights';

/**
 * Both the params and the id may be absent; useInsights then gets undefined and settles which
 * account to show.
 */
type InsightsParams = { InsightsMain: { accountId?: number } | undefined };

/** Where a card's money went this month against last month, and how long it lasts. */
export function Insights() {
  const route = useRoute<RouteProp<InsightsParams, 'InsightsMain'>>();
  const { state, retry, texts } = useInsights(route.params?.accountId);

  let body;
  // The order matters: isEmpty and the figures are read only once the three kinds without them are
  // ruled out.
  if (state.kind === 'noCard') body = <Message text={texts.NO_CARD} />;
  else if (state.kind === 'loading')
    body = (
      <View style={styles.centre} testID="insights-loading">
        <ActivityIndicator size="large" color={AppTheme.colors.primary} />
        <Text style={styles.message}>{texts.LOADING}</Text>
      </View>
    );
  else if (state.kind === 'failed')
    body = (
      <LoadFailure
        message={texts.FAILED}
        retryLabel={texts.RETRY}
        onRetry={retry}
        testID="insights-failed"
      />
    );
  else if (state.isEmpty) body = <Message text={texts.NO_TRANSACTIONS} testID="insights-empty" />;
  else {
    const { insights, today, isMeal } = state;
    // Partial figures stay on screen while more load or after a failure, and the notice uses the
    // same retry as the full failure. The chart needs spending in at least one month: 0 this month
    // and 120 last month still draws it, while 0 in both shows the text instead, which can happen
    // even though the state is not empty.
    body = (
      <>
        {state.isIncomplete ? (
          <LoadFailure
            message={texts.INCOMPLETE}
            retryLabel={texts.RETRY}
            onRetry={retry}
            testID="insights-incomplete"
          />
        ) : null}
        {state.isLoadingMore ? (
          <ActivityIndicator
            color={AppTheme.colors.primary}
            style={styles.more}
            testID="insights-loading-more"
            accessibilityLabel={texts.LOADING}
          />
        ) : null}
        <Section title={texts.THIS_MONTH}>
          <MonthComparison
            thisMonth={insights.thisMonth}
            lastMonth={insights.lastMonth}
            texts={texts}
          />
        </Section>
        <Section title={texts.CHART_TITLE}>
          {insights.thisMonth.spent > 0 || insights.lastMonth.spent > 0 ? (
            <SpendingChart
              thisMonth={insights.thisMonth}
              lastMonth={insights.lastMonth}
              today={today.day}
              texts={texts}
            />
          ) : (
            <Text style={styles.message}>{texts.NO_SPENDING}</Text>
          )}
        </Section>
        <Section title={texts.TOP_PLACES}>
          <TopPlaces places={insights.topPlaces} texts={texts} />
        </Section>
        <Section title={texts.FORECAST}>
          <ForecastCard forecast={insights.forecast} isMeal={isMeal} texts={texts} />
        </Section>
      </>
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="insights"
      // Reachable by Tab and scrolled by the arrow and page keys.
      tabIndex={0}
      role="region"
      accessibilityLabel={texts.TITLE}
    >
      {body}
    </ScrollView>
  );
}

/**
 * Large system fonts can at most double this text, from 14 to 28.
 */
function Message({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.message} maxFontSizeMultiplier={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The growing content fills at least the height of the screen, which gives the centred messages
 * and the loader room to sit in the middle; longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INSIGHTS_COLORS.screen },
  content: { padding: 16, flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: INSIGHTS_COLORS.text, textAlign: 'center', fontSize: 14, marginTop: 8 },
  more: { marginBottom: 12 },
});
