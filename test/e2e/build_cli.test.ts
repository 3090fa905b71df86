import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import { settingsModuleSource } from '../../builder/generated_sources.ts';
import { repoRoot } from '../../builder/repo_paths.ts';
import type { SettingsTable } from '../../src/config/settings_table.ts';

const work = mkdtempSync(join(tmpdir(), 'siteshell-cli-test-'));
after(() => {
  rmSync(work, { recursive: true, force: true });
});

function siteshell(...args: string[]): { status: number | null; stdout: string; stderr: string } {
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(repoRoot, 'builder/cli.ts'), ...args], { cwd: repoRoot, encoding: 'utf8' });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

function settingsFile(name: string, content: string): string {
  const path = join(work, name);
  writeFileSync(path, content);
  return path;
}

describe('siteshell build', () => {
  it('writes a runnable app folder: bundle with the version pins, the table as data, assets and launcher', () => {
    const file = settingsFile('good.json', JSON.stringify({ app_url: 'http://127.0.0.1:9', splashscreen_bg_color: '#123456' }));
    const out = join(work, 'good-app');
    const result = siteshell('build', '--settings', file, '--out', out, '--app-id', 'com.example.Good', '--name', 'Good App');
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /Built "Good App" \(com\.example\.Good\)/);

    const bundle = readFileSync(join(out, 'app.js'), 'utf8');
    for (const pin of ['gi://Gtk?version=4.0', 'gi://Adw?version=1', 'gi://WebKit?version=6.0', 'gi://Soup?version=3.0']) {
      assert.ok(bundle.includes(`import "${pin}"`), `the bundle keeps the import of ${pin}`);
    }
    assert.match(bundle, /"splashscreen_bg_color",\s*"#123456"/);
    assert.match(bundle, /"com\.example\.Good"/);
    for (const image of readdirSync(join(repoRoot, 'assets')).filter((f) => f.endsWith('.png'))) {
      assert.deepEqual(readFileSync(join(out, 'assets', image)), readFileSync(join(repoRoot, 'assets', image)), image);
    }
    assert.ok((statSync(join(out, 'siteshell')).mode & 0o111) !== 0, 'the launcher is executable');
    assert.deepEqual(
      readdirSync(join(repoRoot, 'src'), { recursive: true }).filter((f) => String(f).includes('.generated.')),
      [],
      'nothing generated lands in src/',
    );
  });

  const refused: { name: string; content: string; args?: string[]; message: RegExp }[] = [
    { name: 'not JSON', content: '{ "app_url": ', message: /not valid JSON/ },
    { name: 'neither array nor object', content: '42', message: /holds the number 42.*array of \["key", "value"\] pairs/ },
    { name: 'a number as value', content: '{"splashscreen_timeout": 3000}', message: /value of "splashscreen_timeout" is the number 3000; every value must be a string \(write "3000"\)/ },
    { name: 'a pair of three', content: '[["app_url", "x", "y"]]', message: /entry 1 .* is an array of 3 items, not a \["key", "value"\] pair/ },
    { name: 'a key twice', content: '[["app_plan", "1"], ["app_plan", "2"]]', message: /set "app_plan" more than once/ },
    { name: 'an empty key', content: '{"": "1"}', message: /key is the empty string/ },
    { name: 'a bad app id', content: '{}', args: ['--app-id', 'myapp'], message: /app id "myapp" is not a valid application id/ },
  ];
  for (const row of refused) {
    it(`refuses ${row.name} with a clear message and writes nothing`, () => {
      const out = join(work, `refused-${row.name.replace(/\W+/g, '-')}`);
      const result = siteshell('build', '--settings', settingsFile(`${row.name}.json`, row.content), '--out', out, ...(row.args ?? []));
      assert.equal(result.status, 1, result.stderr);
      assert.match(result.stderr, row.message);
      assert.match(result.stderr, /Nothing was written\./);
      assert.equal(existsSync(out), false);
    });
  }

  it('names a missing settings file and a missing option', () => {
    const missing = siteshell('build', '--settings', join(work, 'absent.json'), '--out', join(work, 'x'));
    assert.equal(missing.status, 1);
    assert.match(missing.stderr, /Cannot read the settings file .*absent\.json/);
    const noOut = siteshell('build', '--settings', join(work, 'absent.json'));
    assert.equal(noOut.status, 2);
    assert.match(noOut.stderr, /both --settings and --out are needed/);
  });

  it('says why an app folder cannot be written, without a stack trace', () => {
    const file = settingsFile('unwritable.json', '{}');
    const out = join(settingsFile('a-file', ''), 'app');
    const result = siteshell('build', '--settings', file, '--out', out);
    assert.equal(result.status, 1);
    assert.match(result.stderr, /^siteshell build: Cannot write the app folder .*a-file\/app \(ENOTDIR: not a directory/);
    assert.doesNotMatch(result.stderr, /\n\s+at /, 'no stack trace');
  });

  it('compiles every value as data, whatever characters it holds', async () => {
    const table: SettingsTable = [
      ['custom_js', 'alert("x"); `${globalThis}` \\ \u2028 </script>'],
      ['custom_css', "'; process.exit(1); '"],
      ['error_message', 'هناك خطأ ما\n'],
    ];
    const module = join(work, 'settings_table.generated.ts');
    writeFileSync(module, settingsModuleSource(table, join(repoRoot, 'src/config/settings_table.ts')));
    const loaded = (await import(pathToFileURL(module).href)) as { compiledSettingsTable: SettingsTable };
    assert.deepEqual(loaded.compiledSettingsTable, table);
  });
});

describe('the launcher', () => {
  // A stand-in gjs that reports what it was started with.
  const built = join(work, 'launcher-app');
  const fakeBin = join(work, 'bin');

  function launch(env: Record<string, string>): Record<string, string> {
    const result = spawnSync(join(built, 'siteshell'), ['--deep-link', 'a b'], { encoding: 'utf8', env: { PATH: `${fakeBin}:/usr/bin:/bin`, ...env } });
    assert.equal(result.status, 0, result.stderr);
    return JSON.parse(result.stdout) as Record<string, string>;
  }

  it('starts gjs on its own bundle with the arguments, and picks the cairo path without a GPU', (t) => {
    const file = settingsFile('launcher.json', '{}');
    assert.equal(siteshell('build', '--settings', file, '--out', built).status, 0);
    spawnSync('mkdir', ['-p', fakeBin]);
    writeFileSync(
      join(fakeBin, 'gjs'),
      `#!/bin/sh\nexec node -e 'console.log(JSON.stringify({ args: process.argv.slice(1).join("|"), gsk: process.env.GSK_RENDERER ?? "", compositing: process.env.WEBKIT_DISABLE_COMPOSITING_MODE ?? "" }))' -- "$@"\n`,
      { mode: 0o755 },
    );
    const seen = launch({});
    assert.equal(seen.args, `-m|${join(built, 'app.js')}|--deep-link|a b`);
    if (readdirSync('/dev').includes('dri')) {
      t.diagnostic('this machine has /dev/dri: the no-GPU path is not checked here');
      return;
    }
    assert.equal(seen.gsk, 'cairo');
    assert.equal(seen.compositing, '1');
    assert.equal(launch({ GSK_RENDERER: 'ngl' }).gsk, 'ngl', "the user's choice wins");
  });
});
