/*
 * Drives the page swiper through scroll events, touch and mouse events, its ref and its `index`
 * prop, and checks which pages it reports. `draw` renders four pages with spies for the callbacks;
 * the cases then act on the inner scroll view and read the calls. Swipes and drags settle through
 * timers, so those cases switch to fake timers before the first scroll or drag. `pageAt`, the
 * rounding behind those results, is checked by itself at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PHONE_WIDTH as WIDTH, withPhoneWindow } from '../../test/phoneWindow';
import { PageSwiper, type PageSwiperHandle, type PageSwiperProps } from '.';
import { pageAt } from './PageSwiperBase';

withPhoneWindow();

/**
 * `props` are spread last and win over the defaults, so a callback passed in replaces the spy
 * returned here, which then records nothing.
 */
function draw(props: Partial<PageSwiperProps> = {}) {
  const onIndexChanged = vi.fn();
  const onTouchRelease = vi.fn();
  const pagination = vi.fn((index: number, count: number, _swiper: PageSwiperHandle) => (
    <Text testID="pagination">{`${index}/${count}`}</Text>
  ));
  const ref = createRef<PageSwiperHandle>();
  render(
    <PageSwiper
      ref={ref}
      onIndexChanged={onIndexChanged}
      onTouchRelease={onTouchRelease}
      renderPagination={pagination}
      testID="swiper"
      {...props}
    >
      {['a', 'b', 'c', 'd'].map((name) => (
        <Text key={name} testID={`page-${name}`}>
          {name}
        </Text>
      ))}
    </PageSwiper>,
  );
  // The swiper names its inner scroll view after its own `testID`, so the lookup depends on that
  // staying 'swiper'.
  const pages = screen.getByTestId('swiper-pages');
  // The scroll view passes on scroll events at most every few milliseconds.
  const scrollTo = (x: number) =>
    act(() => {
      pages.scrollLeft = x;
      fireEvent.scroll(pages);
      // Needs fake timers. 400 ms outlasts the 150 ms rest wait, so an offset between two pages
      // settles, but not the 700 ms after which an animated move counts as done.
      vi.advanceTimersByTime(400);
    });
  return { ref, pages, scrollTo, onIndexChanged, onTouchRelease, pagination };
}

describe('the page swiper', () => {
  it('keeps every page mounted and hands the pagination the page, the count and itself', () => {
    const paginationStyle = { bottom: 15 };
    const { pagination } = draw({ paginationStyle });
    expect(['a', 'b', 'c', 'd'].map((name) => screen.getByTestId(`page-${name}`).textContent)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
    const [index, count, swiper] = pagination.mock.calls.at(-1) ?? [];
    expect([index, count]).toEqual([0, 4]);
    expect(swiper).toMatchObject({ index: 0, count: 4, paginationStyle });
  });

  it('takes the page from the scroll position once it rests on a page', () => {
    vi.useFakeTimers();
    const { scrollTo, onIndexChanged } = draw();
    // 0.4 of a width rounds to page 0, which is shown already, so settling there reports nothing.
    scrollTo(WIDTH * 0.4);
    expect(onIndexChanged).not.toHaveBeenCalled();
    scrollTo(WIDTH);
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
    // Coming to rest between two pages counts as the nearer one.
    scrollTo(WIDTH * 2.3);
    // 2.3 widths is not at a page's edge, so page 2 is reported by the rest timer and not by the
    // scroll event itself.
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByTestId('pagination').textContent).toBe('2/4');
  });

  it('stops at the last page and never wraps round to the first', () => {
    vi.useFakeTimers();
    const { scrollTo, onIndexChanged, ref } = draw();
    scrollTo(WIDTH * 3);
    scrollTo(WIDTH * 5);
    act(() => ref.current?.goTo(9));
    // Five widths and `goTo(9)` are both clamped to page 3, already shown by then, so only the
    // first move is reported.
    expect(onIndexChanged.mock.calls).toEqual([[3]]);
  });

  it('goes to a page when told, with swiping off', () => {
    const { ref, onIndexChanged } = draw({ swipeEnabled: false });
    // Without animation the page is reported before `goTo` returns, so no timers are needed; -1 is
    // clamped to 0.
    act(() => ref.current?.goTo(2, false));
    act(() => ref.current?.goTo(-1, false));
    expect(onIndexChanged.mock.calls).toEqual([[2], [0]]);
    expect(ref.current?.index).toBe(0);
  });

  it('follows the page its parent asks for', () => {
    const onIndexChanged = vi.fn();
    const pages = (index: number) => (
      <PageSwiper index={index} onIndexChanged={onIndexChanged} testID="swiper">
        <Text>a</Text>
        <Text>b</Text>
      </PageSwiper>
    );
    const { rerender } = render(pages(0));
    rerender(pages(1));
    // Mounting at 0 reports nothing; the new `index` is reported as its move starts, without
    // waiting for the scroll.
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  });

  it('says when a touch or a mouse button is let go, once each', () => {
    const { pages, onTouchRelease } = draw();
    const touch = { changedTouches: [{ clientX: 10, clientY: 10, identifier: 0, force: 1 }], touches: [] };
    fireEvent.touchStart(pages, touch);
    fireEvent.touchEnd(pages, touch);
    // One finger gives both touch and pointer events; the swiper skips the pointer one, or this
    // touch would count twice.
    fireEvent.pointerUp(pages, { pointerType: 'touch' });
    expect(onTouchRelease).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(pages, { pointerType: 'mouse', button: 0, clientX: 300 });
    fireEvent.pointerUp(pages, { pointerType: 'mouse', button: 0, clientX: 300 });
    expect(onTouchRelease).toHaveBeenCalledTimes(2);
  });

  it('turns the page on a mouse drag past a share of its width, and not on a short one', () => {
    const { pages, onIndexChanged } = draw();
    // Drag leftwards from the first page: a drag to the right would be clamped at offset 0 and
    // fail the check on `scrollLeft`.
    const mouseDrag = (from: number, to: number) => {
      const before = pages.scrollLeft;
      fireEvent.pointerDown(pages, { pointerType: 'mouse', button: 0, clientX: from, pointerId: 1 });
      fireEvent.pointerMove(pages, { pointerType: 'mouse', clientX: (from + to) / 2, pointerId: 1 });
      fireEvent.pointerMove(pages, { pointerType: 'mouse', clientX: to, pointerId: 1 });
      // The pages follow the mouse.
      expect(pages.scrollLeft).toBe(before + from - to);
      fireEvent.pointerUp(pages, { pointerType: 'mouse', button: 0, clientX: to, pointerId: 1 });
    };
    vi.useFakeTimers();
    mouseDrag(300, 280);
    act(() => {
      // Letting go starts an animated move, reported when the scroll arrives or after 700 ms at
      // the latest; 1000 ms covers both.
      vi.advanceTimersByTime(1000);
    });
    // 20 px is less than 15% of the width (58.5 at 390), so the swiper returns to page 0; the 250
    // px drag below passes it and turns one page.
    expect(onIndexChanged).not.toHaveBeenCalled();
    mouseDrag(350, 100);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  });
});

// With 390 wide pages the switch comes at 195: 194 is still page 0, 196 is page 1. Offsets outside
// the pages are clamped, and a zero width or NaN gives page 0.
describe('pageAt', () => {
  it.each([
    [0, 390, 4, 0],
    [194, 390, 4, 0],
    [196, 390, 4, 1],
    [390 * 7, 390, 4, 3],
    [-50, 390, 4, 0],
    [100, 0, 4, 0],
    [Number.NaN, 390, 4, 0],
  ])('offset %d, width %d, %d pages: page %d', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
