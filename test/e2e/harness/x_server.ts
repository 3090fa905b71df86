import { runCommand, spawnTracked, type TrackedProcess } from './processes.ts';

/** Screen of every test display: large enough for a phone-shaped window and its chrome. */
export const screenSize = { width: 1024, height: 900 } as const;

/** An Xvfb display of the harness's own, optionally with a window manager on it. */
export interface XServer {
  /** The DISPLAY value, e.g. ":7". */
  readonly display: string;
  stop(): Promise<void>;
}

/** Starts Xvfb on a free display (Xvfb picks it and tells us through -displayfd). */
export async function startXServer(options: { windowManager?: boolean } = {}): Promise<XServer> {
  const screen = `${String(screenSize.width)}x${String(screenSize.height)}x24`;
  const xvfb = spawnTracked('Xvfb', 'Xvfb', ['-displayfd', '3', '-screen', '0', screen, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const display = await displayOf(xvfb);
  const processes: TrackedProcess[] = [xvfb];
  const server: XServer = {
    display,
    stop: async () => {
      for (const p of processes.reverse()) await p.stop();
    },
  };
  try {
    if (options.windowManager === true) processes.push(await startWindowManager(display));
  } catch (error) {
    await server.stop();
    throw error;
  }
  return server;
}

function displayOf(xvfb: TrackedProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    let errors = '';
    const fd = xvfb.child.stdio[3];
    const stderr = xvfb.child.stdio[2];
    stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
    const timer = setTimeout(() => {
      reject(new Error(`Xvfb did not report its display within 10 s. ${errors.trim()}`));
    }, 10_000);
    fd?.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const line = /^(\d+)\n/.exec(text);
      if (line !== null) {
        clearTimeout(timer);
        resolve(`:${line[1] ?? ''}`);
      }
    });
    void xvfb.exited.then((status) => {
      clearTimeout(timer);
      reject(new Error(`Xvfb ended (${String(status)}) before it reported a display: ${errors.trim()}`));
    });
  });
}

/**
 * openbox, for tests that need fullscreen, maximise or stacking; resolves once it manages the
 * screen. An openbox that ends before it takes over (seen now and then when many displays start
 * at once) is started again.
 */
async function startWindowManager(display: string): Promise<TrackedProcess> {
  const env = { ...process.env, DISPLAY: display };
  const deadline = Date.now() + 15_000;
  let errors = '';
  let openbox: TrackedProcess | undefined;
  while (Date.now() < deadline) {
    if (openbox === undefined || openbox.child.exitCode !== null || openbox.child.signalCode !== null) {
      openbox = spawnTracked('openbox', 'openbox', ['--sm-disable'], { env, stdio: ['ignore', 'ignore', 'pipe'] });
      openbox.child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
    }
    const { stdout } = await runCommand('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK'], { env }).catch(() => ({ stdout: Buffer.alloc(0) }));
    if (/window id/.test(stdout.toString('utf8'))) return openbox;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await openbox?.stop();
  throw new Error(`openbox did not take over display ${display} within 15 s. ${errors.trim()}`);
}
