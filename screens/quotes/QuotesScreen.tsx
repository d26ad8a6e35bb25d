import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { logAppEvent } from '../../core/analytics/events';
import { t } from '../../core/i18n';
import { QuotesActions, QuotesSelectors } from '../../core/quotes/QuotesState';
import type { QuoteRecord } from '../../core/quotes/types';
import { LoadingSpinner } from '../../shell/controls';
import {
  EmptyListPlaceholder,
  FloatingButton,
  ListScreenStyles,
  ListSearchHeader,
  useSearchAndFilter,
} from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Images } from '../../shell/theme';
import { QuotesList } from './QuotesScreen/QuotesList';
import { QUOTE_FILTERS, type QuoteFilter, shownQuotes } from './QuotesScreen/quoteRows';

/** The Quotes tab: the contractor's quotes newest first, searched by name and filtered by status. */
export function QuotesScreen() {
  const dispatch = useAppDispatch();
  const deps = useAppDeps();
  const navigation = useNavigation();
  const list = useAppSelector(QuotesSelectors.getList);
  const fetching = useAppSelector(QuotesSelectors.isListFetching);
  const { filter, filterText, loading, setLoading, chooseFilter, changeText } =
    useSearchAndFilter<QuoteFilter>('quotesAll');
  // The screen's own copy of the last list received: a reload empties the slice's at once.
  const [quotesTemps, setQuotesTemps] = useState<readonly QuoteRecord[]>([]);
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
  }, [list, fetching, setLoading]);

  const selectQuote = (quote: QuoteRecord) => {
    dispatch(QuotesActions.selectQuote(quote));
    if (filterText !== '') logAppEvent(deps, 'Search', { searchString: filterText, contentType: 'Quote' });
  };

  const shown = useMemo(() => shownQuotes(quotesTemps, filter, filterText), [quotesTemps, filter, filterText]);

  const scene =
    quotesTemps.length === 0 ? (
      <EmptyListPlaceholder
        onRefresh={loadQuotes}
        refreshing={fetching}
        testID="quotes-placeholder"
        title={t('youHaveNoQuotes')}
        text={t('createFirstQuote')}
        image={Images.onboardingTwo}
        indexImage="quotes"
      />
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
