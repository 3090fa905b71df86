import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import type { AppWebViews } from './web_view/index.ts';

const sigterm = 15;

/**
 * How the app ends. Closing the window (its close button, Ctrl+W, Ctrl+Q) first asks the page
 * (its `beforeunload`, so a page with unsaved input can warn), then saves the profile's session
 * cookies and quits. A stop from the system (SIGTERM) does not ask, but saves them too. This
 * handler of the window's close must be connected before any other: the first that answers
 * stops the rest, and the toolkit's tears the screens down. The app quits rather than closes the
 * window, since tearing the screens down as the window goes ended the process with a crash.
 */
export function endAppGracefully(application: Gtk.Application, window: Gtk.Window, webViews: () => AppWebViews | undefined): void {
  let agreed = false;
  // Each close asks the page again: it may have answered "stay" the last time.
  window.connect('close-request', () => {
    const views = webViews();
    if (agreed || views === undefined) return false;
    void views.closePages().then(async () => {
      if (agreed) return;
      agreed = true;
      await views.saveProfile();
      application.quit();
    });
    return true;
  });
  // However the app ends (the back action leaving it, too), the last sign-ins read are kept.
  application.connect('shutdown', () => {
    webViews()?.stopSaving();
  });
  GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, sigterm, () => {
    agreed = true;
    void (webViews()?.saveProfile() ?? Promise.resolve()).then(() => {
      application.quit();
    });
    return GLib.SOURCE_REMOVE;
  });
}
