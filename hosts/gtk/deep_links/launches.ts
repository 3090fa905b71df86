import type Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import type { DesktopDeepLinkSource } from './desktop_deep_links.ts';

/**
 * How the app hears of its launches. One instance runs per app id: a later launch hands its
 * arguments to the running instance's "command-line" (the desktop entry's `Exec` passes a link
 * as `%u`), and an activation that opens links arrives through "open".
 */
// The flags combine as numbers; the result is still one of the flag type's values.
export const launchFlags = (Gio.ApplicationFlags.HANDLES_OPEN | Gio.ApplicationFlags.HANDLES_COMMAND_LINE) as Gio.ApplicationFlags;

/**
 * Routes launches: the first one's link is the initial link and starts the app (`activate`);
 * a later one's links go to the running app, whose window `activate` presents.
 */
export function connectLaunches(application: Adw.Application, links: DesktopDeepLinkSource, activate: () => void): void {
  let started = false;
  const launched = (arguments_: readonly string[]): void => {
    if (!started) {
      started = true;
      const [initial, ...later] = arguments_;
      if (initial !== undefined) links.setInitial(initial);
      for (const link of later) links.deliver(link);
    } else {
      for (const link of arguments_) links.deliver(link);
    }
    activate();
  };
  application.connect('command-line', (_application: Adw.Application, commandLine: Gio.ApplicationCommandLine) => {
    launched(commandLine.get_arguments().slice(1));
    return 0;
  });
  application.connect('open', (_application: Adw.Application, files: Gio.File[]) => {
    launched(files.map((file) => file.get_uri()));
  });
  application.connect('activate', () => {
    started = true;
  });
}
