/*
 * Shows a short, swipeable selection of reviews, each on a page of its own, with dots that follow
 * the swiper.
 */
import { StyleSheet, View } from 'react-native';
import type { ReviewRecord } from '../../../core/reviews/types';
import { PageSwiper } from '../../../platform/swiper';
import { CarouselDots } from './CarouselDots';
import { ReviewCard } from './ReviewCard';

export interface ReviewsCarouselProps {
  reviews: readonly ReviewRecord[];
}

/**
 * Upper limit of pages; a shorter list gives fewer, so two reviews make two pages and two dots.
 */
const CAROUSEL_PAGES = 3;

/** The first three reviews as flat pages, for the overview. */
export function ReviewsCarousel({ reviews }: ReviewsCarouselProps) {
  // Takes the reviews in the order received. Anything that is no list yields no pages.
  const pages = (Array.isArray(reviews) ? reviews : []).slice(0, CAROUSEL_PAGES);
  return (
    <View style={styles.box} testID="reviews-carousel">
      <PageSwiper
        style={styles.swiper}
        paginationStyle={styles.pagination}
        renderPagination={(index, total, swiper) => (
          <CarouselDots index={index} total={total} swiper={swiper} testID="reviews-carousel-dot" />
        )}
        onlyShownReachable
        // A review card may hold no control, so the pages themselves take the keyboard.
        focusable
      >
        {pages.map((review, at) => (
          <ReviewCard key={String(review.id ?? `at-${at}`)} review={review} isCard={false} />
        ))}
      </PageSwiper>
    </View>
  );
}

/**
 * The box is 20 taller than the swiper inside it.
 */
const styles = StyleSheet.create({
  box: { height: 165 },
  swiper: { height: 145 },
  pagination: { bottom: 2 },
});
