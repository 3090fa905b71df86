/*
 * Starts the whole app on a fake platform and checks what reaches the outside: routes opened,
 * system UI requests, console lines and timers. Settings come from the default table with single
 * keys changed. Where asynchronous results matter, a case awaits settle() before looking at them.
 * The hand-over cases move a manual clock instead, so no real time passes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { defaultSettingsTable } from '../../src/config/settings_table.ts';
import { settings } from '../../src/config/settings.ts';
import { HomeScreen } from '../../src/screens/home_screen/home_screen.ts';
import { SplashScreen } from '../../src/screens/splash_screen/splash_screen.ts';
import { FakePlatform, settle, startFakeApp, tableWith } from '../../hosts/fake/fake_platform.ts';

describe('settings table', () => {
  it('holds the 76 entries with unique keys, the site URL built into the menu entries', () => {
    assert.equal(defaultSettingsTable.length, 76);
    // A repeated key would collapse in the Set, so a size equal to the table's length proves that
    // the keys are unique.
    assert.equal(new Set(defaultSettingsTable.map(([key]) => key)).size, 76);
    startFakeApp();
    const map = settings();
    assert.equal(map.get('app_url'), 'https://www.example.com');
    assert.equal(map.get('bottom_nav_item_actions'), 'https://www.example.com<=>https://www.example.com/live-event/');
    assert.equal(map.get('banner_ad_unit_id'), '');
    // Keys are case-sensitive: 'App_url' finds nothing although 'app_url' exists.
    assert.equal(map.get('App_url'), undefined);
    // The two spaces survive, so values enter the map untrimmed; any trimming is left to the code
    // that reads them.
    assert.equal(map.get('custom_css'), '  ');
    // Strict equal compares identity, so a second map with the same entries would fail here.
    assert.equal(settings(), map, 'every use gives the one map');
  });
});

describe('start-up', () => {
  it('with the default table: splash first, white bar with dark icons, no mode or orientation request', async () => {
    const platform = startFakeApp();
    await settle();
    assert.equal(platform.toolkit.initialized, true);
    assert.deepEqual(
      platform.toolkit.routes.map((r) => r.name),
      ['/splash'],
    );
    assert.deepEqual(platform.systemUi.requests, [{ kind: 'style', style: { statusBarColor: 0xffffffff, statusBarIconBrightness: 'dark' } }]);
    const shell = platform.toolkit.shell;
    // With no shell the left side is undefined, which differs from '' and fails; passing also
    // narrows the type, so the next lines need no optional access.
    assert.equal(shell?.title, '');
    assert.deepEqual(shell.supportedLocales, ['en-US']);
    assert.equal(shell.showDebugBanner, false);
    // Sorting makes the check independent of the order in which the routes were registered.
    assert.deepEqual(Object.keys(shell.routes).sort(), ['/home', '/splash']);
    assert.deepEqual(platform.console.lines, []);
  });

  // Only '0' skips the splash screen; an empty, missing or unexpected value still shows it.
  const routeCases: [string | undefined, string][] = [
    ['0', '/home'],
    ['1', '/splash'],
    ['2', '/splash'],
    ['', '/splash'],
    [undefined, '/splash'],
  ];
  for (const [value, route] of routeCases) {
    it(`opens ${route} first when module_status_splash is ${JSON.stringify(value)}, with one screen`, () => {
      const platform = startFakeApp({ table: tableWith({ module_status_splash: value }) });
      // Comparing the whole list also shows that no second route lies beneath the first.
      assert.deepEqual(
        platform.toolkit.routes.map((r) => r.name),
        [route],
      );
    });
  }

  it('reads the status bar style: "2" gives light icons, a missing colour gives white', () => {
    // Each row holds the changed keys, the expected colour with alpha in the top byte, and the
    // icon brightness. The six digits of '#c2001d' carry no alpha, so the result is the opaque
    // 0xffc2001d.
    const cases: [Record<string, string | undefined>, number, string][] = [
      [{ status_bar_icon_color_dark: '2', status_bar_bg_color: '#c2001d' }, 0xffc2001d, 'light'],
      [{ status_bar_icon_color_dark: '0', status_bar_bg_color: undefined }, 0xffffffff, 'dark'],
      [{ status_bar_icon_color_dark: undefined }, 0xffffffff, 'dark'],
    ];
    for (const [changes, color, brightness] of cases) {
      const platform = startFakeApp({ table: tableWith(changes) });
      assert.deepEqual(platform.systemUi.requests[0], { kind: 'style', style: { statusBarColor: color, statusBarIconBrightness: brightness } });
    }
  });

  it('asks for full screen and portrait only for "1" and "2", in order after the style', () => {
    const platform = startFakeApp({ table: tableWith({ fullscreen_mode: '1', app_orientation: '2' }) });
    // The order of the requests is part of the check, since the recorded list is compared as a
    // whole.
    assert.deepEqual(
      platform.systemUi.requests.map((r) => r.kind),
      ['style', 'immersiveFullScreen', 'orientations'],
    );
    assert.deepEqual(platform.systemUi.requests[2], { kind: 'orientations', orientations: ['portraitUp'] });
    // The values are swapped against the case above: '2' does not turn on full screen and '1' does
    // not ask for portrait, so each key has its own switching value.
    for (const changes of [{ fullscreen_mode: '2', app_orientation: '1' }, { fullscreen_mode: undefined, app_orientation: undefined }]) {
      assert.deepEqual(
        startFakeApp({ table: tableWith(changes) }).systemUi.requests.map((r) => r.kind),
        ['style'],
      );
    }
  });

  it('goes on when the system refuses its requests or a service fails to register', async () => {
    const refusing = new FakePlatform();
    // Set before the start, because the requests are made while the app starts.
    refusing.systemUi.failWith = new Error('refused');
    startFakeApp({ platform: refusing, table: tableWith({ fullscreen_mode: '1', app_orientation: '2' }) });
    await settle();
    assert.equal(refusing.toolkit.routes.length, 1);
    // One error for each refused request: style, full screen and orientation. A refusal thus stops
    // neither the later requests nor the opening of the first route.
    assert.equal(refusing.console.unhandledErrors.length, 3);

    const broken = startFakeApp({
      factories: {
        systemUi: () => {
          throw new Error('no system UI here');
        },
      },
    });
    await settle();
    assert.equal(broken.toolkit.routes.length, 1);
    // The first line reports the failed registration and the last one the later attempt to use the
    // missing service. The ?? '' turns an absent line into a failed match.
    assert.match(broken.console.lines[0] ?? '', /Could not register the platform service "systemUi"/);
    assert.match(broken.console.lines.at(-1) ?? '', /"systemUi" is not available/);
  });

  it('refuses an unreadable status bar colour, naming key and value', () => {
    // Unlike a missing colour, which falls back to white, a present but unreadable one stops the
    // start with an error.
    assert.throws(() => startFakeApp({ table: tableWith({ status_bar_bg_color: 'white' }) }), /"status_bar_bg_color" has the value "white"/);
  });
});

describe('splash screen hand-over', () => {
  it('replaces itself by /home at 2000 ms, once, and both screens share the settings map', () => {
    const platform = startFakeApp();
    // Kept now because the hand-over replaces this route, after which top is the home screen.
    const splash = platform.toolkit.top;
    platform.toolkit.rebuildTop();
    platform.toolkit.rebuildTop();
    assert.deepEqual(platform.clock.requestedDelays, [2000], 'rebuilds neither restart nor add a timer');
    // 1999 ms must change nothing; the single millisecond after it reaches 2000 and triggers the
    // hand-over.
    platform.clock.advance(1999);
    assert.equal(platform.toolkit.top.name, '/splash');
    platform.clock.advance(1);
    assert.deepEqual(
      platform.toolkit.routes.map((r) => r.name),
      ['/home'],
    );
    assert.equal(platform.clock.pendingCount, 0);
    assert.ok(splash.screen instanceof SplashScreen && platform.toolkit.top.screen instanceof HomeScreen);
    assert.equal(splash.screen.settings, platform.toolkit.top.screen.settings);
    assert.equal(splash.screen.settings, settings());
    // Long after the hand-over the route list is unchanged, so /home is not opened a second time.
    platform.clock.advance(10_000);
    assert.deepEqual(
      platform.toolkit.routes.map((r) => r.name),
      ['/home'],
    );
  });

  // A missing timeout gives 3000, not the 2000 of the default table. Negative values are raised to
  // 0, and surrounding spaces are ignored.
  const timeoutCases: [string | undefined, number][] = [
    [undefined, 3000],
    ['0', 0],
    ['-50', 0],
    [' 150 ', 150],
  ];
  for (const [value, handOver] of timeoutCases) {
    it(`hands over at ${handOver} ms for the timeout ${JSON.stringify(value)}`, () => {
      const platform = startFakeApp({ table: tableWith({ splashscreen_timeout: value }) });
      // A hand-over at 0 ms has no earlier moment to check. For 150 the clock goes to 149, where
      // the splash must still be on top, and the step below reaches 150.
      if (handOver > 0) {
        platform.clock.advance(handOver - 1);
        assert.equal(platform.toolkit.top.name, '/splash');
      }
      platform.clock.advance(1);
      assert.equal(platform.toolkit.top.name, '/home');
    });
  }

  it('refuses a timeout that is not a whole number, naming key and value', () => {
    // The error comes out of the start itself, before the clock moves, and the leading digit of
    // '2s' is not accepted as 2.
    assert.throws(() => startFakeApp({ table: tableWith({ splashscreen_timeout: '2s' }) }), /"splashscreen_timeout" has the value "2s"/);
  });
});
