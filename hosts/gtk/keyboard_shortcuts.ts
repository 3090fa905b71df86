import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { printPage } from './printing.ts';
import type { ListedShortcut } from './main_menu/shortcuts_window.ts';
import type { AppWebViews } from './web_view/index.ts';
import type { WebViewInstance } from './web_view/web_view_instance.ts';

/**
 * When the app acts on a key: `beforePage` keys belong to the window (as in browsers, a page
 * cannot keep the user in it) and are caught before the web view; `afterPage` keys go to the
 * page first, and the app acts only when the page leaves them (its own search on Ctrl+F wins).
 */
export type KeyTurn = 'beforePage' | 'afterPage';

/** One thing the app does on a key, as a list of shortcuts shows it. */
export interface AppShortcut {
  readonly id: string;
  /** GTK accelerators (`Gtk.accelerator_parse` syntax); the first is the one to show. */
  readonly accelerators: readonly string[];
  /** What it does, as the user reads it. */
  readonly title: string;
  readonly turn: KeyTurn;
}

/**
 * Every key the app answers, in the order a list of shortcuts shows them. The back action, F10,
 * F6 and Escape are caught by the toolkit (`toolkit/back_action.ts`, `toolkit/chrome_keys.ts`;
 * Escape in the find bar by the bar itself) and are listed here so that one table names them all. Ctrl+S is not here: the page gets it, and the app
 * does nothing when the page leaves it (an app of the site is not a browser that keeps copies of
 * pages; the site's own files come through its downloads).
 */
export const appShortcuts = [
  { id: 'back', accelerators: ['<Alt>Left', 'Back'], title: 'Go back a page', turn: 'beforePage' },
  { id: 'reload', accelerators: ['F5', '<Control>r'], title: 'Reload the page', turn: 'beforePage' },
  { id: 'find', accelerators: ['<Control>f'], title: 'Find in the page', turn: 'afterPage' },
  { id: 'print', accelerators: ['<Control>p'], title: 'Print the page', turn: 'afterPage' },
  { id: 'zoomIn', accelerators: ['<Control>plus', '<Control>equal', '<Control>KP_Add'], title: 'Zoom in', turn: 'afterPage' },
  { id: 'zoomOut', accelerators: ['<Control>minus', '<Control>KP_Subtract'], title: 'Zoom out', turn: 'afterPage' },
  { id: 'zoomReset', accelerators: ['<Control>0', '<Control>KP_0'], title: 'Reset the zoom', turn: 'afterPage' },
  { id: 'menu', accelerators: ['F10'], title: 'Open or close the menu', turn: 'beforePage' },
  { id: 'panes', accelerators: ['F6', '<Shift>F6'], title: 'Move between the page and the bars', turn: 'beforePage' },
  { id: 'dismiss', accelerators: ['Escape'], title: 'Close the menu, the dialog or the find bar', turn: 'beforePage' },
  { id: 'closeView', accelerators: ['<Control>w'], title: 'Close the window (a popup in front: the popup)', turn: 'beforePage' },
  { id: 'quit', accelerators: ['<Control>q'], title: 'Close the app', turn: 'beforePage' },
] as const satisfies readonly AppShortcut[];

type ShortcutId = (typeof appShortcuts)[number]['id'];

/** The shortcuts that act on the page, listed apart from the window's. */
const pageShortcuts: ReadonlySet<string> = new Set<ShortcutId>(['back', 'reload', 'find', 'print', 'zoomIn', 'zoomOut', 'zoomReset']);

/** What this file acts on; the others are the toolkit's. */
type HandledHere = Exclude<ShortcutId, 'back' | 'menu' | 'panes' | 'dismiss'>;

/** The keys of the find bar, which the bar answers itself while it has the focus. */
const findBarShortcuts: readonly ListedShortcut[] = [
  { group: 'Find in the page', title: 'Next match', accelerators: 'Return <Control>g' },
  { group: 'Find in the page', title: 'Previous match', accelerators: '<Control><Shift>g' },
  { group: 'Find in the page', title: 'Close the find bar', accelerators: 'Escape' },
];

/** Every key the app answers, as Keyboard Shortcuts lists them: the window's and the page's, then the find bar's. */
export const listedShortcuts: readonly ListedShortcut[] = [
  ...appShortcuts.map(({ id, accelerators, title }) => ({
    group: pageShortcuts.has(id) ? 'Page' : 'Window',
    title,
    accelerators: accelerators.join(' '),
  })),
  ...findBarShortcuts,
];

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
 * take (the web view hands on what its page did not handle, after the page had it). (Key
 * controllers rather than a shortcut controller: GJS callbacks of shortcut actions crashed the
 * process as the window went.)
 */
export function addKeyboardShortcuts(window: Gtk.Window, views: AppWebViews): void {
  const targets: ShortcutTargets = { window, views };
  for (const turn of ['beforePage', 'afterPage'] as const) {
    const triggers = appShortcuts
      .filter((shortcut): shortcut is Extract<(typeof appShortcuts)[number], { id: HandledHere }> => shortcut.turn === turn && shortcut.id in actions)
      .map((shortcut) => ({ act: actions[shortcut.id], triggers: shortcut.accelerators.map((accelerator) => triggerOf(accelerator)) }));
    const keys = new Gtk.EventControllerKey({ propagation_phase: turn === 'beforePage' ? Gtk.PropagationPhase.CAPTURE : Gtk.PropagationPhase.BUBBLE });
    keys.connect('key-pressed', (controller: Gtk.EventControllerKey) => {
      const event = controller.get_current_event();
      if (event === null) return false;
      const found = triggers.find((shortcut) => shortcut.triggers.some((trigger) => trigger.trigger(event, false) === Gdk.KeyMatch.EXACT));
      return found?.act(targets) ?? false;
    });
    window.add_controller(keys);
  }
}

/** GTK's own matching of an accelerator (Ctrl+plus needs Shift on many layouts, and matches). */
function triggerOf(accelerator: string): Gtk.ShortcutTrigger {
  return Gtk.ShortcutTrigger.parse_string(accelerator);
}
