/*
 * Turns collections into cards and shows them either as a plain stack or as a swipeable carousel
 * with dots. Both forms use the same card array and fall back to one placeholder card when it is
 * empty. Presses go straight from the card to the caller's onItemPress.
 */
import { View } from 'react-native';
import type { CollectionRecord } from '../../../core/collections/types';
import { PageSwiper } from '../../../platform/swiper';
import { CarouselDots } from './CarouselDots';
import { CollectionCard } from './CollectionCard';
import { EmptyProjectCard } from './EmptyProjectCard';
import { PortfolioCollectionListStyles as styles } from './PortfolioCollectionListStyles';

export interface PortfolioCollectionListProps {
  collections?: readonly CollectionRecord[] | null;
  onItemPress: (collection: CollectionRecord) => void;
  /** The first three in a carousel; otherwise every collection in a plain list. */
  showCarousel?: boolean;
}

/**
 * Upper limit for the carousel: five collections give three pages there, but five cards in the
 * plain list.
 */
const CAROUSEL_PAGES = 3;

/** Ideabooks as collection cards, in the order given. */
export function PortfolioCollectionList({
  collections,
  onItemPress,
  showCarousel = false,
}: PortfolioCollectionListProps) {
  // Null, undefined and non-array values are treated as an empty list.
  const list = Array.isArray(collections) ? collections : [];
  // A record without an id is keyed by its place, such as at-0; the prefix keeps that apart from a
  // numeric id of 0.
  const cards = (showCarousel ? list.slice(0, CAROUSEL_PAGES) : list).map((collection, at) => (
    <CollectionCard key={String(collection.id ?? `at-${at}`)} collection={collection} onItemPress={onItemPress} />
  ));
  if (!showCarousel) {
    return (
      <View style={styles.containerList} testID="portfolio-collections">
        {cards.length > 0 ? cards : <EmptyProjectCard />}
      </View>
    );
  }
  // An empty carousel still has one page, the placeholder card.
  return (
    <View style={styles.containerswiper} testID="portfolio-collections-carousel">
      <PageSwiper
        style={styles.container}
        paginationStyle={styles.pagination}
        renderPagination={(index, total, swiper) => (
          <CarouselDots index={index} total={total} swiper={swiper} testID="portfolio-collections-dot" />
        )}
        onlyShownReachable
      >
        {cards.length > 0 ? cards : <EmptyProjectCard />}
      </PageSwiper>
    </View>
  );
}
