import { Animated, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import type { PageSwiperHandle } from '../../platform/swiper/types';
import { Colors } from '../../shell/theme/Colors';

export interface PagerDotsProps {
  index: number;
  total: number;
  /** The pager itself: its pagination style places the bar, its pagination text style fades the hint. */
  swiper: PageSwiperHandle;
}

/** The onboarding pager's pagination: a dot per page, the shown one green, and the swipe hint on the first page. */
export function PagerDots({ index, total, swiper }: PagerDotsProps) {
  if (total <= 1) return null;
  return (
    <View style={[styles.bar, swiper.paginationStyle]} testID="pager-dots">
      {index === 0 ? (
        <Animated.Text style={[styles.hint, swiper.paginationTextStyle]} testID="pager-hint">
          {t('swipeToLearnMore')}
        </Animated.Text>
      ) : null}
      <View style={styles.row}>
        {Array.from({ length: total }, (_, k) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for its page's place
            key={k}
            style={[styles.dot, { backgroundColor: k === index ? Colors.green : Colors.charcoal }]}
            testID={`pager-dot-${k}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The pager's pagination renderer. */
export const renderPagerDots = (index: number, total: number, swiper: PageSwiperHandle) => (
  <PagerDots index={index} total={total} swiper={swiper} />
);

export const PagerDotsStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: Colors.transparent,
    // Every touch goes through to the pager underneath.
    pointerEvents: 'none',
  },
  hint: { fontSize: 15, color: Colors.iconInput, marginBottom: 5, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 3 },
});

const styles = PagerDotsStyles;
