import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleApp } from '../../../builder/build_app.ts';
import { environmentOf } from './app_processes.ts';
import type { AppUnderTest } from './app_under_test.ts';
import { runCommand, signalGroup } from './processes.ts';
import { waitFor } from './wait_for.ts';

/** A notification as the desktop's notification server received it. */
export interface ReceivedNotification {
  readonly id: number;
  readonly summary: string;
  readonly body: string;
  readonly actions: readonly string[];
}

/** What a notification server on the app's bus saw. */
export interface NotificationServer {
  received(): Promise<ReceivedNotification[]>;
  /** The ids of the notifications that the app withdrew. */
  withdrawn(): Promise<number[]>;
}

const recorderSource = fileURLToPath(new URL('./notification_recorder.gjs.ts', import.meta.url));
let bundled: Promise<Uint8Array> | undefined;

async function lines<T>(file: string): Promise<T[]> {
  return (await readFile(file, 'utf8'))
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as T);
}

/**
 * Starts the desktop's notification server on the app's own session bus, for the rest of the
 * test; with `clickOn`, it plays the user clicking the first notification of that title, with
 * `dismissOn` the user dismissing the first of that title; with `bodyMarkup`, it reads bodies as markup.
 */
export async function startNotificationServer(t: { after(fn: () => void): void }, app: AppUnderTest, { clickOn, dismissOn, bodyMarkup = false }: { clickOn?: string; dismissOn?: string; bodyMarkup?: boolean } = {}): Promise<NotificationServer> {
  bundled ??= bundleApp(recorderSource);
  const script = join(app.session.root, 'notification-recorder.js');
  await writeFile(script, await bundled);
  const bus = (await environmentOf(app)).DBUS_SESSION_BUS_ADDRESS;
  if (bus === undefined) throw new Error('The app has no session bus.');
  const records = join(app.session.root, 'notifications.jsonl');
  const closes = join(app.session.root, 'notification-closes.jsonl');
  await writeFile(records, '');
  await writeFile(closes, '');
  const child = spawn('gjs', ['-m', script, records, '--', 'sleep', '600'], {
    env: {
      PATH: process.env.PATH,
      HOME: app.session.home,
      DBUS_SESSION_BUS_ADDRESS: bus,
      CLOSE_RECORDS: closes,
      ...(clickOn === undefined ? {} : { CLICK_NOTIFICATION: clickOn }),
      ...(dismissOn === undefined ? {} : { DISMISS_NOTIFICATION: dismissOn }),
      BODY_MARKUP: bodyMarkup ? '1' : '0',
    },
    detached: true,
    stdio: 'ignore',
  });
  t.after(() => {
    signalGroup(child, 'SIGKILL');
  });
  // A notification sent before the server owns its name would go nowhere.
  const busEnv = { PATH: process.env.PATH, DBUS_SESSION_BUS_ADDRESS: bus };
  await waitFor(
    async () => {
      const { stdout } = await runCommand(
        'dbus-send',
        ['--session', '--print-reply', '--dest=org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus.NameHasOwner', 'string:org.freedesktop.Notifications'],
        { env: busEnv },
      );
      return /boolean true/.test(stdout.toString('utf8'));
    },
    { timeoutMs: 20_000, what: 'the notification server to own its name on the bus' },
  );
  return {
    received: () => lines<ReceivedNotification>(records),
    withdrawn: async () => (await lines<{ closed: number }>(closes)).map((record) => record.closed),
  };
}
