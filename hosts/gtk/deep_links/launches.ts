import type Adw from 'gi://Adw?version=1';
import type Gio from 'gi://Gio';
import type { DesktopDeepLinkSource } from './desktop_deep_links.ts';

/**
 * Routes the links that launches hand over. One instance runs per app id: the arguments of a
 * launch (the desktop entry's `Exec` passes a link as `%u`) arrive as files through "open" in
 * the running instance, and the launching process ends. A custom-scheme or web link keeps its
 * exact text as the file's URI. The first launch's first link is the initial link; every other
 * link goes to the running app. `activate` starts the app, or presents its window.
 */
export function connectLaunches(application: Adw.Application, links: DesktopDeepLinkSource, activate: () => void): void {
  let started = false;
  application.connect('activate', () => {
    started = true;
  });
  application.connect('open', (_application: Adw.Application, files: Gio.File[]) => {
    const uris = files.map((file) => file.get_uri());
    if (!started) {
      started = true;
      const initial = uris.shift();
      if (initial !== undefined) links.setInitial(initial);
    }
    for (const link of uris) links.deliver(link);
    activate();
  });
}
