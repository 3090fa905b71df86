/** Device information. */
export interface DeviceInfo {
  /**
   * The Android SDK (API) level of the device. A platform without one answers the level whose
   * storage rules it follows (a desktop: scoped, 29 or more). Rejects with `PlatformError`.
   */
  androidSdkLevel(): Promise<number>;
}
