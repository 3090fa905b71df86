import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { OutsideAppLauncher } from '../../src/platform/launcher.ts';
import './promisify.ts';

/**
 * Hands URLs to the desktop's default application for their scheme (browser, mail client, …).
 * The URL goes to Gio as one value: no command line is ever built from it.
 */
export class GioLauncher implements OutsideAppLauncher {
  canOpen(url: string): Promise<boolean> {
    const scheme = GLib.Uri.peek_scheme(url);
    return Promise.resolve(scheme !== null && Gio.AppInfo.get_default_for_uri_scheme(scheme) !== null);
  }

  async open(url: string): Promise<boolean> {
    try {
      return await Gio.app_info_launch_default_for_uri_async(url, null, null);
    } catch (error) {
      // No application takes this scheme: an answer, not a failure.
      if (error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_SUPPORTED)) return false;
      throw error;
    }
  }
}
