import { mkdir, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { removeSessionFolder } from './session_cleanup.ts';

/** A fresh home and XDG folders for one app run, so no run sees another's files or the machine's. */
export interface TestSession {
  readonly root: string;
  readonly home: string;
  readonly dataHome: string;
  readonly configHome: string;
  readonly cacheHome: string;
  readonly runtimeDir: string;
  /** HOME and the XDG_* variables pointing at the folders above. */
  readonly env: Readonly<Record<string, string>>;
  /** Ends the session's processes (its bus, a desktop portal), unmounts what they mounted, removes the folders. */
  remove(): Promise<void>;
}

export async function createTestSession(): Promise<TestSession> {
  const root = await mkdtemp(join(tmpdir(), 'siteshell-e2e-session-'));
  const home = join(root, 'home');
  const dataHome = join(home, '.local/share');
  const configHome = join(home, '.config');
  const cacheHome = join(home, '.cache');
  const runtimeDir = join(root, 'runtime');
  for (const dir of [home, dataHome, configHome, cacheHome]) await mkdir(dir, { recursive: true });
  // GLib and D-Bus refuse a runtime folder that others can read.
  await mkdir(runtimeDir, { mode: 0o700 });
  return {
    root,
    home,
    dataHome,
    configHome,
    cacheHome,
    runtimeDir,
    env: { HOME: home, XDG_DATA_HOME: dataHome, XDG_CONFIG_HOME: configHome, XDG_CACHE_HOME: cacheHome, XDG_RUNTIME_DIR: runtimeDir },
    remove: () => removeSessionFolder(root, runtimeDir),
  };
}
