import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { appFolderPaths, type BuiltApp } from '../../builder/build_app.ts';
import { execProgramOf } from '../../builder/desktop_entry.ts';
import { repoRoot } from '../../builder/repo_paths.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { createTestSession, startApp, startLocalServer, waitFor } from './harness/harness.ts';
import { spawnTracked } from './harness/processes.ts';
import { startXServer } from './harness/x_server.ts';

const work = mkdtempSync(join(tmpdir(), 'siteshell-install-test-'));
after(() => {
  rmSync(work, { recursive: true, force: true });
});

function siteshell(args: readonly string[], env: Readonly<Record<string, string>> = {}): { status: number | null; stdout: string; stderr: string } {
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(repoRoot, 'builder/cli.ts'), ...args], { cwd: repoRoot, encoding: 'utf8', env: { ...process.env, ...env } });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/** Builds an app of the default table (site at `siteUrl`) with a scheme; gives its folder. */
function buildWithScheme(name: string, appId: string, scheme: string, siteUrl = 'https://www.example.com'): string {
  const settings = join(work, `${name}.json`);
  writeFileSync(settings, JSON.stringify(Object.fromEntries(tableWith({ app_url: siteUrl, module_status_splash: '0' }))));
  const out = join(work, name);
  const built = siteshell(['build', settings, '--out', out, '--app-id', appId, '--name', `Test ${name}`, '--scheme', scheme]);
  assert.equal(built.status, 0, built.stderr);
  return out;
}

/** Every path under `dir`. */
function tree(dir: string): string[] {
  return readdirSync(dir, { recursive: true }).map(String).sort();
}

function run(command: string, args: readonly string[]): string {
  const result = spawnSync(command, args, { encoding: 'utf8', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  assert.equal(result.status, 0, `${command} ${args.join(' ')}: ${result.stderr}`);
  return result.stdout;
}

describe('siteshell install and uninstall', () => {
  it('put the entry and icon under the user data folder, register the scheme, and leave nothing behind', async () => {
    const app = buildWithScheme('installed', 'com.example.Installed', 'installedapp');
    const session = await createTestSession();
    try {
      const before = tree(session.root);
      const installed = siteshell(['install', app], session.env);
      assert.equal(installed.status, 0, installed.stderr);
      const entry = readFileSync(join(session.dataHome, 'applications/com.example.Installed.desktop'), 'utf8');
      assert.match(entry, new RegExp(`^Exec=${join(app, 'siteshell')} %u$`, 'm'));
      assert.match(entry, /^MimeType=x-scheme-handler\/installedapp;$/m);
      assert.deepEqual(readFileSync(join(session.dataHome, 'icons/com.example.Installed.png')), readFileSync(join(app, 'assets/logo_splash.png')));
      // The desktop's own look-up finds the app as the scheme's handler.
      const handler = spawnSync('gio', ['mime', 'x-scheme-handler/installedapp'], { encoding: 'utf8', env: { ...process.env, ...session.env } });
      assert.match(handler.stdout, /Default application for “x-scheme-handler\/installedapp”: com\.example\.Installed\.desktop/);

      const uninstalled = siteshell(['uninstall', 'com.example.Installed'], session.env);
      assert.equal(uninstalled.status, 0, uninstalled.stderr);
      assert.deepEqual(tree(session.root), before);
      assert.ok(existsSync(join(app, 'siteshell')), 'the app folder stays');
    } finally {
      await session.remove();
    }
  });

  it('refuse a folder that is not a build, an entry that is not theirs, and an id that is a path', async () => {
    const session = await createTestSession();
    try {
      const notBuilt = siteshell(['install', work], session.env);
      assert.equal(notBuilt.status, 1);
      assert.match(notBuilt.stderr, /is not an app folder built by siteshell \(it has no siteshell-app\.json\)/);
      const foreign = join(session.dataHome, 'applications', 'com.example.Foreign.desktop');
      spawnSync('mkdir', ['-p', join(session.dataHome, 'applications')]);
      writeFileSync(foreign, '[Desktop Entry]\nName=Mine\n');
      const refused = siteshell(['uninstall', 'com.example.Foreign'], session.env);
      assert.equal(refused.status, 1);
      assert.match(refused.stderr, /was not written by siteshell; it is left alone/);
      assert.ok(existsSync(foreign));
      const path = siteshell(['uninstall', '../../etc/x'], session.env);
      assert.equal(path.status, 1);
      assert.match(path.stderr, /is not an app id/);
    } finally {
      await session.remove();
    }
  });
});

describe('siteshell package --format deb', () => {
  it('makes a reproducible package with the right files and Depends, which apt installs, starts from its entry, and removes without leftovers', async (t) => {
    if (process.getuid?.() !== 0) {
      t.skip('installing a package needs root (CI runs as root)');
      return;
    }
    const site = await startLocalServer({ '/': '<html><body style="background:#2468ac">packaged</body></html>' });
    t.after(() => site.close());
    const appId = 'org.siteshell.test.Packaged';
    const app = buildWithScheme('packaged', appId, 'packagedapp', site.url);
    const deb = join(work, 'packaged.deb');
    const made = siteshell(['package', app, '--format', 'deb', '--output', deb]);
    assert.equal(made.status, 0, made.stderr);
    const again = siteshell(['package', app, '--format', 'deb', '--output', join(work, 'again.deb')]);
    assert.equal(again.status, 0, again.stderr);
    assert.deepEqual(readFileSync(join(work, 'again.deb')), readFileSync(deb), 'two packages of one app are byte-identical');

    const runtime = readFileSync(join(repoRoot, 'scripts/debian-packages.txt'), 'utf8')
      .split('\n')
      .filter((line) => line.endsWith('# runtime'))
      .map((line) => line.replace(/#.*/, '').trim());
    assert.match(run('dpkg-deb', ['--info', deb]), new RegExp(`^ Depends: ${runtime.join(', ')}$`, 'm'));
    const files = run('dpkg-deb', ['--contents', deb])
      .split('\n')
      .filter((line) => line !== '' && !line.endsWith('/'))
      .map((line) => line.replace(/^.* \.\//, '/'));
    const appFiles = tree(app).filter((file) => statSync(join(app, file)).isFile());
    assert.deepEqual(files.sort(), [...appFiles.map((file) => `/opt/${appId}/${file}`), `/usr/share/applications/${appId}.desktop`, `/usr/share/pixmaps/${appId}.png`].sort());

    const name = appId.toLowerCase();
    // Other engineers' and tests' apt runs share the machine: one at a time.
    run('flock', ['/tmp/apt.lock', 'apt-get', 'install', '-y', '-q', '--no-install-recommends', deb]);
    try {
      const entry = readFileSync(`/usr/share/applications/${appId}.desktop`, 'utf8');
      assert.match(entry, /^MimeType=x-scheme-handler\/packagedapp;$/m);
      assert.match(readFileSync('/usr/share/applications/mimeinfo.cache', 'utf8'), new RegExp(`^x-scheme-handler/packagedapp=.*${appId}\\.desktop;`, 'm'));
      const launcher = execProgramOf(entry);
      assert.equal(launcher, `/opt/${appId}/siteshell`);
      // The installed app, started by its entry's program as the desktop would.
      const installedApp: BuiltApp = { appId, appName: 'Test packaged', ...appFolderPaths(`/opt/${appId}`, appId), launcher, warnings: [] };
      const running = await startApp(installedApp, { name: 'packaged', testContext: t });
      await site.waitForRequest((request) => request.path === '/', { timeoutMs: 20_000, what: 'the installed app loading its site' });
      await running.window();
      await running.stop();
    } finally {
      run('flock', ['/tmp/apt.lock', 'apt-get', 'remove', '-y', '-q', name]);
    }
    assert.equal(existsSync(`/opt/${appId}`), false, '/opt is left clean');
    assert.equal(existsSync(`/usr/share/applications/${appId}.desktop`), false);
    assert.equal(existsSync(`/usr/share/pixmaps/${appId}.png`), false);
    assert.doesNotMatch(readFileSync('/usr/share/applications/mimeinfo.cache', 'utf8'), /packagedapp/);
    const status = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
    assert.ok(status.status !== 0 || !status.stdout.includes('installed'), `dpkg keeps no record: ${status.stdout}`);
  });
});

describe('a link of an installed app\'s scheme', () => {
  it('starts the app from its desktop entry with the link', async () => {
    const app = buildWithScheme('linked', 'com.example.Linked', 'linkedapp');
    const session = await createTestSession();
    try {
      assert.equal(siteshell(['install', app], session.env).status, 0);
      // A stand-in gjs records what the launcher hands the app.
      const bin = join(session.root, 'bin');
      const seen = join(session.root, 'seen.txt');
      spawnSync('mkdir', ['-p', bin]);
      writeFileSync(join(bin, 'gjs'), `#!/bin/sh\nprintf '%s\\n' "$@" > '${seen}'\n`, { mode: 0o755 });
      const link = 'linkedapp://open/item?id=7&x=a%20b';
      const opened = spawnSync('gio', ['open', link], { encoding: 'utf8', env: { ...process.env, ...session.env, PATH: `${bin}:${process.env.PATH ?? ''}` } });
      assert.equal(opened.status, 0, opened.stderr);
      await waitFor(() => (existsSync(seen) ? true : undefined), { timeoutMs: 10_000, what: 'the launcher to start the app' });
      assert.deepEqual(readFileSync(seen, 'utf8').split('\n').slice(0, 3), ['-m', join(app, 'app.js'), link]);
    } finally {
      await session.remove();
    }
  });
});

describe('links of an installed app\'s scheme, through the desktop', () => {
  it('start the app from its entry with the link, and reach the running instance on a later launch', async (t) => {
    const site = await startLocalServer({ '/': '<html><body>linked</body></html>' });
    t.after(() => site.close());
    const settings = join(work, 'desktop-linked.json');
    writeFileSync(settings, JSON.stringify(Object.fromEntries(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', module_status_deeplink: '1' }))));
    const app = join(work, 'desktop-linked');
    assert.equal(siteshell(['build', settings, '--out', app, '--app-id', 'org.siteshell.test.DesktopLinked', '--scheme', 'desklinked']).status, 0);
    const session = await createTestSession();
    t.after(() => session.remove());
    assert.equal(siteshell(['install', app], session.env).status, 0);
    const x = await startXServer();
    t.after(() => x.stop());

    // One session bus for both launches, as on a desktop: gio opens each link through the entry.
    const env = { ...process.env, ...session.env, DISPLAY: x.display, GTK_A11Y: 'none', NO_AT_BRIDGE: '1', GSETTINGS_BACKEND: 'memory' };
    const desktop = spawnTracked('desktop', 'dbus-run-session', ['--', 'bash', '-c', 'gio open "$1"; read -r _; gio open "$2"; read -r _', 'desktop', 'desklinked://first.example.org/ab', 'desklinked://second.example.org/ab'], {
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    t.after(() => desktop.stop());
    let output = '';
    desktop.child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    desktop.child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    await waitFor(() => (site.requests.some((request) => request.path === '/') ? true : undefined), {
      timeoutMs: 20_000,
      what: 'the app started by the first link to load its site',
    }).catch((error: unknown) => {
      throw new Error(`${String(error)}\nThe desktop's output:\n${output}`);
    });
    desktop.child.stdin?.write('\n');
    // Each link reaches the app, which drops it (neither is of its site's host, so the site stays
    // on view): the first as the link of the launch, the second handed to the running instance.
    assert.match(output, /Deep link dropped: "desklinked:\/\/first\.example\.org\/ab" is for the host "first\.example\.org"/);
    await waitFor(() => (output.includes('Deep link dropped: "desklinked://second.example.org/ab"') ? true : undefined), {
      timeoutMs: 15_000,
      what: 'the running app to receive the second link',
    }).catch((error: unknown) => {
      throw new Error(`${String(error)}\nThe desktop's output:\n${output}`);
    });
    assert.equal(site.requests.filter((request) => request.path === '/').length, 1, 'the second launch started no second app');
  });
});
