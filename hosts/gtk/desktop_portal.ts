import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/**
 * Asks the session bus to start the desktop portal, without waiting, as this module is loaded:
 * the start's first module, before the rest of the bundle runs (the engine's library alone takes
 * some 40 ms to load then), so that the portal has that time too. GTK's application start-up
 * (where no GNOME session manager answers) makes a blocking call to the portal, and on a session
 * bus where it does not run yet that call waits while the bus starts it (250–400 ms measured in
 * bench/startup.ts). Asked first, the portal starts while the app loads and the engine starts.
 * Where it runs already the answer is "already running"; where none is installed, an error that
 * changes nothing.
 */
function startDesktopPortalEarly(): void {
  try {
    Gio.bus_get_sync(Gio.BusType.SESSION, null).call(
      'org.freedesktop.DBus',
      '/org/freedesktop/DBus',
      'org.freedesktop.DBus',
      'StartServiceByName',
      new GLib.Variant('(su)', ['org.freedesktop.portal.Desktop', 0]),
      null,
      Gio.DBusCallFlags.NONE,
      -1,
      null,
      (bus, result) => {
        try {
          bus?.call_finish(result);
        } catch {
          // No portal here: GTK goes on without one, as it would have.
        }
      },
    );
  } catch {
    // No session bus: GTK's own start reports that.
  }
}

startDesktopPortalEarly();
