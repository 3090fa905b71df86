import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import type Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/** What the About window says of the app. */
export interface AboutApp {
  readonly appId: string;
  readonly appName: string;
  readonly version: string;
  /** The site the app shows ("app_url"). */
  readonly website: string;
  /** The icon's file in the app's folder, shown where the desktop has no icon of the app id (an app not installed). */
  readonly iconFile: string;
}

/** The icon's name: the app id's, as installed; else the app folder's own file, found by its name. */
function iconName(display: Gdk.Display, app: AboutApp): string {
  const theme = Gtk.IconTheme.get_for_display(display);
  if (theme.has_icon(app.appId)) return app.appId;
  const folder = GLib.path_get_dirname(app.iconFile);
  if (!theme.get_search_path()?.includes(folder)) theme.add_search_path(folder);
  return GLib.path_get_basename(app.iconFile).replace(/\.[^.]*$/, '');
}

/** About: an `Adw.AboutWindow` with the app's name, icon, version and site. */
export function showAboutWindow(parent: Gtk.Window, app: AboutApp): void {
  const about = new Adw.AboutWindow({
    transient_for: parent,
    modal: true,
    application_name: app.appName,
    application_icon: iconName(parent.get_display(), app),
    version: app.version,
    website: app.website,
    comments: 'Made with Siteshell.',
  });
  about.present();
}
