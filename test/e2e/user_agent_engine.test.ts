/*
 * Compares the builder's user agent rule with a real WebKit settings object, so that the rule
 * neither refuses what the engine keeps nor lets through what it drops. A small GJS script sets
 * each value from the fixture table and reads it back, and the answers return as one JSON array in
 * the same order. The engine's answers are then held against both the rule and the table's own
 * verdicts.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { isValidUserAgent } from '../../builder/user_agent_rule.ts';
import { userAgentCases } from '../fixtures/user_agents.ts';
import { runCommand } from './harness/processes.ts';
import { startXServer } from './harness/x_server.ts';

// Sets each user agent on a real WebKit settings object and reports which ones it kept.
const engineScript = `
import WebKit from 'gi://WebKit?version=6.0';
const settings = new WebKit.Settings();
const values = JSON.parse(ARGV[0]);
print(JSON.stringify(values.map((value) => { settings.set_user_agent(value); return settings.get_user_agent() === value; })));
`;

describe('the user agent rule against WebKitGTK', () => {
  it('accepts exactly what the engine keeps', async (t) => {
    const work = await mkdtemp(join(tmpdir(), 'siteshell-user-agent-'));
    t.after(() => rm(work, { recursive: true, force: true }));
    const script = join(work, 'user_agents.js');
    await writeFile(script, engineScript);
    const x = await startXServer();
    t.after(() => x.stop());
    const values = userAgentCases.map(([value]) => value);
    // The script needs a display, which the private X server gives it. The memory backend keeps
    // the run away from the desktop's stored settings.
    const env = { ...process.env, DISPLAY: x.display, GTK_A11Y: 'none', NO_AT_BRIDGE: '1', GSETTINGS_BACKEND: 'memory' };
    const { stdout } = await runCommand('gjs', ['-m', script, JSON.stringify(values)], { env, timeoutMs: 30_000 });
    // Takes the last line, so anything printed ahead of the answer does not disturb the parsing.
    const kept = JSON.parse(stdout.toString('utf8').trim().split('\n').at(-1) ?? '[]') as boolean[];
    // Each verdict is paired with its value, so a failure names the user agent in question and not
    // just a position.
    assert.deepEqual(
      values.map((value, index) => [value, kept[index]]),
      values.map((value) => [value, isValidUserAgent(value)]),
    );
    assert.deepEqual(kept, userAgentCases.map(([, valid]) => valid), 'the table says what the engine does');
  });
});
