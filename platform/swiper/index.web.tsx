import { forwardRef } from 'react';
import { PageSwiperBase } from './PageSwiperBase';
import type { PageSwiperHandle, PageSwiperProps } from './types';

export type { PageSwiperHandle, PageSwiperProps, PaginationRenderer } from './types';

/** Pages side by side in a snapping scroll view; touch scrolls natively, a mouse drags. */
export const PageSwiper = forwardRef<PageSwiperHandle, PageSwiperProps>(function PageSwiper(props, ref) {
  return <PageSwiperBase {...props} ref={ref} settleOnMomentum={false} mouseDrag />;
});
