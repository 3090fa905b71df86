import type Gio from 'gi://Gio';
import type Gtk from 'gi://Gtk?version=4.0';
import type { AppConsole } from '../../../src/platform/console.ts';
import type { ServiceFactories } from '../../../src/platform/services.ts';
import { GtkFileSaver } from '../storage/file_saver.ts';
import { JsonFileKeyValueStore } from '../storage/key_value_store.ts';
import { appDataFolder } from '../storage/app_data.ts';
import { SoupDownloadService } from './download_service.ts';
import { sharedDownloadsFolder } from './shared_downloads.ts';

/** What the download and file services need of the running host. */
export interface FileServiceHost {
  readonly application: Gio.Application;
  readonly window: () => Gtk.Window;
  /** The user agent that the web views send, which downloads send too. */
  readonly userAgent: () => string;
  readonly console: AppConsole;
  /** Shows the user a line in a message bar (where a saved file went, or why it was not saved). */
  readonly tell?: (message: string) => void;
  /** Shows the message bar of a saved file, with its buttons. */
  readonly showSaved?: (path: string) => void;
  /** Whether each file that a page makes asks for its folder. */
  readonly asksWhereToSave?: () => boolean;
}

/** The desktop's download service, key-value store, and folder picker with file saver. */
export function fileServiceFactories(host: FileServiceHost): ServiceFactories {
  return {
    downloads: () =>
      new SoupDownloadService(
        { destination: appDataFolder('documents'), work: appDataFolder('downloads'), shared: sharedDownloadsFolder },
        host.application,
        host.userAgent,
        host.console,
      ),
    keyValueStore: () => new JsonFileKeyValueStore(host.console),
    fileSaver: () =>
      new GtkFileSaver({
        window: host.window,
        downloadsFolder: sharedDownloadsFolder,
        ...(host.tell === undefined ? {} : { tell: host.tell }),
        ...(host.showSaved === undefined ? {} : { showSaved: host.showSaved }),
        ...(host.asksWhereToSave === undefined ? {} : { asksWhereToSave: host.asksWhereToSave }),
        note: (line) => {
          host.console.print(line);
        },
      }),
  };
}

