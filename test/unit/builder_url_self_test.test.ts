import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { entryUrlFindings } from '../../builder/entry_url_checks.ts';
import { formatUrlVerdicts, sampleUrls, urlVerdicts, type UrlVerdict } from '../../builder/url_self_test.ts';
import { openFakeHome } from '../../hosts/fake/fake_home.ts';
import { tableWith } from '../../hosts/fake/fake_platform.ts';

const urls = [
  'https://www.example.com/news',
  'https://shop.example.com/',
  'https://partner.org/offer',
  'https://other.org/?back=example.com',
  'https://evil.example/v0.1/login',
  'http://127.0.0.1:8377/chat',
  'http://127.0.0.1:9000/chat',
  'https://other.org/',
  'about:blank',
  'mailto:info@example.com',
  'tel:+15550100',
];

/** What the running app does, watched through the fake host: the link's answer and the launcher's calls. */
async function appBehaviour(changes: Record<string, string>, url: string): Promise<Pick<UrlVerdict, 'link' | 'window'>> {
  // The link and the window each get a fresh home, so the launcher calls of one cannot be counted
  // for the other.
  const linkHome = openFakeHome(changes);
  const answer = await linkHome.view.navigationRequest(url);
  // Only the first call matters: a link that is not allowed either starts with a question to the
  // system or goes straight out.
  const asked = linkHome.platform.launcher.calls[0]?.operation;
  const link = answer === 'allow' ? 'stays in the app' : asked === 'canOpen' ? 'asks the system first' : 'opens outside';
  const windowHome = openFakeHome(changes);
  const shown = await windowHome.view.windowRequest(url);
  const popupsOn = changes.allow_opening_popup_window === '1';
  const window = !popupsOn ? 'is not opened (popups are off)' : shown ? 'loads in a popup' : 'opens outside';
  // A window that is not shown although popups are on must lead to exactly one launcher call, an
  // open with the unchanged URL. With popups off there is nothing to hand out, so nothing is
  // checked.
  if (popupsOn && !shown) assert.deepEqual(windowHome.platform.launcher.calls, [{ operation: 'open', url }], `a window for ${url} is handed out`);
  return { link, window };
}

describe('check --urls', () => {
  const modes: Record<string, string>[] = [
    { open_external_url_only: '1', allowed_external_urls: 'partner.org', allow_opening_popup_window: '1' },
    { open_external_url_only: '2', allowed_external_urls: 'partner.org', allow_opening_popup_window: '1' },
    { open_external_url_only: '0', allowed_external_urls: '', allow_opening_popup_window: '0' },
    { open_external_url_only: '1', allowed_external_urls: '', allow_opening_popup_window: '0' },
    { app_url: 'http://127.0.0.1:8377/', open_external_url_only: '1', allowed_external_urls: '', allow_opening_popup_window: '1' },
  ];
  for (const changes of modes) {
    it(`agrees with the app's own decisions for ${changes.app_url ?? 'the example site'} in mode ${changes.open_external_url_only ?? ''} with [${changes.allowed_external_urls ?? ''}]`, async () => {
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

describe('the check of the menu entries', () => {
  const modes: Record<string, string>[] = [
    { app_url: 'https://www.shop.example', open_external_url_only: '1', allowed_external_urls: 'partner.org' },
    { app_url: 'https://www.example.com', open_external_url_only: '2', allowed_external_urls: 'example.com/help' },
  ];
  for (const changes of modes) {
    it(`warns of exactly the drawer entries whose tap the app hands out, in mode ${changes.open_external_url_only ?? ''}`, async () => {
      const entries = ['https://www.shop.example/a', 'https://www.example.com/help', 'https://partner.org/x', 'https://www.example.com/'];
      // The three lists are matched by position, so each needs four items, one for each entry.
      const table = { ...changes, module_status_drawer_nav: '1', drawer_nav_item_titles: 'A<=>B<=>C<=>D', drawer_nav_item_icons: 'e88a<=>e88a<=>e88a<=>e88a', drawer_nav_item_actions: entries.join('<=>') };
      // Findings on other keys are ignored. The messages number items from 1, so "item 2" becomes
      // index 1, comparable with the indexes collected below.
      const warned = entryUrlFindings(tableWith({ module_status_splash: '0', ...table }), () => undefined)
        .filter((finding) => finding.key === 'drawer_nav_item_actions')
        .map((finding) => Number(/item (\d+)/.exec(finding.message)?.[1]) - 1);
      const handedOut: number[] = [];
      // A new home for each entry keeps the recorded loads down to the one this tap caused.
      for (const [index] of entries.entries()) {
        const home = openFakeHome(table);
        home.platform.toolkit.openDrawer();
        home.platform.toolkit.tapDrawerEntry(index);
        const loaded = home.view.loads.flatMap((load) => (load.kind === 'loadUrl' ? [load.url] : []));
        // The tap itself loads the entry whatever its address; whether it stays in the app is
        // decided only by the navigation request made next.
        assert.deepEqual(loaded, [entries[index]]);
        if ((await home.view.navigationRequest(entries[index] ?? '')) !== 'allow') handedOut.push(index);
      }
      assert.deepEqual(warned, handedOut);
      // If no entry or each entry were handed out, a check that gives one fixed answer could pass
      // too.
      assert.ok(handedOut.length > 0 && handedOut.length < entries.length, 'the modes mix both answers');
    });
  }
});
