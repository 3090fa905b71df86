/*
 * Tests the names of a build: the app id and app name, taken from the options or derived from the
 * settings, and the Debian package name, version and file name. Ids made from a site's host must
 * pass the same check as given ones. Several limits come from the 255 bytes that a file name can
 * hold, so the tests stand right at that border.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AppIdentityError, appIdFromSiteUrl, checkAppIdentity, maxAppIdLength } from '../../builder/app_identity.ts';
import { buildIdentity } from '../../builder/build_app.ts';
import { checkDebFileName, checkDebianVersion, DebianNameError, debianPackageName } from '../../builder/debian_names.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';

describe('the identity of a build', () => {
  // [app_url, the id it gives, or undefined when it gives none]
  const derived: [string, string | undefined][] = [
    ['https://www.shop.example', 'example.shop.www'],
    ['https://WWW.Shop.Example:8443/start?x=1', 'example.shop.www'],
    ['https://my-shop.example.org/', 'org.example.my_shop'],
    ['https://3d.example.org/', 'org.example._3d'],
    ['http://localhost:8080/', undefined],
    ['http://[::1]:8080/', undefined],
  ];
  // The host's labels are reversed; port, path and capitals are dropped. A "-" becomes "_", and a
  // label that starts with a digit gets "_" in front, so "3d.example.org" gives "org.example._3d".
  // One label alone or an IPv6 address gives no id.
  for (const [siteUrl, appId] of derived) {
    it(`makes ${String(appId)} of ${siteUrl}`, () => {
      assert.equal(appIdFromSiteUrl(siteUrl), appId);
      if (appId !== undefined) assert.doesNotThrow(() => checkAppIdentity({ appId, appName: 'A' }));
    });
  }

  it('names the app after its app bar and says where name and id came from; given ones win', () => {
    // The spaces around "Shop" are cut off. `origins` has one note for each derived value, so it
    // is empty when both are given.
    const table = tableWith({ app_url: 'https://www.shop.example', app_bar_default_title: ' Shop ' });
    assert.deepEqual(buildIdentity({ table }), {
      appId: 'example.shop.www',
      appName: 'Shop',
      origins: ['the name is the value of "app_bar_default_title" (give --name for another)', 'the app id is the host of "app_url" reversed (give --app-id for another)'],
    });
    assert.deepEqual(buildIdentity({ table, appId: 'org.example.Shop', appName: 'My Shop' }), { appId: 'org.example.Shop', appName: 'My Shop', origins: [] });
  });

  // Each row spoils one setting. An IPv4 address does give an id, but one that starts with "_" and
  // fails the check; "intranet" gives none at all, hence the different message.
  const refused: [string, Record<string, string>, RegExp][] = [
    ['an empty title and no --name', { app_bar_default_title: '  ' }, /No --name was given, and "app_bar_default_title", which names the app otherwise, is empty/],
    ['a site on an address', { app_url: 'http://127.0.0.1:8080/' }, /No --app-id was given, and the id made from the host of app_url, "_1\._0\._0\._127", cannot serve: .*starts with "_".* Give one with --app-id/],
    ['a site on one label', { app_url: 'http://intranet/' }, /the host of app_url \("http:\/\/intranet\/"\) is no domain name to make one from/],
  ];
  for (const [name, changes, message] of refused) {
    it(`refuses ${name}, saying what to give`, () => {
      assert.throws(() => buildIdentity({ table: tableWith(changes) }), (error: unknown) => error instanceof AppIdentityError && message.test(error.message));
    });
  }

  it('refuses ids whose file names would not fit, where the id is checked', () => {
    // "org." takes 4 characters, so the result has exactly `length` of them.
    const idOf = (length: number): string => `org.${'a'.repeat(length - 4)}`;
    // ".metainfo.xml" has 13 characters, and 255 - 13 = 242.
    assert.equal(maxAppIdLength, 242, 'the longest name is <id>.metainfo.xml');
    assert.doesNotThrow(() => checkAppIdentity({ appId: idOf(242), appName: 'A' }));
    for (const length of [243, 247, 255]) assert.throws(() => checkAppIdentity({ appId: idOf(length), appName: 'A' }), /file names hold 255 bytes, so give an id of at most 242 characters/);
    // The capitals' marks lengthen the package name: its file must fit too.
    assert.throws(() => checkAppIdentity({ appId: `org.${'A'.repeat(200)}`, appName: 'A' }), /would have a name of \d+ bytes/);
    assert.throws(() => checkAppIdentity({ appId: '_x.example', appName: 'A' }), /needs a name that starts with a letter/);
  });
});

describe('Debian names', () => {
  it('gives ids that differ only in case or in "_" and "-" different package names', () => {
    const ids = ['org.x.shop', 'org.x.Shop', 'org.x.SHOP', 'org.x.sHop', 'org.x.my_shop', 'org.x.my-shop', 'org.x.My_shop', 'org.x.my_Shop'];
    const names = ids.map(debianPackageName);
    assert.equal(new Set(names).size, ids.length, names.join(' '));
    // Capitals become small letters and leave a mark at the end: the "S" of "org.x.Shop", at index
    // 6 counted from 0, gives "+u6". Without marks these ids would share one package name.
    assert.deepEqual(names.slice(0, 2), ['org.x.shop', 'org.x.shop+u6']);
    for (const name of names) assert.match(name, /^[a-z0-9][a-z0-9+.-]+$/);
  });

  // [version, valid]
  const versions: [string, boolean][] = [
    ['1.0', true],
    ['2', true],
    ['1.0-1', true],
    ['1.0-1-2', true],
    ['1:2.0~rc1+dfsg-3', true],
    ['1.0-', false],
    ['2-', false],
    ['1.0-1-', false],
    ['-1', false],
    ['a1', false],
    ['1.0:1', false],
    ['1.0_1', false],
    ['', false],
  ];
  // The last "-" splits off the revision, which may not be empty: "1.0-1-2" is good, "1.0-" is
  // not. A ":" needs a number before it as the epoch, so "1.0:1" fails, and "_" is refused, as it
  // separates the parts of the file name.
  for (const [version, valid] of versions) {
    it(`${valid ? 'takes' : 'refuses'} the version ${JSON.stringify(version)}`, () => {
      if (valid) assert.equal(checkDebianVersion(version), version);
      else assert.throws(() => checkDebianVersion(version), (error: unknown) => error instanceof DebianNameError && /is not a Debian version/.test(error.message));
    });
  }

  it('refuses a package file name over 255 bytes, and names the file without the epoch', () => {
    assert.equal(checkDebFileName('org.x.shop', '1:2.0'), 'org.x.shop_2.0_all.deb');
    // 243 letters, "_1.0" (4) and "_all.deb" (8) make 255; one more digit makes 256.
    assert.equal(checkDebFileName('a'.repeat(243), '1.0').length, 255);
    assert.throws(() => checkDebFileName('a'.repeat(243), '1.00'), /would have a name of 256 bytes, and file names hold 255 at most/);
  });
});
