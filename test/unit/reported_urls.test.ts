/*
 * Checks the lenient reading of URLs that a web view reports, where a bare "%" may stand in the
 * text, against the strict reading used elsewhere. The last test follows such URLs through a fake
 * home screen, to show that they are allowed or sent out like any other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseReportedUrl, parseUri, UriSyntaxError } from '../../src/config/uri.ts';
import { openFakeHome } from '../../hosts/fake/fake_home.ts';
import { settle } from '../../hosts/fake/fake_platform.ts';

describe('URLs that the web view reports', () => {
  // [reported text, scheme, host]
  const readings: [string, string, string | undefined][] = [
    ['https://www.example.com/search?q=100%', 'https', 'www.example.com'],
    ['https://www.example.com/sale/50%-off', 'https', 'www.example.com'],
    ['HTTPS://WWW.EXAMPLE.COM/100%', 'https', 'www.example.com'],
    ['https://www.example.com/a%2', 'https', 'www.example.com'],
    // An escape that is one stays one.
    ['https://www.example.com/caf%C3%A9?x=%25', 'https', 'www.example.com'],
    ['mailto:sales@example.com?subject=50%', 'mailto', undefined],
  ];
  for (const [text, scheme, host] of readings) {
    it(`reads the scheme and host of ${text} and keeps its text`, () => {
      const read = parseReportedUrl(text);
      assert.deepEqual({ text: read.text, scheme: read.scheme, host: read.host }, { text, scheme, host });
    });
  }

  it('keeps the strict reading for what is not reported by a web view, and refuses what no engine reports', () => {
    assert.throws(() => parseUri('https://www.example.com/100%'), UriSyntaxError);
    // Leniency covers the bare "%" but not a space in the host, which still throws.
    assert.throws(() => parseReportedUrl('http://exa mple.com/'), UriSyntaxError);
  });

  it('lets an own link with a bare "%" load, in the main web view and in a popup, and sends another site\'s out', async () => {
    const { view, platform } = openFakeHome({ open_external_url_only: '1', allowed_external_urls: '', allow_opening_popup_window: '1' });
    assert.equal(await view.navigationRequest('https://www.example.com/search?q=100%'), 'allow');
    assert.equal(await view.windowRequest('https://www.example.com/sale/50%-off'), true);
    assert.equal(await view.navigationRequest('https://other.org/50%'), 'cancel');
    // The launch may still be under way when the navigation is answered, so the test waits before
    // reading the launcher.
    await settle();
    assert.deepEqual(platform.launcher.launched, ['https://other.org/50%']);
  });
});
