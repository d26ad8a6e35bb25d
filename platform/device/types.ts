/** Facts about the device that the REST service sends along. */
export interface DeviceInfo {
  /** The "User-Agent" to send; undefined where the platform sets its own (a browser). */
  userAgent(): string | undefined;
}
