import type Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { AppConsole } from '../../../src/platform/console.ts';
import { HeldDeliveries } from '../held_deliveries.ts';
import { type LaunchedEntry, type LaunchedEntrySource, launchedEntryOption, parseLaunchedEntryName } from '../../../src/platform/launched_entries.ts';

/** Entries that arrive before the home screen listens are kept, up to this many (the last counts). */
const maxWaitingEntries = 4;

/** The application action through which a later launch hands its entry to the running app. */
const openEntryAction = 'open-entry';

/**
 * The entries that the desktop's launcher actions name (`--entry=bottom-2`): the one given to
 * the launch that started the app, then those of later launches, which GApplication hands to the
 * single running instance as its "open-entry" action.
 */
export class DesktopLaunchedEntries implements LaunchedEntrySource {
  #initial: LaunchedEntry | undefined;
  // Only the latest matters to a user who chose twice before the window was ready.
  readonly #later: HeldDeliveries<LaunchedEntry>;

  constructor(console: AppConsole) {
    this.#later = new HeldDeliveries(console, { limit: maxWaitingEntries, keep: 'latest' });
  }

  setInitial(entry: LaunchedEntry): void {
    this.#initial = entry;
  }

  deliver(entry: LaunchedEntry): void {
    this.#later.deliver(entry);
  }

  initialEntry(): Promise<LaunchedEntry | undefined> {
    return Promise.resolve(this.#initial);
  }

  listen(onEntry: (entry: LaunchedEntry) => void): () => void {
    return this.#later.listen(onEntry);
  }
}

/**
 * Takes `--entry=NAME` on the command line. In the first instance it is the entry the app starts
 * on; in a later launch it goes to the running instance as the "open-entry" action, and the
 * later process ends. `activate` starts the app or presents its window.
 */
export function connectLaunchedEntries(application: Adw.Application, entries: DesktopLaunchedEntries, activate: () => void, print: (line: string) => void): void {
  application.add_main_option(launchedEntryOption, 0, GLib.OptionFlags.NONE, GLib.OptionArg.STRING, 'Open an entry of the bottom bar or the drawer, such as bottom-1 (the first of the bottom bar)', 'MENU-N');
  const action = new Gio.SimpleAction({ name: openEntryAction, parameter_type: new GLib.VariantType('s') });
  action.connect('activate', (_action: Gio.SimpleAction, parameter: GLib.Variant | null) => {
    const entry = parseLaunchedEntryName(parameter?.get_string()[0] ?? '');
    if (entry === undefined) return;
    entries.deliver(entry);
    activate();
  });
  application.add_action(action);
  application.connect('handle-local-options', (_application: Adw.Application, options: GLib.VariantDict) => {
    if (!options.contains(launchedEntryOption)) return -1;
    const name = options.lookup_value(launchedEntryOption, new GLib.VariantType('s')).get_string()[0];
    const entry = parseLaunchedEntryName(name);
    if (entry === undefined) {
      print(`--entry=${name} names no entry: give the bottom bar's or the drawer's entry as bottom-N or drawer-N, such as bottom-1.`);
      return 2;
    }
    try {
      application.register(null);
    } catch (error) {
      // Without its bus name the app cannot reach a running instance: it starts on the entry itself.
      print(`Could not register the app on the session bus (${error instanceof Error ? error.message : String(error)}); starting it on the entry.`);
      entries.setInitial(entry);
      return -1;
    }
    if (application.get_is_remote()) {
      application.activate_action(openEntryAction, new GLib.Variant('s', name));
      return 0;
    }
    entries.setInitial(entry);
    return -1;
  });
}
