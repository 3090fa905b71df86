/*
 * Replays a timeline of page loads and memory reads into a fresh `CheckPace` and checks the delay
 * it then asks for: `busyMs` for a while after something happened, `restMs` otherwise. Times are
 * passed in as numbers, so no clock or timer takes part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CheckPace, guardPace } from '../../hosts/gtk/memory_guard/check_pace.ts';

describe("how often the memory guard reads the web processes' memory", () => {
  // The limits come from the real settings, so the edge cases move with them: a load at 1,000
  // counts up to 1,000 + busyForMs - 1 and no longer at 1,000 + busyForMs. The fixed 30,100 needs
  // busyForMs to be at most 29,100, or the load would still count in the cases that expect rest.
  const { busyMs, restMs, busyForMs, growthMb } = guardPace;
  // [what happened, as [time in ms, event] (a load, or a read that found growth in MB), the time asked, the delay expected]
  const cases: [string, readonly (readonly [number, 'load' | number])[], number, number][] = [
    ['nothing has loaded yet', [], 0, restMs],
    ['a page is loading', [[1_000, 'load']], 1_100, busyMs],
    ['a page loaded a moment ago', [[1_000, 'load']], 1_000 + busyForMs - 1, busyMs],
    ['the last load is long past', [[1_000, 'load']], 1_000 + busyForMs, restMs],
    ['a rest read found the memory growing', [[1_000, 'load'], [30_000, growthMb]], 30_100, busyMs],
    ['reads go on finding growth well after the load', [[1_000, 'load'], [9_000, growthMb], [18_000, growthMb]], 18_000 + busyForMs - 1, busyMs],
    ['a read found only a little growth', [[1_000, 'load'], [30_000, growthMb - 1]], 30_100, restMs],
    ['a read found the memory shrinking', [[1_000, 'load'], [30_000, -500]], 30_100, restMs],
  ];
  for (const [what, events, now, delay] of cases) {
    it(`waits ${String(delay)} ms when ${what}`, () => {
      const pace = new CheckPace();
      for (const [at, event] of events) {
        if (event === 'load') pace.activity(at);
        else pace.read(at, event);
      }
      assert.equal(pace.delayMs(now), delay);
    });
  }
});
