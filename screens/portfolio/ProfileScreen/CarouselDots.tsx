import { StyleSheet, View } from 'react-native';
import type { PageSwiperHandle } from '../../../platform/swiper/types';
import { Colors } from '../../../shell/theme';

export interface CarouselDotsProps {
  index: number;
  total: number;
  swiper: PageSwiperHandle;
  testID: string;
}

/** A portfolio carousel's page dots, the current one green, placed by the swiper's pagination style. */
export function CarouselDots({ index, total, swiper, testID }: CarouselDotsProps) {
  return (
    <View style={[styles.bar, swiper.paginationStyle]} pointerEvents="none" testID={testID}>
      {Array.from({ length: total }, (_, k) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for its page's place
          key={k}
          style={[styles.dot, k === index ? styles.current : null]}
          testID={`${testID}-${k}${k === index ? '-current' : ''}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.silver },
  current: { backgroundColor: Colors.green },
});
