import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome, type FakeHome } from '../../hosts/fake/fake_home.ts';
import { settle, type FakePlatform } from '../../hosts/fake/fake_platform.ts';
import { findAll } from '../../hosts/fake/ui_queries.ts';
import { UriSyntaxError } from '../../src/config/uri.ts';
import { PlatformError } from '../../src/platform/errors.ts';
import { deeplinkToUrl } from '../../src/services/functions.ts';

// [link, URL that it opens ('' for none)]
const linkTable: [string, string][] = [
  ['https://www.example.com/shop/item?id=42&ref=mail', 'https://www.example.com/shop/item?id=42&ref=mail'],
  ['http://www.example.com/news', 'http://www.example.com/news'],
  ['HTTPS://WWW.EXAMPLE.COM/Shop/Item', 'https://www.example.com/Shop/Item'],
  ['myapp://Shop.Example.com:8080/items/42?colour=red#reviews', 'https://shop.example.com/items/42'],
  ['myapp://user:secret@www.example.com/account', 'https://www.example.com/account'],
  ['ftp://www.example.com/file', 'https://www.example.com/file'],
  ['myapp://www.example.com/caf%c3%a9/%7euser', 'https://www.example.com/caf%C3%A9/~user'],
  ['myapp://www.example.com/a/../b/./c', 'https://www.example.com/b/c'],
  ['www.example.com/path/page', 'https://www.example.com/path/page'],
  ['myapp://dashboard', 'https://dashboard'],
  ['myapp://abc', ''],
  ['myapp://', ''],
  ['myapp:', ''],
  ['myapp:/only/a/path', ''],
  ['https://www.example.com:8443/shop', ''],
  ['https://www.example.com/a b', ''],
  ['https://www.example.com/a\nb', ''],
  ['https://www.example.com/\n', ''],
  ['myapp://exa mple.com/', ''],
  ['javascript:alert(1)', ''],
  ['', ''],
];

describe('deeplinkToUrl', () => {
  for (const [link, url] of linkTable) {
    it(`${JSON.stringify(link)} → ${url === '' ? 'nothing' : url}`, () => {
      assert.equal(deeplinkToUrl(link), url);
    });
  }

  for (const link of ['myapp://[bad/', 'myapp://www.example.com/%zz', 'myapp://www.example.com/\u0000', 'myapp://ex\\ample.com/']) {
    it(`fails for ${JSON.stringify(link)}, which is no URI`, () => {
      assert.throws(() => deeplinkToUrl(link), UriSyntaxError);
    });
  }
});

const deepLinksOn = { module_status_deeplink: '1' };

function openWithInitialLink(initial: string | undefined | Error, changes: Record<string, string> = deepLinksOn): Promise<FakeHome> {
  const home = openFakeHome(changes, (platform: FakePlatform) => (platform.deepLinks.initial = initial));
  return settle().then(() => home);
}

function loadedUrls(home: FakeHome): string[] {
  return home.view.loads.flatMap((load) => (load.kind === 'loadUrl' ? [load.url] : []));
}

describe('checkForDeeplink', () => {
  it('with deep links off ("0") opens the start page only and never listens', async () => {
    const home = await openWithInitialLink('https://www.example.com/offer', { module_status_deeplink: '0' });
    assert.equal(home.platform.deepLinks.initialLinkRequests, 0);
    assert.equal(home.platform.deepLinks.listenerCount, 0);
    assert.deepEqual(loadedUrls(home), []);
  });

  it('loads a usable initial link after the start URL, rebuilding the screen, and then each later link', async () => {
    const home = await openWithInitialLink('myapp://www.example.com/offer?x=1');
    assert.deepEqual(home.view.loads.map((l) => l.kind), ['initial', 'loadUrl']);
    const buildsAfterInitial = home.route.buildCount;
    home.platform.deepLinks.deliver('https://www.example.com/later');
    home.platform.deepLinks.deliver(undefined);
    home.platform.deepLinks.deliver('https://www.example.com:8443/port');
    home.platform.deepLinks.deliver('http://www.example.com/plain');
    await settle();
    assert.deepEqual(loadedUrls(home), ['https://www.example.com/offer', 'https://www.example.com/later', 'http://www.example.com/plain']);
    assert.equal(home.route.buildCount, buildsAfterInitial + 2);
    assert.deepEqual(home.platform.console.lines, []);
  });

  it('swallows a platform error fetching the initial link and still listens', async () => {
    const home = await openWithInitialLink(new PlatformError('no link service'));
    home.platform.deepLinks.deliver('https://www.example.com/later');
    await settle();
    assert.deepEqual(loadedUrls(home), ['https://www.example.com/later']);
    assert.deepEqual(home.platform.console.lines, []);
  });

  it('drops a malformed initial link with one console line and still listens for later links', async () => {
    const home = await openWithInitialLink('myapp://[broken/');
    assert.equal(home.platform.deepLinks.listenerCount, 1);
    home.platform.deepLinks.deliver('myapp://www.example.com/%zz');
    home.platform.deepLinks.deliver('https://www.example.com/later');
    await settle();
    assert.deepEqual(loadedUrls(home), ['https://www.example.com/later']);
    assert.equal(home.platform.console.lines.length, 2);
    assert.match(home.platform.console.lines[0] ?? '', /^Deep link dropped: "myapp:\/\/\[broken\/" is not a valid link \(URI host is malformed\.\)\.$/);
    assert.deepEqual(home.platform.console.unhandledErrors, []);
  });

  it('keeps every dropped link to one short console line, and loads control characters only percent-encoded', async () => {
    const home = await openWithInitialLink(undefined);
    const dropped = [`myapp://www.example.com/${'x'.repeat(100_000)}\u0000`, '\u0000\u0001\u0002', 'myapp://www.example.com/\r\n'];
    for (const link of [...dropped, 'myapp://www.example.com/\r\nInjected line\u001b[31m']) home.platform.deepLinks.deliver(link);
    await settle();
    assert.deepEqual(loadedUrls(home), ['https://www.example.com/%0D%0AInjected%20line%1B%5B31m']);
    assert.equal(home.platform.console.lines.length, dropped.length);
    for (const line of home.platform.console.lines) {
      assert.ok(line.length < 400, line.slice(0, 80));
      assert.doesNotMatch(line, /[\u0000-\u001f]/);
    }
  });

  it('loads a link behind the cover while the error view shows; the error view stays until retry', async () => {
    const home = await openWithInitialLink(undefined);
    home.view.error(-2, 'net::ERR_NAME_NOT_RESOLVED');
    home.platform.deepLinks.deliver('https://www.example.com/later');
    await settle();
    assert.deepEqual(loadedUrls(home), ['https://www.example.com/later']);
    assert.equal(home.state.hasError, true);
    assert.deepEqual(findAll(home.route.description, 'raisedButton', { visibleOnly: true }).map((b) => b.label), ['Try Again - حاول ثانية']);
  });
});
