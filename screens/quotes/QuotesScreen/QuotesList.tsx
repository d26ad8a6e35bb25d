/*
 * Turns the quotes it is given into a refreshable sectioned list. The quotes are put in order
 * first and then split into sections, both against one reading of the clock, and each row becomes
 * a card that reports presses to the caller. An empty input gets a scrollable message instead.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import { EmptyState } from '../../../shell/controls';
import { RefreshableScrollView, RefreshableSectionList } from '../../../shell/lists';
import { useAppDeps } from '../../../shell/storeHooks';
import { Images } from '../../../shell/theme';
import { QuoteListItem } from './QuoteListItem';
import { QuotesListStyles as styles } from './QuotesListStyles';
import { groupQuotes, orderQuotes, type QuoteSection } from './quoteRows';

export interface QuotesListProps {
  quotes: readonly QuoteRecord[];
  onItemPress: (quote: QuoteRecord) => void;
  pullToRefresh?: () => void;
  refreshing?: boolean;
}

// Labels and section ends count as items: enough for a phone's screenful of cards.
const INITIAL_ITEMS = 12;

/**
 * The two prefixes keep a position from matching an id: a quote with id 2 gives `id-2`, one
 * without an id at index 2 gives `at-2`. An id of 0 still counts as an id.
 */
const keyOf = (quote: QuoteRecord, index: number) => (quote.id == null ? `at-${index}` : `id-${String(quote.id)}`);

/** The quotes newest first, the ones changed within a day apart under their own label. */
export function QuotesList({ quotes, onItemPress, pullToRefresh, refreshing = false }: QuotesListProps) {
  const { now } = useAppDeps();
  // One `at` serves both steps, so a quote without a readable date is ordered and grouped by the
  // same moment. Time passing does not rerun this; a new `quotes` array does.
  const sections = useMemo(() => {
    const at = now();
    return groupQuotes(orderQuotes(quotes, at), at);
  }, [quotes, now]);

  // This comes after the hooks so their order stays the same, and keeps pull to refresh available
  // when no quote matches.
  if (quotes.length === 0) {
    return (
      <RefreshableScrollView
        style={styles.container}
        contentContainerStyle={styles.content}
        onRefresh={pullToRefresh}
        refreshing={refreshing}
        testID="quotes-list-empty"
      >
        <EmptyState text={t('noMatchingQuotes')} image={Images.onboardingTwo} indexImage="quotes" />
      </RefreshableScrollView>
    );
  }
  return (
    <RefreshableSectionList<QuoteRecord, QuoteSection>
      style={styles.container}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      initialNumToRender={INITIAL_ITEMS}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text role="heading" style={styles.label} testID={`quotes-label-${section.key}`}>
            {t(section.title)}
          </Text>
        ) : null
      }
      renderSectionFooter={({ section }) => (section.title ? <View style={styles.sectionEnd} /> : null)}
      renderItem={({ item }) => <QuoteListItem quote={item} onItemPress={onItemPress} />}
      onRefresh={pullToRefresh}
      refreshing={refreshing}
      testID="quotes-list"
    />
  );
}
