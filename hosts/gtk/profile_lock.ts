import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { appDataFolder, isIoError } from './storage/app_data.ts';

/** Who holds the profile: this process, or another one (its host and process id). */
export type ProfileLock = { readonly held: true; release(): void } | { readonly held: false; readonly host: string; readonly pid: string };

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
 * for. Where no link can be made, the app runs without one.
 */
export function lockProfile(): ProfileLock {
  const path = GLib.build_filenamev([appDataFolder(), 'lock']);
  const link = Gio.File.new_for_path(path);
  const self = processOf('self');
  const host = GLib.get_host_name();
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
    const holder = /^(.*)-(\d+)-(\d+)$/.exec(targetOf(link) ?? '');
    if (holder !== null) {
      const [, holderHost = '', pid = '', started = ''] = holder;
      // Another computer's instance cannot be asked; one of this computer counts while its process lives.
      if (holderHost !== host || processOf(pid)?.started === started) {
        if (GLib.get_monotonic_time() > deadline) return { held: false, host: holderHost, pid };
        GLib.usleep(100_000);
        continue;
      }
    }
    if (GLib.unlink(path) !== 0) return free;
  }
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
 * bus cannot be handed the link), and ends once the user closes the message.
 */
export function sayAlreadyRunning(application: Adw.Application, appName: string, lock: Extract<ProfileLock, { held: false }>, print: (line: string) => void): void {
  const where = lock.host === GLib.get_host_name() ? `process ${lock.pid}` : `process ${lock.pid} on ${lock.host}`;
  print(`${appName} is already running for this user in another session (${where}), so this start ends without opening it.`);
  const dialog = new Adw.MessageDialog({
    heading: `${appName} is already running`,
    body: `It is open in another session of this user (${where}). Close it there, then start it here again.`,
  });
  dialog.add_response('close', 'Close');
  dialog.set_application(application);
  dialog.connect('response', () => {
    application.quit();
  });
  dialog.present();
}
