/*
 * Checks the node tree that the splash screen describes for different settings tables. Each case
 * starts a fake app with a few keys changed, takes the description of the top route and compares
 * its nodes with plain values. The clock is not advanced here, so the top route is still the one
 * the app opened first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { UiNode } from '../../src/platform/ui.ts';
import { builderWebAddress } from '../../src/screens/splash_screen/splash_screen.ts';
import { startFakeApp, tableWith } from '../../hosts/fake/fake_platform.ts';
import { findAll, findOne, textsOf } from '../../hosts/fake/ui_queries.ts';

/**
 * Every call starts another app from its own table, so one case's changes do not reach the next. A
 * key given as undefined counts as missing, and an error raised while the screen is built comes
 * straight out of this call.
 */
function splashOf(changes: Record<string, string | undefined> = {}): UiNode {
  return startFakeApp({ table: tableWith(changes) }).toolkit.top.description;
}

describe('splash screen layout', () => {
  it('with the default table: black frame, no bars, no cover, a 120-wide logo box, no watermark', () => {
    const splash = splashOf();
    assert.equal(splash.kind, 'frame');
    assert.equal(splash.background, 0xff000000);
    assert.deepEqual([splash.appBar, splash.drawer, splash.bottomBar], [undefined, undefined, undefined]);
    assert.deepEqual(
      findAll(splash, 'image').map((i) => i.asset),
      ['assets/logo_splash.png'],
    );
    const logoColumn = findOne(splash.body, 'column');
    assert.deepEqual([logoColumn.fillHeight, logoColumn.crossAxis], [true, 'center']);
    const logoSlot = logoColumn.children[0];
    // Strict deepEqual tells a key holding undefined from an absent key, so the undefined entries
    // here are part of the expected shape.
    assert.deepEqual(logoSlot, {
      kind: 'expanded',
      child: {
        kind: 'box',
        width: 120,
        height: undefined,
        color: undefined,
        child: { kind: 'image', asset: 'assets/logo_splash.png', fit: 'scaleDown', width: undefined, height: 'fill' },
      },
    });
    assert.deepEqual(textsOf(splash), []);
  });

  it('draws the cover beneath the logo only for "1"', () => {
    const withCover = splashOf({ has_splashscreen_bg_img: '1' });
    // The kind checks narrow the node type step by step; if one fails, the expression is false and
    // cannot equal 'image'.
    assert.equal(withCover.kind === 'frame' && withCover.body.kind === 'layers' && withCover.body.children[0]?.kind, 'image');
    assert.deepEqual(
      findAll(withCover, 'image').map((i) => [i.asset, i.fit]),
      [
        ['assets/bg_splash.png', 'cover'],
        ['assets/logo_splash.png', 'scaleDown'],
      ],
    );
    // One image means the logo alone, so '2' and a missing key leave out the cover just as '0'
    // does.
    for (const value of ['0', '2', undefined]) {
      assert.equal(findAll(splashOf({ has_splashscreen_bg_img: value }), 'image').length, 1);
    }
  });

  it('shows the watermark block at the bottom only for app_plan "1"', () => {
    const splash = splashOf({ app_plan: '1' });
    const logoColumn = findAll(splash, 'column')[0];
    const block = logoColumn?.children[1];
    assert.ok(block?.kind === 'column');
    // Reduces each child to what matters: a gap to its height, a text to its content, size and
    // weight, anything else to its kind. The bare 10, 5 and 30 are therefore gap heights.
    assert.deepEqual(
      block.children.map((c) => (c.kind === 'gap' ? c.height : c.kind === 'text' ? [c.text, c.fontSize, c.fontWeight] : c.kind)),
      ['image', 10, ['Convert Your Website into App', 16, 700], 5, [builderWebAddress, 14, 700], 30],
    );
    assert.deepEqual(block.children[0], { kind: 'image', asset: 'assets/logo_watermark.png', fit: 'scaleDown', width: 120, height: undefined });
    for (const value of ['2', '0', undefined]) assert.deepEqual(textsOf(splashOf({ app_plan: value })), []);
  });

  it('reads the logo width as a number with the fallback 120', () => {
    // Gives the width of the first box in the tree, which is the one around the logo.
    const widthOf = (value: string | undefined): unknown => findAll(splashOf({ splashscreen_icon_width: value }), 'box')[0]?.width;
    assert.equal(widthOf('80.5'), 80.5);
    assert.equal(widthOf('wide'), 120);
    assert.equal(widthOf(undefined), 120);
  });

  it('refuses an unreadable or missing background colour, naming the key', () => {
    assert.throws(() => splashOf({ splashscreen_bg_color: undefined }), /"splashscreen_bg_color" has the value "null"/);
  });
});
