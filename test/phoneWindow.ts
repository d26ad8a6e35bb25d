import { Dimensions } from 'react-native';
import { afterEach, beforeEach, vi } from 'vitest';

/** A phone's window width: jsdom lays nothing out, so a pager is as wide as the window. */
export const PHONE_WIDTH = 390;

/** Each test sees a phone-sized window; after it, mocks are restored and real timers are back. */
export function withPhoneWindow() {
  beforeEach(() => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: PHONE_WIDTH, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
