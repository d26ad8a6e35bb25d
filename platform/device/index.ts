import { NativeModules, Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

type DeviceModules = { VeltoDevice?: { webUserAgent?: string } };

/** "ART/Mobile" on Android; on iOS the web view's own user agent, which the native module reports. */
export function userAgentFor(os: string, iosWebUserAgent: string | undefined): string | undefined {
  if (os === 'android') return 'ART/Mobile';
  if (os === 'ios') return iosWebUserAgent || undefined;
  return undefined;
}

export const deviceInfo: DeviceInfo = {
  userAgent: () => userAgentFor(Platform.OS, (NativeModules as DeviceModules).VeltoDevice?.webUserAgent),
};
