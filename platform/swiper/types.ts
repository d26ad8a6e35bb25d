import type { ReactNode } from 'react';
import type { Animated, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What the pagination renderer and a parent's ref get of the swiper. */
export interface PageSwiperHandle {
  /** Shows page `index` (kept within the pages there are); works with swiping off too. */
  goTo(index: number, animated?: boolean): void;
  readonly index: number;
  readonly count: number;
  readonly paginationStyle?: StyleProp<ViewStyle>;
  readonly paginationTextStyle?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

export type PaginationRenderer = (index: number, count: number, swiper: PageSwiperHandle) => ReactNode;

export interface PageSwiperProps {
  /** The pages, side by side; every one stays mounted. */
  children: ReactNode;
  /** The page shown; a change moves the swiper there. */
  index?: number;
  /** Called once a swipe or `goTo` has reached another page. */
  onIndexChanged?: (index: number) => void;
  /** Draws the pagination over the pages; none draws nothing. */
  renderPagination?: PaginationRenderer;
  paginationStyle?: StyleProp<ViewStyle>;
  paginationTextStyle?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  /** A touch (or a mouse button) on the swiper was let go, whether or not the page changed. */
  onTouchRelease?: () => void;
  /** Off: only `goTo` changes the page. */
  swipeEnabled?: boolean;
  /** The pages take the keyboard's focus, so arrow keys turn them (for pages with no control of their own). */
  focusable?: boolean;
  /** Only the page shown is reachable: the others leave the accessibility tree and the keyboard's reach. */
  onlyShownReachable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
