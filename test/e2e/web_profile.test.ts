/*
 * Runs built apps against local servers and checks what their profile folders hold on disk:
 * permission bits, the file of kept session cookies and the lock link. Pages served here set
 * cookies and report back, the tests wait for those reports or for console lines, and then read
 * the profile. Most of the file checks depend on order, because the app writes its cookies once
 * changes settle and again as it ends, so a test polls the file or ends the app before judging it.
 * Tests that must prepare a profile create the session and build the app first, since the folder
 * is named after the app's id.
 */
import assert from 'node:assert/strict';
import { chmod, lstat, mkdir, readdir, readFile, readlink, stat, symlink, writeFile } from 'node:fs/promises';
import { hostname } from 'node:os';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { tableWith } from '../../hosts/fake/fake_platform.ts';
import { buildTestApp, createTestSession, startApp, startLocalServer, waitFor, type AppUnderTest, type TestSession } from './harness/harness.ts';
import { homeBackground, pageBackground, pageLoaded, regionOf, retryIndigo, showsErrorView, startOnSite, tap } from './fixtures/site_app.ts';
import { blocksPage, type Block } from './fixtures/web_pages.ts';

/** A session cookie as the app keeps it. */
interface KeptCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  secure: boolean;
  httpOnly: boolean;
  sameSite: number;
}

/**
 * Fixes the attributes that the restore test does not vary. It later compares cookies by name,
 * value and domain alone, so a change to the path or the flags would go unnoticed there.
 */
function keptCookie(name: string, value: string, domain: string): KeptCookie {
  return { name, value, domain, path: '/', secure: false, httpOnly: false, sameSite: 1 };
}

function cookieFile(session: TestSession, appId: string): string {
  return join(session.dataHome, appId, 'web', 'session-cookies.json');
}

/**
 * Rejects while the file is missing or half readable. Polling callers turn that into an empty list
 * and try again; callers that read after the app has ended let it reject, so a file that was never
 * written fails the test. The cast checks nothing at run time.
 */
async function keptCookies(session: TestSession, appId: string): Promise<KeptCookie[]> {
  return JSON.parse(await readFile(cookieFile(session, appId), 'utf8')) as KeptCookie[];
}

/** Stops the app as the system does (SIGTERM), which saves its cookies; gives its exit status. */
async function terminate(app: AppUnderTest): Promise<number | string> {
  // The app has several processes, the engine's among them. The one to signal is the one whose
  // command line carries the app's script; only there does SIGTERM lead to the orderly end that
  // saves the cookies.
  const gjs = (await app.processes()).find((p) => p.command.includes(app.app.appJs));
  assert.ok(gjs !== undefined, 'the app runs');
  process.kill(gjs.pid, 'SIGTERM');
  return app.exited;
}

/** A page that keeps something in every store a site can write: a cookie, local storage, IndexedDB. */
const storingPage = blocksPage(
  'Stores',
  pageBackground,
  [],
  `<script>
    document.cookie = 'kept=1; max-age=86400; path=/';
    localStorage.setItem('kept', '1');
    const open = indexedDB.open('kept', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('things');
    open.onsuccess = () => {
      const write = open.result.transaction('things', 'readwrite');
      write.objectStore('things').put('1', 'kept');
      write.oncomplete = () => report({ event: 'stored' });
    };
  </script>`,
);

/** Every folder and file below `root`, with its permission bits. */
async function modesBelow(root: string): Promise<{ path: string; directory: boolean; mode: number }[]> {
  // A recursive listing gives what is below the root but not the root itself, so the root is put
  // in by hand. The mask drops the file type bits: 0o100600 & 0o777 is 0o600.
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const found = [{ path: root, directory: true, mode: (await stat(root)).mode & 0o777 }];
  for (const entry of entries) {
    // stat follows links, so a link would be reported with its target's mode. The profile's lock
    // is a link whose target is a text and not an existing file, and stat would reject on it.
    if (entry.isSymbolicLink()) continue;
    // With a recursive listing the entry's name is only its last part; parentPath is the folder
    // that holds it, which may lie several levels below the root.
    const path = join(entry.parentPath, entry.name);
    found.push({ path, directory: entry.isDirectory(), mode: (await stat(path)).mode & 0o777 });
  }
  return found;
}

describe("the app's profile on the GTK host", () => {
  it('keeps its folders 0700 and its files 0600, and mends a profile that others could read', async (t) => {
    // Filled by prepareHome, the first place where the session's folders are at hand, and read
    // again once the app runs.
    let profileFolders: string[] = [];
    const { site, app } = await startOnSite(
      t,
      'web-profile-modes',
      { '/': storingPage },
      {},
      {
        // A profile of an earlier version, open to everyone.
        prepareHome: async (session) => {
          // Written out because the built app is not at hand in this callback. The assertion after
          // the start compares it with the real id; without that, a changed naming scheme would
          // leave the prepared folder unused and the mending untested.
          const appId = 'org.siteshell.test.App_web_profile_modes';
          profileFolders = [join(session.dataHome, appId), join(session.cacheHome, appId)];
          const web = join(profileFolders[0] ?? '', 'web');
          await mkdir(web, { recursive: true, mode: 0o755 });
          await writeFile(join(web, 'left-by-an-earlier-version'), 'x', { mode: 0o644 });
          // The modes given to mkdir and writeFile are cut by the umask, while chmod's is not.
          // Under a umask of 077, mkdir alone would make this folder 0700 and leave nothing to
          // mend.
          await chmod(profileFolders[0] ?? '', 0o755);
        },
      },
    );
    assert.equal(app.app.appId, 'org.siteshell.test.App_web_profile_modes');
    await pageLoaded(site, '/');
    await site.waitForReport((r) => r.get('event') === 'stored', { what: 'the page to store its data' });
    // The engine writes its stores a little later (and fully once it ends): the cookies' first.
    await waitFor(
      async () => {
        // Links and folders do not count. The file left by prepareHome is one of the four, so
        // besides it and the cookie database two more must have appeared.
        const files = (await Promise.all(profileFolders.map(modesBelow))).flat().filter((e) => !e.directory);
        return files.some((e) => e.path.endsWith('cookies.sqlite')) && files.length >= 4;
      },
      { timeoutMs: 15_000, what: 'the engine to write its stores' },
    );
    // The app ends before the modes are read, so that files the engine creates or rewrites on its
    // way out are checked too.
    await app.stop();

    const entries = (await Promise.all(profileFolders.map(modesBelow))).flat();
    assert.ok(entries.some((e) => !e.directory && e.path.endsWith('cookies.sqlite')), 'the cookies were stored');
    assert.ok(entries.filter((e) => !e.directory).length >= 4, `the stores were written: ${entries.map((e) => e.path).join(', ')}`);
    // Offenders are listed with their mode in octal, so a failure names them, as in
    // "…/web/left-by-an-earlier-version 644". That file starts out as 0644 and is in this list
    // unless the app has changed it.
    const open = entries.filter((e) => e.mode !== (e.directory ? 0o700 : 0o600)).map((e) => `${e.path} ${e.mode.toString(8)}`);
    assert.deepEqual(open, [], 'every folder is 0700 and every file 0600');
  });
});

describe("the app's cookies on the GTK host", { concurrency: true }, () => {
  // One line of script: 1,000 session cookies and one of 64 kB (3,000 of 1 kB take the engine
  // half a minute to take in). The local server, as Node's does, answers 431 to requests whose
  // headers pass 16 kB, as 180 cookies of 100 bytes make them; 180 of 1 kB are more than it reads,
  // and it closes the connection.
  const bombs: readonly { size: number; refusal: RegExp; loadAgain: (app: AppUnderTest) => Promise<void> }[] = [
    {
      size: 100,
      refusal: /127\.0\.0\.1 refused the page http:\/\/127\.0\.0\.1:\d+\/after \(HTTP 431\).* Its 180 cookies were cleared .* the page is loaded again\./,
      // After a 431 the app loads the page again by itself, so there is nothing to press.
      loadAgain: () => Promise.resolve(),
    },
    {
      size: 1000,
      refusal: /127\.0\.0\.1 closed the connection for the page http:\/\/127\.0\.0\.1:\d+\/after, whose request carried [\d,]+ bytes of cookies, more than servers take\. Its 180 cookies were cleared .*; Try again loads the page\./,
      // After a closed connection the app clears the cookies but waits for the user, so the page
      // comes back only through the retry button of the error view.
      loadAgain: async (app) => {
        await app.waitForScreen(showsErrorView, { timeoutMs: 10_000, what: 'the error view' });
        const retry = await regionOf(app, retryIndigo, 'the retry button');
        await app.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
      },
    },
  ];
  for (const { size, refusal, loadAgain } of bombs) {
    it(`keeps no more cookies than a browser, and clears a site whose requests grew too large for it once (cookies of ${String(size)} bytes)`, async (t) => {
      const bomb = `<script>
        setTimeout(() => {
          for (let i = 0; i < 1000; i += 1) document.cookie = 'bomb' + i + '=' + 'x'.repeat(${String(size)}) + '; path=/';
          document.cookie = 'huge=' + 'y'.repeat(65536) + '; path=/';
        }, 300);
      </script>`;
      const next: Block = { color: '#2e7d32', label: 'next page', href: '/after' };
      const { site, app } = await startOnSite(t, `web-cookie-bomb-${String(size)}`, { '/': blocksPage('Bomb', pageBackground, [next], bomb), '/after': blocksPage('After', pageBackground, []) }, {});
      await pageLoaded(site, '/');
      const appId = app.app.appId;
      // Once the changes settle the jar is cut to the limits, and only that is kept.
      const kept = await waitFor(async () => {
        // A missing file and an empty list both mean "not yet". The first list with anything in it
        // is the one judged below, so the test also fails if the app ever writes the jar before
        // cutting it.
        const cookies = await keptCookies(app.session, appId).catch(() => []);
        return cookies.length > 0 ? cookies : undefined;
      }, { timeoutMs: 30_000, what: 'the kept cookies' });
      // The 180 that stay are still too many for the next request. At 100 bytes each, "bomb820="
      // plus the value plus "; " is 110 bytes, and 180 of them make 19,800, past the server's 16
      // kB. At 1,000 bytes each they come to 181,800.
      assert.equal(kept.length, 180, 'a site keeps 180 cookies');
      // The 64 kB cookie has 4 + 65,536 bytes of name and value, so it must be gone whatever its
      // age.
      assert.ok(kept.every((c) => c.name.length + c.value.length <= 4096), 'no kept cookie is larger than 4,096 bytes');
      // 1,000 small cookies less the 180 kept are 820; the count is 821 when the 64 kB one is
      // among those removed.
      await app.waitForOutput(/Sites set more cookies than a browser keeps, so the (821|820) least recently used were removed/);
      // The next page's request is still too large for the server: its cookies go, and it loads.
      await tap(app, next);
      await app.waitForOutput(refusal);
      await loadAgain(app);
      await pageLoaded(site, '/after');
      assert.equal(await terminate(app), 0);
      // The file must exist and hold an empty list: a missing one would reject. It held 180
      // cookies before, so this also shows that the clearing reached the disk and not just the
      // running engine.
      assert.deepEqual(await keptCookies(app.session, appId), [], 'nothing of the bomb is kept');
    });
  }

  it('clears the cookies of a site that answers 400 "Request Header Or Cookie Too Large", as nginx does, and loads the page again', async (t) => {
    // 100 cookies of 100 bytes: more than the 8 kB a common server takes.
    const cookies = `<script>for (let i = 0; i < 100; i += 1) document.cookie = 'c' + i + '=' + 'x'.repeat(100) + '; path=/';</script>`;
    const next: Block = { color: '#2e7d32', label: 'next page', href: '/after' };
    const { site, app } = await startOnSite(
      t,
      'web-cookie-400',
      {
        '/': blocksPage('Home', pageBackground, [next], cookies),
        '/after': (request, response) => {
          // The page's cookies make a header of about 10,600 characters (100 times some 104, plus
          // the separators), and a cleared jar sends none. The threshold of 4,000 lies well
          // between, so the answer depends only on whether the clearing took place.
          if ((request.headers.cookie ?? '').length > 4000) {
            response.writeHead(400, { 'Content-Type': 'text/html' }).end('<html><head><title>400 Request Header Or Cookie Too Large</title></head><body><center><h1>400 Bad Request</h1></center><center>Request Header Or Cookie Too Large</center><hr><center>nginx</center></body></html>');
            return;
          }
          response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(blocksPage('After', pageBackground, []));
        },
      },
      {},
    );
    await pageLoaded(site, '/');
    // The 100 cookies are in the jar once the app has kept them.
    await waitFor(async () => (await keptCookies(app.session, app.app.appId).catch(() => [])).filter((c) => /^c\d+$/.test(c.name)).length === 100, { timeoutMs: 15_000, what: 'the page\'s 100 cookies in the jar' });
    await tap(app, next);
    await app.waitForOutput(/127\.0\.0\.1 refused the page http:\/\/127\.0\.0\.1:\d+\/after \(HTTP 400, "header too large"\).* Its 100 cookies were cleared/);
    await pageLoaded(site, '/after');
    // The order matters as much as the count: the refused request carried the cookies, and the one
    // repeat did not. A third entry would mean that the app went on reloading.
    assert.deepEqual(site.requests.filter((r) => r.path === '/after').map((r) => (r.headers.cookie ?? '').length > 4000), [true, false], 'asked once with the cookies, once without');
  });

  // A page of the site that echoes its query in a 400, as a search page may: a frame, a link or a
  // redirect sending the window there must not sign the user out.
  const echoes: readonly { what: string; cookieCount: number; start: 'frame timer' | 'tap' }[] = [
    { what: 'a frame of another site sends the window there from a timer, with one small cookie', cookieCount: 1, start: 'frame timer' },
    { what: 'a frame of another site sends the window there from a timer, with large cookies', cookieCount: 100, start: 'frame timer' },
    { what: 'the user follows a link there, with one small cookie', cookieCount: 1, start: 'tap' },
  ];
  for (const { what, cookieCount, start } of echoes) {
    it(`keeps the cookies of a site whose 400 page echoes "Request Header Or Cookie Too Large" when ${what}`, async (t) => {
      const echoUrl = '/search?q=Request+Header+Or+Cookie+Too+Large';
      const search = (request: { url: URL }, response: ServerResponse): void => {
        // Reading the parameter turns each "+" into a space, so the page's text holds the very
        // phrase that a real refusal has, together with the same status 400. The app has to tell
        // the two apart by something else.
        const query = request.url.searchParams.get('q') ?? '';
        // This page is not made by blocksPage, so it sends the load report itself; pageLoaded
        // would otherwise wait in vain.
        response.writeHead(400, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(`<html><body style="background:${pageBackground}">No results for ${query}<script>fetch('/report?event=load&page=/search&cookies=' + document.cookie.split(';').length)</script></body></html>`);
      };
      // The frame's page sends the window to the address it is given, after a second, as an ad may.
      const frame = `<!doctype html><script>setTimeout(() => { top.location = new URLSearchParams(location.search).get('to'); }, 1000);</script>`;
      const framed = await startLocalServer({ '/frame': frame }, { host: '127.0.0.2' });
      t.after(() => framed.close());
      const echoLink: Block = { color: '#2e7d32', label: 'search', href: echoUrl };
      // The target is encoded in the page, because the frame reads it back as a query parameter.
      // An unencoded "+" would arrive there as a space; encoded as %2B it comes back as "+", and
      // the window goes to the same address that the link has.
      const addFrame = `const frame = document.createElement('iframe'); frame.src = ${JSON.stringify(`${framed.url}/frame?to=`)} + encodeURIComponent(location.origin + ${JSON.stringify(echoUrl)}); document.body.append(frame);`;
      const setCookies = `<script>for (let i = 0; i < ${String(cookieCount)}; i += 1) document.cookie = 'c' + i + '=' + 'x'.repeat(100) + '; path=/';${start === 'frame timer' ? addFrame : ''}</script>`;
      const { site, app } = await startOnSite(t, `web-cookie-echo-${start.replace(' ', '-')}-${String(cookieCount)}`, { '/': blocksPage('Home', pageBackground, [echoLink], setCookies), '/search': search }, {});
      await pageLoaded(site, '/');
      if (start === 'tap') await tap(app, echoLink);
      await pageLoaded(site, '/search');
      // A negative window: a second load or a clearing would come within it; neither may.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      assert.equal(site.requests.filter((r) => r.url.pathname === '/search').length, 1, 'the page was not loaded again');
      assert.ok(!app.output.some((line) => line.text.includes('cookies were cleared')), 'no cookie was cleared');
      // Guards the checks above: had the cookies never been sent, the app would have had nothing
      // to clear and the test would pass for the wrong reason.
      assert.ok((site.requests.find((r) => r.url.pathname === '/search')?.headers.cookie ?? '').includes('c0='), 'the request carried the cookies');
    });
  }

  it("restores only cookies a server could have set, the site's own before the first page, and loses none when closed at once", async (t) => {
    let appId = '';
    // Spread over 20 domains, 2,999 cookies give 150 to each of the first 19 and 149 to the last,
    // below the 180 that a site may keep. With the site's own cookie they make 3,000, none of
    // which may be dropped for a limit.
    const others = Array.from({ length: 2999 }, (_, i) => keptCookie(`c${String(i)}`, `v${String(i)}`, `shop${String(i % 20)}.example`));
    const good = [...others, keptCookie('sid', 'kept', '127.0.0.1')];
    // One row for each reason in the console line expected below, with two for the public
    // suffixes. The counts in that line must change with these rows.
    const bad = [
      keptCookie('split', 'a\r\nX-Injected: 1', '127.0.0.1'),
      keptCookie('suffix', '1', '.test'),
      keptCookie('suffix', '1', '.com'),
      keptCookie('semi;colon', '1', '127.0.0.1'),
    ];
    const site = await startLocalServer({ '/': blocksPage('Home', pageBackground, []) });
    t.after(() => site.close());
    const session = await createTestSession();
    t.after(() => session.remove());
    const built = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', home_screen_bg_color: homeBackground }), 'web-cookie-restore');
    appId = built.appId;
    await mkdir(join(session.dataHome, appId, 'web'), { recursive: true, mode: 0o700 });
    // The site's own cookie is the last of 3,004 entries, so an app that loaded the page while
    // still working through the list in order would send the first request without it.
    await writeFile(cookieFile(session, appId), JSON.stringify([...bad, ...good]), { mode: 0o600 });

    const app = await startApp(built, { name: 'web-cookie-restore', session, testContext: t });
    const home = await site.waitForRequest((r) => r.path === '/', { what: 'the first page' });
    assert.equal(home.headers.cookie, 'sid=kept', "the first page has the site's own cookie, and nothing of the bad ones");
    assert.equal(home.headers['x-injected'], undefined, 'no header was split');
    await app.waitForOutput(/not restored from .*session-cookies\.json: 1 because it holds a control character; 2 because its domain is a public suffix.*; 1 because its name or value holds a character that ends a cookie\./);
    // Closed a second after the start, as soon as the restore could be under way. Closed the moment
    // it has said what it left out, the file held 3004 cookies of 3000 now and then (seen when four
    // files ran at once), which this test does not pin.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(await terminate(app), 0);
    const after = await keptCookies(session, appId);
    // The sets below ignore order, as the jar may be written in another one, but they also swallow
    // duplicates. The length is what catches a cookie kept twice.
    assert.equal(after.length, good.length, 'every good cookie is still kept');
    assert.deepEqual(new Set(after.map((c) => `${c.name}=${c.value}@${c.domain}`)), new Set(good.map((c) => `${c.name}=${c.value}@${c.domain}`)));
  });

  // The jar is read when the cookie manager says it changed; its handler goes before the engine,
  // since one that outlived it crashed the app as it ended.
  const endings: readonly { how: string; settings?: Readonly<Record<string, string>>; end: (app: AppUnderTest) => Promise<void> }[] = [
    { how: 'the window closed (Ctrl+W)', end: (app) => app.press('ctrl+w') },
    {
      // The confirmation's yes takes the screens and their views down before the app quits.
      how: 'the exit confirmation answered yes',
      settings: { exit_on_double_click: '1' },
      end: async (app) => {
        await app.press('ctrl+w');
        // The white dialog over the shaded page, which no longer shows its own colour.
        const window = await app.windowGeometry();
        await app.waitForScreen((shot) => shot.countPixels('#ffffff', 0, window) > 5_000 && shot.countPixels(pageBackground, 2, window) < 1_000, { timeoutMs: 10_000, what: 'the exit confirmation' });
        // Return presses whatever has the focus, and Tab moves it one step on first. The pair
        // relies on the order of the dialog's buttons and on which one starts with the focus.
        await app.press('Tab');
        await app.press('Return');
      },
    },
    { how: 'a stop from the system (SIGTERM)', end: async (app) => { await terminate(app); } },
  ];
  for (const { how, settings = {}, end } of endings) {
    it(`ends cleanly, status 0, on ${how} while a page keeps changing its cookies`, async (t) => {
      // The hundredth tick reports after about a second, and the timer keeps running, so the jar
      // is still changing while the app is being closed.
      const churn = `<script>let n = 0; setInterval(() => { n += 1; document.cookie = 'tick=' + n + '; path=/'; if (n === 100) report({ event: 'ticked' }); }, 10);</script>`;
      const { site, app } = await startOnSite(t, `web-cookie-exit-${how.replace(/\W+/g, '-')}`, { '/': blocksPage('Churn', pageBackground, [], churn) }, settings);
      await pageLoaded(site, '/');
      await site.waitForReport((r) => r.get('event') === 'ticked', { timeoutMs: 15_000, what: 'the page to set its cookie a hundred times' });
      await end(app);
      // A hang becomes the value "still running", which fails the comparison with 0 and prints the
      // app's output. For SIGTERM the app has already ended here, since terminate waits for it.
      const code = await Promise.race([app.exited, new Promise<string>((resolve) => setTimeout(() => { resolve('still running'); }, 10_000))]);
      assert.equal(code, 0, `the app ended by itself, with status 0:\n${app.outputText().slice(-2000)}`);
      assert.doesNotMatch(app.outputText(), /Segmentation|core dumped|CRITICAL|Unhandled error|JSAPI|during GC/);
      const tick = (await keptCookies(app.session, app.app.appId)).find((c) => c.name === 'tick');
      // The report came at tick 100, but the saved value may trail the page. More than 50 leaves
      // room for that and still rules out a file written early and never updated.
      assert.ok(tick !== undefined && Number(tick.value) > 50, `the last ticks were kept: ${JSON.stringify(tick)}`);
    });
  }

  /** This test's own process as a lock names it: live, on this computer, and not the app. */
  async function testProcessLock(): Promise<string> {
    const stat = await readFile(`/proc/${String(process.pid)}/stat`, 'utf8');
    // The second field of the stat line is the command name in parentheses, which may itself hold
    // spaces or parentheses, so the split starts after the last ")". The state, field 3, is then
    // at index 0, and index 19 is field 22, the start time. It tells this process from a later one
    // with the same number.
    const started = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? '';
    return `${hostname()}-${String(process.pid)}-${started}`;
  }
  const staleLocks: readonly { what: string; target: () => Promise<string>; said: RegExp }[] = [
    { what: 'another computer (the machine was renamed)', target: () => Promise.resolve('old-name.example-4242-1234'), said: /profile appears to be in use by process 4242 on old-name\.example, another computer/ },
    { what: 'a live process here that is not the app', target: testProcessLock, said: new RegExp(`profile is locked by process ${String(process.pid)}, which is not`) },
    { what: 'a host name far over the longest', target: () => Promise.resolve(`${'h'.repeat(3000)}-4242-1234`), said: /profile appears to be in use by process 4242 on h{64}, another computer/ },
  ];
  for (const { what, target, said } of staleLocks) {
    it(`offers Unlock and open for a lock left by ${what}, and opens`, async (t) => {
      const site = await startLocalServer({ '/': blocksPage('Home', pageBackground, []) });
      t.after(() => site.close());
      const session = await createTestSession();
      t.after(() => session.remove());
      const built = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', home_screen_bg_color: homeBackground }), 'web-profile-stale-lock');
      const lock = join(session.dataHome, built.appId, 'lock');
      await mkdir(join(session.dataHome, built.appId), { recursive: true, mode: 0o700 });
      const left = await target();
      // A symbolic link may point to a name that does not exist; the lock uses that to hold its
      // owner as host, process number and start time joined by hyphens.
      await symlink(left, lock);
      const app = await startApp(built, { name: `web-profile-stale-lock-${String(staleLocks.findIndex((lock) => lock.what === what))}`, session, testContext: t });
      const line = await app.waitForOutput(said, { timeoutMs: 15_000 });
      // 64 characters of the host name may show, so a run of 65 would mean that it was not cut.
      // This bites only in the row with 3,000 of them.
      assert.ok(!line.text.includes('h'.repeat(65)), 'the host name is cut');
      assert.deepEqual(site.requests, [], 'nothing loads before the user unlocks');
      // "Unlock and open" is the default answer.
      await app.press('Return');
      await site.waitForRequest((r) => r.path === '/', { what: 'the site to load once unlocked', timeoutMs: 20_000 });
      const now = await readlink(lock);
      assert.notEqual(now, left, 'the lock is the app\'s own now');
      assert.ok(now.startsWith(`${hostname().slice(0, 64)}-`));
    });
  }

  it('runs once per profile: a second start on another session bus says plainly that the app runs, and the first keeps its cookies', async (t) => {
    const signIn = `<script>document.cookie = 'sid=first; path=/'; setTimeout(() => report({ event: 'signed-in' }), 200);</script>`;
    const site = await startLocalServer({ '/': blocksPage('Home', pageBackground, [], signIn) });
    t.after(() => site.close());
    const session = await createTestSession();
    t.after(() => session.remove());
    const built = await buildTestApp(tableWith({ app_url: `${site.url}/`, module_status_splash: '0', home_screen_bg_color: homeBackground }), 'web-profile-lock');
    const first = await startApp(built, { name: 'web-profile-lock-1', session, testContext: t });
    await site.waitForReport((r) => r.get('event') === 'signed-in', { what: 'the first instance signed in' });
    // Taken before the second start, so that the comparison further down shows whether that start
    // asked the site for anything.
    const requests = site.requests.length;
    const lock = join(session.dataHome, built.appId, 'lock');
    // lstat looks at the link itself. stat would follow it to a target that is no file and reject
    // whether or not the profile is locked, which would also empty the later check that the lock
    // is gone.
    assert.ok((await lstat(lock)).isSymbolicLink(), 'the profile is locked');

    // Its own X display and session bus, the same home.
    const second = await startApp(built, { name: 'web-profile-lock-2', session, testContext: t });
    await second.waitForOutput(/is already running for this user in another session \(process \d+\), so this start ends without opening it\./, { timeoutMs: 15_000 });
    assert.ok(!(await second.processes()).some((p) => p.command.some((word) => word.includes('WebKitNetworkProcess'))), 'the second start runs no engine');
    await second.press('Return');
    assert.equal(await Promise.race([second.exited, new Promise<string>((resolve) => setTimeout(() => { resolve('still running'); }, 10_000))]), 0, 'it ends once its message is closed');
    assert.equal(site.requests.length, requests, 'the second start loaded nothing');

    assert.equal(await terminate(first), 0);
    // The cookie has no max-age, so it outlives the app only through the file written at the end.
    // Finding it shows that the second start neither emptied nor replaced that file.
    assert.deepEqual((await keptCookies(session, built.appId)).map((c) => `${c.name}=${c.value}`), ['sid=first']);
    await assert.rejects(lstat(lock), 'the lock goes with the first instance');
    // The next start runs; and one after it was killed (its lock left behind) too.
    for (const name of ['web-profile-lock-3', 'web-profile-lock-4']) {
      const before = site.requests.length;
      const next = await startApp(built, { name, session, testContext: t });
      // The site's request list goes on across all starts, and a "/" from an earlier one would
      // match at once. Only an entry at or after the length noted before this start counts.
      await site.waitForRequest((r) => r.path === '/' && site.requests.indexOf(r) >= before, { what: `${name} to load the site` });
      const gjs = (await next.processes()).find((p) => p.command.includes(built.appJs));
      assert.ok(gjs !== undefined);
      // SIGKILL leaves the app no moment to remove its lock. The third start finds no lock and
      // leaves one behind, the fourth has to take that one over and leaves its own, which the last
      // check finds.
      process.kill(gjs.pid, 'SIGKILL');
      await next.stop();
    }
    assert.ok((await lstat(lock)).isSymbolicLink(), "a killed instance's lock stays behind, and is taken over");
  });
});
