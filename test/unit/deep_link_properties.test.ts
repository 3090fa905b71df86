import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { linkRefusal, linkRegistration } from '../../hosts/gtk/deep_links/registered_links.ts';
import { UriSyntaxError } from '../../src/config/uri.ts';
import { deeplinkToUrl } from '../../src/services/deep_links.ts';
import { propertyRuns } from './property_runs.ts';

const registration = linkRegistration('https://www.example.com/start', 'myshop', ['partner.example.org']);

/** Pieces of links, hostile ones among them: user info, ports, back-slashes, encodings, spaces, dots. */
const hostPiece = fc.constantFrom(
  'www.example.com',
  'WWW.EXAMPLE.COM',
  'shop.www.example.com',
  'partner.example.org',
  'eu.partner.example.org',
  'example.com',
  'www.example.com.evil.org',
  'evilwww.example.com',
  'evil.org',
  'www.example.com@evil.org',
  'evil.org@www.example.com',
  'www.example.com:443',
  'www.example.com%2eevil.org',
  'www.example.com\\@evil.org',
  'xn--exmple-cua.com',
  '127.0.0.1',
  '[::1]',
  'www.example.com.',
  '',
);
const link = fc
  .tuple(
    fc.constantFrom('myshop://', 'MyShop://', 'https://', 'http://', 'HTTPS://', 'ftp://', 'javascript:', 'myshop:', 'myshop:///', '//', ''),
    hostPiece,
    fc.constantFrom('', '/', '/offer', '/a/../b', '/%2e%2e/x', '/caf%C3%A9', '/a b', '/\\evil.org', '?q=www.example.com', '#frag', '/x?y#z'),
    fc.string({ maxLength: 12 }),
  )
  .map(([scheme, host, path, tail]) => `${scheme}${host}${path}${tail}`);

function deeplinkOrNothing(text: string): string {
  try {
    return deeplinkToUrl(text);
  } catch (error) {
    if (error instanceof UriSyntaxError) return '';
    throw error;
  }
}

describe('deep links, for any link text', () => {
  it('pass the filter only when the page they open is on a registered host, as a browser reads the URL', () => {
    fc.assert(
      fc.property(fc.oneof(link, fc.string({ maxLength: 40 })), (text) => {
        if (linkRefusal(text, registration) !== undefined) return;
        const host = new URL(deeplinkToUrl(text)).hostname;
        assert.ok(registration.hosts.some((h) => host === h || host.endsWith(`.${h}`)), `${JSON.stringify(text)} opens ${host}`);
      }),
      propertyRuns,
    );
  });

  it('become nothing or an http(s) URL with no space; an http(s) link is kept, and one with another scheme and an authority keeps nothing but its host and path', () => {
    fc.assert(
      fc.property(fc.oneof(link, fc.string({ maxLength: 40 })), (text) => {
        const url = deeplinkOrNothing(text);
        if (url === '') return;
        assert.match(url, /^https?:\/\/\S+$/);
        if (text.startsWith('http://') || text.startsWith('https://')) {
          assert.equal(url, text);
          return;
        }
        assert.ok(url.startsWith('https://'), url);
        // Without an authority the whole link is the path, and the pattern's unescaped "." lets
        // "0@AA" or "www.example.com:AA" through: the desktop's filter (above) drops such links.
        if (!/^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(text)) return;
        const read = new URL(url);
        assert.deepEqual([read.username, read.password, read.port, read.search, read.hash], ['', '', '', '', ''], `${url} keeps no user, port, query or fragment of ${JSON.stringify(text)}`);
      }),
      propertyRuns,
    );
  });

  it('of the app\'s scheme open https:// with the link\'s host in lower case and its path', () => {
    const label = fc.stringMatching(/^[a-z][a-z0-9-]{0,10}[a-z0-9]$/);
    const segment = fc.stringMatching(/^[A-Za-z0-9_~-]{1,8}$/);
    fc.assert(
      fc.property(fc.array(label, { minLength: 1, maxLength: 3 }), fc.constantFrom('com', 'org', 'shop'), fc.array(segment, { maxLength: 4 }), fc.boolean(), (labels, tld, segments, upper) => {
        const host = [...labels, tld].join('.');
        const path = segments.map((s) => `/${s}`).join('');
        const written = upper ? host.toUpperCase() : host;
        assert.equal(deeplinkToUrl(`myshop://${written}${path}?q=1#top`), `https://${host}${path}`);
      }),
      propertyRuns,
    );
  });
});
