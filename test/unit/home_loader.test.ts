/*
 * Checks what the home screen shows around and over its web view while pages load, fail, are
 * retried or are pulled to refresh. The tests feed progress, error and start events to a fake web
 * view and read the screen back as a tree of plain nodes. Helpers reduce that tree to a short text
 * such as "cover+spinner", which lets whole sequences of events be written as tables. Build counts
 * are compared too, so a needless rebuild fails a test just as a wrong overlay does.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { UiNode } from '../../src/platform/ui.ts';
import { openFakeHome, type FakeHome } from '../../hosts/fake/fake_home.ts';
import { settle } from '../../hosts/fake/fake_platform.ts';
import { findAll, findOne, textsOf } from '../../hosts/fake/ui_queries.ts';

/** What covers the web view, bottom to top: "cover", "spinner", "error". */
function overlaysOf(description: UiNode): string {
  const body = findOne(description, 'safeArea').child;
  assert.ok(body.kind === 'layers');
  // The first layer holds the web view itself, so it is skipped.
  return body.children
    .slice(1)
    .flatMap((layer) => {
      // The cover stays in the tree when it is not shown, so its flag decides whether it counts.
      if (layer.kind === 'hidden') return layer.hidden ? [] : ['cover'];
      // A layer that is neither the cover nor contains a spinner is taken for the error view. A
      // new kind of overlay would therefore be reported as "error" until it gets a case here.
      return findAll(layer, 'spinner').length > 0 ? ['spinner'] : ['error'];
    })
    .join('+');
}

function pressRetry(home: FakeHome): void {
  // Searches visible nodes alone, so a retry can only press a button that the user could press.
  findOne(home.route.description, 'raisedButton', { visibleOnly: true }).onPressed();
}

/** Plays one step: "progress N", "error N", "start URL" or "retry". */
function play(home: FakeHome, step: string): void {
  // Splits at the space, so a step takes one argument without spaces; "retry" has none and gets an
  // empty string. An unknown verb throws, so a misspelt step cannot pass unnoticed.
  const [verb, argument = ''] = step.split(' ');
  if (verb === 'progress') home.view.progress(Number(argument));
  else if (verb === 'error') home.view.error(Number(argument), 'net::ERR_FAILED');
  else if (verb === 'start') home.view.start(argument);
  else if (verb === 'retry') pressRetry(home);
  else throw new Error(`No such step: ${step}`);
}

// Each scenario: settings, then [step, what covers the page afterwards, whether the step rebuilt the screen].
const scenarios: { name: string; changes: Record<string, string>; steps: [string, string, boolean][] }[] = [
  {
    name: 'the loader follows every page with circle_loader_appearance "1" (threshold 80)',
    changes: { circle_loader_appearance: '1' },
    steps: [
      ['progress 79', 'cover+spinner', true],
      ['progress 80', '', true],
      ['start https://www.example.com/news', '', false],
      ['progress 30', 'cover+spinner', true],
      ['progress 100', '', true],
    ],
  },
  {
    name: 'the loader retires at the first pass with appearance "0": later pages neither show it nor rebuild',
    changes: { circle_loader_appearance: '0' },
    steps: [
      ['progress 80', '', true],
      ['start https://www.example.com/news', '', false],
      ['progress 10', '', false],
      ['progress 90', '', false],
    ],
  },
  {
    name: 'a threshold of 50 hides the loader from 50 on',
    changes: { hide_loader_on_percent_loaded: '50' },
    steps: [
      ['progress 49', 'cover+spinner', true],
      ['progress 50', '', true],
    ],
  },
  {
    name: 'load errors: 102 changes nothing, a negative code shows the error alone (no spinner behind it), retry clears it',
    changes: {},
    steps: [
      ['error 102', 'cover+spinner', false],
      ['error -2', 'cover+error', true],
      ['progress 80', 'cover+error', true],
      ['progress 20', 'cover+error', true],
      ['retry', 'cover+spinner', true],
      ['progress 85', '', true],
    ],
  },
  {
    name: 'a retry after the loader retired is cleared when the reloaded page passes the threshold',
    changes: { circle_loader_appearance: '0' },
    steps: [
      ['progress 80', '', true],
      ['error -6', 'cover+error', true],
      ['retry', 'cover+spinner', true],
      ['progress 50', 'cover+spinner', false],
      ['progress 80', '', true],
      ['progress 10', '', false],
    ],
  },
];

describe('page loader and error view', () => {
  it('at creation shows the cover and the spinner in their colours over the web view', () => {
    const { route } = openFakeHome({ home_screen_bg_color: '#00ff00', circle_loader_color: '#c2001d' });
    assert.equal(overlaysOf(route.description), 'cover+spinner');
    // The six-digit setting gets a full alpha byte in front: "#c2001d" becomes 0xffc2001d.
    assert.equal(findOne(route.description, 'spinner').color, 0xffc2001d);
    const cover = findOne(route.description, 'hidden').child;
    assert.deepEqual(cover, { kind: 'box', width: 'fill', height: 'fill', color: 0xff00ff00, child: undefined });
  });

  for (const scenario of scenarios) {
    it(scenario.name, () => {
      // One home screen serves the whole scenario, so each step starts from the state the previous
      // steps left.
      const home = openFakeHome(scenario.changes);
      for (const [step, overlays, rebuilds] of scenario.steps) {
        // Must be read before the step is played, or the step's own rebuild would already be
        // counted.
        const builds = home.route.buildCount;
        play(home, step);
        // With appearance "0", "progress 80" removes the loader for good and a later "progress 10"
        // shows nothing; with "1", "progress 30" on the next page brings it back. After an error,
        // progress on either side of the threshold leaves "cover+error" in place until the retry.
        assert.equal(overlaysOf(home.route.description), overlays, `after ${step}`);
        // Asks whether the step rebuilt the screen, not how many times. After a retry with a
        // retired loader, "progress 50" changes nothing and must not rebuild, while "progress 80"
        // clears the overlays and must.
        assert.equal(home.route.buildCount > builds, rebuilds, `rebuild after ${step}`);
      }
      assert.deepEqual(home.platform.console.lines, []);
    });
  }

  it('asks the web view to reload on retry, and the error stays through other loads until then', async () => {
    const home = openFakeHome();
    home.view.error(-2, 'net::ERR_NAME_NOT_RESOLVED');
    home.view.start('https://www.example.com/other');
    // Even a full load of another page does not remove the error; that takes the retry below.
    home.view.progress(100);
    assert.equal(overlaysOf(home.route.description), 'cover+error');
    pressRetry(home);
    await settle();
    // Page starts reported by the web view are not loads asked for by the app, so the retry
    // accounts for the one reload.
    assert.deepEqual(
      home.view.loads.map((l) => l.kind),
      ['initial', 'reload'],
    );
  });

  it('shows the error message and the retry button as configured; missing texts show "null"', () => {
    const home = openFakeHome();
    home.view.error(-2, 'net::ERR_FAILED');
    const errorLayer = findOne(home.route.description, 'column', { visibleOnly: true });
    assert.deepEqual(
      errorLayer.children.map((c) => c.kind),
      ['padding', 'gap', 'raisedButton'],
    );
    assert.deepEqual(errorLayer.children[0], {
      kind: 'padding',
      padding: { left: 20, top: 0, right: 20, bottom: 0 },
      child: { kind: 'text', text: 'Something went wrong - هناك خطأ ما.', fontSize: 15, fontWeight: 700, align: 'center', color: undefined },
    });
    // If the second child is not a gap, the expression yields false instead of a height, and the
    // comparison fails as it should.
    assert.equal(errorLayer.children[1]?.kind === 'gap' && errorLayer.children[1].height, 10);
    const button = findOne(home.route.description, 'raisedButton');
    assert.deepEqual([button.label, button.background, button.foreground], ['Try Again - حاول ثانية', 0xff3f51b5, 0xffffffff]);

    const bare = openFakeHome({ error_message: undefined, try_again_btn_text: undefined });
    bare.view.error(-2, 'net::ERR_FAILED');
    // The button's label is not among these texts, so it is checked separately below.
    assert.deepEqual(textsOf(findOne(bare.route.description, 'safeArea')), ['null']);
    assert.equal(findOne(bare.route.description, 'raisedButton').label, 'null');
  });

  it('reports a threshold that is not a whole number on the console and changes nothing', async () => {
    const home = openFakeHome({ hide_loader_on_percent_loaded: '80%' });
    const [controller] = home.platform.webViews.pullToRefreshControllers;
    // Taken before the event, to show that a bad threshold causes no rebuild.
    const builds = home.route.buildCount;
    home.view.progress(90);
    await settle();
    assert.equal(overlaysOf(home.route.description), 'cover+spinner');
    assert.equal(home.route.buildCount, builds);
    // The threshold is needed to decide whether a pull is over, so with an unreadable one the pull
    // is not ended either.
    assert.equal(controller?.endRefreshingCalls, 0);
    assert.match(home.platform.console.lines.join('\n'), /"hide_loader_on_percent_loaded" has the value "80%"/);
    // Handling an error does not depend on the threshold, so it works despite the bad setting.
    home.view.error(-2, 'net::ERR_FAILED');
    assert.equal(overlaysOf(home.route.description), 'cover+error', 'later events are handled as usual');
  });
});

describe('pull to refresh', () => {
  it('reloads on a pull and is ended by a report at the threshold, also after the loader retired', async () => {
    const home = openFakeHome({ circle_loader_appearance: '0' });
    const [controller] = home.platform.webViews.pullToRefreshControllers;
    assert.ok(controller !== undefined);
    assert.equal(controller.attachedTo, home.view);
    assert.deepEqual([controller.options.color, controller.options.backgroundColor, controller.options.enabled], [0xff633ae5, 0xffffffff, true]);
    // Retires the loader before the pull and already ends refreshing once, although nothing was
    // being refreshed.
    home.view.progress(80);
    controller.pull();
    await settle();
    assert.deepEqual(
      home.view.loads.map((l) => l.kind),
      ['initial', 'reload'],
    );
    home.view.progress(79);
    // 79 is below the threshold of 80, so the pull goes on.
    assert.equal(controller.refreshing, true);
    home.view.progress(80);
    assert.equal(controller.refreshing, false);
    // One call for each report of 80, the one before the pull and the one after it; the 79 adds
    // none.
    assert.equal(controller.endRefreshingCalls, 2);
  });

  it('is not attached for any value but "1"; ending it then has no effect', () => {
    for (const value of ['0', undefined]) {
      const home = openFakeHome({ pull_to_refresh: value });
      const [controller] = home.platform.webViews.pullToRefreshControllers;
      assert.ok(controller !== undefined);
      // The controller is created whatever the setting says; what the setting decides is whether
      // it is attached to the web view.
      assert.equal(controller.attachedTo, undefined);
      assert.equal(home.view.description.pullToRefresh, undefined);
      assert.throws(() => {
        controller.pull();
      }, /not attached/);
      home.view.progress(100);
      // Progress at the threshold still asks the unattached controller to stop, which must neither
      // throw nor log anything.
      assert.equal(controller.endRefreshingCalls, 1);
      assert.deepEqual(home.platform.console.lines, []);
    }
  });
});

describe('home screen frame', () => {
  it('keeps the web view at full size with the ad slot over or below it, and lets back leave without bars or history', async () => {
    // Appearance "1" stacks the ad slot over the page in layers; "2" puts it below the page in a
    // column.
    for (const [appearance, content] of [
      ['1', 'layers'],
      ['2', 'column'],
    ] as const) {
      // Both bars are switched off, so the frame is expected to have undefined in their places.
      const home = openFakeHome({ banner_ad_appearance: appearance, module_status_app_bar: '0', module_status_bottom_nav: '0' });
      const root = home.route.description;
      assert.ok(root.kind === 'backInterceptor' && root.child.kind === 'frame');
      assert.deepEqual([root.child.appBar, root.child.drawer, root.child.bottomBar, root.child.background], [undefined, undefined, undefined, 0xffffffff]);
      const body = findOne(root, 'safeArea').child;
      assert.ok(body.kind === 'layers');
      const layer = body.children[0];
      assert.ok(layer !== undefined);
      assert.equal(layer.kind, content);
      // Exactly one web view must be found, whichever container holds the ad slot.
      assert.equal(findAll(layer, 'webView').length, 1);
      // True lets the back action leave the screen, as there is no page history to go back
      // through.
      assert.equal(await root.onBack(), true);
    }
  });

  it('records each page start, "null" without a URL, and a rebuild never navigates the web view', () => {
    const home = openFakeHome();
    home.view.start('https://www.example.com/news');
    assert.equal(home.state.currentUrl, 'https://www.example.com/news');
    home.view.progress(90);
    home.platform.toolkit.rebuildTop();
    // A rebuild puts the current address into the description, but an existing web view does not
    // load it. The list of loads below therefore still holds nothing but the first one.
    assert.equal(home.view.description.initialUrl, 'https://www.example.com/news');
    assert.deepEqual(home.view.loads, [{ kind: 'initial', url: 'https://www.example.com' }]);
    assert.equal(home.platform.webViews.views.length, 1, 'the same web view survives the rebuilds');
    home.view.start();
    // A start without a URL is stored as the text "null", not as a null value, and the rebuild
    // that follows has to cope with it.
    assert.equal(home.state.currentUrl, 'null');
    home.platform.toolkit.rebuildTop();
    // The space makes this address malformed. Rebuilding with it on record must not raise or log
    // an error.
    home.view.start('http://exa mple.com/');
    home.platform.toolkit.rebuildTop();
    assert.deepEqual(home.platform.console.lines, []);
  });
});
