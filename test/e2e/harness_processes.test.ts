import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { spawnTracked } from './harness/processes.ts';

const isRoot = process.getuid?.() === 0;

describe("the harness's processes", () => {
  // On a busy machine pids wrap: a process that another test starts may get the pid of one that
  // ended here, and lead a group under that id. Root can hand a chosen pid to the next process.
  it('stopping a process that has ended leaves alone the group of a new process that got its pid', { skip: isRoot ? false : 'setting the next pid needs root' }, async (t) => {
    const ended = spawnTracked('ended', 'true', []);
    await ended.exited;
    const pid = ended.child.pid;
    assert.ok(pid !== undefined);
    // Other processes (the other test files' among them) may take the pid first; tries get it.
    let heir: ReturnType<typeof spawn> | undefined;
    for (let attempt = 0; attempt < 500 && heir === undefined; attempt += 1) {
      writeFileSync('/proc/sys/kernel/ns_last_pid', String(pid - 1));
      const candidate = spawn('sleep', ['60'], { detached: true, stdio: 'ignore' });
      if (candidate.pid === pid) heir = candidate;
      else candidate.kill('SIGKILL');
    }
    if (heir === undefined) {
      t.skip(`other processes took pid ${String(pid)} first in each of 500 tries`);
      return;
    }
    const heirEnded = new Promise<NodeJS.Signals | null>((resolve) => heir.once('exit', (_code, signal) => { resolve(signal); }));
    await ended.stop();
    // Signals arrive in the order sent: a SIGKILL of the stop would come before this SIGTERM.
    heir.kill('SIGTERM');
    assert.equal(await heirEnded, 'SIGTERM', 'the new process was not signalled by the stop');
  });
});
