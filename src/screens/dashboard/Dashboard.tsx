/*
 * Composes the signed-in home screen from the state that useDashboard returns: a card carousel on
 * top, and below it balances, search and the transaction list. Choosing a slide reports back
 * through onItemChange, and the current account then decides the drawing, the buttons and the rows
 * shown. One animated value, layoutValue, shares the height between cards and details. Loading,
 * failure and emptiness are turned into a footer or an empty-list element, so rows already loaded
 * stay visible when a further page fails.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useMemo } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Keyboard,
  Platform,
  Text,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { FAB } from 'react-native-paper';

import type { Transaction } from '@/api';
import { Carousel, ForceAcceptTermsDialog, Layout, ReviewDialog } from '@/components';
import { AppTheme } from '@/config/theme';
import { useAccessibilityLabels, useAddedTexts, useLanguageContext } from '@/contexts';
import { isMealCard } from '@/screens/cards/CardProduct';

import {
  AccountSlide,
  Balances,
  CardBackground,
  DashboardLayout,
  InsightsButton,
  LoadFailure,
  OfflineBanner,
  TransactionItem,
  TransactionSearchHeader,
  TreatlinkButton,
  transactionKey,
} from './components';
import { LOAD_FAILURE_TEXTS } from './loadFailureTexts';
import { styles } from './styles';
import { useDashboard } from './useDashboard';
import { useListEndCheck } from './useListEndCheck';
import { useScrollRestore } from './useTransactionSearch';

const colors = AppTheme.colors;

// A slide belongs to its account, wherever the account stands in a refreshed profile.
const accountKey = (account: { id: number }) => String(account.id);

/**
 * Defined at module level so FlatList gets the same function on every render and does not redraw
 * its rows because of a new one.
 */
function renderTransaction({ item }: ListRenderItemInfo<Transaction>) {
  return <TransactionItem ts={item} colors={colors} />;
}

/** The signed-in home screen: the card carousel, the balances and the transactions. */
export function Dashboard() {
  const dashboard = useDashboard();
  const {
    accounts,
    currentAccount,
    currentAccountId,
    accountProduct,
    cashback,
    isFirstCashbackAttempt,
    cashbackState,
    retryCashback,
    isOffline,
    profileUpdatedAt,
    retryOffline,
    transactions,
    hasTransactionsFailed,
    retryTransactions,
    hasNextPageFailed,
    retryNextPage,
    isLoadingTransactions,
    isFetchingNextPage,
    onItemChange,
    onRefresh,
    onEndReached,
    layoutValue,
    isExpanded,
    toggleTransactions,
    reviewDialog,
    termsDialog,
    search,
  } = dashboard;
  const labels = useAccessibilityLabels();
  const { i18n, isEnglish } = useLanguageContext();
  const texts = i18n.dashboard;
  // The context is read directly with a fallback of 0, so the screen also renders where no header
  // provides a height; useHeaderHeight would throw there.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // The same value sets the flex of the card area, so the drawing fades as that area shrinks: 0.4
  // gives an opacity of 0.4. The clamp holds the result between 0 and 1 if the animation
  // overshoots, so 1.05 still gives 1.
  const backgroundOpacity = useMemo(
    () =>
      layoutValue.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [layoutValue],
  );
  // React skips an element whose reference is unchanged, so the drawing is rendered again for a
  // new product and not for every change of the dashboard's state.
  const background = useMemo(() => <CardBackground type={accountProduct} />, [accountProduct]);
  const showTreatlink = useMemo(() => isMealCard(accountProduct), [accountProduct]);

  // While the cashback total's first attempt runs the full-window loader covers everything already.
  const showFooterSpinner =
    (isLoadingTransactions || isFetchingNextPage) && !isFirstCashbackAttempt;
  // Any language other than English gets the Greek texts.
  const failureTexts = LOAD_FAILURE_TEXTS[isEnglish ? 'en' : 'el'];
  // The spinner is checked before the failure, so a retry that is under way replaces the failure
  // message instead of standing beside it.
  const footer = useMemo(() => {
    if (showFooterSpinner) {
      return (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.footer}
          testID="transactions-loading"
        />
      );
    }
    if (hasNextPageFailed) {
      return (
        <LoadFailure
          message={failureTexts.MORE_FAILED}
          retryLabel={failureTexts.RETRY}
          onRetry={retryNextPage}
          testID="transactions-more-failed"
        />
      );
    }
    return null;
  }, [showFooterSpinner, hasNextPageFailed, failureTexts, retryNextPage]);
  // Fetching a further page is left out on purpose of the pull-to-refresh indicator: that work
  // shows in the footer, at the end where the user is.
  const isRefreshing = isLoadingTransactions && !isFirstCashbackAttempt;
  const noTransactions = useAddedTexts().NO_TRANSACTIONS;
  const emptyList = useMemo(() => {
    // A failed first load is checked first, because an empty list after a failure does not mean
    // the account has no transactions.
    if (hasTransactionsFailed) {
      return (
        <LoadFailure
          message={failureTexts.TRANSACTIONS_FAILED}
          retryLabel={failureTexts.RETRY}
          onRetry={retryTransactions}
          testID="transactions-failed"
        />
      );
    }
    // While loading, or without an account, nothing is known yet about the transactions, so the
    // "no transactions" text must not appear.
    if (isLoadingTransactions || !currentAccount) return null;
    return (
      <Text style={styles.noTransactions} testID="transactions-empty">
        {noTransactions}
      </Text>
    );
  }, [
    hasTransactionsFailed,
    isLoadingTransactions,
    currentAccount,
    failureTexts,
    retryTransactions,
    noTransactions,
  ]);

  // The returned props are spread into the FlatList ahead of the others, so a prop of the same
  // name written further down wins. Their ref is also handed to useScrollRestore, which therefore
  // has to come second and works on the same list.
  const listEnd = useListEndCheck<Transaction>(onEndReached);
  const onListScroll = useScrollRestore(listEnd.ref, search.isFiltering);
  // The header stays while a filter is active even if no transactions are loaded; otherwise the
  // user would lose the field needed to clear the search. It is rendered above the list, so it
  // does not scroll away with the rows.
  const searchHeader = useMemo(
    () =>
      transactions.length > 0 || search.isFiltering ? (
        <TransactionSearchHeader search={search} />
      ) : null,
    [transactions.length, search],
  );

  // Depends on nothing but its argument, so the empty dependency list is correct and the carousel
  // keeps one render function.
  const renderSlide = useCallback(
    ({ item }: { item: (typeof accounts)[number] }) => <AccountSlide account={item} />,
    [],
  );

  // The list takes search.results with `??`, so an empty result stays an empty list; with `||`
  // semantics in mind one might expect the same, but the point is that only null or undefined
  // falls back to all transactions. During a search the empty-list element is suppressed too,
  // since "no transactions" would be untrue for an account that merely has no match. The two
  // dialogs stay mounted throughout, because useDashboard reaches them through their refs.
  return (
    <Layout>
      <DashboardLayout>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={[styles.screen, { paddingTop: headerHeight }]} testID="dashboard">
            <Animated.View style={[styles.cardArea, { flex: layoutValue }]}>
              <Animated.View
                style={[styles.cardBackground, { opacity: backgroundOpacity }]}
                pointerEvents="none"
              >
                {background}
              </Animated.View>
              <Carousel
                data={accounts}
                renderItem={renderSlide}
                keyExtractor={accountKey}
                onItemChange={onItemChange}
                accessibilityLabel={texts.MY_CARDS}
              />
            </Animated.View>
            <View style={styles.details}>
              {showTreatlink && currentAccount ? (
                <View style={styles.treatlinkHolder}>
                  <TreatlinkButton
                    accountId={currentAccountId}
                    currentProductId={currentAccount.product}
                  />
                </View>
              ) : null}
              <View style={styles.panelStack}>
                {isOffline ? (
                  <OfflineBanner updatedAt={profileUpdatedAt} onRetry={retryOffline} />
                ) : null}
                {currentAccount ? (
                  <Balances
                    account={currentAccount}
                    cashback={cashback}
                    cashbackState={cashbackState}
                    onRetryCashback={retryCashback}
                  />
                ) : null}
                {currentAccount ? <InsightsButton accountId={currentAccountId} /> : null}
                {searchHeader}
                <FlatList
                  {...listEnd}
                  style={styles.transactions}
                  contentContainerStyle={styles.transactionsContent}
                  data={search.results ?? transactions}
                  renderItem={renderTransaction}
                  keyExtractor={transactionKey}
                  initialNumToRender={15}
                  maxToRenderPerBatch={5}
                  windowSize={7}
                  removeClippedSubviews={Platform.OS !== 'web'}
                  onEndReachedThreshold={0.1}
                  refreshing={isRefreshing}
                  onRefresh={onRefresh}
                  onScroll={onListScroll}
                  ListFooterComponent={footer}
                  ListEmptyComponent={search.isFiltering ? null : emptyList}
                  testID="transactions-list"
                  // Reachable by Tab and scrolled by the arrow and page keys.
                  tabIndex={0}
                  role="region"
                  accessibilityLabel={texts.TRANSACTIONS}
                />
                <View style={styles.toggleHolder} pointerEvents="box-none">
                  <FAB
                    icon={isExpanded ? 'chevron-down' : 'chevron-up'}
                    color="#fff"
                    style={styles.toggle}
                    customSize={24}
                    onPress={toggleTransactions}
                    testID="transactions-toggle"
                    accessibilityLabel={
                      isExpanded ? labels.SHOW_FEWER_TRANSACTIONS : labels.SHOW_MORE_TRANSACTIONS
                    }
                  />
                </View>
              </View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </DashboardLayout>
      <ForceAcceptTermsDialog ref={termsDialog} />
      <ReviewDialog ref={reviewDialog} />
    </Layout>
  );
}
