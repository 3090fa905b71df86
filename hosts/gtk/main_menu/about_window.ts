import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

/** What the About window says of the app. */
export interface AboutApp {
  readonly appId: string;
  readonly appName: string;
  readonly version: string;
  /** The site the app shows ("app_url"). */
  readonly website: string;
}

/** About: an `Adw.AboutWindow` with the app's name, icon, version and site. */
export function showAboutWindow(parent: Gtk.Window, app: AboutApp): void {
  const about = new Adw.AboutWindow({
    transient_for: parent,
    modal: true,
    application_name: app.appName,
    application_icon: app.appId,
    version: app.version,
    website: app.website,
    comments: 'Made with Siteshell.',
  });
  about.present();
}
