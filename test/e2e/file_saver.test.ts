/*
 * Bundles a small GJS program, runs it with gjs on an X display of its own, and works the folder
 * chooser it opens as a user would, by typing. The program reports in JSON lines on its stdout,
 * which the test gathers and polls. The steps depend on each other: the title is looked up and
 * keys are sent once "shown" has arrived, and the picked folder is compared last.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { bundleApp } from '../../builder/build_app.ts';
import { waitFor } from './harness/harness.ts';
import { runCommand } from './harness/processes.ts';
import { XInput } from './harness/x_input.ts';
import { startXServer } from './harness/x_server.ts';

// The folder chooser of the blob save, driven by a small GJS program on its own display.

const runnerSource = fileURLToPath(new URL('./file_saver_pick.gjs.ts', import.meta.url));

describe('the folder chooser of a blob save', () => {
  it('says which file it is for, and answers with the picked folder after garbage was collected while it showed', async (t) => {
    const work = await mkdtemp(join(tmpdir(), 'siteshell-file-saver-'));
    t.after(() => rm(work, { recursive: true, force: true }));
    const picked = join(work, 'Picked folder');
    await mkdir(picked);
    const runner = join(work, 'run.js');
    await writeFile(runner, await bundleApp(runnerSource));
    const x = await startXServer();
    t.after(() => x.stop());

    // The name carries a path on purpose, so the title check below can tell whether the folders
    // were stripped from it.
    const child = spawn('gjs', ['-m', runner, work, 'notes/../My wiki.html'], {
      env: { PATH: process.env.PATH, HOME: work, DISPLAY: x.display, GTK_A11Y: 'none', NO_AT_BRIDGE: '1', GSETTINGS_BACKEND: 'memory', LANG: 'C.UTF-8' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    t.after(() => {
      child.kill();
    });
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => (output += chunk));
    // Parses the whole output again on every call, so a poll sees what arrived since the last one.
    // Lines that don't start with a brace are skipped.
    const events = (): { event: string; location?: string | null }[] =>
      output
        .split('\n')
        .filter((line) => line.startsWith('{'))
        .map((line) => JSON.parse(line) as { event: string; location?: string | null });

    await waitFor(() => events().find((e) => e.event === 'shown'), { timeoutMs: 15_000, what: 'the folder chooser' });
    // Named as the saved file will be: the plain name, no path.
    const titled = await runCommand('xdotool', ['search', '--name', '^Choose a folder for “My wiki\\.html”$'], { env: { ...process.env, DISPLAY: x.display } });
    assert.equal(titled.stdout.toString('utf8').trim().split('\n').length, 1, 'the chooser titled with the file name');
    // The user types the folder's path and chooses it with Return.
    const input = new XInput(x.display);
    await input.type(`${picked}/`);
    await input.press('Return');
    // Waiting for "failed" as well ends the wait at once when the pick is rejected, and the
    // comparison below then shows the error instead of a timeout.
    const answer = await waitFor(() => events().find((e) => e.event === 'picked' || e.event === 'failed'), { timeoutMs: 15_000, what: "the chooser's answer" });
    // The path was typed with a trailing slash, but the answer is expected without one. A
    // cancelled pick would report a null location and fail here.
    assert.deepEqual(answer, { event: 'picked', location: picked });
  });
});
