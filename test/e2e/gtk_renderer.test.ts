import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { bundleApp } from '../../builder/build_app.ts';
import { runCommand } from './harness/processes.ts';
import { createTestSession } from './harness/test_session.ts';
import { startXServer } from './harness/x_server.ts';

const checkScript = fileURLToPath(new URL('./gtk_renderer_check.gjs.ts', import.meta.url));

// GTK's own complaints (a widget finalized with children, a wrong call) are faults of the host.
const toolkitComplaint = /(Gtk|Gdk|Gsk|GLib-GObject|Gjs)-(CRITICAL|WARNING)/;

// The launcher picks the cairo renderer where there is no GPU and keeps GL where there is one.
const renderers = ['cairo', 'gl'] as const;

describe('GTK renderer and toolkit (real widgets under Xvfb)', () => {
  for (const renderer of renderers) {
    it(`renders, reconciles, hit-tests and navigates with GSK_RENDERER=${renderer}`, async (t) => {
      const work = await mkdtemp(join(tmpdir(), 'siteshell-renderer-check-'));
      t.after(() => rm(work, { recursive: true, force: true }));
      const bundle = join(work, 'check.js');
      await writeFile(bundle, await bundleApp(checkScript));
      const x = await startXServer();
      t.after(() => x.stop());

      // Its own home and runtime folder, so a desktop portal on its bus touches nothing of the machine's.
      const session = await createTestSession();
      t.after(() => session.remove());

      const env = { ...process.env, ...session.env, DISPLAY: x.display, GSK_RENDERER: renderer, GTK_A11Y: 'none', NO_AT_BRIDGE: '1', GSETTINGS_BACKEND: 'memory' };
      const { stdout, stderr } = await runCommand('dbus-run-session', ['--', 'gjs', '-m', bundle], { env, timeoutMs: 60_000 });
      const lines = stdout.toString('utf8').split('\n').filter((line) => line !== '');
      const failed = lines.filter((line) => line.startsWith('not ok'));
      assert.deepEqual(failed, [], 'every check passes');
      assert.ok(lines.filter((line) => line.startsWith('ok ')).length >= 7, `all checks ran:\n${lines.join('\n')}`);
      const complaints = stderr.split('\n').filter((line) => toolkitComplaint.test(line));
      assert.deepEqual(complaints, [], 'GTK reported no misuse');
    });
  }
});
