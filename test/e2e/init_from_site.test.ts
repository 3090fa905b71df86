/*
 * Runs `init --from-site` as a child process against local servers, then checks the settings file,
 * the printed report and the saved icon. One server plays the customer's site, the other a foreign
 * origin that must receive no request. `before` starts both and finds a closed port, and the tests
 * read these through shared variables, so addresses exist only once that hook has run. The last
 * test calls `readSite` in this process, where it can pass a short time limit.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { PNG } from 'pngjs';
import { encodePng } from '../../builder/png_encoder.ts';
import { repoRoot } from '../../builder/repo_paths.ts';
import { readSite, siteAddress } from '../../builder/init_from_site.ts';
import { type LocalServer, type Route, startLocalServer } from './harness/local_server.ts';

/**
 * Made when the module loads and removed in `after`. All output goes below it under absolute
 * paths, because the child process runs with the repository as its working directory.
 */
const work = mkdtempSync(join(tmpdir(), 'siteshell-from-site-'));

/** Runs the command line without blocking this process, which serves the sites. */
function siteshell(...args: string[]): Promise<{ status: number | null; stdout: string; stderr: string }> {
  // A failing exit status resolves like a successful one, so a test can expect status 2 as well as
  // 0, and show stderr when the status is not the one it wants.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'builder/cli.ts'), ...args], { cwd: repoRoot });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // 'close' comes after the output streams have ended, whereas 'exit' can come while output is
    // still in the pipes and would cut off the text that tests match.
    child.on('close', (status) => {
      resolve({ status, stdout, stderr });
    });
  });
}

/** A square PNG of one colour. */
function png(side: number, rgb: readonly [number, number, number]): Buffer {
  const pixels = new Uint8Array(side * side * 4);
  // Four bytes a pixel, red, green, blue and an opaque alpha: pixel 1 fills bytes 4 to 7.
  for (let i = 0; i < side * side; i += 1) pixels.set([...rgb, 255], i * 4);
  return Buffer.from(encodePng({ width: side, height: side, pixels }));
}

const pngReply = (side: number, rgb: readonly [number, number, number]): Route => ({ headers: { 'Content-Type': 'image/png' }, body: png(side, rgb) });
const blue: [number, number, number] = [0, 0, 255];

function page(head: string): string {
  // The script would rename the page in a browser: init reads the markup and runs nothing.
  return `<!doctype html><html><head>${head}<script>document.title = "Renamed by a script"</script></head><body>Shop</body></html>`;
}

/** The colour of the middle pixel of a PNG file. */
function middleColour(file: string): number[] {
  const image = PNG.sync.read(readFileSync(file));
  // Row times width plus column, times four bytes a pixel. For a 512 px square that is (256 * 512
  // + 256) * 4 = 525312.
  const at = ((image.height >> 1) * image.width + (image.width >> 1)) * 4;
  // Spread into a plain array, since the strict deepEqual also compares prototypes and would not
  // accept a Buffer as equal to an array.
  return [...image.data.subarray(at, at + 4)];
}

let site: LocalServer;
let elsewhere: LocalServer;
let closedPort: number;

before(async () => {
  // Started first, because the manifest's first icon and the `/away/` redirect below both contain
  // this server's address.
  elsewhere = await startLocalServer({ '/big.png': pngReply(256, [255, 0, 0]), '/': page('<title>Another site</title>') });
  // The 512 px icon is the only blue one in this list, so the colour of the saved file tells which
  // entry was chosen: green would be the 192 px one, yellow the maskable one.
  const manifest = {
    // A name is shown on one line, without controls.
    name: ' Example\u0007Shop\n',
    short_name: 'Shop',
    start_url: '../app/?from=manifest',
    scope: '/app/',
    theme_color: 'rebeccapurple',
    background_color: '#fafafa',
    icons: [
      { src: `${elsewhere.url}/big.png`, sizes: '256x256', type: 'image/png' },
      { src: '/icons/48.png', sizes: '48x48', type: 'image/png' },
      { src: '/icons/192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/maskable.png', sizes: '1024x1024', type: 'image/png', purpose: 'maskable' },
      { src: '/icons/missing.png', sizes: '300x300', type: 'image/png' },
    ],
  };
  // Where a page and its manifest both give a value, the two differ, so the result shows which
  // source won: `/shop/` says #00ff00 in its markup and rebeccapurple in its manifest.
  site = await startLocalServer({
    '/shop/': page('<title> Shop  home </title><meta name="theme-color" content="#00ff00"><link rel="manifest" href="/meta/app.webmanifest"><link rel="icon" href="/icons/48.png">'),
    '/meta/app.webmanifest': { headers: { 'Content-Type': 'application/manifest+json' }, body: JSON.stringify(manifest) },
    '/icons/48.png': pngReply(48, [255, 0, 0]),
    '/icons/192.png': pngReply(192, [0, 255, 0]),
    '/icons/512.png': pngReply(512, blue),
    '/icons/maskable.png': pngReply(1024, [255, 255, 0]),
    '/plain/': page('<title>Plain Shop</title><meta name="theme-color" content="#f0f0f0"><link rel="shortcut icon" href="fav.png" sizes="64x64">'),
    '/plain/fav.png': pngReply(64, blue),
    '/broken/': page('<title>Broken Shop</title><meta name="theme-color" content="#123456"><link rel="manifest" href="m.json"><link rel="icon" href="/icons/192.png">'),
    '/broken/m.json': { headers: { 'Content-Type': 'application/json' }, body: '<html>Not found</html>' },
    '/away/': { status: 302, headers: { Location: `${elsewhere.url}/` } },
    '/stalls/': () => undefined,
    '/stalls-in-body/': (_request, response) => {
      // The headers and half a title are sent, but the response is never ended, so the reader
      // stalls in the body. `/stalls/` stalls before any answer.
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.write('<title>Half');
    },
    '/huge/': { headers: { 'Content-Type': 'text/html' }, body: `<title>Huge</title>${'x'.repeat(3 * 1024 * 1024)}` },
  });
  // A port that nothing listens on: taken, then given back.
  const probe = createServer();
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read before closing, as a server that no longer listens has no address. The cast is needed
  // because the declared type also covers pipe names and null.
  closedPort = (probe.address() as { port: number }).port;
  await new Promise<void>((resolve) => probe.close(() => { resolve(); }));
});

after(async () => {
  await site.close();
  await elsewhere.close();
  rmSync(work, { recursive: true, force: true });
});

/**
 * The settings under test are strings, numbers and switches included. The assertions compare
 * strictly, so a 2 written in place of "2" fails.
 */
function settingsOf(file: string): Record<string, string> {
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

describe('siteshell init --from-site', () => {
  it("takes the manifest's members and its best icon, reads only the site's origin, and build installs that icon", async () => {
    const file = join(work, 'shop.json');
    const result = await siteshell('init', '--from-site', `${site.url}/shop/`, file);
    assert.equal(result.status, 0, result.stderr);
    const settings = settingsOf(file);
    assert.equal(settings['app_url'], `${site.url}/app/?from=manifest`, 'start_url resolves against the manifest');
    // The control character inside the name has become a space, and the blanks at both ends are
    // gone.
    assert.equal(settings['app_bar_default_title'], 'Example Shop');
    assert.equal(settings['app_bar_bg_color'], '#663399', 'the manifest colour wins over the page meta, a CSS keyword written as hex');
    assert.equal(settings['status_bar_bg_color'], '#663399');
    // The title colour follows the bar's: dark #663399 gets white and "2" here, while light
    // #f0f0f0 in the table below gets black and "1".
    assert.equal(settings['app_bar_title_color'], '#ffffff');
    assert.equal(settings['status_bar_icon_color_dark'], '2');
    assert.equal(settings['home_screen_bg_color'], '#fafafa');
    assert.equal(settings['allowed_external_urls'], `${site.url}/app/`);
    assert.equal(settings['module_status_bottom_nav'], '0');
    assert.match(result.stdout, /"app_url": ".*", from the manifest's start_url/);
    assert.match(result.stdout, /"app_bar_default_title", "drawer_nav_header_title": "Example Shop", from the manifest's name/);
    assert.match(result.stdout, /the icon shop\.icon\.png: a 512 px PNG, .*\/icons\/512\.png, from the manifest's icons/);
    assert.match(result.stdout, /passed over: the icon .*\/big\.png \(from the manifest's icons\) is on another site and was not read/);
    assert.match(result.stdout, /The customer still chooses:/);
    assert.match(result.stdout, /^ {2}"allow_opening_popup_window" is "0": pages cannot open windows, so a sign-in with another site in a popup/m);
    assert.match(result.stdout, /^ {2}"custom_user_agent" is a phone's/m);
    assert.deepEqual(middleColour(join(work, 'shop.icon.png')), [...blue, 255]);
    // The server's list covers the whole run so far, so this also catches a request made by an
    // earlier test.
    assert.equal(elsewhere.requests.length, 0, 'nothing was fetched from another origin');
    assert.ok(!site.requests.some((request) => request.path.includes('maskable')), 'a maskable-only icon is not a desktop icon');

    const built = await siteshell('build', file, '--out', join(work, 'shop-app'), '--app-id', 'com.example.Shop');
    assert.equal(built.status, 0, built.stderr);
    assert.match(built.stdout, /the icon is .*shop\.icon\.png, the site's icon that init saved/);
    // Scaling an image of one colour keeps that colour, so the 256 px file must still be blue.
    assert.deepEqual(middleColour(join(work, 'shop-app/icons/hicolor/256x256/apps/com.example.Shop.png')), [...blue, 255]);

    // Depends on the first init above having written the file: a second run on the same path must
    // end with status 2.
    const again = await siteshell('init', '--from-site', `${site.url}/shop/`, join(work, 'shop.json'));
    assert.equal(again.status, 2);
    assert.match(again.stderr, /shop\.json exists already/);
  });

  // `path` is a function because this table is built while the suite is being declared, before the
  // hook has assigned `site` and `closedPort`. `settings` lists only the keys worth checking, and
  // an example without `iconColour` expects no icon file at all.
  const partial: readonly {
    readonly name: string;
    readonly path: () => string;
    readonly problem: RegExp;
    readonly settings: Readonly<Record<string, string>>;
    readonly iconColour?: number[];
  }[] = [
    {
      name: 'a site without a manifest gives its title, theme colour and icon',
      path: () => `${site.url}/plain/`,
      problem: /The page has no web app manifest \(no <link rel="manifest">\)/,
      settings: { app_bar_default_title: 'Plain Shop', app_bar_bg_color: '#f0f0f0', app_bar_title_color: '#000000', status_bar_icon_color_dark: '1' },
      iconColour: [...blue, 255],
    },
    {
      name: 'a manifest that is not JSON leaves the page to give what it can',
      path: () => `${site.url}/broken/`,
      problem: /The manifest .*\/broken\/m\.json cannot be used: it is not JSON/,
      settings: { app_bar_default_title: 'Broken Shop', app_bar_bg_color: '#123456' },
      iconColour: [0, 255, 0, 255],
    },
    {
      name: 'a redirect to another origin is refused, and the address given stays',
      // The other server's page is titled "Another site", so that text in the settings would mean
      // the redirect had been followed.
      path: () => `${site.url}/away/`,
      problem: /redirects to http:\/\/127\.0\.0\.1:\d+\/, another site; only http:\/\/127\.0\.0\.1:\d+ is read/,
      settings: { app_bar_default_title: 'Brivo TV' },
    },
    {
      name: 'a page past the size cap is not read',
      // The route sends 3 * 1024 * 1024 filler characters after its title, 3 MiB against a cap of
      // 2 MiB.
      path: () => `${site.url}/huge/`,
      problem: /The page .* is larger than 2 MiB, the most that is read/,
      settings: {},
    },
    {
      name: 'an unreachable site leaves the address given',
      path: () => `http://127.0.0.1:${String(closedPort)}/`,
      problem: /could not be read: nothing answers at that address/,
      settings: {},
    },
  ];
  for (const [index, example] of partial.entries()) {
    it(example.name, async () => {
      // A folder for each example, since all of them write `customer.json` and init refuses a file
      // that exists.
      const folder = join(work, `partial-${String(index)}`);
      mkdirSync(folder);
      const file = join(folder, 'customer.json');
      const result = await siteshell('init', '--from-site', example.path(), file);
      // A site that can't be read in full is no failure of the command: the problem goes to
      // stderr, and the settings file is still written.
      assert.equal(result.status, 0, result.stderr);
      assert.match(result.stderr, example.problem);
      const settings = settingsOf(file);
      assert.equal(settings['app_url'], example.path());
      for (const [key, value] of Object.entries(example.settings)) assert.equal(settings[key], value, key);
      const icon = join(folder, 'customer.icon.png');
      if (example.iconColour === undefined) assert.ok(!existsSync(icon));
      else assert.deepEqual(middleColour(icon), example.iconColour);
      assert.equal(elsewhere.requests.length, 0, 'nothing was fetched from another origin');
    });
  }

  it('gives up on a site that stalls, before its answer or in its body, after the time limit', async () => {
    for (const path of ['/stalls/', '/stalls-in-body/']) {
      const reading = await readSite(siteAddress(`${site.url}${path}`), { timeoutMs: 300, maxRedirects: 5 });
      // The limit of 300 ms is reported in seconds, as 0.3 s. With no problem reported, the empty
      // fallback makes the match fail under the name of the path.
      assert.match(reading.problems[0] ?? '', /could not be read.*: no answer within 0\.3 s\./, path);
      // Even with nothing read, the address given is kept as the app's URL.
      assert.equal(reading.settings.changes['app_url'], `${site.url}${path}`);
    }
  });
});
