import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { preferredLanguages } from '../../hosts/gtk/languages/preferred_languages.ts';
import { spellingLanguages } from '../../hosts/gtk/spelling/spelling_languages.ts';
import { keptWindowState, windowStateText } from '../../hosts/gtk/window_state/kept_window_state.ts';
import { keptZoomLevel, steppedZoom, zoomFileText, zoomSteps } from '../../hosts/gtk/zoom/zoom_steps.ts';

describe('zoom steps', () => {
  const cases: [string, number, 'in' | 'out' | 'reset', number][] = [
    ['in from 100 %', 1, 'in', 1.1],
    ['out from 100 %', 1, 'out', 0.9],
    ['in from a level between steps goes to the next step', 1.3, 'in', 1.5],
    ['out from a level between steps goes to the step below', 1.3, 'out', 1.25],
    ['in from a rounding of a step is the step after it', 0.6699, 'in', 0.75],
    ['in at the largest step stays', 5, 'in', 5],
    ['out at the smallest step stays', 0.25, 'out', 0.25],
    ['reset from anywhere is 100 %', 2.5, 'reset', 1],
  ];
  for (const [name, level, step, expected] of cases) {
    it(name, () => {
      assert.equal(steppedZoom(level, step), expected);
    });
  }

  it('in then out comes back to every step but the largest', () => {
    for (const level of zoomSteps.slice(0, -1)) assert.equal(steppedZoom(steppedZoom(level, 'in'), 'out'), level);
  });
});

describe('the kept zoom level, read back', () => {
  const cases: [string, string, number | undefined][] = [
    ['its own file', zoomFileText(1.25), 1.25],
    ['no JSON', '{"level": 1.2', undefined],
    ['another shape', '[1.2]', undefined],
    ['a level that is text', '{"level": "1.2"}', undefined],
    ['a level below the smallest step', '{"level": 0.1}', undefined],
    ['a level above the largest step', '{"level": 50}', undefined],
    ['null', 'null', undefined],
  ];
  for (const [name, text, expected] of cases) {
    it(name, () => {
      assert.equal(keptZoomLevel(text), expected);
    });
  }
});

describe("the window's kept state, read back", () => {
  const cases: [string, string, ReturnType<typeof keptWindowState>][] = [
    ['its own file', windowStateText({ width: 600, height: 500, maximized: true }), { width: 600, height: 500, maximized: true }],
    ['no JSON', '{"width": 600', undefined],
    ['a size that is no whole number', '{"width": 600.5, "height": 500, "maximized": false}', undefined],
    ['a size too small to use', '{"width": 10, "height": 500, "maximized": false}', undefined],
    ['a size larger than any screen', '{"width": 600, "height": 99999, "maximized": false}', undefined],
    ['a maximised flag that is text', '{"width": 600, "height": 500, "maximized": "yes"}', undefined],
    ['a missing flag', '{"width": 600, "height": 500}', undefined],
  ];
  for (const [name, text, expected] of cases) {
    it(name, () => {
      assert.deepEqual(keptWindowState(text), expected);
    });
  }
});

describe("the user's preferred languages, and the dictionaries to check spelling in", () => {
  // GLib's language names → the pages' languages → the dictionaries.
  const cases: [string, string[], string[], string[]][] = [
    ["GLib's list for de_DE.UTF-8", ['de_DE.UTF-8', 'de_DE', 'de.UTF-8', 'de', 'C'], ['de-DE', 'de'], ['de_DE']],
    ['several languages, in the order of preference', ['pt_BR', 'pt', 'en_US', 'en', 'fr', 'C'], ['pt-BR', 'pt', 'en-US', 'en', 'fr'], ['pt_BR', 'en_US', 'fr']],
    ['a modifier and an encoding are no language', ['sr_RS@latin', 'ca_ES.UTF-8@valencia', 'sr'], ['sr'], ['sr']],
    ['the C locale alone is read as en-US', ['C.UTF-8', 'C'], ['en-US'], ['en_US']],
    ['POSIX too', ['POSIX'], ['en-US'], ['en_US']],
    ['each once', ['en_GB', 'en_GB', 'en'], ['en-GB', 'en'], ['en_GB']],
    ['the case of a hand-written name', ['EN_gb'], ['en-GB'], ['en_GB']],
  ];
  for (const [name, names, languages, dictionaries] of cases) {
    it(name, () => {
      assert.deepEqual(preferredLanguages(names), languages);
      assert.deepEqual(spellingLanguages(languages), dictionaries);
    });
  }
});
