import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** A browser sends its own user agent and refuses to let a page replace it. */
export const deviceInfo: DeviceInfo = {
  userAgent: () => undefined,
};
