/*
 * Checks when scrolling past the top of a page becomes a pull-to-refresh. Steps with negative dy
 * pull and positive ones push back; release then tells whether to refresh. Whether a sequence may
 * pull is settled by how it began, and a pause in the scrolling starts a new one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ScrollPull, scrollPauseUs, type ScrollSource } from '../../hosts/gtk/web_view/pull_to_refresh/scroll_pull.ts';

const atTop = { atTop: true, atTopSince: 0 };
const scrolledDown = { atTop: false, atTopSince: 0 };

/** Scroll steps 20 ms apart from `startUs`; gives whether each was taken by the pull. */
function scrollSteps(pull: ScrollPull, steps: readonly number[], source: ScrollSource, startUs: number, page = atTop): boolean[] {
  // Times are in microseconds, so 20,000 between steps is the 20 ms promised above.
  return steps.map((dy, index) => pull.scroll(dy, source, startUs + index * 20_000, page));
}

describe('pull-to-refresh by scrolling past the top of the page', () => {
  it('refreshes when a touchpad drag pulls past the threshold and the fingers let go', () => {
    const pull = new ScrollPull();
    assert.deepEqual(scrollSteps(pull, [-40, -40, -60], 'touchpad', 1_000_000), [true, true, true]);
    assert.equal(pull.distance.passedThreshold, true);
    assert.equal(pull.release(), true);
    assert.equal(pull.pulling, false);
  });

  it('does not refresh for a short touchpad pull, nor for one pushed back before letting go', () => {
    const short = new ScrollPull();
    scrollSteps(short, [-30, -30], 'touchpad', 1_000_000);
    assert.equal(short.release(), false);
    const pushedBack = new ScrollPull();
    // The pull reaches 160 and is pushed back by 120, leaving 40 at release, so having passed the
    // threshold earlier is not enough.
    scrollSteps(pushedBack, [-80, -80, 60, 60], 'touchpad', 1_000_000);
    assert.equal(pushedBack.release(), false);
  });

  it('never pulls with a mouse wheel: every notch scrolls the page', () => {
    const pull = new ScrollPull();
    assert.deepEqual(scrollSteps(pull, [-1, -1, -1, -1], 'wheel', 1_000_000), [false, false, false, false]);
    assert.equal(pull.release(), false);
  });

  it('does not pull when the scroll reaches the top instead of starting there, or first went down', () => {
    const reachedTop = new ScrollPull();
    assert.deepEqual(scrollSteps(reachedTop, [-40], 'touchpad', 1_000_000, scrolledDown), [false]);
    // The page reports that it is at its top only after this sequence began.
    assert.deepEqual(scrollSteps(reachedTop, [-40, -40], 'touchpad', 1_040_000, { atTop: true, atTopSince: 1_030_000 }), [false, false]);
    const wentDown = new ScrollPull();
    // The first step goes down, which rules out the rest of the sequence. Its last step falls at
    // 1,040,000, and the pause below is measured from there.
    assert.deepEqual(scrollSteps(wentDown, [30, -40, -40], 'touchpad', 1_000_000), [false, false, false]);
    // After a pause a new sequence may pull.
    assert.deepEqual(scrollSteps(wentDown, [-40], 'touchpad', 1_040_000 + scrollPauseUs + 1), [true]);
  });
});
