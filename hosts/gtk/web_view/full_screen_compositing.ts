import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

/**
 * Where no GPU exists, the launcher says so (`SITESHELL_SOFTWARE_GL=1`) instead of switching the
 * engine's compositing off for good with WEBKIT_DISABLE_COMPOSITING_MODE: without compositing a
 * page starts sooner and takes less memory on software GL, but a video in full screen shows only
 * black, and the environment variable cannot be taken back while the app runs. The views' policy
 * can: they draw without compositing, and composite only while a page is in full screen, where
 * the video needs it (measured in bench/README.md).
 */
const softwareGl = GLib.getenv('SITESHELL_SOFTWARE_GL') === '1';

/** The hardware-acceleration policy of a new view's settings. */
export function drawWithoutCompositing(settings: WebKit.Settings): void {
  if (softwareGl) settings.hardware_acceleration_policy = WebKit.HardwareAccelerationPolicy.NEVER;
}

/** Switches the view's compositing on while its page is in full screen, where no GPU exists. */
export function compositeInFullScreen(view: WebKit.WebView): void {
  if (!softwareGl) return;
  const policy = (value: WebKit.HardwareAccelerationPolicy): boolean => {
    // Popups share their opener's settings.
    view.get_settings().hardware_acceleration_policy = value;
    // The engine's own full-screen handling goes on.
    return false;
  };
  view.connect('enter-fullscreen', () => policy(WebKit.HardwareAccelerationPolicy.ALWAYS));
  view.connect('leave-fullscreen', () => policy(WebKit.HardwareAccelerationPolicy.NEVER));
}
