/*
 * Tests the gallery against a fake swiper, and the collapsible panel beside it. The fake records
 * the page it was opened at and lets a test report a page change without a real swipe. A small
 * wrapper owns the open state, so closing runs the full way from the button through `onClose` to
 * the redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { clearFakeSwipers, lastFakeSwiper } from '../../platform/swiper/fake';
import { CollapsiblePanel } from './CollapsiblePanel';
import { FullScreenGallery } from './FullScreenGallery';

// Vitest lifts this above the imports, so the gallery loads the fake and shares it with
// `lastFakeSwiper`.
vi.mock('../../platform/swiper', () => import('../../platform/swiper/fake'));

const PICTURES = ['http://x/1.png', 'http://x/2.png', 'http://x/3.png'];

function Viewer({ images = PICTURES, index = 0 }: { images?: string[]; index?: number }) {
  const [open, setOpen] = useState(true);
  return <FullScreenGallery visible={open} images={images} index={index} onClose={() => setOpen(false)} />;
}

describe('the full-screen gallery', () => {
  it('opens at the page asked for, shows which page is shown, and closes by its button', () => {
    // Drops swipers left by earlier renders, so the last one is this gallery's.
    clearFakeSwipers();
    render(<Viewer index={2} />);
    expect(lastFakeSwiper().index).toBe(2);
    expect(screen.getByTestId('gallery-page').textContent).toBe('3 / 3');
    // The swiper counts from 0 and the label from 1: page 2 reads 3 / 3, and the reported 0 reads
    // 1 / 3.
    lastFakeSwiper().emit(0);
    expect(screen.getByTestId('gallery-page').textContent).toBe('1 / 3');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('shows no page number for a single picture', () => {
    render(<Viewer images={['http://x/1.png']} />);
    expect(screen.getByTestId('gallery-picture-0')).toBeTruthy();
    expect(screen.queryByTestId('gallery-page')).toBeNull();
  });
});

describe('the collapsible panel', () => {
  it('draws its children only while open', () => {
    const { rerender } = render(
      <CollapsiblePanel collapsed testID="panel">
        <Text>inside</Text>
      </CollapsiblePanel>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // Same component, only the flag changes, so the children must appear without a new mount.
    rerender(
      <CollapsiblePanel collapsed={false} testID="panel">
        <Text>inside</Text>
      </CollapsiblePanel>,
    );
    expect(screen.getByTestId('panel').textContent).toBe('inside');
  });
});
