/*
 * Pins which deep links reach the desktop app, how the build options for them are checked and
 * written into the generated entry, and how the GTK link source holds links until the app listens.
 * The table of links and the source test share one registration, made from an app URL, a scheme
 * and an extra host. A refusal is a reason text and undefined means that the link passes, so the
 * tests compare against undefined rather than a flag. The command-line test runs a whole build
 * against a temporary directory.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runCli } from '../../builder/cli_command.ts';
import { entryModuleSource } from '../../builder/generated_sources.ts';
import { checkLinkOptions } from '../../builder/link_options.ts';
import { AppIdentityError } from '../../builder/app_identity.ts';
import { FakeConsole } from '../../hosts/fake/fake_console.ts';
import { DesktopDeepLinkSource } from '../../hosts/gtk/deep_links/desktop_deep_links.ts';
import { linkRefusal, linkRegistration } from '../../hosts/gtk/deep_links/registered_links.ts';

/**
 * The scheme is given in mixed case while the links below write it as "myshop" and "MYSHOP", so
 * the table also covers matching without regard to case. The path /start does not narrow the
 * links: /offer and /news on the same host pass.
 */
const registration = linkRegistration('https://www.example.com/start', 'MyShop', ['partner.example.org']);

// [link, passed on to the app]
const desktopLinks: [string, boolean][] = [
  ['myshop://www.example.com/offer?x=1#top', true],
  ['MYSHOP://WWW.EXAMPLE.COM/offer', true],
  ['myshop://shop.www.example.com/offer', true],
  ['myshop://partner.example.org/deal', true],
  ['myshop://eu.partner.example.org/deal', true],
  ['https://www.example.com/news', true],
  ['HTTPS://www.example.com/news', true],
  ['http://www.example.com/news', true],
  // Not the app's hosts, whatever the link's shape.
  ['myshop://example.com/offer', false],
  ['myshop://www.example.com.evil.org/offer', false],
  ['myshop://evilwww.example.com/offer', false],
  ['https://evil.org/?www.example.com', false],
  ['https://www.example.com@evil.org/', false],
  ['myshop://user@evil.org/www.example.com', false],
  ['https://www.example.coma/', false],
  // Not the app's schemes, not usable, or no URI at all.
  ['othershop://www.example.com/offer', false],
  ['file:///etc/passwd', false],
  ['javascript:alert(1)', false],
  ['www.example.com/offer', false],
  ['https://www.example.com:8443/offer', false],
  ['myshop://www.example.com/a b', true],
  ['https://www.example.com/a b', false],
  ['myshop://[broken/', false],
  ['', false],
  [`myshop://www.example.com/${'x'.repeat(100_000)}`, true],
];

describe('links that reach the desktop app', () => {
  for (const [link, passed] of desktopLinks) {
    // Cutting the link to 60 characters keeps the row with a path of 100,000 characters from
    // flooding the test report.
    it(`${passed ? 'passes on' : 'drops'} ${JSON.stringify(link.slice(0, 60))}`, () => {
      const refusal = linkRefusal(link, registration);
      // The refusal doubles as the assertion message, so a link that should pass but does not
      // fails with the reason it was refused.
      assert.equal(refusal === undefined, passed, refusal);
    });
  }

  // An app URL that cannot be parsed yields an empty host list instead of an exception, while a
  // missing scheme leaves https links to the app's host working.
  it('registers only http and https links when the build has no scheme, and no host when app_url has none', () => {
    const noScheme = linkRegistration('https://www.example.com', undefined);
    assert.equal(linkRefusal('myshop://www.example.com/', noScheme), 'is of the scheme "myshop", which this app does not handle');
    assert.equal(linkRefusal('https://www.example.com/', noScheme), undefined);
    assert.deepEqual(linkRegistration('not a url', 'myshop').hosts, []);
  });
});

describe('the build options of deep links', () => {
  it('compiles the scheme and the extra hosts into the entry as JSON literals', () => {
    const source = entryModuleSource({ appId: 'com.example.Shop', appName: 'Shop' }, '/start.ts', {
      linkScheme: 'myshop',
      extraLinkHosts: ['partner.example.org', 'eu.example.net'],
    });
    // The pattern ends with the closing of the call, so the two link options must come last and in
    // this order, with double-quoted strings as JSON writes them.
    assert.match(source, /linkScheme: "myshop", extraLinkHosts: \["partner\.example\.org","eu\.example\.net"\] \}\);/);
    assert.doesNotMatch(entryModuleSource({ appId: 'com.example.Shop', appName: 'Shop' }, '/start.ts'), /linkScheme/);
  });

  // Web schemes and file are refused in either case. "1shop" starts with a digit, which URI syntax
  // forbids for a scheme, and the quote in one entry would end the string literal in the generated
  // entry if it were pasted in raw.
  for (const linkScheme of ['https', 'HTTP', 'file', '1shop', 'my shop', 'shop"; evil()', '']) {
    it(`refuses the scheme ${JSON.stringify(linkScheme)}`, () => {
      assert.throws(() => checkLinkOptions({ linkScheme }), AppIdentityError);
    });
  }

  // A link host is a bare host name: a scheme, a port, a path, a label that starts with a hyphen
  // and an empty label between two dots each make it invalid.
  for (const host of ['https://partner.example.org', 'partner.example.org:8080', 'partner.example.org/path', '-bad.example.org', 'a..b', '']) {
    it(`refuses the link host ${JSON.stringify(host)}`, () => {
      assert.throws(() => checkLinkOptions({ extraLinkHosts: [host] }), AppIdentityError);
    });
  }

  it('takes --scheme and repeated --link-host, and a bad one writes nothing', async () => {
    const work = mkdtempSync(join(tmpdir(), 'siteshell-link-options-'));
    try {
      const settings = join(work, 'settings.json');
      writeFileSync(settings, '{}');
      const out = join(work, 'app');
      const errors: string[] = [];
      // The first host is valid and the second is not, so this also shows that one bad value among
      // repeated options stops the whole build. Normal output is discarded; error lines are
      // collected.
      const status = await runCli(['build', '--settings', settings, '--out', out, '--scheme', 'myshop', '--link-host', 'a.example.org', '--link-host', 'b c'], () => undefined, (line) => errors.push(line));
      assert.equal(status, 1);
      // The error lines are joined with newlines, which "." would not match, hence [\s\S]* between
      // the two parts.
      assert.match(errors.join('\n'), /link host "b c" is not a host name[\s\S]*Nothing was written\./);
      assert.equal(existsSync(out), false);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  });
});

describe('the desktop deep-link source', () => {
  it('keeps links that arrive before the app listens, drops others with one line each, and passes later links on', async () => {
    const console = new FakeConsole();
    const source = new DesktopDeepLinkSource(registration, console);
    // The initial link is checked like later ones: its host is not registered, so initialLink
    // gives undefined and the first console line is written.
    source.setInitial('myshop://evil.org/');
    assert.equal(await source.initialLink(), undefined);
    // Nothing listens yet, so links 0 to 15 fill the 16 waiting places and links 16 and 17 are
    // dropped. With the refused initial link that makes the three console lines counted below.
    for (let i = 0; i < 18; i += 1) source.deliver(`https://www.example.com/${String(i)}`);
    const received: (string | undefined)[] = [];
    source.listen((link) => received.push(link));
    source.deliver('https://www.example.com/live');
    // Waiting links come out in order of arrival, ahead of the live one. When the queue is full
    // the newcomer is dropped, not the oldest link.
    assert.deepEqual(received, [...Array.from({ length: 16 }, (_, i) => `https://www.example.com/${String(i)}`), 'https://www.example.com/live']);
    assert.equal(console.lines.length, 3);
    assert.match(console.lines[0] ?? '', /^Deep link dropped: "myshop:\/\/evil\.org\/" is for the host "evil\.org"/);
    assert.match(console.lines[1] ?? '', /^Deep link dropped: "https:\/\/www\.example\.com\/16" arrived while 16 other links waited for the app\.$/);
  });
});
