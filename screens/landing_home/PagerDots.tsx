import { StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n';
import { FadingText } from '../../platform/fade';
import type { PageSwiperHandle } from '../../platform/swiper/types';
import { Colors } from '../../shell/theme/Colors';

/** The swipe hint's opacity when drawn, and the one it fades to. */
export type HintFade = Readonly<{ from: number; to: number }>;

export interface PagerDotsProps {
  index: number;
  total: number;
  /** The pager itself: its pagination style places the bar. */
  swiper: PageSwiperHandle;
  hint?: HintFade;
  fadeMs?: number;
}

/** The onboarding pager's pagination: a dot per page, the shown one green, and the swipe hint on the first page. */
export function PagerDots({ index, total, swiper, hint = { from: 1, to: 1 }, fadeMs = 0 }: PagerDotsProps) {
  if (total <= 1) return null;
  return (
    <View style={[styles.bar, swiper.paginationStyle]} testID="pager-dots">
      {index === 0 ? (
        <FadingText opacity={hint.to} from={hint.from} durationMs={fadeMs} style={styles.hint} testID="pager-hint">
          {t('swipeToLearnMore')}
        </FadingText>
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
