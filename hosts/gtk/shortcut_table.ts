/** One key (or several that do the same) that the app answers, as the shortcuts window lists it. */
export interface ListedShortcut {
  /** The heading it is listed under ("Page", "Window"). */
  readonly group: string;
  /** What it does, as the user reads it. */
  readonly title: string;
  /** GTK accelerators, separated by spaces when several keys do it ("F5 <Control>r"). */
  readonly accelerators: string;
}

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
  { id: 'menu', accelerators: ['F10'], title: 'Open or close the drawer', turn: 'beforePage' },
  { id: 'panes', accelerators: ['F6', '<Shift>F6'], title: 'Move between the page and the bars', turn: 'beforePage' },
  { id: 'dismiss', accelerators: ['Escape'], title: 'Close the menu, the dialog or the find bar', turn: 'beforePage' },
  { id: 'closeView', accelerators: ['<Control>w'], title: 'Close the window (a popup in front: the popup)', turn: 'beforePage' },
  { id: 'quit', accelerators: ['<Control>q'], title: 'Close the app', turn: 'beforePage' },
] as const satisfies readonly AppShortcut[];

export type ShortcutId = (typeof appShortcuts)[number]['id'];

/** The shortcuts that act on the page, listed apart from the window's. */
const pageShortcuts: ReadonlySet<string> = new Set<ShortcutId>(['back', 'reload', 'find', 'print', 'zoomIn', 'zoomOut', 'zoomReset']);

/** The keys of the find bar, which the bar answers itself while it has the focus. */
const findBarShortcuts: readonly ListedShortcut[] = [
  { group: 'Find in the page', title: 'Next match', accelerators: 'Return <Control>g' },
  { group: 'Find in the page', title: 'Previous match', accelerators: '<Control><Shift>g' },
  { group: 'Find in the page', title: 'Close the find bar', accelerators: 'Escape' },
];

/** What this build of the app has, of what some keys act on. */
export interface ShortcutFeatures {
  /** "allow_content_zoom" is "1": the zoom keys zoom. */
  readonly zoom: boolean;
  /** The app has a drawer: F10 opens it. */
  readonly drawer: boolean;
}

const zoomShortcuts: ReadonlySet<string> = new Set<ShortcutId>(['zoomIn', 'zoomOut', 'zoomReset']);

/**
 * Every key the app answers, as Keyboard Shortcuts lists them: the window's and the page's, then
 * the find bar's. A key that does nothing in this app (the zoom keys with zoom off, F10 without a
 * drawer) is not listed, and neither is a keypad key, which the list draws as the main key again.
 */
export function listedShortcutsFor(features: ShortcutFeatures): ListedShortcut[] {
  const acts = (id: ShortcutId): boolean => (zoomShortcuts.has(id) ? features.zoom : id !== 'menu' || features.drawer);
  return [
    ...appShortcuts
      .filter(({ id }) => acts(id))
      .map(({ id, accelerators, title }) => ({
        group: pageShortcuts.has(id) ? 'Page' : 'Window',
        title,
        accelerators: accelerators.filter((accelerator) => !accelerator.includes('KP_')).join(' '),
      })),
    ...findBarShortcuts,
  ];
}
