/*
 * Drives a fake home screen through sequences of network changes and page events, and checks when
 * the error view reloads by itself. A load that failed offline is retried once when the network
 * returns, and a page that loads makes a further automatic retry possible. Each case is a list of
 * step names that play turns into calls on the fakes; the reloads and console lines are counted at
 * the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFakeHome, type FakeHome } from '../../hosts/fake/fake_home.ts';
import { settle } from '../../hosts/fake/fake_platform.ts';
import { findOne } from '../../hosts/fake/ui_queries.ts';
import { networkBackLine } from '../../src/screens/home_screen/offline_retry.ts';

/** Plays one step: "offline", "online", "error" (a failed load, then its stop), "loaded" (a page's stop) or "try again". */
function play(home: FakeHome, step: string): void {
  if (step === 'offline') home.platform.network.disconnect();
  else if (step === 'online') home.platform.network.connect();
  else if (step === 'error') {
    // The view reports a stop after a failed load too, so "error" plays both. That stop must not
    // count as a loaded page, or the "only once" case would retry a second time.
    home.view.error(-2, 'net::ERR_INTERNET_DISCONNECTED');
    home.view.stop();
  } else if (step === 'loaded') home.view.stop();
  else if (step === 'try again') findOne(home.route.description, 'raisedButton', { visibleOnly: true }).onPressed();
  else throw new Error(`No such step: ${step}`);
}

/**
 * Counts reloads from the automatic retry and from Try again alike; the console lines tell them
 * apart.
 */
function reloads(home: FakeHome): number {
  return home.view.loads.filter((load) => load.kind === 'reload').length;
}

// Each case: the steps, then the reloads that the app made and the console lines that said why.
const cases: { name: string; steps: string[]; reloads: number; lines: number }[] = [
  { name: 'a load that failed offline is tried again once the network is back', steps: ['offline', 'error', 'online'], reloads: 1, lines: 1 },
  { name: 'a failure with the network up waits for nothing', steps: ['error', 'offline', 'online'], reloads: 0, lines: 0 },
  { name: 'the network going and coming while nothing failed reloads nothing', steps: ['offline', 'online', 'offline', 'online'], reloads: 0, lines: 0 },
  { name: 'only once: when the retry fails offline again, only the user retries', steps: ['offline', 'error', 'online', 'offline', 'error', 'online'], reloads: 1, lines: 1 },
  { name: 'the user’s Try again is never held back', steps: ['offline', 'error', 'online', 'offline', 'error', 'try again'], reloads: 2, lines: 1 },
  { name: 'a page that loaded lets a later failure offline retry again', steps: ['offline', 'error', 'online', 'loaded', 'offline', 'error', 'online'], reloads: 2, lines: 2 },
  { name: 'a page that loaded by the user’s Try again first is not reloaded when the network returns', steps: ['offline', 'error', 'try again', 'loaded', 'online'], reloads: 1, lines: 0 },
];

describe('the error view retries when the network returns', () => {
  for (const { name, steps, reloads: expectedReloads, lines } of cases) {
    it(name, async () => {
      const home = openFakeHome();
      // Completes the progress of the first load before the steps begin.
      home.view.progress(100);
      for (const step of steps) play(home, step);
      // Lets pending asynchronous work finish, so that a late reload is counted and a late error
      // is seen.
      await settle();
      assert.equal(reloads(home), expectedReloads);
      // The line is written for automatic retries alone: in the case where the user presses Try
      // again after a second failure there are two reloads but one line.
      assert.equal(home.platform.console.lines.filter((line) => line === networkBackLine).length, lines);
      assert.deepEqual(home.platform.console.unhandledErrors, []);
    });
  }

  it('the retry takes the error view away and brings the loader back, as Try again does', async () => {
    const home = openFakeHome();
    home.view.progress(100);
    for (const step of ['offline', 'error']) play(home, step);
    assert.equal(home.state.hasError, true);
    play(home, 'online');
    await settle();
    assert.deepEqual([home.state.hasError, home.state.isLoading], [false, true]);
    // The network listener must be gone after the retry; a leftover one could react to the next
    // connection although no failure is waiting.
    assert.equal(home.platform.network.listening, 0, 'nothing listens once it retried');
  });
});
