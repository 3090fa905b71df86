/*
 * Checks what the home screen derives from its settings when it opens: its own URLs, the screen
 * capture block, the web view's options and the scripts put into pages. Most cases open a fake
 * home with a few settings changed and read its state directly. Those about scripts fire load
 * events on the view and call settle before reading the results, because part of the work finishes
 * later. Errors that nobody handles end up as console lines, so an empty console is part of
 * several checks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { UnavailableOnPlatformError } from '../../src/platform/errors.ts';
import type { OwnUrls } from '../../src/screens/home_screen/own_urls.ts';
import { customScript, customStyleScript, noSelectionScript } from '../../src/screens/home_screen/page_injections.ts';
import { openFakeHome } from '../../hosts/fake/fake_home.ts';
import { FakePlatform, settle, startFakeApp, tableWith } from '../../hosts/fake/fake_platform.ts';

/**
 * Expected letter for letter whenever custom_user_agent is left unchanged.
 */
const userAgent = 'Mozilla/5.0 (Linux; Android 10; SM-A750F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/95.0.4638.50 Mobile Safari/537.36';

describe("the app's own URLs", () => {
  // The const assertion keeps kind as the literal 'domain', which the OwnUrls type needs.
  const site = { kind: 'domain', domain: 'example.com' } as const;
  // The list is split at "<=>" and empty parts are dropped: 'a.org<=><=>b.org/path' gives two
  // fragments, not three. Parts are not trimmed, so ' ' stays a fragment, and a missing setting
  // becomes the single fragment 'null'. Mode "1" alone adds a site: m.shop.example.org shortens to
  // example.org, while an IP address is kept whole, without its brackets, and takes port 443 from
  // https when none is written.
  const cases: [Record<string, string | undefined>, OwnUrls][] = [
    [{ allowed_external_urls: '', open_external_url_only: '1' }, { fragments: [], site }],
    [{ allowed_external_urls: 'a.org<=><=>b.org/path', open_external_url_only: '1' }, { fragments: ['a.org', 'b.org/path'], site }],
    [{ allowed_external_urls: 'a.org<=><=>b.org/path', open_external_url_only: '2' }, { fragments: ['a.org', 'b.org/path'] }],
    [{ allowed_external_urls: ' <=>a.org<=>', open_external_url_only: '0' }, { fragments: [' ', 'a.org'] }],
    [{ allowed_external_urls: undefined, open_external_url_only: '0' }, { fragments: ['null'] }],
    [{ allowed_external_urls: undefined, open_external_url_only: '1', app_url: 'https://m.shop.example.org' }, { fragments: ['null'], site: { kind: 'domain', domain: 'example.org' } }],
    [{ allowed_external_urls: '', open_external_url_only: '1', app_url: 'http://127.0.0.1:8377/' }, { fragments: [], site: { kind: 'address', address: '127.0.0.1', port: '8377' } }],
    [{ allowed_external_urls: '', open_external_url_only: '1', app_url: 'https://[::1]/' }, { fragments: [], site: { kind: 'address', address: '::1', port: '443' } }],
  ];
  for (const [changes, expected] of cases) {
    it(`are ${JSON.stringify(expected)} for ${JSON.stringify(changes)}`, () => {
      // Strict deep equality tells a missing key from one set to undefined, so outside mode "1"
      // the site key must be absent altogether.
      assert.deepEqual(openFakeHome(changes).state.allowedUrls, expected);
    });
  }
});

describe('screen capture', () => {
  it('is blocked only for enable_screenshot "0"', async () => {
    // The value is compared exactly: ' 0' with its leading space does not block.
    for (const [value, blocked] of [
      ['0', true],
      ['1', false],
      [' 0', false],
      [undefined, false],
    ] as const) {
      const { platform } = openFakeHome({ enable_screenshot: value });
      await settle();
      // For "0" the pair is [1, true], otherwise [0, false]. The platform is not called just to
      // keep capture allowed.
      assert.deepEqual([platform.screenCapture.requests, platform.screenCapture.captureBlocked], [blocked ? 1 : 0, blocked], String(value));
    }
  });

  it('reports a blocker that cannot block on the console, and the screen goes on', async () => {
    const platform = new FakePlatform();
    // Must be set before the app starts, since the home screen asks for the block while it opens.
    platform.screenCapture.failWith = new UnavailableOnPlatformError('Screen capture cannot be blocked on this desktop.');
    startFakeApp({ platform, table: tableWith({ module_status_splash: '0', enable_screenshot: '0' }) });
    await settle();
    assert.deepEqual(platform.console.lines, ['Unhandled error: Screen capture cannot be blocked on this desktop.']);
    // The failed block must not hold up the screen: home is on top and its web view exists.
    assert.equal(platform.toolkit.top.name, '/home');
    assert.equal(platform.webViews.views.length, 1);
  });
});

describe('the main web view', () => {
  it('is created once with the site as its initial request and the option set', () => {
    const { view, state, platform } = openFakeHome();
    // The whole list is compared, so a second load of the site at startup would fail.
    assert.deepEqual(view.loads, [{ kind: 'initial', url: 'https://www.example.com' }]);
    // A window id belongs to popups; the main web view must not have one.
    assert.equal(view.description.windowId, undefined);
    assert.equal(view.description.options, state.webViewOptions);
    assert.equal(state.webViewController, view.controller);
    // Lists every event the screen handles, so adding or removing a handler means changing this
    // list too.
    assert.deepEqual(
      Object.keys(view.description.events).sort(),
      [
        'onCreateWindow',
        'onCreated',
        'onDownloadRequest',
        'onGeolocationPrompt',
        'onLoadError',
        'onLoadStart',
        'onLoadStop',
        'onNavigationRequest',
        'onPermissionRequest',
        'onProgress',
        'onServerTrustChallenge',
      ],
    );
    assert.deepEqual(platform.console.lines, []);
  });

  it('refuses an app_url that is not a URL, naming the setting', () => {
    // The error comes straight out of opening the home, before any waiting, and has to quote both
    // the setting and its value.
    assert.throws(() => openFakeHome({ app_url: 'http://exa mple.com/' }), /"app_url" has the value "http:\/\/exa mple.com\/"/);
  });

  // One popup setting drives both popups and multipleWindows, and "2" counts as off. The gesture
  // flag is the reverse of autoplay: with autoplay "0" or missing, playback needs a gesture.
  // Missing cache and zoom settings give false, but a missing user agent becomes the text 'null'.
  const optionCases: [Record<string, string | undefined>, Record<string, unknown>][] = [
    [{}, { userAgent, popups: false, multipleWindows: false, gesture: false, cache: true, zoom: false }],
    [
      { custom_user_agent: undefined, allow_opening_popup_window: '1', enable_audio_video_autoplay: '0', resource_caching: '0', allow_content_zoom: '1' },
      { userAgent: 'null', popups: true, multipleWindows: true, gesture: true, cache: false, zoom: true },
    ],
    [
      { allow_opening_popup_window: '2', enable_audio_video_autoplay: undefined, resource_caching: undefined, allow_content_zoom: undefined },
      { userAgent, popups: false, multipleWindows: false, gesture: true, cache: false, zoom: false },
    ],
  ];
  for (const [changes, expected] of optionCases) {
    it(`takes its options from the settings ${JSON.stringify(changes)}`, () => {
      // Options are split between a shared part and an Android part; only the six values picked
      // below are checked.
      const { crossPlatform, android } = openFakeHome(changes).state.webViewOptions;
      assert.deepEqual(
        {
          userAgent: crossPlatform.userAgent,
          popups: crossPlatform.javaScriptCanOpenWindowsAutomatically,
          multipleWindows: android.supportMultipleWindows,
          gesture: crossPlatform.mediaPlaybackRequiresUserGesture,
          cache: crossPlatform.cacheEnabled,
          zoom: crossPlatform.supportZoom,
        },
        expected,
      );
    });
  }

  it('proceeds with certificates that the platform trusts and refuses the others', async () => {
    const { view } = openFakeHome();
    assert.equal(await view.serverTrust({ host: 'www.example.com', trustedByPlatform: true }), 'proceed');
    assert.equal(await view.serverTrust({ host: 'self-signed.example.com', trustedByPlatform: false }), 'cancel');
  });

  it('registers the blob handlers when the web view is created', () => {
    const { view } = openFakeHome();
    // Compared as a list, so the order of registration counts too.
    assert.deepEqual([...view.javaScriptHandlers.keys()], ['blobToBase64Handler', 'blobSliceHandler']);
  });
});

describe('page injections', () => {
  // Makes the indentation countable: 34 spaces before each statement and 30 after the last line
  // break.
  const spaces = (count: number): string => ' '.repeat(count);

  it('are the exact script texts', () => {
    assert.equal(noSelectionScript.length, 417);
    assert.equal(
      noSelectionScript,
      `${spaces(34)}var style = document.createElement('style');\n` +
        `${spaces(34)}style.type = 'text/css';\n` +
        `${spaces(34)}style.innerHTML = '* :not(input):not(textarea){ -webkit-user-select: none; user-select: none; -ms-user-select: none;}';\n` +
        `${spaces(34)}document.getElementsByTagName('head')[0].appendChild(style);\n` +
        spaces(30),
    );
    // The line breaks are deliberate: the CSS lands between backticks, where a script text may
    // span several lines.
    const css = 'body {\n  color: red;\n}';
    const style = customStyleScript(css);
    // The fixed text has 142 characters before the CSS and 275 after it. With the 22 characters of
    // this sample the script is 439 long.
    assert.equal(style.length, 142 + css.length + 275);
    assert.equal(
      style,
      `${spaces(34)}var styleElement = document.createElement('style');\n` +
        `${spaces(34)}var customCssCode = \` ${css} \`;\n` +
        `${spaces(34)}styleElement.type = 'text/css';\n` +
        `${spaces(34)}styleElement.appendChild(document.createTextNode(customCssCode));\n` +
        `${spaces(34)}document.head.appendChild(styleElement);\n` +
        spaces(30),
    );
    assert.equal(customScript('window.runs = (window.runs || 0) + 1;'), `${spaces(34)}window.runs = (window.runs || 0) + 1;\n${spaces(30)}`);
  });

  it('run at every load start and stop: no-selection first, then the custom style, then, once it has run, the custom script', async () => {
    const { view, platform } = openFakeHome();
    // The unchanged settings hold two blanks as CSS and script. They are injected untrimmed, so a
    // blank text does not switch the injection off.
    const [noSelection, style, script] = [noSelectionScript, customStyleScript('  '), customScript('  ')];
    view.start('https://www.example.com/news');
    // Read before any waiting: the first two scripts are already sent, while the custom script
    // still waits for the style to finish.
    assert.deepEqual(view.evaluatedScripts, [noSelection, style]);
    await settle();
    assert.deepEqual(view.evaluatedScripts, [noSelection, style, script]);
    view.stop('https://www.example.com/news');
    await settle();
    // Load stop runs the full set again, so one page load evaluates every script twice.
    assert.deepEqual(view.evaluatedScripts, [noSelection, style, script, noSelection, style, script]);
    assert.deepEqual(platform.console.lines, []);
  });

  it('follow their switches and put "null" in place of a missing text', async () => {
    // Text selection is blocked only for "0", so a missing value injects nothing. The custom pair
    // is left out for "0", "2" and a missing value.
    const cases: [Record<string, string | undefined>, string[]][] = [
      [{ enable_text_selection: '1', module_status_custom_css_js: '0' }, []],
      [{ enable_text_selection: undefined, module_status_custom_css_js: undefined }, []],
      [{ enable_text_selection: '1', custom_css: undefined, custom_js: undefined }, [customStyleScript('null'), customScript('null')]],
      [{ enable_text_selection: '0', module_status_custom_css_js: '2' }, [noSelectionScript]],
    ];
    for (const [changes, scripts] of cases) {
      const { view } = openFakeHome(changes);
      // Load stop alone is enough, because it triggers the full set without a start before it.
      view.stop();
      await settle();
      assert.deepEqual(view.evaluatedScripts, scripts, JSON.stringify(changes));
    }
    assert.ok(customStyleScript('null').includes('` null `'));
  });

  it('report a failing evaluation on the console and skip the custom script after a failed style', async () => {
    const { view, platform } = openFakeHome();
    view.failEvaluationsWith = new Error('The web view is gone.');
    view.start('https://www.example.com/');
    await settle();
    // The fake records a script even when its evaluation fails. The style was still tried after
    // the first failure, so only the custom script depends on an earlier result.
    assert.deepEqual(view.evaluatedScripts, [noSelectionScript, customStyleScript('  ')]);
    // One line for each of the two failed evaluations; the skipped script adds none.
    assert.deepEqual(platform.console.lines, ['Unhandled error: The web view is gone.', 'Unhandled error: The web view is gone.']);
    view.failEvaluationsWith = undefined;
    view.progress(100);
    assert.equal(platform.console.lines.length, 2, 'later events are handled as usual');
  });
});
