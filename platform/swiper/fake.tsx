import { act, Children, forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PageSwiperHandle, PageSwiperProps } from './types';

export type { PageSwiperHandle, PageSwiperProps, PaginationRenderer } from './types';

/** What a test holds of a drawn fake swiper: its last props and ways to act as a person would. */
export interface FakeSwiperControl {
  props: PageSwiperProps;
  readonly index: number;
  readonly goTos: number[];
  /** A swipe that ends on page `index` (kept within the pages). */
  emit(index: number): void;
  /** A touch on the swiper let go. */
  release(): void;
}

/** Every fake swiper drawn since the last `clear`, oldest first. */
export const fakeSwipers: FakeSwiperControl[] = [];

export function lastFakeSwiper(): FakeSwiperControl {
  const last = fakeSwipers[fakeSwipers.length - 1];
  if (!last) throw new Error('No page swiper has been drawn');
  return last;
}

export function clearFakeSwipers() {
  fakeSwipers.length = 0;
}

/** Draws every page and the pagination; pages change only through its control. */
export const PageSwiper = forwardRef<PageSwiperHandle, PageSwiperProps>(function FakePageSwiper(props, ref) {
  const count = Children.count(props.children);
  const [shown, setShown] = useState(() => Math.min(count - 1, Math.max(0, props.index ?? 0)));
  const latest = useRef({ props, shown, count });
  latest.current = { props, shown, count };

  const [change] = useState(() => (i: number) => {
    const page = Math.min(latest.current.count - 1, Math.max(0, i));
    if (page === latest.current.shown) return;
    latest.current.shown = page;
    setShown(page);
    latest.current.props.onIndexChanged?.(page);
  });
  const [goTos] = useState<number[]>(() => []);
  useState(() => {
    fakeSwipers.push({
      get props() {
        return latest.current.props;
      },
      get index() {
        return latest.current.shown;
      },
      goTos,
      emit: (i) => act(() => change(i)),
      release: () => act(() => latest.current.props.onTouchRelease?.()),
    });
  });

  const wanted = props.index;
  useEffect(() => {
    if (wanted !== undefined) change(wanted);
  }, [wanted, change]);

  const handle = useMemo<PageSwiperHandle>(
    () => ({
      goTo: (i) => {
        goTos.push(i);
        change(i);
      },
      index: shown,
      count,
      paginationStyle: props.paginationStyle,
      paginationTextStyle: props.paginationTextStyle,
    }),
    [change, goTos, shown, count, props.paginationStyle, props.paginationTextStyle],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <View style={props.style} testID={props.testID}>
      {Children.toArray(props.children).map((page, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity here
        <View key={i} testID={`fake-swiper-page-${i}`} aria-hidden={props.onlyShownReachable && i !== shown}>
          {page}
        </View>
      ))}
      {props.renderPagination ? props.renderPagination(shown, count, handle) : null}
    </View>
  );
});
