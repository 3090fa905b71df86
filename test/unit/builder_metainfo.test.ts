/*
 * Checks the AppStream listing of a built app in two parts: the XML that metainfoXml writes from
 * the app's details, and the verdict of listingProblem on a licence and a summary. The verdict is
 * undefined when both can be used, and otherwise a message for the user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { listingProblem, metainfoXml } from '../../builder/metainfo.ts';

describe('the AppStream metainfo', () => {
  it('escapes what the customer wrote, and names the site by its host only in the description', () => {
    const xml = metainfoXml({ builtBy: 'siteshell', appId: 'org.example.Shop', appName: 'Tom & Jerry <Shop>', siteUrl: 'https://www.example.com/start?a=1&b=2' });
    assert.match(xml, /<name>Tom &amp; Jerry &lt;Shop&gt;<\/name>/);
    assert.match(xml, /<url type="homepage">https:\/\/www\.example\.com\/start\?a=1&amp;b=2<\/url>/);
    assert.match(xml, /<summary>Desktop app of www\.example\.com<\/summary>/);
    assert.match(xml, /<project_license>LicenseRef-proprietary<\/project_license>/);
    assert.doesNotMatch(xml.slice(xml.indexOf('<description>'), xml.indexOf('</description>')), /https?:/, 'AppStream refuses a URL in the description');
  });

  // [licence, summary, the problem's start, or undefined]
  const listings: [string | undefined, string | undefined, string | undefined][] = [
    ['MIT', 'Shop from the desktop', undefined],
    ['(MIT OR Apache-2.0) AND BSD-3-Clause', undefined, undefined],
    ['LicenseRef-proprietary', undefined, undefined],
    ['MIT license', undefined, 'The licence "MIT license" is not an SPDX licence expression'],
    ['<b>', undefined, 'The licence "<b>" is not an SPDX licence expression'],
    ['((((MIT', undefined, 'The licence "((((MIT" is not an SPDX licence expression'],
    ['MIT OR', undefined, 'The licence "MIT OR" is not an SPDX licence expression'],
    ['MITT', undefined, 'The licence "MITT" is not an SPDX licence expression of known licences'],
    ['GPL-2.0-or-later WITH Classpath-exception-2.0', undefined, undefined],
    [undefined, 'Shop \u202egnp.exe', 'The summary "Shop \\u202egnp.exe" holds a right-to-left override (U+202E)'],
    [undefined, 'Shop\ufffe', 'The summary "Shop\\ufffe" holds a noncharacter (U+FFFE)'],
    [undefined, 'متجر على سطح المكتب', undefined],
    [undefined, 'Shop from the desktop.', 'The summary "Shop from the desktop." cannot be shown'],
    [undefined, 'Two\nlines', 'The summary "Two\\nlines" cannot be shown'],
    [undefined, ' ', 'The summary " " cannot be shown'],
    [undefined, 'x'.repeat(101), `The summary "${'x'.repeat(101)}" cannot be shown`],
  ];
  // Undefined stands for a value that was not given, and each refused row gives just one of the
  // two, so its problem can come from nowhere else. "MIT license" fails by its form, while "MITT"
  // is well formed but names no known licence. Arabic text is accepted: it is the override
  // character that is refused, not right-to-left writing.
  for (const [license, summary, problem] of listings) {
    it(`${problem === undefined ? 'takes' : 'refuses'} the licence ${String(license)} and summary ${JSON.stringify(summary)}`, () => {
      const found = listingProblem(license, summary);
      // Rows give the start of the message, so its advice may be reworded freely. A missing
      // problem fails as well, since the optional call then yields undefined; passing the text as
      // second argument shows it on failure.
      if (problem === undefined) assert.equal(found, undefined);
      else assert.ok(found?.startsWith(problem), found);
    });
  }
});
