/*
 * Drives the pager through scroll and pointer events on its page container, without replacing the
 * swiper by a fake. The page reached is read from the dots, and at the end from the slide
 * background too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openLanding } from '../../test/landingApp';
import { PHONE_WIDTH as WIDTH, withPhoneWindow } from '../../test/phoneWindow';

withPhoneWindow();

/**
 * Gives -1 when no dot is green, so a missing highlight fails the checks as well.
 */
const greenDot = () =>
  [0, 1, 2, 3].findIndex((k) => screen.getByTestId(`pager-dot-${k}`).style.backgroundColor === 'rgb(45, 190, 96)');

describe('the onboarding pager, swiped', () => {
  it('stops at page 3: scrolling or dragging on does not lead back to page 0', async () => {
    await openLanding();
    vi.useFakeTimers();
    const pages = screen.getByTestId('onboarding-pager-pages');
    const scrollTo = (x: number) =>
      act(() => {
        pages.scrollLeft = x;
        fireEvent.scroll(pages);
        vi.advanceTimersByTime(400);
      });
    scrollTo(WIDTH);
    expect(greenDot()).toBe(1);
    expect(screen.queryByTestId('pager-hint')).toBeNull();
    scrollTo(WIDTH * 3);
    expect(greenDot()).toBe(3);
    // The four pages start at 0 to 3 widths, so six widths lies well past the last one.
    scrollTo(WIDTH * 6);
    expect(greenDot()).toBe(3);
    // Drags 300 pixels to the left, towards a page after the last.
    act(() => {
      fireEvent.pointerDown(pages, { pointerType: 'mouse', button: 0, clientX: 350, pointerId: 1 });
      fireEvent.pointerMove(pages, { pointerType: 'mouse', clientX: 200, pointerId: 1 });
      fireEvent.pointerMove(pages, { pointerType: 'mouse', clientX: 50, pointerId: 1 });
      fireEvent.pointerUp(pages, { pointerType: 'mouse', button: 0, clientX: 50, pointerId: 1 });
      vi.advanceTimersByTime(1000);
    });
    expect(greenDot()).toBe(3);
    // The background follows the screen's own index, so this checks that it agrees with the
    // pager's dots.
    expect(screen.getByTestId('slide-background-welcome').innerHTML).toContain('onboarding-bg-3.jpg');
  });
});
