/*
 * Checks the memory of main-frame URLs the app has decided on, by noting some and asking whether a
 * response URL is among them. The table shows what counts as the same URL: a fragment makes no
 * difference, while another query, host or scheme does. The last test covers the limit on how many
 * are remembered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AskedLoads } from '../../hosts/gtk/web_view/asked_loads.ts';

describe('which main-frame loads the app has already decided on', () => {
  // [what happened before, the main frame's response URL, whether the app is asked at the response]
  const cases: [string, readonly string[], string, boolean][] = [
    ['the app loaded the site itself', ['https://www.example.com/'], 'https://www.example.com/', false],
    ['the app allowed a link, which had a fragment', ['https://www.example.com/docs#intro'], 'https://www.example.com/docs', false],
    ['a reload of a page the app allowed', ['https://www.example.com/', 'https://www.example.com/docs'], 'https://www.example.com/', false],
    ['a timer navigation that nobody asked about', ['https://www.example.com/'], 'https://other.org/', true],
    ['a redirect of an allowed link that was not asked', ['https://www.example.com/out'], 'https://other.org/landing', true],
    ['the same path with another query', ['https://www.example.com/search?q=a'], 'https://www.example.com/search?q=b', true],
    ['a dropped file', ['https://www.example.com/'], 'file:///home/user/page.html', true],
    ['nothing decided yet', [], 'https://www.example.com/', true],
  ];
  for (const [what, decided, response, asks] of cases) {
    it(`${asks ? 'asks' : 'does not ask'} after ${what}`, () => {
      const loads = new AskedLoads();
      for (const url of decided) loads.note(url);
      // The table's last column says whether the app must ask, the opposite of what `wasAsked`
      // tells, hence the negation.
      assert.equal(!loads.wasAsked(response), asks);
    });
  }

  it('forgets the oldest URLs beyond its capacity, and keeps one noted again', () => {
    const loads = new AskedLoads(3);
    for (const url of ['https://a.example/', 'https://b.example/', 'https://c.example/']) loads.note(url);
    // Noting a again makes it the newest, so the order becomes b, c, a. The fourth URL, d, then
    // pushes out b; without the renewal a would have gone instead.
    loads.note('https://a.example/');
    loads.note('https://d.example/');
    assert.deepEqual(
      ['a', 'b', 'c', 'd'].map((host) => loads.wasAsked(`https://${host}.example/`)),
      [true, false, true, true],
    );
  });
});
