/** A menu whose entries the desktop's launcher can open directly. */
export type LaunchedMenu = 'bottom' | 'drawer';

/** An entry of the bottom bar or the drawer, by its position (from 0) in its lists. */
export interface LaunchedEntry {
  readonly menu: LaunchedMenu;
  readonly position: number;
}

/**
 * Entries that the system asks the app to open: the one the app was launched on, and those of
 * later launches that reach the running app (the launcher's actions on the desktop).
 */
export interface LaunchedEntrySource {
  /** The entry that the launch that started the app named, or `undefined`. */
  initialEntry(): Promise<LaunchedEntry | undefined>;
  /** Delivers each later entry on the UI thread for as long as the app runs; returns a function that stops the delivery. */
  listen(onEntry: (entry: LaunchedEntry) => void): () => void;
}

/** The option of a launch that names an entry, as the desktop entry's actions give it: `--entry=bottom-2`. */
export const launchedEntryOption = 'entry';

/** The name of an entry in a launch and in the desktop entry's actions: "bottom-1" is the bottom bar's first. */
export function launchedEntryName(entry: LaunchedEntry): string {
  return `${entry.menu}-${String(entry.position + 1)}`;
}

/** The entry that a name of `launchedEntryName` stands for, or `undefined` when it is no such name. */
export function parseLaunchedEntryName(name: string): LaunchedEntry | undefined {
  const match = /^(bottom|drawer)-([1-9][0-9]{0,3})$/.exec(name);
  if (match === null) return undefined;
  return { menu: match[1] as LaunchedMenu, position: Number(match[2]) - 1 };
}
