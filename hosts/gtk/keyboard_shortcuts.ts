import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { printPage } from './printing.ts';
import { shortcutKeys } from './shortcut_keys.ts';
import { appShortcuts, type ShortcutId } from './shortcut_table.ts';
import type { AppWebViews } from './web_view/index.ts';
import type { WebViewInstance } from './web_view/web_view_instance.ts';

/** What this file acts on; the others are the toolkit's. */
type HandledHere = Exclude<ShortcutId, 'back' | 'menu' | 'panes' | 'dismiss'>;

/** What the keys act on. */
export interface ShortcutTargets {
  readonly window: Gtk.Window;
  readonly views: AppWebViews;
}

/** Each key's action; false when it does nothing here, so the key goes on. */
const actions: Record<HandledHere, (targets: ShortcutTargets) => boolean> = {
  reload: ({ views }) => {
    (views.popupInFront() ?? views.mainView())?.refreshByKey();
    return true;
  },
  closeView: ({ window, views }) => {
    const popup = views.popupInFront();
    if (popup !== undefined) popup.closeByKey();
    else window.close();
    return true;
  },
  quit: ({ window }) => {
    window.close();
    return true;
  },
  // Under the app's cover the key goes on, as if there were no page to search.
  find: ({ views }) => pageInFront(views)?.showFindBar() ?? false,
  print: ({ window, views }) => {
    const page = pageInFront(views);
    if (page === undefined) return false;
    // After the key's handler: the print dialog runs a main loop of its own.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      printPage(page.view, window);
      return GLib.SOURCE_REMOVE;
    });
    return true;
  },
  // A popup in front does not zoom (nor the page behind it, which the user cannot see).
  zoomIn: ({ views }) => views.zoom.step(views.popupInFront() ?? views.mainView(), 'in'),
  zoomOut: ({ views }) => views.zoom.step(views.popupInFront() ?? views.mainView(), 'out'),
  zoomReset: ({ views }) => views.zoom.step(views.popupInFront() ?? views.mainView(), 'reset'),
};

/** The page the user sees (a popup in front, or the main view), unless the app covers it. */
function pageInFront(views: AppWebViews): WebViewInstance | undefined {
  const page = views.popupInFront() ?? views.mainView();
  return page?.inFront === true ? page : undefined;
}

/**
 * The keys of `appShortcuts` that this file acts on, in two key controllers on the window: one in
 * the capture phase for the window's keys, one in the bubble phase for the keys the page may
 * take (the web view hands on what its page did not handle, after the page had it).
 */
export function addKeyboardShortcuts(window: Gtk.Window, views: AppWebViews): void {
  const targets: ShortcutTargets = { window, views };
  for (const turn of ['beforePage', 'afterPage'] as const) {
    const phase = turn === 'beforePage' ? Gtk.PropagationPhase.CAPTURE : Gtk.PropagationPhase.BUBBLE;
    window.add_controller(
      shortcutKeys(phase, (id) => {
        const shortcut = appShortcuts.find((candidate) => candidate.id === id);
        if (shortcut?.turn !== turn || !isHandledHere(id)) return undefined;
        const act = actions[id];
        return () => act(targets);
      }),
    );
  }
}

function isHandledHere(id: ShortcutId): id is HandledHere {
  return id in actions;
}
