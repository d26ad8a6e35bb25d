import { Children, forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import type { PageSwiperHandle, PageSwiperProps } from './types';

/** The page a scroll offset shows: the nearest one, never beyond the first or the last. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

type PlatformOptions = {
  /** Phones say when a fling has come to rest; a browser only scrolls, so its rest is read from the offset. */
  settleOnMomentum: boolean;
  /** A browser's mouse does not scroll on a drag: the swiper does it. */
  mouseDrag: boolean;
  /** What puts a page out of reach of assistive technology and the keyboard on this platform. */
  outOfReach: ViewProps;
};

// Within this of a page's edge the swiper counts as resting on that page (browsers round offsets).
const EDGE_PX = 1;
// With no scroll for this long, the page nearest the offset is taken.
const REST_MS = 150;
// A programmatic move that never reports its end is taken as done after this.
const MOVE_MS = 700;
const DRAG_START_PX = 5;
// A mouse drag past this share of the width turns the page.
const DRAG_TURN_SHARE = 0.15;

type Drag = { pointerId: number; startX: number; startOffset: number; active: boolean };
type ScrollableNode = HTMLElement & { setPointerCapture?: (id: number) => void };

export type PageSwiperBaseProps = PageSwiperProps & PlatformOptions;

/** The swiper of both builds; each build's entry says how a page comes to rest and who drags. */
export const PageSwiperBase = forwardRef<PageSwiperHandle, PageSwiperBaseProps>(function PageSwiper(props, ref) {
  const {
    settleOnMomentum,
    mouseDrag,
    outOfReach,
    children,
    index: wanted = 0,
    onIndexChanged,
    renderPagination,
    paginationStyle,
    paginationTextStyle,
    onTouchRelease,
    swipeEnabled = true,
    focusable,
    onlyShownReachable = false,
    style,
    testID,
  } = props;
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [shown, setShown] = useState(() => pageAt(wanted, 1, count));

  const scrollRef = useRef<ScrollView>(null);
  const indexRef = useRef(shown);
  const offsetRef = useRef(shown * width);
  const widthRef = useRef(width);
  widthRef.current = width;
  const countRef = useRef(count);
  countRef.current = count;
  const onChangeRef = useRef(onIndexChanged);
  onChangeRef.current = onIndexChanged;
  const touching = useRef(false);
  const drag = useRef<Drag | null>(null);
  const moving = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const node = useCallback((): ScrollableNode | null => {
    const scroll = scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null;
    const found = scroll?.getScrollableNode?.();
    return found && typeof (found as HTMLElement).style === 'object' ? (found as ScrollableNode) : null;
  }, []);

  const restoreSnap = useCallback(() => {
    const el = node();
    if (el && mouseDrag) el.style.scrollSnapType = '';
  }, [node, mouseDrag]);

  const report = useCallback((page: number) => {
    if (page === indexRef.current) return;
    indexRef.current = page;
    setShown(page);
    onChangeRef.current?.(page);
  }, []);

  const scrollToPage = useCallback((page: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x: page * widthRef.current, y: 0, animated });
    if (!animated) offsetRef.current = page * widthRef.current;
  }, []);

  const endMove = useCallback(() => {
    clearTimeout(moveTimer.current);
    const target = moving.current;
    moving.current = null;
    restoreSnap();
    if (target !== null) report(target);
  }, [report, restoreSnap]);

  /** Scrolls to `page`; the page counts as shown at once, or once the scroll gets there. */
  const moveTo = useCallback(
    (page: number, animated: boolean, reportNow: boolean) => {
      const target = Math.min(countRef.current - 1, Math.max(0, page));
      if (target < 0) return;
      clearTimeout(restTimer.current);
      clearTimeout(moveTimer.current);
      moving.current = target;
      scrollToPage(target, animated);
      if (reportNow || !animated) report(target);
      if (!animated) endMove();
      else moveTimer.current = setTimeout(endMove, MOVE_MS);
    },
    [endMove, report, scrollToPage],
  );

  useEffect(
    () => () => {
      clearTimeout(restTimer.current);
      clearTimeout(moveTimer.current);
    },
    [],
  );

  // The page asked for by the parent; a swipe that the parent follows asks for the page shown already.
  useEffect(() => {
    const target = pageAt(wanted, 1, count);
    if (target !== indexRef.current) moveTo(target, true, true);
  }, [wanted, count, moveTo]);

  // A new width (first layout, rotation) keeps the same page in view. A new scroller rests at the start, so
  // asking it to go there would only force a layout of the page before its first paint.
  const placed = useRef(false);
  useEffect(() => {
    const x = indexRef.current * width;
    if (placed.current || x !== 0) scrollRef.current?.scrollTo({ x, y: 0, animated: false });
    placed.current = true;
    offsetRef.current = x;
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== widthRef.current) setWidth(measured);
  };

  const settleSoon = () => {
    clearTimeout(restTimer.current);
    if (settleOnMomentum) return;
    restTimer.current = setTimeout(() => {
      if (!touching.current && !drag.current?.active && moving.current === null) {
        report(pageAt(offsetRef.current, widthRef.current, countRef.current));
      }
    }, REST_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offsetRef.current = x;
    if (drag.current?.active) return;
    const w = widthRef.current;
    const page = pageAt(x, w, countRef.current);
    const resting = Math.abs(x - page * w) <= EDGE_PX;
    if (moving.current !== null) {
      if (resting && page === moving.current) endMove();
      return;
    }
    if (resting && !touching.current) {
      clearTimeout(restTimer.current);
      report(page);
      return;
    }
    settleSoon();
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
    if (moving.current !== null) endMove();
    else report(pageAt(offsetRef.current, widthRef.current, countRef.current));
  };

  const onTouchStart = () => {
    touching.current = true;
  };
  const onTouchEnd = (_event?: GestureResponderEvent) => {
    touching.current = false;
    onTouchRelease?.();
    settleSoon();
  };
  const onTouchCancel = () => {
    touching.current = false;
    settleSoon();
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerType, button, clientX, pointerId } = event.nativeEvent;
    if (!mouseDrag || pointerType === 'touch' || button !== 0) return;
    const startOffset = node()?.scrollLeft ?? offsetRef.current;
    drag.current = { pointerId, startX: clientX, startOffset, active: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.nativeEvent.clientX - current.startX;
    const el = node();
    if (!el) return;
    if (!current.active) {
      if (!swipeEnabled || Math.abs(dx) < DRAG_START_PX) return;
      current.active = true;
      clearTimeout(restTimer.current);
      // Snapping would pull the pages back under the mouse; captured, the drag goes on outside the swiper.
      el.style.scrollSnapType = 'none';
      el.setPointerCapture?.(current.pointerId);
    }
    const end = (countRef.current - 1) * widthRef.current;
    const offset = Math.min(end, Math.max(0, current.startOffset - dx));
    el.scrollLeft = offset;
    offsetRef.current = offset;
  };
  const finishDrag = (clientX: number | null) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.active) return;
    const w = widthRef.current;
    const from = pageAt(current.startOffset, w, countRef.current);
    const dx = clientX === null ? 0 : clientX - current.startX;
    const turn = dx < -w * DRAG_TURN_SHARE ? 1 : dx > w * DRAG_TURN_SHARE ? -1 : 0;
    moveTo(from + turn, true, false);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch') onTouchRelease?.();
    finishDrag(event.nativeEvent.clientX);
  };
  const onPointerCancel = () => finishDrag(null);

  const handle = useMemo<PageSwiperHandle>(
    () => ({
      goTo: (page, animated = true) => moveTo(page, animated, true),
      index: shown,
      count,
      paginationStyle,
      paginationTextStyle,
    }),
    [moveTo, shown, count, paginationStyle, paginationTextStyle],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={swipeEnabled}
        focusable={focusable}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchCancel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        style={styles.scroll}
        testID={testID ? `${testID}-pages` : undefined}
      >
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity here
          <View key={i} style={[styles.page, { width }]} {...(onlyShownReachable && i !== shown ? outOfReach : null)}>
            {page}
          </View>
        ))}
      </ScrollView>
      {renderPagination ? renderPagination(shown, count, handle) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
