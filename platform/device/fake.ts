/*
 * Reports whatever user agent the test gave, or undefined without one.
 */
import type { DeviceInfo } from './types';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(private agent: string | undefined = undefined) {}

  userAgent() {
    return this.agent;
  }
}
