import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

/**
 * Asks before the site's data goes (it signs the user out), then clears it with `clear` and
 * says how it went in a message bar.
 */
export function confirmClearSiteData(parent: Gtk.Window, siteName: string, clear: () => Promise<boolean>, tell: (message: string) => void): void {
  const dialog = new Adw.MessageDialog({
    transient_for: parent,
    modal: true,
    heading: 'Clear site data?',
    body: `The cookies, stored data and cache of ${siteName} in this app are deleted, and you are signed out. The page then loads again.`,
  });
  dialog.add_response('cancel', '_Cancel');
  dialog.add_response('clear', 'C_lear');
  dialog.set_response_appearance('clear', Adw.ResponseAppearance.DESTRUCTIVE);
  dialog.set_default_response('cancel');
  dialog.set_close_response('cancel');
  dialog.connect('response', (_dialog: Adw.MessageDialog, response: string) => {
    if (response !== 'clear') return;
    clear().then(
      (cleared) => {
        tell(cleared ? 'Site data cleared.' : 'Site data not cleared: you stayed on the page with its unsaved changes.');
      },
      (error: unknown) => {
        tell(`The site data could not be cleared (${error instanceof Error ? error.message : String(error)}). Try again.`);
      },
    );
  });
  dialog.present();
}
