import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logAppEvent } from '../../core/analytics/events';
import { t } from '../../core/i18n';
import { QuotesActions, QuotesSelectors } from '../../core/quotes/QuotesState';
import type { QuoteRecord } from '../../core/quotes/types';
import { EmptyState, LoadingSpinner } from '../../shell/controls';
import {
  FloatingButton,
  ListScreenStyles,
  ListSearchHeader,
  RefreshableScrollView,
  useScreenTimers,
} from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Images } from '../../shell/theme';
import { QuotesList } from './QuotesScreen/QuotesList';
import { QUOTE_FILTERS, type QuoteFilter, shownQuotes } from './QuotesScreen/quoteRows';

const FILTER_SPINNER_MS = 50;
const SEARCH_WINDOW_MS = 500;

/** The Quotes tab: the contractor's quotes newest first, searched by name and filtered by status. */
export function QuotesScreen() {
  const dispatch = useAppDispatch();
  const deps = useAppDeps();
  const navigation = useNavigation();
  const list = useAppSelector(QuotesSelectors.getList);
  const fetching = useAppSelector(QuotesSelectors.isListFetching);
  const later = useScreenTimers();

  const [filter, setFilter] = useState<QuoteFilter>('quotesAll');
  const [filterText, setFilterText] = useState('');
  const [loading, setLoading] = useState(true);
  // The screen's own copy of the last list received: a reload empties the slice's at once.
  const [quotesTemps, setQuotesTemps] = useState<readonly QuoteRecord[]>([]);
  const searchWindow = useRef(false);
  const seen = useRef({ list, fetching });

  const loadQuotes = useCallback(() => {
    dispatch(QuotesActions.getQuotes());
    dispatch(QuotesActions.getQuotesSummary());
  }, [dispatch]);
  useEffect(loadQuotes, [loadQuotes]);

  // Only changes of the slice count, not what it held when the screen was set up; a reload under way (no
  // list, still fetching) changes nothing, so the last list stays on screen.
  useEffect(() => {
    if (seen.current.list === list && seen.current.fetching === fetching) return;
    seen.current = { list, fetching };
    if (list) {
      setQuotesTemps(list);
      setLoading(false);
    } else if (!fetching) {
      setLoading(false);
    }
  }, [list, fetching]);

  const chooseFilter = (key: QuoteFilter) => {
    setFilter(key);
    setLoading(true);
    later(FILTER_SPINNER_MS, () => setLoading(false));
  };

  // One spinner window from the first key; keys typed meanwhile neither stretch nor restart it.
  const changeText = (text: string) => {
    setFilterText(text);
    setLoading(true);
    if (searchWindow.current) return;
    searchWindow.current = true;
    later(SEARCH_WINDOW_MS, () => {
      searchWindow.current = false;
      setLoading(false);
    });
  };

  const selectQuote = (quote: QuoteRecord) => {
    dispatch(QuotesActions.selectQuote(quote));
    if (filterText !== '') logAppEvent(deps, 'Search', { searchString: filterText, contentType: 'Quote' });
  };

  const shown = useMemo(() => shownQuotes(quotesTemps, filter, filterText), [quotesTemps, filter, filterText]);

  const scene =
    quotesTemps.length === 0 ? (
      <RefreshableScrollView
        style={styles.fill}
        contentContainerStyle={styles.fillContent}
        onRefresh={loadQuotes}
        refreshing={fetching}
        testID="quotes-placeholder"
      >
        <EmptyState
          title={t('youHaveNoQuotes')}
          text={t('createFirstQuote')}
          image={Images.onboardingTwo}
          indexImage="quotes"
        />
      </RefreshableScrollView>
    ) : (
      <QuotesList quotes={shown} onItemPress={selectQuote} refreshing={fetching} pullToRefresh={loadQuotes} />
    );

  return (
    <View style={ListScreenStyles.container} testID="quotes-screen">
      <ListSearchHeader
        searchText={filterText}
        onSearchText={changeText}
        filters={QUOTE_FILTERS}
        filter={filter}
        onFilter={chooseFilter}
        testID="quotes"
      />
      {loading ? <LoadingSpinner testID="quotes-spinner" /> : scene}
      <FloatingButton onPress={() => navigation.navigate('CreateQuote')} testID="quotes-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
});
