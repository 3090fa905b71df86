/** Device information. */
export interface DeviceInfo {
  /**
   * The Android SDK (API) level of the device. A platform without one (a desktop) rejects with
   * `PlatformError`, and the app then asks for storage in the ordinary way.
   */
  androidSdkLevel(): Promise<number>;
}
