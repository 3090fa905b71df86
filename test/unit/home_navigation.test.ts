/*
 * Follows a URL from a page's request to its fate: shown in the app, handed to the launcher, or
 * dropped. The pure policy functions run first, over one shared table. The handlers then run
 * against small hand-made hosts, and last the whole fake home is driven through navigationRequest
 * and windowRequest. The launcher's calls record attempts, failed ones included, while launched
 * holds only those that went through, so tests choose between the two lists deliberately. Each
 * home is opened afresh, so its launcher, dialogs and console start empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FakeLauncher } from '../../hosts/fake/fake_launcher.ts';
import { Settings } from '../../src/config/settings.ts';
import { decideNavigation, navigationStepFor, shouldLoadURLinPopup, type NavigationStep } from '../../src/screens/home_screen/navigation_policy.ts';
import { handleCreateWindow, handlePopupNavigation, type PopupHost } from '../../src/screens/home_screen/popup_windows.ts';
import type { OwnUrls } from '../../src/screens/home_screen/own_urls.ts';
import { openFakeHome, type FakeHome } from '../../hosts/fake/fake_home.ts';
import { settle } from '../../hosts/fake/fake_platform.ts';
import { findOne } from '../../hosts/fake/ui_queries.ts';

const own: OwnUrls = { fragments: [], site: { kind: 'domain', domain: 'example.com' } };
/**
 * The spread keeps the site and replaces the empty list. The fragment spans host and path, so
 * partner.org/offers/summer matches, while partner.org/?next=/offers does not, because there the
 * path is only "/".
 */
const ownAndPartner: OwnUrls = { ...own, fragments: ['partner.org/offers'] };
const ownAddress: OwnUrls = { fragments: [], site: { kind: 'address', address: '127.0.0.1', port: '8377' } };
/**
 * Without a site, only the list can match. In mode "2" a match means that the URL leaves the app,
 * the reverse of mode "1".
 */
const partner: OwnUrls = { fragments: ['partner.org'] };
const none: OwnUrls = { fragments: [] };

// [url, mode, allowedUrls, step of the main web view]
const navigationTable: [string, string, OwnUrls, NavigationStep][] = [
  // Mode "1": only the app's own URLs stay: the site's hosts, and the customer's fragments in a host and path.
  ['https://www.example.com/about', '1', own, 'allow'],
  ['https://example.com:8443/', '1', own, 'allow'],
  ['https://other.org/', '1', own, 'launchIfSomeAppCanOpen'],
  ['HTTPS://WWW.EXAMPLE.COM/', '1', own, 'allow'],
  ['https://example.com.evil.example/', '1', own, 'launchIfSomeAppCanOpen'],
  ['https://notexample.com/', '1', own, 'launchIfSomeAppCanOpen'],
  // Naming the site in another host's query, fragment, path or user info does not make it the site.
  ['https://other.org/share?u=example.com', '1', own, 'launchIfSomeAppCanOpen'],
  ['https://other.org/#example.com', '1', own, 'launchIfSomeAppCanOpen'],
  ['https://other.org/example.com/login', '1', own, 'launchIfSomeAppCanOpen'],
  ['https://www.example.com@other.org/', '1', own, 'launchIfSomeAppCanOpen'],
  ['https://partner.org/offers/summer', '1', ownAndPartner, 'allow'],
  ['https://partner.org/?next=/offers', '1', ownAndPartner, 'launchIfSomeAppCanOpen'],
  ['https://other.org/?partner.org/offers', '1', ownAndPartner, 'launchIfSomeAppCanOpen'],
  // An address site is that address on its port, not its last two labels.
  ['http://127.0.0.1:8377/chat', '1', ownAddress, 'allow'],
  ['http://127.0.0.1:9000/chat', '1', ownAddress, 'launchIfSomeAppCanOpen'],
  ['http://127.0.0.1/', '1', ownAddress, 'launchIfSomeAppCanOpen'],
  ['http://10.0.0.1:8377/', '1', ownAddress, 'launchIfSomeAppCanOpen'],
  ['https://evil.example/v0.1/login', '1', ownAddress, 'launchIfSomeAppCanOpen'],
  ['about:blank', '1', own, 'launchIfSomeAppCanOpen'],
  ['data:text/html,<p>hello</p>', '1', own, 'launchIfSomeAppCanOpen'],
  ['data:text/html,<a href="https://example.com">', '1', own, 'launchIfSomeAppCanOpen'],
  ['data:text/html,<a href="https://partner.org/offers">', '1', ownAndPartner, 'allow'],
  ['javascript:void(0)', '1', own, 'launchIfSomeAppCanOpen'],
  ['file:///sdcard/page.html', '1', own, 'launchIfSomeAppCanOpen'],
  ['https://www.example.com/', '1', none, 'launchIfSomeAppCanOpen'],
  // Mode "2": the listed fragments go out, the rest stays; the site's domain plays no part.
  ['https://partner.org/offer', '2', partner, 'launchIfSomeAppCanOpen'],
  ['https://www.example.com/', '2', partner, 'allow'],
  ['about:blank', '2', partner, 'allow'],
  // Any other mode keeps every web URL.
  ['https://other.org/', '0', own, 'allow'],
  ['https://other.org/', '3', none, 'allow'],
  ['about:blank', 'null', none, 'allow'],
  // Other schemes, a text without one, and a text that is no URL at all always go out.
  ['mailto:info@example.com', '1', own, 'launch'],
  ['tel:+15550100', '1', own, 'launch'],
  ['mailto:info@example.com', '2', partner, 'launch'],
  ['tel:+15550100', '2', partner, 'launch'],
  ['mailto:info@example.com', '0', own, 'launch'],
  ['tel:+15550100', 'null', none, 'launch'],
  ['intent://scan/#Intent;scheme=zxing;end', '0', none, 'launch'],
  ['null', '0', none, 'launch'],
  ['http://exa mple.com/', '0', none, 'launch'],
];

describe('navigation policy', () => {
  // The rows are registered as separate tests while the describe body runs, so one wrong row does
  // not hide the others.
  for (const [url, mode, allowedUrls, step] of navigationTable) {
    it(`${step} for ${url} in mode ${mode} with ${JSON.stringify(allowedUrls)}`, () => {
      assert.equal(navigationStepFor(url, mode, allowedUrls), step);
    });
  }

  it('lets a popup show a web URL exactly where the main web view allows it, and never another scheme', () => {
    for (const [url, mode, allowedUrls, step] of navigationTable) {
      // The text 'null' is where the two functions part: the main web view launches it, a popup
      // shows it. The next test covers the popup side.
      if (url === 'null') continue;
      // All rows share one test, so the message has to name the row that stopped the loop.
      assert.equal(shouldLoadURLinPopup(url, mode, allowedUrls), step === 'allow', `${url} in mode ${mode}`);
    }
  });

  it('lets a popup show a window without a URL ("null") in every mode', () => {
    for (const mode of ['0', '1', '2', 'null']) assert.equal(shouldLoadURLinPopup('null', mode, own), true);
  });
});

describe("the user's activation", () => {
  /** One activation that the first launch takes, and how often it was asked for. */
  const oneActivation = (): { take: () => boolean; asked: () => number } => {
    // The counter lives in the closure, so each call of oneActivation starts a click that has not
    // been spent.
    let asked = 0;
    // The first take makes the counter 1 and returns true; the second makes it 2 and returns
    // false. asked is a function because a plain number property would stay at the 0 it had on
    // creation.
    return { take: () => (asked += 1) === 1, asked: () => asked };
  };

  it('is taken by a launch only, once: the second launch of one click is cancelled, a URL that stays asks for none', async () => {
    const launcher = new FakeLauncher();
    const host = { settings: new Settings([['open_external_url_only', '1']]), allowedUrls: own, launcher };
    const activation = oneActivation();
    // Every request made here carries the same take function, which is what makes them parts of
    // one click.
    const request = (url: string) => ({ url, userActivated: true, takeActivation: activation.take });
    // This must come before the launches: if a URL that stays took the activation, the mailto link
    // below would find it spent.
    assert.equal(await decideNavigation(host, request('https://www.example.com/')), 'allow');
    assert.equal(activation.asked(), 0);
    // The three decisions are started in order without waiting for one another, so they compete
    // for the single activation, as several navigations from one click would.
    const answers = await Promise.all(['mailto:a@example.com', 'tel:+15550100', 'https://other.org/'].map((url) => decideNavigation(host, request(url))));
    // A launched URL and a refused one both answer 'cancel', since the web view must not load
    // either. Only the launcher's list shows which of them went out.
    assert.deepEqual(answers, ['cancel', 'cancel', 'cancel']);
    assert.deepEqual(launcher.launched, ['mailto:a@example.com']);
  });

  it('is taken by a window handed out, not by one shown in the app', async () => {
    const launcher = new FakeLauncher();
    // Receives a 1 for each dialog shown, not the URL; only its length is read.
    const shownUrls: number[] = [];
    // The casts leave just showDialog in the navigator and nothing in the options. A handler that
    // starts using more of either will fail here until the stub grows with it.
    const host: PopupHost = {
      settings: new Settings([['allow_opening_popup_window', '1']]),
      navigator: { showDialog: () => { shownUrls.push(1); return { close: () => undefined }; } } as unknown as PopupHost['navigator'],
      webViewOptions: {} as PopupHost['webViewOptions'],
      launcher,
      // A plain prefix test stands in for the policy, so this test depends on the activation and
      // not on the mode rules.
      shouldLoadURLinPopup: (url) => url.startsWith('https://www.example.com/'),
    };
    const activation = oneActivation();
    const window = (url: string, windowId: number) => ({ url, windowId, userActivated: true, takeActivation: activation.take });
    // Shown first on purpose: had this window used up the activation, mailto:one could not be
    // launched afterwards.
    assert.equal(await handleCreateWindow(host, window('https://www.example.com/popup', 1)), true);
    // The result says whether the app shows the window, not whether something was launched, so a
    // successful hand-over gives false as well.
    assert.equal(await handleCreateWindow(host, window('mailto:one@example.com', 2)), false);
    assert.equal(await handleCreateWindow(host, window('mailto:two@example.com', 3)), false);
    // A link followed inside a popup draws on the same activation as a new window, and by now it
    // is spent.
    assert.equal(await handlePopupNavigation(host, { url: 'mailto:three@example.com', userActivated: true, takeActivation: activation.take }), 'cancel');
    assert.deepEqual(launcher.launched, ['mailto:one@example.com']);
    assert.equal(shownUrls.length, 1);
  });
});

describe('navigation requests of the main web view', () => {
  it('mode "1": the site stays, another site opens outside and the page does not move', async () => {
    const { view, platform } = openFakeHome({ open_external_url_only: '1', allowed_external_urls: '' });
    assert.equal(await view.navigationRequest('https://www.example.com/news'), 'allow');
    assert.equal(await view.navigationRequest('https://other.org/'), 'cancel');
    // The order matters: can-open is asked first, and open follows only after a yes. The allowed
    // news page causes no launcher call at all.
    assert.deepEqual(platform.launcher.calls, [
      { operation: 'canOpen', url: 'https://other.org/' },
      { operation: 'open', url: 'https://other.org/' },
    ]);
    assert.deepEqual(platform.launcher.launched, ['https://other.org/']);
    // Only the initial page is listed. The request for the news page was allowed, but asking for a
    // verdict does not load anything in the fake view.
    assert.deepEqual(view.history, ['https://www.example.com']);
  });

  it('mode "1": a blank or data page is cancelled, and opens outside only if some app says it can', async () => {
    // The settings are left as they are, and both pages take the mode "1" path: can-open is asked,
    // the answer is no, and no open follows.
    const { view, platform } = openFakeHome();
    for (const url of ['about:blank', 'data:text/plain,hi']) assert.equal(await view.navigationRequest(url), 'cancel');
    assert.deepEqual(
      platform.launcher.calls.map((c) => c.operation),
      ['canOpen', 'canOpen'],
    );
    assert.deepEqual(platform.launcher.launched, []);
  });

  it('hands mail and phone links out without asking can-open, in every mode, and cancels', async () => {
    // undefined covers a setting without a value, next to the three written modes.
    for (const mode of ['0', '1', '2', undefined]) {
      const { view, platform } = openFakeHome({ open_external_url_only: mode });
      assert.equal(await view.navigationRequest('mailto:info@example.com'), 'cancel');
      assert.equal(await view.navigationRequest('tel:+15550100'), 'cancel');
      assert.deepEqual(platform.launcher.launched, ['mailto:info@example.com', 'tel:+15550100'], `mode ${String(mode)}`);
      // The step 'launch' goes straight to open; a canOpen entry here would mean that the link was
      // treated like a web URL.
      assert.ok(platform.launcher.calls.every((c) => c.operation === 'open'));
    }
  });

  it('does nothing visible when no app can take a link, when the launch fails, or for a text that is no URL', async () => {
    const { view, platform } = openFakeHome();
    // With no scheme left, the fake launcher has no app for any link, so the mail link fails at
    // open and the web link already at can-open.
    platform.launcher.schemes.clear();
    assert.equal(await view.navigationRequest('mailto:info@example.com'), 'cancel');
    assert.equal(await view.navigationRequest('https://other.org/'), 'cancel');
    // A missing URL is handled as the text 'null', which is why the launcher sees "open null"
    // below.
    assert.equal(await view.navigationRequest(undefined), 'cancel');
    // This text leaves no trace in the launcher: five requests are made in this test, but only
    // four calls are recorded.
    assert.equal(await view.navigationRequest('http://exa mple.com/'), 'cancel');
    // Set only now, so that the earlier requests meet a launcher that declines and just the phone
    // link meets one that throws.
    platform.launcher.failWith.open = new Error('launcher crashed');
    assert.equal(await view.navigationRequest('tel:+15550100'), 'cancel');
    // A late rejection would reach the console only after pending work has run, so the empty
    // console below proves nothing without this wait.
    await settle();
    assert.deepEqual(platform.launcher.launched, []);
    assert.deepEqual(
      platform.launcher.calls.map((c) => `${c.operation} ${c.url}`),
      ['open mailto:info@example.com', 'canOpen https://other.org/', 'open null', 'open tel:+15550100'],
    );
    assert.deepEqual(platform.console.lines, []);
  });

  it('lets a launcher failure in the can-open rows reach the host, which reports it and cancels', async () => {
    // Each operation fails in a home of its own, so one console line is expected each time. For
    // 'open' to break, can-open must first have said yes.
    for (const operation of ['canOpen', 'open'] as const) {
      const { view, platform } = openFakeHome();
      platform.launcher.failWith[operation] = new Error(`${operation} broke`);
      // The error does not change the verdict: the page stays where it is, just as after a
      // successful launch. Unlike a failing mail or phone launch, though, it is reported.
      assert.equal(await view.navigationRequest('https://other.org/'), 'cancel');
      assert.deepEqual(platform.console.lines, [`Unhandled error: ${operation} broke`]);
    }
  });

  it('reads the mode at every request: mode "2" sends the listed fragment out and keeps the rest', async () => {
    const { view, platform } = openFakeHome({ open_external_url_only: '2', allowed_external_urls: 'partner.org' });
    assert.equal(await view.navigationRequest('https://other.org/'), 'allow');
    assert.equal(await view.navigationRequest('https://partner.org/offer'), 'cancel');
    assert.deepEqual(platform.launcher.launched, ['https://partner.org/offer']);
  });
});

/**
 * Opens a home with popups on. The changes are spread last, so a test can still override that
 * setting.
 */
function openPopupHome(changes: Record<string, string | undefined> = {}): FakeHome {
  return openFakeHome({ allow_opening_popup_window: '1', ...changes });
}

describe('windows that a page opens', () => {
  it('refuses every window while popups are off, without a dialog or a launch', async () => {
    // Only "1" turns popups on; "2" and a missing value count as off.
    for (const value of ['0', '2', undefined]) {
      const { view, platform } = openFakeHome({ allow_opening_popup_window: value });
      assert.equal(await view.windowRequest('https://www.example.com/login'), false);
      // With popups off, the URL is not handed to the outside browser either, although the policy
      // would send it out.
      assert.equal(await view.windowRequest('https://other.org/'), false);
      assert.deepEqual([platform.toolkit.dialogs.length, platform.launcher.calls.length], [0, 0]);
    }
  });

  it('shows a window of the site, or one without a URL, in a transparent dialog inset by 20, bound to the window', async () => {
    for (const url of ['https://www.example.com/login', undefined]) {
      const { view, platform, state } = openPopupHome();
      assert.equal(await view.windowRequest(url), true);
      const [dialog] = platform.toolkit.dialogs;
      assert.ok(dialog !== undefined);
      assert.deepEqual(dialog.options, { inset: 20, transparentBackground: true, dismissible: true });
      // The description is what the screen asked for; the running view built from it is looked up
      // separately below.
      const popup = findOne(dialog.description, 'webView').view;
      assert.equal(typeof popup.windowId, 'number');
      // The page's window brings its own content through windowId, so an initial URL here would be
      // a second load.
      assert.deepEqual([popup.initialUrl, popup.pullToRefresh], [undefined, undefined]);
      // Strict equality on objects compares identity, so an equal copy of the options would fail.
      assert.equal(popup.options, state.webViewOptions, 'the same option set as the main web view');
      // Sorting makes the check independent of the order in which the events are written. A popup
      // handles only these two, so it has no handler for creating windows or for load start and
      // stop.
      assert.deepEqual(Object.keys(popup.events).sort(), ['onCloseWindow', 'onNavigationRequest']);
      const popupView = platform.webViews.viewsOf(dialog)[0];
      assert.deepEqual(popupView?.loads, [], 'the window has no initial request of its own');
      assert.deepEqual(platform.launcher.calls, []);
    }
  });

  it('opens a window for a URL that the policy sends out in the outside browser, without a dialog', async () => {
    const { view, platform } = openPopupHome();
    assert.equal(await view.windowRequest('https://other.org/'), false);
    assert.deepEqual(platform.toolkit.dialogs, []);
    // A new window skips can-open, whereas the main web view asks it first for this same URL.
    assert.deepEqual(platform.launcher.calls, [{ operation: 'open', url: 'https://other.org/' }]);
    platform.launcher.failWith.open = new Error('no browser');
    assert.equal(await view.windowRequest('https://other.org/'), false);
    // The failed launch is swallowed: the page gets the same false as before and nothing is
    // reported.
    assert.deepEqual(platform.console.lines, []);
  });

  it("keeps the site's links in the popup and hands others out without a can-open check", async () => {
    const { view, platform } = openPopupHome();
    await view.windowRequest('https://www.example.com/login');
    // The fallback object only satisfies the type when no dialog exists; the assertion below then
    // stops the test.
    const popupView = platform.webViews.viewsOf(platform.toolkit.dialogs[0] ?? {})[0];
    assert.ok(popupView !== undefined);
    assert.equal(await popupView.navigationRequest('https://www.example.com/login/step-2'), 'allow');
    assert.equal(await popupView.navigationRequest('https://other.org/'), 'cancel');
    assert.equal(await popupView.navigationRequest('mailto:info@example.com'), 'cancel');
    // The web link is opened directly too, so links in a popup follow the rule for new windows and
    // not the one for the main web view.
    assert.deepEqual(platform.launcher.calls, [
      { operation: 'open', url: 'https://other.org/' },
      { operation: 'open', url: 'mailto:info@example.com' },
    ]);
    assert.equal(platform.toolkit.dialogs.length, 1, 'the popup stays on its page');
  });

  it('hands nothing out that the user did not start: not a navigation, a window, nor a link in a popup; what stays inside still does', async () => {
    const { view, platform } = openPopupHome({ open_external_url_only: '1', allowed_external_urls: '' });
    // Requests count as started by the user unless they say otherwise, which is why the other
    // tests can launch without passing this.
    const unprompted = { userActivated: false };
    assert.equal(await view.navigationRequest('https://other.org/', unprompted), 'cancel');
    assert.equal(await view.navigationRequest('somescheme://x', unprompted), 'cancel');
    assert.equal(await view.windowRequest('https://other.org/', unprompted), false);
    assert.equal(await view.navigationRequest('https://www.example.com/news', unprompted), 'allow');
    assert.equal(await view.windowRequest('https://www.example.com/login', unprompted), true);
    const popupView = platform.webViews.viewsOf(platform.toolkit.dialogs[0] ?? {})[0];
    assert.equal(await popupView?.navigationRequest('https://other.org/', unprompted), 'cancel');
    // The check is on calls and not on launched: without an activation, not even can-open may be
    // asked.
    assert.deepEqual(platform.launcher.calls, []);
  });

  it("closes the popup's own dialog when its page closes the window, even under a later popup", async () => {
    const { view, platform } = openPopupHome();
    await view.windowRequest('https://www.example.com/first');
    await view.windowRequest('https://www.example.com/second');
    const [first, second] = platform.toolkit.dialogs;
    assert.ok(first !== undefined && second !== undefined);
    const firstView = platform.webViews.viewsOf(first)[0];
    firstView?.closeWindow();
    // The first popup lies under the second, so closing whichever dialog is on top would leave the
    // first one here and fail.
    assert.deepEqual(platform.toolkit.dialogs, [second]);
    assert.equal(firstView?.destroyed, true);
    platform.webViews.viewsOf(second)[0]?.closeWindow();
    assert.deepEqual(platform.toolkit.dialogs, []);
  });
});
