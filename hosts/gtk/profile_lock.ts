import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { appDataFolder, isIoError } from './storage/app_data.ts';

/**
 * Who holds the profile: this process, or another one (its host and process id). `stale` when
 * the holder is on another computer, which cannot be asked, or is a live process of this one
 * that is not this app (its process id reused, as after a restart): the user may unlock then.
 */
export type ProfileLock = { readonly held: true; release(): void } | { readonly held: false; readonly host: string; readonly pid: string; readonly stale: boolean };

/** Linux's longest host name: a lock naming a longer one is cut there, in what it holds and what is shown. */
const maxHostChars = 64;

/** The host name as a lock holds it: at most 64 characters, nothing but what host names are made of. */
function lockHostName(host: string): string {
  return host.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, maxHostChars);
}

/** The words of a process's command line, or none when it cannot be read. */
function commandOf(pid: string): string[] | undefined {
  try {
    const [, bytes] = GLib.file_get_contents(`/proc/${pid}/cmdline`);
    return new TextDecoder().decode(bytes).split('\0').filter((word) => word !== '');
  } catch {
    return undefined;
  }
}

function executableOf(pid: string): string | undefined {
  try {
    return GLib.file_read_link(`/proc/${pid}/exe`);
  } catch {
    return undefined;
  }
}

/** The command up to the app's own script (what follows are its links), which every instance of this app shares. */
function appCommand(words: readonly string[]): string[] {
  const script = words.findIndex((word, index) => index > 0 && word.endsWith('.js'));
  return script < 0 ? [...words] : words.slice(0, script + 1);
}

/** Whether process `pid` of this computer runs this app: the same executable and the same app script. */
function runsThisApp(pid: string): boolean {
  const [own, theirs] = [commandOf('self'), commandOf(pid)];
  const executable = executableOf(pid);
  if (own === undefined || theirs === undefined || executable === undefined || executable !== executableOf('self')) return false;
  return appCommand(own).join('\0') === appCommand(theirs).join('\0');
}

/** This process's id and start time (in clock ticks since boot), from /proc. */
function processOf(pid: string): { pid: string; started: string } | undefined {
  try {
    const [, bytes] = GLib.file_get_contents(`/proc/${pid}/stat`);
    const stat = new TextDecoder().decode(bytes);
    // The fields after the command's name, which may hold spaces and parentheses.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const [state, started] = [fields[0], fields[19]];
    const own = pid === 'self' ? stat.slice(0, stat.indexOf(' ')) : pid;
    // A process that has ended but is not reaped yet holds nothing.
    return started === undefined || state === 'Z' || state === 'X' ? undefined : { pid: own, started };
  } catch {
    return undefined;
  }
}

/**
 * One instance per profile, as Firefox and Chromium do it: a symbolic link `lock` in the app's
 * data folder names the host, process and its start time of the instance that runs. The app id
 * makes a single instance on one session bus; this holds across buses (two logins of one user,
 * a remote session on one home), where two instances would write one profile. A lock whose
 * process is gone (a crash, a kill) is taken over, and one whose process is ending is waited
 * for. Where no link can be made, the app runs without one. A lock that names another computer,
 * or a live process here that is not this app, is `stale`: the user may unlock it
 * (`unlockProfile`), as Chromium offers for a profile "in use" on another computer.
 */
export function lockProfile(): ProfileLock {
  const path = lockPath();
  const link = Gio.File.new_for_path(path);
  const self = processOf('self');
  const host = lockHostName(GLib.get_host_name());
  const free: ProfileLock = { held: true, release: () => undefined };
  if (self === undefined) return free;
  const mine = `${host}-${self.pid}-${self.started}`;
  // An instance that is just ending (the user closed it and starts it again) gets three seconds.
  const deadline = GLib.get_monotonic_time() + 3_000_000;
  for (;;) {
    try {
      link.make_symbolic_link(mine, null);
      return {
        held: true,
        release: () => {
          if (targetOf(link) === mine) GLib.unlink(path);
        },
      };
    } catch (error) {
      if (!isIoError(error, Gio.IOErrorEnum.EXISTS)) return free;
    }
    const holder = holderOf(link);
    if (holder !== undefined) {
      const { host: holderHost, pid, started } = holder;
      // Another computer's instance cannot be asked; one of this computer counts while its process lives.
      if (holderHost !== host || processOf(pid)?.started === started) {
        const stale = holderHost !== host || !runsThisApp(pid);
        if (stale || GLib.get_monotonic_time() > deadline) return { held: false, host: holderHost, pid, stale };
        GLib.usleep(100_000);
        continue;
      }
    }
    if (GLib.unlink(path) !== 0) return free;
  }
}

/** The user unlocks a stale lock: it is removed (if it is still the one that was shown) and the profile locked anew. */
export function unlockProfile(stale: Extract<ProfileLock, { held: false }>): ProfileLock {
  const path = lockPath();
  const holder = holderOf(Gio.File.new_for_path(path));
  if (holder !== undefined && holder.host === stale.host && holder.pid === stale.pid) GLib.unlink(path);
  return lockProfile();
}

function lockPath(): string {
  return GLib.build_filenamev([appDataFolder(), 'lock']);
}

/** The instance that the lock `link` names (its host as locks hold it), or none for a link of another form. */
function holderOf(link: Gio.File): { host: string; pid: string; started: string } | undefined {
  const holder = /^(.*)-(\d+)-(\d+)$/.exec(targetOf(link) ?? '');
  if (holder === null) return undefined;
  const [, named = '', pid = '', started = ''] = holder;
  return { host: lockHostName(named), pid, started };
}

function targetOf(link: Gio.File): string | undefined {
  try {
    return link.query_info('standard::symlink-target', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null).get_symlink_target() ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Says plainly that the app already runs elsewhere with this profile (another login's session
 * bus cannot be handed the link), and ends once the user closes the message. A stale lock gets
 * "Unlock and open" too (the default): `unlock` then runs, and the app opens here.
 */
export function sayAlreadyRunning(application: Adw.Application, appName: string, lock: Extract<ProfileLock, { held: false }>, print: (line: string) => void, unlock: () => void): void {
  const here = lock.host === lockHostName(GLib.get_host_name());
  const where = here ? `process ${lock.pid}` : `process ${lock.pid} on ${lock.host}`;
  let body: string;
  if (!lock.stale) {
    print(`${appName} is already running for this user in another session (${where}), so this start ends without opening it.`);
    body = `It is open in another session of this user (${where}). Close it there, then start it here again.`;
  } else if (here) {
    print(`${appName}'s profile is locked by ${where}, which is not ${appName}: the lock was left by an instance that stopped without closing. Unlock and open asks to take it over.`);
    body = `Its profile is locked by ${where}, which is not ${appName}, so an earlier start must have stopped without closing. Unlock and open it here.`;
  } else {
    print(`${appName}'s profile appears to be in use by ${where}, another computer, so this start waits for the user: Unlock and open takes it over.`);
    body = `Its profile appears to be in use by ${where}. If it is not open there (this computer may have been renamed, or the app stopped without closing), unlock the profile and open it here. Open in two places at once, it can lose what it keeps.`;
  }
  const dialog = new Adw.MessageDialog({ heading: lock.stale ? `${appName} may already be running` : `${appName} is already running`, body });
  dialog.add_response('close', 'Close');
  if (lock.stale) {
    dialog.add_response('unlock', 'Unlock and open');
    dialog.set_response_appearance('unlock', Adw.ResponseAppearance.SUGGESTED);
    dialog.set_default_response('unlock');
  }
  dialog.set_close_response('close');
  dialog.set_application(application);
  dialog.connect('response', (_dialog: Adw.MessageDialog, response: string) => {
    if (response === 'unlock') unlock();
    else application.quit();
  });
  dialog.present();
}
