import { forwardRef } from 'react';
import type { ViewProps } from 'react-native';
import { PageSwiperBase } from './PageSwiperBase';
import type { PageSwiperHandle, PageSwiperProps } from './types';

const OUT_OF_REACH: ViewProps = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };

export type { PageSwiperHandle, PageSwiperProps, PaginationRenderer } from './types';

/** Pages side by side in a paging scroll view; a fling's end says which page is shown. */
export const PageSwiper = forwardRef<PageSwiperHandle, PageSwiperProps>(function PageSwiper(props, ref) {
  return <PageSwiperBase {...props} ref={ref} settleOnMomentum mouseDrag={false} outOfReach={OUT_OF_REACH} />;
});
