import { UnavailableOnPlatformError } from '../../src/platform/errors.ts';
import type { ScreenCaptureBlocker } from '../../src/platform/screen_capture.ts';

/** The desktop lets any program capture the screen, and GTK can mark no window as protected. */
export class DesktopCaptureBlocker implements ScreenCaptureBlocker {
  disableCapture(): Promise<void> {
    return Promise.reject(
      new UnavailableOnPlatformError(
        'Screenshots and screen recording cannot be blocked: the desktop offers no way to protect a window from capture, so capture stays allowed.',
      ),
    );
  }
}
