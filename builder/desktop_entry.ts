import type { AppManifest } from './app_folder_output.ts';
import { launcherActionArgument } from './launcher_actions.ts';

/** The key that marks a desktop entry as written by siteshell, so `uninstall` removes only its own. */
export const siteshellEntryKey = 'X-Siteshell-App';

/** The file name of an app's desktop entry: GLib matches the entry to the running app by its id. */
export function desktopEntryFile(appId: string): string {
  return `${appId}.desktop`;
}

/** A string value of a desktop entry: backslash and line breaks escaped. */
function escapeValue(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/\r/g, '\\r').replace(/\t/g, '\\t');
}

/**
 * One argument of an Exec line: quoted, with the characters the desktop entry format reserves
 * escaped inside the quotes, and "%" doubled so no path can become a field code.
 */
export function execArgument(argument: string): string {
  const quoted = `"${argument.replace(/(["`$\\])/g, '\\$1').replace(/%/g, '%%')}"`;
  return /^[A-Za-z0-9_./-]+$/.test(argument) ? argument : quoted;
}

/**
 * The desktop entry of a built app. `launcher` is the absolute path of its launcher (or a bare
 * name in the app folder's own copy, which `install` and `package` rewrite). `%u` hands a deep
 * link to the app; the scheme's MimeType makes the desktop send the scheme's links to it. The
 * launcher's actions open the bottom bar's and the drawer's entries.
 */
export function desktopEntry(app: AppManifest, launcher: string): string {
  const actions = app.launcherActions ?? [];
  const lines = [
    '[Desktop Entry]',
    'Type=Application',
    `Name=${escapeValue(app.appName)}`,
    `Icon=${app.appId}`,
    `Exec=${escapeValue(execArgument(launcher))} %u`,
    'Terminal=false',
    'Categories=Network;',
    'StartupNotify=true',
    `StartupWMClass=${app.appId}`,
    ...(app.linkScheme === undefined ? [] : [`MimeType=x-scheme-handler/${app.linkScheme};`]),
    ...(actions.length === 0 ? [] : [`Actions=${actions.map((action) => `${action.id};`).join('')}`]),
    `${siteshellEntryKey}=true`,
  ];
  // Each action opens its entry in the running app, or starts the app on it.
  const groups = actions.map((action) => ['', `[Desktop Action ${action.id}]`, `Name=${escapeValue(action.name)}`, `Exec=${escapeValue(execArgument(launcher))} ${launcherActionArgument(action)}`].join('\n'));
  return `${[...lines, ...groups].join('\n')}\n`;
}

/** The program of an entry's Exec line, unquoted (for tests and for starting an installed app). */
export function execProgramOf(entry: string): string | undefined {
  const exec = /^Exec=(.*)$/m.exec(entry)?.[1];
  if (exec === undefined) return undefined;
  const unescaped = exec.replace(/\\\\/g, '\\');
  const quoted = /^"((?:[^"\\]|\\.)*)"/.exec(unescaped);
  if (quoted !== null) return (quoted[1] ?? '').replace(/\\(.)/g, '$1').replace(/%%/g, '%');
  return unescaped.split(' ')[0];
}
