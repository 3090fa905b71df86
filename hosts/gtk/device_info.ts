import type { DeviceInfo } from '../../src/platform/device_info.ts';
import { UnavailableOnPlatformError } from '../../src/platform/errors.ts';

/** A desktop has no Android SDK level; the app then asks for storage as usual (and is granted it). */
export class DesktopDeviceInfo implements DeviceInfo {
  androidSdkLevel(): Promise<number> {
    return Promise.reject(new UnavailableOnPlatformError('This is a desktop, which has no Android SDK level.'));
  }
}
