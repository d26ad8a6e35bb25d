import { forwardRef } from 'react';
import type { ViewProps } from 'react-native';
import { PageSwiperBase } from './PageSwiperBase';
import type { PageSwiperHandle, PageSwiperProps } from './types';

// `inert` also takes the page's controls out of the tab order; react-native-web passes it to the element.
const OUT_OF_REACH = { 'aria-hidden': true, inert: true } as ViewProps;

export type { PageSwiperHandle, PageSwiperProps, PaginationRenderer } from './types';

/** Pages side by side in a snapping scroll view; touch scrolls natively, a mouse drags. */
export const PageSwiper = forwardRef<PageSwiperHandle, PageSwiperProps>(function PageSwiper(props, ref) {
  return <PageSwiperBase {...props} ref={ref} settleOnMomentum={false} mouseDrag outOfReach={OUT_OF_REACH} />;
});
