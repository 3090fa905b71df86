// Run by renderer_rebuild.ts: bundled for GJS and run under Xvfb. Times fresh renders and
// rebuilds of a home-screen-like description with the real renderer, in one process, and prints
// one line "result <json>".
import 'gi://Gtk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import { AppFolder } from '../hosts/gtk/app_folder.ts';
import { GjsConsole } from '../hosts/gtk/gjs_console.ts';
import { AssetImages } from '../hosts/gtk/renderer/asset_images.ts';
import { RenderScope, type RenderServices } from '../hosts/gtk/renderer/render_scope.ts';
import type { UiNode } from '../src/platform/ui.ts';
import { backInterceptor, center, column, empty, frame, gap, hidden, layers, padding, raisedButton, safeArea, sizedBox, spinner, text } from '../src/screens/ui_nodes.ts';
import { widgetsOf } from '../test/e2e/harness/widget_tree.gjs.ts';

/**
 * What one round measured: the median µs of one render of each sort, alone and with the window's
 * content measured after it (style and size requests: "…WithLayout").
 */
type Round = Record<`${Sort}${'' | 'WithLayout'}Us`, number>;

/**
 * `fresh`: a new scope put in the window and rendered. `rebuild`: the same scope rendered again
 * with the changes a page load makes (texts, the cover shown or hidden). `recolour`: a rebuild
 * that also changes every colour, so each widget's style sheet is parsed again. `unchanged`: the
 * same description again, the floor of a rebuild.
 */
type Sort = 'fresh' | 'unchanged' | 'rebuild' | 'recolour';

const backgrounds = [0xffffffff, 0xfff4f4f4, 0xffe8f0fe] as const;
const accents = [0xff2196f3, 0xffe91e63, 0xff4caf50] as const;

/** The home screen's shape: the web view's place (empty here) and ad slot, the cover, the spinner, the error view. */
function homeLike(variant: number, colourVariant = variant): UiNode {
  const background = backgrounds[colourVariant % backgrounds.length] ?? 0xffffffff;
  const accent = accents[colourVariant % accents.length] ?? 0xff2196f3;
  return backInterceptor(
    () => Promise.resolve(true),
    frame({
      background,
      body: safeArea(
        layers([
          layers([empty, empty]),
          hidden(variant % 2 === 0, sizedBox({ width: 'fill', height: 'fill', color: background })),
          center(spinner(accent)),
          center(
            column(
              [
                padding({ left: 20, right: 20 }, text(`The page could not be loaded (${String(variant % 3)}).`, { fontSize: 15, fontWeight: 700, align: 'center' })),
                gap(10),
                raisedButton(variant % 2 === 0 ? 'Try again' : 'Retry', { background: accent, foreground: 0xffffffff }, () => undefined),
              ],
              { fillHeight: false, crossAxis: 'center', mainAxis: 'center' },
            ),
          ),
        ]),
      ),
    }),
  );
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function countFromEnv(name: string, fallback: number): number {
  const value = Number(GLib.getenv(name) ?? fallback);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const rounds = countFromEnv('BENCH_ROUNDS', 5);
const renders = countFromEnv('BENCH_RENDERS', 100);
const console = new GjsConsole();
const folder = new AppFolder(GLib.dir_make_tmp('siteshell-bench-XXXXXX'));
const services: RenderServices = { console, images: new AssetImages(folder, console), webViewFactory: undefined };

function measureLayout(window: Gtk.Window): void {
  const child = window.get_child();
  child?.measure(Gtk.Orientation.HORIZONTAL, -1);
  child?.measure(Gtk.Orientation.VERTICAL, window.get_width());
}

/** Median µs of a fresh render: a new scope put in the window and rendered. */
function fresh(window: Gtk.Window, withLayout: boolean, widgetCounts: number[]): number {
  const times: number[] = [];
  for (let i = 0; i < renders; i += 1) {
    window.set_child(null);
    const start = GLib.get_monotonic_time();
    const scope = new RenderScope(services);
    window.set_child(scope.widget);
    scope.render(homeLike(i));
    if (withLayout) measureLayout(window);
    times.push(GLib.get_monotonic_time() - start);
    widgetCounts.push(widgetsOf(scope.widget).length);
    // Letting go of the scope is not part of the render; the window keeps its (now empty) slot until the next one.
    scope.release();
  }
  return median(times);
}

/** Median µs of a rebuild of one scope. */
function rebuild(window: Gtk.Window, withLayout: boolean, sort: Exclude<Sort, 'fresh'>, created: number[]): number {
  const scope = new RenderScope(services);
  window.set_child(scope.widget);
  scope.render(homeLike(0));
  const times: number[] = [];
  for (let i = 1; i <= renders; i += 1) {
    const known = new Set(widgetsOf(scope.widget));
    const start = GLib.get_monotonic_time();
    scope.render(sort === 'unchanged' ? homeLike(0) : homeLike(i, sort === 'recolour' ? i : 0));
    if (withLayout) measureLayout(window);
    times.push(GLib.get_monotonic_time() - start);
    created.push(widgetsOf(scope.widget).filter((w) => !known.has(w)).length);
  }
  window.set_child(null);
  scope.release();
  return median(times);
}

async function settle(): Promise<void> {
  // Frames and finalization happen here, outside the timed loops.
  System.gc();
  await pause(100);
}

async function run(): Promise<void> {
  const window = new Gtk.Window({ default_width: 412, default_height: 860, decorated: false });
  window.present();
  while (window.get_width() === 0) await pause(10);
  const widgetsPerFresh: number[] = [];
  const createdPerRebuild: number[] = [];
  const measured: Round[] = [];
  // The first round warms up the JIT, GTK's style machinery and the caches; it is not counted.
  for (let round = 0; round <= rounds; round += 1) {
    const times: Partial<Round> = {};
    for (const withLayout of [false, true]) {
      const suffix = withLayout ? 'WithLayout' : '';
      times[`fresh${suffix}Us`] = fresh(window, withLayout, withLayout ? [] : widgetsPerFresh);
      await settle();
      for (const sort of ['unchanged', 'rebuild', 'recolour'] as const) {
        times[`${sort}${suffix}Us`] = rebuild(window, withLayout, sort, withLayout ? [] : createdPerRebuild);
        await settle();
      }
    }
    if (round > 0) measured.push(times as Round);
  }
  print(
    `result ${JSON.stringify({
      rounds: measured,
      rendersPerRound: renders,
      widgetsPerFreshRender: median(widgetsPerFresh),
      widgetsCreatedPerRebuild: { median: median(createdPerRebuild), max: Math.max(...createdPerRebuild) },
    })}`,
  );
  window.destroy();
}

Gtk.init();
const loop = new GLib.MainLoop(null, false);
run()
  .catch((error: unknown) => {
    printerr(`The benchmark failed: ${error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error)}`);
  })
  .finally(() => {
    loop.quit();
  });
loop.run();
