import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatUrlVerdicts, sampleUrls, urlVerdicts, type UrlVerdict } from '../../builder/url_self_test.ts';
import { openFakeHome } from '../../hosts/fake/fake_home.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';

const urls = [
  'https://www.example.com/news',
  'https://shop.example.com/',
  'https://partner.org/offer',
  'https://other.org/?back=example.com',
  'https://other.org/',
  'about:blank',
  'mailto:info@example.com',
  'tel:+15550100',
];

/** What the running app does, watched through the fake host: the link's answer and the launcher's calls. */
async function appBehaviour(changes: Record<string, string>, url: string): Promise<Pick<UrlVerdict, 'link' | 'window'>> {
  const linkHome = openFakeHome(changes);
  const answer = await linkHome.view.navigationRequest(url);
  const asked = linkHome.platform.launcher.calls[0]?.operation;
  const link = answer === 'allow' ? 'stays in the app' : asked === 'canOpen' ? 'asks the system first' : 'opens outside';
  const windowHome = openFakeHome(changes);
  const shown = await windowHome.view.windowRequest(url);
  const popupsOn = changes.allow_opening_popup_window === '1';
  const window = !popupsOn ? 'is not opened (popups are off)' : shown ? 'loads in a popup' : 'opens outside';
  if (popupsOn && !shown) assert.deepEqual(windowHome.platform.launcher.calls, [{ operation: 'open', url }], `a window for ${url} is handed out`);
  return { link, window };
}

describe('check --urls', () => {
  const modes: Record<string, string>[] = [
    { open_external_url_only: '1', allowed_external_urls: 'partner.org', allow_opening_popup_window: '1' },
    { open_external_url_only: '2', allowed_external_urls: 'partner.org', allow_opening_popup_window: '1' },
    { open_external_url_only: '0', allowed_external_urls: '', allow_opening_popup_window: '0' },
    { open_external_url_only: '1', allowed_external_urls: '', allow_opening_popup_window: '0' },
  ];
  for (const changes of modes) {
    it(`agrees with the app's own decisions in mode ${changes.open_external_url_only ?? ''} with [${changes.allowed_external_urls ?? ''}]`, async () => {
      const verdicts = urlVerdicts(tableWith({ module_status_splash: '0', ...changes }), urls);
      for (const verdict of verdicts) {
        assert.deepEqual({ link: verdict.link, window: verdict.window }, await appBehaviour(changes, verdict.url), verdict.url);
      }
    });
  }

  it('reads one URL a line, skipping blank and "#" lines, and says what happens to each', () => {
    const table = tableWith({ open_external_url_only: '1', allowed_external_urls: '' });
    const lines = formatUrlVerdicts(urlVerdicts(table, sampleUrls('# the site\nhttps://www.example.com/a\r\n\n  \nhttps://other.org/\nmailto:x@example.org\n')));
    assert.deepEqual(lines, [
      'https://www.example.com/a  a link stays in the app; a window is not opened (popups are off)',
      'https://other.org/         a link asks the system first; a window is not opened (popups are off)',
      'mailto:x@example.org       a link opens outside; a window is not opened (popups are off)',
    ]);
  });
});
