import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import { unawaited } from '../../src/app/unawaited.ts';
import type { AppConsole } from '../../src/platform/console.ts';
import type { AppWebViews } from './web_view/index.ts';
import { restoreWindowState, saveWindowState } from './window_state/window_state.ts';

const sigterm = 15;

/** What the app's end needs. */
export interface AppEnding {
  readonly application: Gtk.Application;
  readonly window: Gtk.Window;
  readonly webViews: () => AppWebViews | undefined;
  /** The app's own question before it is left (its exit confirmation, when it has one): true to leave. */
  readonly confirmLeaving: () => Promise<boolean>;
  readonly console: AppConsole;
}

/**
 * How the app ends. Closing the window (its close button, Ctrl+W, Ctrl+Q: the desktop's way to
 * leave an app, since the back action never does) first asks the page (its `beforeunload`, so a
 * page with unsaved input can warn), then the app (its exit confirmation, when it is on), then
 * keeps the window's size and the profile's session cookies and quits. A stop from the system
 * (SIGTERM) does not ask, but keeps them too. This handler of the window's close must be
 * connected before any other: the first that answers stops the rest, and the toolkit's tears the
 * screens down. The app quits rather than closes the window, since tearing the screens down as
 * the window goes ended the process with a crash. The window gets its kept size here, before it
 * is first shown.
 */
export function endAppGracefully({ application, window, webViews, confirmLeaving, console }: AppEnding): void {
  restoreWindowState(window, console);
  let agreed = false;
  /** The app's question is open: a further close waits for its answer rather than asking twice. */
  let asking = false;
  const leave = async (views: AppWebViews): Promise<void> => {
    agreed = true;
    saveWindowState(window, console);
    await views.saveProfile();
    application.quit();
  };
  // Each close asks the page again: it may have answered "stay" the last time.
  window.connect('close-request', () => {
    const views = webViews();
    if (agreed || views === undefined) return false;
    if (asking) return true;
    unawaited(async () => {
      if (!(await views.closePages())) return;
      if (agreed || asking) return;
      asking = true;
      const confirmed = await confirmLeaving().finally(() => {
        asking = false;
      });
      if (confirmed) await leave(views);
    });
    return true;
  });
  // However the app ends, the last sign-ins read are kept.
  application.connect('shutdown', () => {
    webViews()?.stopSaving();
  });
  GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, sigterm, () => {
    agreed = true;
    saveWindowState(window, console);
    unawaited(async () => {
      try {
        await webViews()?.saveProfile();
      } finally {
        application.quit();
      }
    });
    return GLib.SOURCE_REMOVE;
  });
}
