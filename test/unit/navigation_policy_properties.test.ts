/*
 * Generates URL texts, policy modes and sets of own URLs, and checks rules that must hold for
 * whatever comes out. Own URLs are compared with a second, simpler reading built from the URL's
 * parts; the navigation step is then checked against the own URLs, and the popup rule and the full
 * decision against that step. The last property compares the policy's reading of schemes with the
 * engine's. The runs share their seed, count and time limit through `propertyRuns`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { FakeLauncher } from '../../hosts/fake/fake_launcher.ts';
import { engineShows } from '../../hosts/gtk/web_view/navigation_classes.ts';
import { Settings } from '../../src/config/settings.ts';
import {
  decideNavigation,
  navigationStepFor,
  schemeOf,
  shouldLoadURLinPopup,
  webUrlSchemes,
} from '../../src/screens/home_screen/navigation_policy.ts';
import { isOwnUrl, type OwnSite, type OwnUrls } from '../../src/screens/home_screen/own_urls.ts';
import { propertyRuns } from './property_runs.ts';

/**
 * Fragments are matched as plain text with case, so 'EXAMPLE' does not match a host written in
 * lower case.
 */
const fragments = ['example.com', 'shop.example.com', 'partner.org', '/pay/', 'EXAMPLE'];

/** URL texts as pages produce them: web URLs, other schemes, odd texts, and fragments in odd places. */
const urlText = fc.oneof(
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .tuple(
      fc.constantFrom(...webUrlSchemes, 'mailto', 'tel', 'intent', 'somescheme', 'HTTPS', 'Http', 'blob', ''),
      fc.constantFrom(':', '://', ':/', '//'),
      fc.string({ maxLength: 20 }),
      fc.constantFrom('', ...fragments, 'exa mple.com', 'example.co', '%', '%2F'),
      fc.string({ maxLength: 20 }),
    )
    .map((parts) => parts.join('')),
  fc.string({ maxLength: 40 }),
  fc.constant('null'),
);
/**
 * Beside the modes '1' and '2', which have rules of their own below, this holds texts such as ' 1'
 * and 'null' that must still let nothing but web URLs through.
 */
const mode = fc.constantFrom('0', '1', '2', '3', 'null', '', ' 1');
const sites: OwnSite[] = [
  { kind: 'domain', domain: 'example.com' },
  { kind: 'domain', domain: 'shop.example' },
  { kind: 'address', address: '127.0.0.1', port: '8377' },
  { kind: 'address', address: '127.0.0.1', port: '80' },
];
/**
 * `subarray` may pick no fragment at all, and the first shape has no site, so an app that owns no
 * URL is among the cases.
 */
const allowedUrls: fc.Arbitrary<OwnUrls> = fc.oneof(
  fc.record({ fragments: fc.subarray(fragments) }),
  fc.record({ fragments: fc.subarray(fragments), site: fc.constantFrom(...sites) }),
);

/**
 * Web URLs built from their parts, with the site's names and the fragments put in every part: the
 * user info, the host, the path, the query and the fragment.
 */
const names = ['example.com', 'shop.example', 'shop.example/offers', 'partner.org', '/pay/', 'v0.1', '127.0.0.1', '0.1', 'EXAMPLE'];
/**
 * The parts stay separate so that the expected answer can be worked out without parsing the URL. A
 * slash in the user info is written as %2F, since a bare one would end the host part early and
 * turn the rest into path.
 */
const builtUrl = fc.record({
  scheme: fc.constantFrom('http', 'https', 'HTTPS'),
  userInfo: fc.oneof(fc.constant(''), fc.constantFrom(...names).map((name) => `${name.replaceAll('/', '%2F')}@`)),
  host: fc.oneof(
    fc.constantFrom('example.com', 'www.example.com', 'example.com.evil.example', 'notexample.com', 'shop.example', 'm.shop.example', 'partner.org', 'partner.org.evil.example', 'evil.example'),
    fc.constantFrom('127.0.0.1', '127.0.0.2', '10.0.0.1', '10.0.1'),
    fc.domain(),
  ),
  port: fc.constantFrom('', ':8377', ':80', ':443', ':9000'),
  path: fc.array(fc.oneof(fc.constantFrom(...names, 'offers', 'pay', ''), fc.webSegment()), { maxLength: 4 }).map((segments) => segments.map((segment) => `/${segment}`).join('')),
  query: fc.oneof(fc.constant(''), fc.constantFrom(...names).map((name) => `?q=${name}`)),
  hash: fc.oneof(fc.constant(''), fc.constantFrom(...names).map((name) => `#${name}`)),
});

function onSite(site: OwnSite, scheme: string, host: string, port: string): boolean {
  // The dot keeps out names that merely end alike: 'm.shop.example' is on 'shop.example', while
  // 'notexample.com' is not on 'example.com'.
  if (site.kind === 'domain') return host === site.domain || host.endsWith(`.${site.domain}`);
  // An address site is tied to its port, so a URL without one needs its scheme's default: http
  // with '' reads as '80' and matches the site on port 80, while ':8377' loses its colon and
  // matches the site on 8377. Lower-casing makes 'HTTPS' give '443' too.
  const defaultPort = scheme.toLowerCase() === 'https' ? '443' : '80';
  return host === site.address && (port === '' ? defaultPort : port.slice(1)) === site.port;
}

describe("the app's own URLs", () => {
  it('are exactly those on the site or with a fragment in their host and path, never for what another host\'s user info, query or fragment names', () => {
    fc.assert(
      fc.property(builtUrl, allowedUrls, (parts, own) => {
        const url = `${parts.scheme}://${parts.userInfo}${parts.host}${parts.port}${parts.path}${parts.query}${parts.hash}`;
        // Leaves out the user info, query and hash, so a name that stands just there must not make
        // the URL the app's own: 'partner.org' in `?q=partner.org` on another host does not count.
        const hostAndPath = `${parts.scheme}://${parts.host}${parts.port}${parts.path}`;
        const expected = (own.site !== undefined && onSite(own.site, parts.scheme, parts.host, parts.port)) || own.fragments.some((fragment) => hostAndPath.includes(fragment));
        assert.equal(isOwnUrl(url, own), expected, url);
      }),
      propertyRuns,
    );
  });
});

describe('navigation policy, for any URL text', () => {
  it('never lets a URL outside the app\'s fragments into the main view in mode "1", nor one of them in mode "2"', () => {
    fc.assert(
      fc.property(urlText, mode, allowedUrls, (url, policyMode, own) => {
        const step = navigationStepFor(url, policyMode, own);
        // The other steps keep the URL out of the main view, so they have nothing to prove here.
        if (step !== 'allow') return;
        assert.ok(webUrlSchemes.includes(schemeOf(url)), `${url} is a web URL`);
        if (policyMode === '1') assert.ok(isOwnUrl(url, own), `${url} is one of ${JSON.stringify(own)}`);
        if (policyMode === '2') assert.ok(!isOwnUrl(url, own), `${url} is none of ${JSON.stringify(own)}`);
      }),
      propertyRuns,
    );
  });

  it('lets a popup show a URL exactly where the main view allows it, "null" aside', () => {
    fc.assert(
      fc.property(urlText, mode, allowedUrls, (url, policyMode, own) => {
        // `fc.pre` discards the run, because the popup rule and the main view's rule need not
        // agree on the text 'null'.
        fc.pre(url !== 'null');
        assert.equal(shouldLoadURLinPopup(url, policyMode, own), navigationStepFor(url, policyMode, own) === 'allow');
      }),
      propertyRuns,
    );
  });

  it('reads a scheme that is the lower-cased text before the first ":", or none, and never fails', () => {
    fc.assert(
      fc.property(urlText, (url) => {
        const scheme = schemeOf(url);
        if (scheme !== '') assert.equal(scheme, url.slice(0, url.indexOf(':')).toLowerCase());
      }),
      propertyRuns,
    );
  });

  it('hands nothing to another app that the user did not start, and keeps what it allows either way', async () => {
    // An async property makes `fc.assert` return a promise; without the await the test would end
    // before its runs did and miss their failures.
    await fc.assert(
      fc.asyncProperty(urlText, mode, allowedUrls, fc.boolean(), async (url, policyMode, own, userActivated) => {
        // A new launcher per run keeps the calls of one URL from showing up under the next.
        const launcher = new FakeLauncher();
        const host = { settings: new Settings([['open_external_url_only', policyMode]]), allowedUrls: own, launcher };
        const answer = await decideNavigation(host, { url, userActivated });
        // Compares two booleans, so the decision may neither allow more nor less than the step
        // does, whether or not the user acted.
        assert.equal(answer === 'allow', navigationStepFor(url, policyMode, own) === 'allow');
        if (!userActivated) assert.deepEqual(launcher.calls, [], `nothing was asked of the launcher for ${url}`);
      }),
      propertyRuns,
    );
  });

  it('reads the scheme as the host does: what the engine may show is a web URL to the policy, but for its own blob: and viewer pages', () => {
    fc.assert(
      fc.property(urlText, (url) => {
        const scheme = schemeOf(url);
        // A text without a scheme gives the two sides nothing to compare.
        fc.pre(scheme !== '');
        // Both directions are checked. What the engine shows must have a web scheme or one of the
        // two named extras, and what it refuses must not have a web scheme, except that 'chrome'
        // may be refused although the policy lists it.
        if (engineShows(url)) assert.ok(webUrlSchemes.includes(scheme) || scheme === 'blob' || scheme === 'webkit-pdfjs-viewer', url);
        else assert.ok(!webUrlSchemes.includes(scheme) || scheme === 'chrome', url);
      }),
      propertyRuns,
    );
  });
});
