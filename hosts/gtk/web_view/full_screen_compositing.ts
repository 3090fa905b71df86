import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

/**
 * Where no GPU exists, the launcher says so (`SITESHELL_SOFTWARE_GL=1`) instead of switching the
 * engine's compositing off for good with WEBKIT_DISABLE_COMPOSITING_MODE: without compositing a
 * page starts sooner and takes less memory on software GL, but a video in full screen shows only
 * black, and the environment variable cannot be taken back while the app runs. The views' policy
 * can: they draw without compositing until a page first goes full screen, where the video needs
 * it, and composite from then on (measured in bench/README.md). Switched back to "never" as the
 * page left full screen, the web process crashed (with a window manager, as the window went back
 * to its size), so the view keeps compositing for the rest of the run.
 */
const softwareGl = GLib.getenv('SITESHELL_SOFTWARE_GL') === '1';

/** The hardware-acceleration policy of a new view's settings. */
export function drawWithoutCompositing(settings: WebKit.Settings): void {
  if (softwareGl) settings.hardware_acceleration_policy = WebKit.HardwareAccelerationPolicy.NEVER;
}

/** Switches the view's compositing on once its page goes full screen, where no GPU exists. */
export function compositeInFullScreen(view: WebKit.WebView): void {
  if (!softwareGl) return;
  view.connect('enter-fullscreen', () => {
    // Popups share their opener's settings.
    view.get_settings().hardware_acceleration_policy = WebKit.HardwareAccelerationPolicy.ALWAYS;
    // The engine's own full-screen handling goes on.
    return false;
  });
}
