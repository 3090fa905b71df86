/*
 * Checks two rules of the cookie jar: which cookies go when it is over its limits, and which kept
 * cookies are refused before they are restored. Each rule is first tried on fixed examples and
 * then as a property over generated input with a fixed seed. The limits are applied to entries
 * that carry a cookie, its size, its site and its last use; the restore check returns a reason as
 * text, or undefined for a cookie that may come back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import { browserCookieLimits, cookieBytes, cookiesOverLimits, whyNotRestorable, type CookieLimits, type JarCookie, type KeptCookie } from '../../hosts/gtk/cookies/cookie_rules.ts';

// A fixed seed (a failure reproduces), 10,000 cases, and a time bound that fails rather than cuts short.
const runs = { seed: 20_261_220, numRuns: 10_000, plugins: [fc.interruptAfterTimeLimit(30_000, { failOnInterrupt: true })] };

// A few public suffixes, as libsoup's list answers for them.
const suffixes = new Set(['com', 'co.uk', 'github.io']);
/**
 * Matches exactly and in lower case, so a caller has to lower-case the domain and take off its
 * leading dot first.
 */
const isPublicSuffix = (domain: string): boolean => suffixes.has(domain);

function kept(name: string, value: string, domain = 'shop.example.com', path = '/'): KeptCookie {
  return { name, value, domain, path, secure: false, httpOnly: false, sameSite: 1 };
}

/**
 * The entries keep the given cookie objects themselves; the tests find evicted cookies by object
 * identity in a Set, so a copy would never match.
 */
function jarOf(cookies: readonly { cookie: KeptCookie; site: string; lastUsed: number }[]): JarCookie<KeptCookie>[] {
  return cookies.map(({ cookie, site, lastUsed }) => ({ cookie, bytes: cookieBytes(cookie), site, lastUsed }));
}

/** Texts with the characters that matter: controls, separators, wide ones. */
const awkwardText = fc.string({
  unit: fc.oneof(fc.constantFrom('\u0000', '\r', '\n', '\t', '\u007f', '\u001f', ';', '=', ',', ' ', '.', '/', 'é', '\u{1F36A}'), fc.string({ unit: 'binary', minLength: 1, maxLength: 1 })),
  maxLength: 12,
});

describe('the limits of the cookie jar', () => {
  it('a page of one site setting 3,000 cookies of 1 kB and one of 64 kB keeps 180', () => {
    const bomb = Array.from({ length: 3000 }, (_, i) => ({ cookie: kept(`bomb${String(i)}`, 'x'.repeat(1000)), site: 'example.com', lastUsed: i }));
    const jar = jarOf([...bomb, { cookie: kept('huge', 'y'.repeat(65_536)), site: 'example.com', lastUsed: 3000 }]);
    const evicted = new Set(cookiesOverLimits(jar));
    // 3,001 cookies less the 180 one site may keep is 2,821. The huge one is the most recent but
    // goes for its size, and takes none of the 180 places: bomb2820 to bomb2999 stay.
    assert.equal(evicted.size, 2821);
    const left = jar.filter((entry) => !evicted.has(entry.cookie)).map((entry) => entry.cookie.name);
    assert.deepEqual(left, bomb.slice(-180).map((entry) => entry.cookie.name), 'the most recently set stay');
  });

  it('3,600 cookies of 20 sites keep the 3,000 most recently used, and one of exactly 4,096 bytes stays', () => {
    // 3,600 cookies over 20 sites are 180 each, just within the limit per site, so only the total
    // acts: the 600 least recently used go.
    const jar = jarOf(Array.from({ length: 3600 }, (_, i) => ({ cookie: kept(`c${String(i)}`, 'v'), site: `site${String(i % 20)}`, lastUsed: i })));
    assert.deepEqual(new Set(cookiesOverLimits(jar)), new Set(jar.slice(0, 600).map((entry) => entry.cookie)));
    // The name counts towards the size: 1 + 4,095 bytes is exactly the limit, and one byte more is
    // over.
    assert.deepEqual(cookiesOverLimits(jarOf([{ cookie: kept('n', 'v'.repeat(4095)), site: 's', lastUsed: 0 }])), []);
    assert.equal(cookiesOverLimits(jarOf([{ cookie: kept('n', 'v'.repeat(4096)), site: 's', lastUsed: 0 }])).length, 1);
  });

  it('never keeps more than the limits, removes no more than it must, and removes the least recently used of a site first', () => {
    const limits = fc.record({ cookieBytes: fc.integer({ min: 1, max: 8 }), perSite: fc.integer({ min: 1, max: 5 }), total: fc.integer({ min: 1, max: 12 }) });
    const jar = fc.array(fc.record({ name: fc.string({ maxLength: 4 }), value: fc.string({ maxLength: 6 }), site: fc.constantFrom('a', 'b', 'c', 'd'), lastUsed: fc.integer({ min: 0, max: 20 }) }), { maxLength: 30 });
    fc.assert(
      fc.property(limits, jar, (cap: CookieLimits, entries) => {
        // The index makes each name unique. It adds at least two bytes, so under a limit of 1 byte
        // every cookie goes.
        const cookies = jarOf(entries.map((e, i) => ({ cookie: kept(`${e.name}#${String(i)}`, e.value), site: e.site, lastUsed: e.lastUsed })));
        const evicted = new Set(cookiesOverLimits(cookies, cap));
        const left = cookies.filter((entry) => !evicted.has(entry.cookie));
        assert.equal(evicted.size + left.length, cookies.length, 'each cookie is kept or removed, once');
        assert.ok(left.every((entry) => entry.bytes <= cap.cookieBytes));
        assert.ok(left.length <= cap.total);
        const sites = new Set(cookies.map((entry) => entry.site));
        for (const site of sites) assert.ok(left.filter((entry) => entry.site === site).length <= cap.perSite);
        // As many as the limits allow stay.
        const allowed = [...sites].reduce((sum, site) => sum + Math.min(cap.perSite, cookies.filter((e) => e.site === site && e.bytes <= cap.cookieBytes).length), 0);
        // With 2 per site and sites holding 4, 1 and 3 cookies of allowed size, 2 + 1 + 2 = 5 may
        // stay; a total limit of 4 then leaves 4. Removing more than needed fails here.
        assert.equal(left.length, Math.min(cap.total, allowed));
        // Oversized cookies are left out, as they go however recently they were used. The
        // comparison below allows equal times, because up to 30 cookies share 21 possible values.
        for (const gone of cookies.filter((entry) => evicted.has(entry.cookie) && entry.bytes <= cap.cookieBytes)) {
          assert.ok(left.every((stays) => stays.site !== gone.site || stays.lastUsed >= gone.lastUsed), 'no cookie of the site stays that was used before one that went');
        }
      }),
      runs,
    );
  });
});

describe('the check of kept cookies before they are restored', () => {
  it('restores what a server sets and refuses what it cannot', () => {
    // A leading dot marks a cookie that is sent to the hosts under the domain as well. So
    // "github.io" is allowed for the host itself, while ".github.io" is refused. ".test" is not in
    // the suffix list but is a single label, which counts as a suffix too. "sid" plus 4,094 bytes
    // is 4,097, one over the limit.
    const cases: readonly [KeptCookie, string | undefined][] = [
      [kept('sid', 'abc'), undefined],
      [kept('sid', 'abc', '.example.com'), undefined],
      [kept('sid', 'abc', '127.0.0.1'), undefined],
      [kept('sid', 'abc', 'localhost'), undefined],
      [kept('sid', 'abc', 'github.io'), undefined],
      [kept('', 'just-a-value'), undefined],
      [kept('sid', 'a\r\nX-Injected: 1'), 'it holds a control character'],
      [kept('s\u0000id', 'abc'), 'it holds a control character'],
      [kept('sid', 'abc', '.test'), 'its domain is a public suffix, so every site under it would get it'],
      [kept('sid', 'abc', '.com'), 'its domain is a public suffix, so every site under it would get it'],
      [kept('sid', 'abc', '.CO.UK'), 'its domain is a public suffix, so every site under it would get it'],
      [kept('sid', 'abc', '.github.io'), 'its domain is a public suffix, so every site under it would get it'],
      [kept('a=b', 'c'), 'its name or value holds a character that ends a cookie'],
      [kept('sid', 'a;b'), 'its name or value holds a character that ends a cookie'],
      [kept('', ''), 'it is empty'],
      [kept('sid', 'v'.repeat(4094)), 'it is larger than 4,096 bytes'],
      [kept('sid', 'abc', 'shop.example.com', 'account'), 'its path is not one a server can set'],
      [kept('sid', 'abc', ''), 'its domain is not a host name'],
      [kept('sid', 'abc', 'a b.example'), 'its domain is not a host name'],
    ];
    for (const [cookie, why] of cases) assert.equal(whyNotRestorable(cookie, isPublicSuffix), why, JSON.stringify(cookie));
  });

  it('no restored cookie holds a control character, passes the size limit or goes to a public suffix', () => {
    const domain = fc.oneof(awkwardText, fc.constantFrom('.com', 'com', '.example.com', 'shop.example.com', '.test', 'localhost', '.co.uk', '127.0.0.1'));
    const path = fc.oneof(awkwardText, fc.constant('/'), awkwardText.map((text) => `/${text}`));
    // A value of 4,090 bytes with a short name lands on both sides of the size limit: a name of 6
    // ASCII characters just fits, one of 7 does not.
    const cookie = fc.record({ name: awkwardText, value: fc.oneof(awkwardText, fc.constant('v'.repeat(4090))), domain, path, secure: fc.boolean(), httpOnly: fc.boolean(), sameSite: fc.integer({ min: 0, max: 3 }) });
    fc.assert(
      fc.property(cookie, (candidate) => {
        // Refused cookies say nothing about this property and are passed over.
        if (whyNotRestorable(candidate, isPublicSuffix) !== undefined) return;
        for (const part of [candidate.name, candidate.value, candidate.domain, candidate.path]) assert.doesNotMatch(part, /[\u0000-\u001f\u007f]/);
        assert.ok(cookieBytes(candidate) <= browserCookieLimits.cookieBytes);
        assert.ok(!candidate.value.includes(';') && !candidate.name.includes(';') && !candidate.name.includes('='));
        assert.ok(candidate.path.startsWith('/'));
        if (candidate.domain.startsWith('.')) {
          const host = candidate.domain.slice(1).toLowerCase();
          assert.ok(host.includes('.') && !isPublicSuffix(host));
        }
      }),
      runs,
    );
  });
});
