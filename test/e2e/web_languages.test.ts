/*
 * Starts the app once per locale environment and checks the language at both ends: what the page
 * sees through navigator and Intl, and what the server receives in Accept-Language. The page sends
 * its values as one report after loading, and the header is read from the recorded request for
 * that same page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pageLoaded, startOnSite } from './fixtures/site_app.ts';
import { blocksPage } from './fixtures/web_pages.ts';

/** A page that formats a number and a date with Intl in its default locale, as a budget app's forms do. */
const intlPage = `<script>
  // After the page's own script, which defines report().
  addEventListener('load', () => { try {
    report({
      event: 'intl',
      language: navigator.language,
      languages: navigator.languages.join(','),
      number: new Intl.NumberFormat().format(1234.5),
      month: new Intl.DateTimeFormat(undefined, { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2024, 2, 1)),
    });
  } catch (error) {
    report({ event: 'intl', error: String(error) });
  } });
</script>`;

// The engine shows pages only the first language in navigator.languages, as Safari does; the
// whole list goes to servers in Accept-Language.
describe("the user's languages on the GTK host", () => {
  // The page formats 1234.5 and 1 March 2024 (months count from 0, so 2 is March). In the last
  // case LANGUAGE must win over LANG, and its second entry, en_GB, may show only in the header.
  const cases = [
    { locale: 'LANG=C.UTF-8', env: { LANG: 'C.UTF-8', LC_ALL: '' }, language: 'en-US', languages: 'en-US', number: '1,234.5', month: 'March', accept: /^en-US$/i },
    { locale: 'LANG=de_DE.UTF-8', env: { LANG: 'de_DE.UTF-8', LC_ALL: '' }, language: 'de-DE', languages: 'de-DE', number: '1.234,5', month: 'März', accept: /^de-DE,de;q=[\d.]+$/i },
    { locale: 'LANGUAGE=fr_FR:en_GB', env: { LANGUAGE: 'fr_FR:en_GB', LANG: 'C.UTF-8', LC_ALL: '' }, language: 'fr-FR', languages: 'fr-FR', number: '1 234,5', month: 'mars', accept: /^fr-FR,fr;q=[\d.]+,en-GB;q=[\d.]+,en;q=[\d.]+$/i },
  ] as const;
  for (const { locale, env, language, languages, number, month, accept } of cases) {
    it(`gives pages the languages of ${locale}, which Intl takes`, async (t) => {
      const { site } = await startOnSite(t, `languages-${language}`, { '/': blocksPage('Intl', '#ffffff', [], intlPage) }, {}, { env });
      await pageLoaded(site, '/');
      const report = await site.waitForReport((r) => r.get('event') === 'intl', { timeoutMs: 20_000, what: "the page's Intl report" });
      // The page's catch branch reports an error field in place of the values, so checking it
      // first shows Intl's own message on failure.
      assert.equal(report.get('error'), null, 'Intl took the language');
      // French groups digits with a no-break kind of space; turning any white space into a plain
      // one lets it match '1 234,5'.
      assert.deepEqual(
        { language: report.get('language'), languages: report.get('languages'), number: report.get('number')?.replace(/\s/gu, ' '), month: report.get('month') },
        { language, languages, number, month },
      );
      const page = site.requests.find((request) => request.path === '/');
      // A missing request or header becomes the text 'undefined', which none of the patterns
      // accept.
      assert.match(String(page?.headers['accept-language']), accept);
    });
  }
});
