/*
 * Checks what a back action does to the app: step back in the page's history, ask before leaving,
 * close the drawer or leave. The timing rule is tried first as a plain function of two times; the
 * other tests run the app on a fake platform and read the recorded loads, dialogs, drawer and exit
 * flag. The presses of one test share the home state's last back press and a clock moved by hand,
 * so their order and the time between them decide the result. The last group covers a desktop,
 * where closing the window asks instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome, type FakeHome } from '../../hosts/fake/fake_home.ts';
import { FakePlatform, settle, startFakeApp, tableWith } from '../../hosts/fake/fake_platform.ts';
import { findAll, textsOf } from '../../hosts/fake/ui_queries.ts';
import { backPressStep, confirmLeavingApp } from '../../src/screens/chrome/back_button.ts';

const site = 'https://www.example.com';
const confirmOn = { exit_on_double_click: '1' };

/** A home screen whose page has an earlier page in its history. */
function withHistory(changes: Record<string, string> = {}): FakeHome {
  const home = openFakeHome(changes);
  home.view.start(`${site}/second`);
  return home;
}

function goBacks(home: FakeHome): number {
  return home.view.loads.filter((load) => load.kind === 'goBack').length;
}

/** A back action, with the clock moved on by `microseconds` first; resolves once the action is handled (not while a dialog waits). */
async function backAfter(home: FakeHome, microseconds: number): Promise<void> {
  home.platform.clock.advanceMicroseconds(microseconds);
  // Not awaited, because a press that opens a dialog stays pending until the dialog is answered,
  // and the test has to go on to tap the button.
  void home.platform.toolkit.back();
  await settle();
}

describe('back action timing', () => {
  const last = 1_780_000_000_000_000;
  // The window is half open and starts at the last press: 999,999 microseconds later still asks,
  // 1,000,000 arms again. A clock set back gives a difference of -5,000,000, which is below one
  // second too, so it asks.
  const cases: [string, number | undefined, number, 'arm' | 'confirm'][] = [
    ['the first press arms', undefined, last, 'arm'],
    ['0.5 s later asks', last, last + 500_000, 'confirm'],
    ['0.999999 s later still asks', last, last + 999_999, 'confirm'],
    ['1 s later arms again', last, last + 1_000_000, 'arm'],
    ['a clock set back asks', last, last - 5_000_000, 'confirm'],
  ];
  for (const [name, lastBackPress, now, step] of cases) {
    it(name, () => {
      assert.equal(backPressStep(lastBackPress, now), step);
    });
  }
});

describe('back action without the exit confirmation', () => {
  it('walks back through the history and never asks', async () => {
    const home = withHistory();
    await home.platform.toolkit.back();
    assert.equal(goBacks(home), 1);
    assert.equal(home.view.currentPage, site);
    assert.equal(home.platform.toolkit.exited, false);
    assert.equal(home.platform.toolkit.dialogs.length, 0);
  });

  it('leaves the app at once when the page has no history', async () => {
    const home = openFakeHome();
    await home.platform.toolkit.back();
    assert.equal(home.platform.toolkit.exited, true);
  });
});

describe('back action with the exit confirmation', () => {
  it('arms on the first press, asks on a second within the second, and a cancel keeps the app and the page', async () => {
    const home = withHistory(confirmOn);
    const toolkit = home.platform.toolkit;
    await backAfter(home, 0);
    assert.equal(goBacks(home), 1, 'the arming press goes back at once');
    const armedAt = home.state.lastBackPress;
    assert.equal(armedAt, home.platform.clock.nowMicroseconds());

    // The arming press used up the one earlier page. A new page gives the history back, so an
    // unchanged goBack count proves that the asking press left the page alone.
    home.view.start(`${site}/third`);
    await backAfter(home, 500_000);
    const dialog = toolkit.dialogs[0];
    assert.ok(dialog !== undefined, 'the dialog is open');
    assert.deepEqual(textsOf(dialog.description), ['Are you sure you want to close this app?']);
    assert.deepEqual(findAll(dialog.description, 'textButton').map((button) => button.label), ['No', 'Yes'], 'cancel before confirm');
    assert.equal(dialog.options.dismissible, true);
    toolkit.tapDialogButton('No');
    await settle();
    assert.equal(toolkit.dialogs.length, 0);
    assert.equal(toolkit.exited, false);
    assert.equal(goBacks(home), 1, 'the page did not move');
    // The third press comes 0.5 + 0.3 = 0.8 s after the arming one and would ask either way; this
    // equality is what shows that the second press kept the old time.
    assert.equal(home.state.lastBackPress, armedAt, 'the asking press does not re-arm');

    await backAfter(home, 300_000);
    assert.equal(toolkit.dialogs.length, 1, 'a third press 0.8 s after the arming one asks again');
    toolkit.tapDialogButton('Yes');
    await settle();
    assert.equal(toolkit.exited, true, 'confirm closes the app though the page has history');
  });

  it('a press a second or more after the arming one is a first press again', async () => {
    const home = withHistory(confirmOn);
    await backAfter(home, 0);
    // Without another page in the history this press would leave the app instead of going back a
    // second time.
    home.view.start(`${site}/third`);
    await backAfter(home, 1_000_000);
    assert.equal(home.platform.toolkit.dialogs.length, 0);
    assert.equal(goBacks(home), 2);
    assert.equal(home.state.lastBackPress, home.platform.clock.nowMicroseconds(), 're-armed');
  });

  it('a single press on a page without history closes the app without asking', async () => {
    const home = openFakeHome(confirmOn);
    // The first press only arms, so the confirmation does not hold it up: with no page to go back
    // to, it leaves.
    await backAfter(home, 0);
    assert.equal(home.platform.toolkit.exited, true);
  });

  it('asks when the device clock was set back, and a dialog dismissed outside or by the back action keeps the app', async () => {
    const home = withHistory(confirmOn);
    const toolkit = home.platform.toolkit;
    await backAfter(home, 0);
    // The clock now reads earlier than the arming press. The difference is negative and stays so
    // after the 0.1 s step below, so the next press and the one after that step both ask. The last
    // press finds a dialog open and closes it without opening another.
    home.platform.clock.setDeviceClockBack(60_000_000);
    await backAfter(home, 0);
    assert.equal(toolkit.dialogs.length, 1);
    toolkit.tapOutsideDialog();
    await settle();
    assert.equal(toolkit.exited, false);
    await backAfter(home, 100_000);
    assert.equal(toolkit.dialogs.length, 1);
    await backAfter(home, 0);
    assert.equal(toolkit.dialogs.length, 0, 'the back action closes the dialog');
    assert.equal(toolkit.exited, false);
  });
});

describe('back action with the drawer open', () => {
  const drawerOn = { module_status_drawer_nav: '1' };

  it('goes back with the drawer left open when the page has history', async () => {
    const home = withHistory(drawerOn);
    home.platform.toolkit.openDrawer();
    await home.platform.toolkit.back();
    assert.equal(goBacks(home), 1);
    assert.equal(home.platform.toolkit.drawerOpen, true);
  });

  it('closes only the drawer, and keeps the app, when the answer is to leave', async () => {
    const home = openFakeHome(drawerOn);
    home.platform.toolkit.openDrawer();
    await home.platform.toolkit.back();
    assert.equal(home.platform.toolkit.drawerOpen, false);
    assert.equal(home.platform.toolkit.exited, false);
    // The drawer took the first press; with it closed, the same press leaves the app.
    await home.platform.toolkit.back();
    assert.equal(home.platform.toolkit.exited, true);
  });
});

describe('back action before the web view exists', () => {
  function startWithoutWebView(changes: Record<string, string> = {}): FakePlatform {
    const platform = new FakePlatform();
    // The view is created and does its initial load, but the app is not told of it, so it has no
    // controller to go back with.
    platform.webViews.deferCreatedEvents = true;
    startFakeApp({ platform, table: tableWith({ module_status_splash: '0', ...changes }) });
    return platform;
  }

  it('keeps the app and the web view untouched; the console reports the unset controller', async () => {
    const platform = startWithoutWebView();
    await platform.toolkit.back();
    assert.equal(platform.toolkit.exited, false);
    assert.deepEqual(platform.webViews.views[0]?.loads.map((load) => load.kind), ['initial']);
    assert.match(String(platform.console.lines.at(-1)), /web view controller is not set yet/);
  });

  it('still asks, and leaves on confirm, for a quick second press', async () => {
    const platform = startWithoutWebView(confirmOn);
    // This press records its time even without a controller, otherwise the one 0.4 s later would
    // arm instead of ask.
    await platform.toolkit.back();
    platform.clock.advanceMicroseconds(400_000);
    void platform.toolkit.back();
    await settle();
    platform.toolkit.tapDialogButton('Yes');
    await settle();
    assert.equal(platform.toolkit.exited, true);
  });
});

describe('back action and leaving on a desktop (back never leaves the app; closing the window does)', () => {
  function desktopHome(changes: Record<string, string>): FakeHome {
    const home = withHistory(changes);
    home.platform.toolkit.backActionLeavesApp = false;
    return home;
  }

  it('quick back actions only walk the history, ask nothing with the confirmation on, and stay at the first page', async () => {
    const home = desktopHome(confirmOn);
    await backAfter(home, 0);
    home.view.start(`${site}/third`);
    await backAfter(home, 300_000);
    assert.equal(goBacks(home), 2, 'each quick press goes back');
    assert.equal(home.platform.toolkit.dialogs.length, 0, 'no exit confirmation');
    // The history is at its first page again after the second goBack, so these two presses have
    // nowhere to go and, on a desktop, must not leave.
    await backAfter(home, 300_000);
    await backAfter(home, 300_000);
    assert.equal(home.platform.toolkit.exited, false, 'the first page keeps the app');
  });

  // An undefined tap stands for a case in which no dialog may open.
  for (const [name, changes, tap, expected] of [
    ['asks with the confirmation on; confirm leaves', confirmOn, 'Yes', true],
    ['asks with the confirmation on; cancel stays', confirmOn, 'No', false],
    ['leaves without asking with the confirmation off', {}, undefined, true],
  ] as const) {
    it(`closing the window ${name}`, async () => {
      const home = desktopHome(changes);
      const toolkit = home.platform.toolkit;
      // The promise is kept and not awaited yet: with a dialog open it resolves only after a
      // button is tapped, so awaiting it here would hang the test.
      const answer = confirmLeavingApp(home.state.settings, toolkit);
      await settle();
      assert.equal(toolkit.dialogs.length, tap === undefined ? 0 : 1);
      if (tap !== undefined) {
        assert.deepEqual(textsOf(toolkit.dialogs[0]?.description ?? { kind: 'empty' }), ['Are you sure you want to close this app?']);
        toolkit.tapDialogButton(tap);
      }
      assert.equal(await answer, expected);
    });
  }
});
