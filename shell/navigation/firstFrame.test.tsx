import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Hook = typeof import('./firstFrame').useAfterFirstFrame;

/** A part that waits for the first frame; `seen` records what each of its renders drew. */
function Part({ useHook, seen, testID }: { useHook: Hook; seen: boolean[]; testID: string }) {
  const after = useHook();
  seen.push(after);
  return after ? <Text testID={testID}>drawn</Text> : null;
}

describe('useAfterFirstFrame', () => {
  let useAfterFirstFrame: Hook;
  beforeEach(async () => {
    // A fresh module: as at start, no frame has been drawn yet.
    vi.resetModules();
    ({ useAfterFirstFrame } = await import('./firstFrame'));
  });

  it('leaves its part out of the first frame, draws it right after, and draws later parts at once', () => {
    const first: boolean[] = [];
    render(<Part useHook={useAfterFirstFrame} seen={first} testID="first" />);
    expect(first).toEqual([false, true]);
    expect(screen.getByTestId('first')).toBeTruthy();

    const later: boolean[] = [];
    render(<Part useHook={useAfterFirstFrame} seen={later} testID="later" />);
    expect(later).toEqual([true]);
    expect(screen.getByTestId('later')).toBeTruthy();
  });
});
