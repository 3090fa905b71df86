import type { ScreenCaptureBlocker } from '../../src/platform/screen_capture.ts';

/** Records whether capture was turned off; `failWith` makes the request reject, as a platform without a blocker does. */
export class FakeScreenCapture implements ScreenCaptureBlocker {
  requests = 0;
  captureBlocked = false;
  failWith: Error | undefined;

  disableCapture(): Promise<void> {
    this.requests += 1;
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.captureBlocked = true;
    return Promise.resolve();
  }
}
