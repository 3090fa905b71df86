// Run by gtk_renderer.test.ts: bundled for GJS and run under Xvfb. Renders descriptions with the
// real GTK renderer and toolkit and prints one line per check: "ok <name>" or "not ok <name>: <why>".
import 'gi://Gtk?version=4.0';
import 'gi://Adw?version=1';
import Adw from 'gi://Adw?version=1';
import GdkPixbuf from 'gi://GdkPixbuf';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import '../../hosts/gtk/promisify.ts';
import { AppFolder } from '../../hosts/gtk/app_folder.ts';
import { describeError, GjsConsole } from '../../hosts/gtk/gjs_console.ts';
import { AssetImages } from '../../hosts/gtk/renderer/asset_images.ts';
import { RenderScope, type RenderServices } from '../../hosts/gtk/renderer/render_scope.ts';
import { GtkToolkit } from '../../hosts/gtk/toolkit.ts';
import { followDrawerButton, mainMenuIcon } from '../../hosts/gtk/main_menu/menu_icon.ts';
import { AppBarChrome } from '../../hosts/gtk/toolkit/app_bar_chrome.ts';
import { AppWindow } from '../../hosts/gtk/toolkit/app_window.ts';
import type { RenderedWebView, WebViewWidgetFactory } from '../../hosts/gtk/web_view_factory.ts';
import type { AppConsole } from '../../src/platform/console.ts';
import type { AppShell, BottomNavNode, DrawerNode, Screen, ScreenState, StateBinding, UiNode } from '../../src/platform/ui.ts';
import type { WebViewDescription } from '../../src/platform/web_view.ts';
import {
  backInterceptor,
  center,
  column,
  expanded,
  frame,
  gap,
  hidden,
  image,
  layers,
  raisedButton,
  sizedBox,
  spinner,
  text,
  webView,
} from '../../src/screens/ui_nodes.ts';
import { widgetsOf } from './harness/widget_tree.gjs.ts';

/**
 * The checks work out positions from this size, such as the centre at (200, 300), so they follow
 * if it changes.
 */
const windowSize = { width: 400, height: 600 };

/**
 * Tells a failed expectation from an unexpected error: runChecks prints the bare message of the
 * first and a full description of the second.
 */
class CheckFailed extends Error {}

/**
 * The message is built before the call, even when the condition holds, so an expression inside it,
 * such as a second pixelOf, runs on success too and must be able to.
 */
function expect(condition: boolean, why: string): void {
  if (!condition) throw new CheckFailed(why);
}

/**
 * Waits on GLib's main loop, so GTK can lay out and draw meanwhile. It resolves only while that
 * loop runs, and SOURCE_REMOVE makes the timer fire once.
 */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/**
 * Tests the condition first, so one that already holds costs no pause. After that it looks about
 * every 10 ms, and past the deadline it fails the check by name instead of hanging the run.
 */
async function until(what: string, predicate: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > deadline) throw new CheckFailed(`timed out waiting for ${what}`);
    await pause(10);
  }
}

/** A console that keeps what it was told, for checks that expect (or forbid) reports. */
class RecordingConsole implements AppConsole {
  /**
   * Prints and unhandled errors share one list in the order they came, so an empty list rules out
   * both.
   */
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
  reportUnhandled(error: unknown): void {
    this.lines.push(`Unhandled error: ${describeError(error)}`);
  }
}

/** Web views as plain boxes, counting what the renderer asks of them. */
class CountingWebViews implements WebViewWidgetFactory {
  /**
   * Destroyed views stay in this list, so its length is the number ever created, and index 0 is
   * the first even after it has gone.
   */
  readonly created: Gtk.Widget[] = [];
  updates = 0;
  destroyed = 0;
  /**
   * Takes no notice of the description it is given. The counters belong to the factory and add up
   * over its views, and destroy merely counts, leaving the widget's removal to the renderer.
   */
  create(): RenderedWebView {
    const widget = new Gtk.Box({ css_classes: ['counting-web-view'] });
    this.created.push(widget);
    return {
      widget,
      update: () => {
        this.updates += 1;
      },
      destroy: () => {
        this.destroyed += 1;
      },
    };
  }
}

/**
 * The empty options are cast because the counting factory reads nothing from them.
 */
const webViewDescription: WebViewDescription = { initialUrl: undefined, windowId: undefined, options: {} as WebViewDescription['options'], pullToRefresh: undefined, events: {} };

/**
 * Makes two plain pictures with proportions that the size check relies on: a bar of 240 × 60 and a
 * square of 96 × 96.
 */
function assetFolder(): AppFolder {
  const folder = GLib.dir_make_tmp('siteshell-renderer-XXXXXX');
  GLib.mkdir_with_parents(`${folder}/assets`, 0o755);
  const bar = GdkPixbuf.Pixbuf.new(GdkPixbuf.Colorspace.RGB, true, 8, 240, 60);
  bar.fill(0x2060c0ff);
  bar.savev(`${folder}/assets/bar.png`, 'png', [], []);
  const square = GdkPixbuf.Pixbuf.new(GdkPixbuf.Colorspace.RGB, true, 8, 96, 96);
  // GdkPixbuf takes red, green, blue, alpha, so this is an opaque (0x2e, 0xb8, 0x2e), which the
  // size check looks for. The screen descriptions put alpha first instead: there 0xffff0000 is
  // opaque red.
  square.fill(0x2eb82eff);
  square.savev(`${folder}/assets/square.png`, 'png', [], []);
  return new AppFolder(folder);
}

/**
 * Made as the module loads and shared by the checks; pixelOf also writes its picture here.
 */
const folder = assetFolder();

/** A window showing one render scope, with the scope's services. */
async function scopeInWindow(console: AppConsole = new GjsConsole(), factory?: WebViewWidgetFactory): Promise<{ scope: RenderScope; window: Gtk.Window }> {
  const services: RenderServices = { console, images: new AssetImages(folder, console), webViewFactory: factory };
  const scope = new RenderScope(services);
  // Undecorated, so no title bar takes height from the scope, and a point in the window is the
  // same point in the scope. The checks mix both kinds of coordinates.
  const window = new Gtk.Window({ default_width: windowSize.width, default_height: windowSize.height, decorated: false });
  window.set_child(scope.widget);
  window.present();
  // A widget has no width before its first layout, and until then neither bounds nor picks mean
  // anything.
  await until('the window to be shown', () => scope.widget.get_width() > 0);
  return { scope, window };
}

/**
 * A render changes the widgets at once, but sizes, picks and pixels follow only when the main loop
 * has had its turn. Use it before reading those; where there is a condition to watch, until is the
 * better wait.
 */
async function settle(): Promise<void> {
  // A layout pass and a frame.
  await pause(50);
}

/**
 * The scope goes first, so its web views are told to go while their widgets still exist in a
 * window.
 */
function close(window: Gtk.Window, scope: RenderScope): void {
  scope.release();
  window.destroy();
}

/**
 * Fails the check on none as well as on several, so a caller may use the result without a test.
 * Subclasses count too, as instanceof accepts them.
 */
function only<T extends Gtk.Widget>(root: Gtk.Widget, type: new (...args: never[]) => T): T {
  const found = widgetsOf(root).filter((w): w is T => w instanceof type);
  expect(found.length === 1, `expected one ${type.name}, found ${found.length}`);
  return found[0] as T;
}

/**
 * Rounded to whole pixels so that callers can compare exactly. GTK reports failure when the two
 * widgets have no common ancestor, and that fails the check.
 */
function boundsIn(widget: Gtk.Widget, ancestor: Gtk.Widget): { x: number; y: number; width: number; height: number } {
  const [ok, rect] = widget.compute_bounds(ancestor);
  expect(ok, 'the widget has bounds');
  return { x: Math.round(rect.get_x()), y: Math.round(rect.get_y()), width: Math.round(rect.get_width()), height: Math.round(rect.get_height()) };
}

/** The RGB of a pixel of the window's rendering. */
function pixelOf(window: Gtk.Window, x: number, y: number): [number, number, number] {
  const paintable = new Gtk.WidgetPaintable({ widget: window });
  const snapshot = new Gtk.Snapshot();
  paintable.snapshot(snapshot, window.get_width(), window.get_height());
  const node = snapshot.to_node();
  const renderer = window.get_renderer();
  if (node === null) throw new CheckFailed('the window renders nothing');
  // The same file is overwritten on each call. That works because writing and reading back happen
  // without an await between them.
  const path = `${folder.path}/snapshot.png`;
  // Read back through a PNG: Texture.download leaves a JS array untouched in GJS.
  renderer.render_texture(node, null).save_to_png(path);
  const pixbuf = GdkPixbuf.Pixbuf.new_from_file(path);
  const pixels = pixbuf.get_pixels();
  // Rows may be padded, so the row length comes from the picture and not from width times
  // channels. With 4 channels and a row of 1,600 bytes, pixel (2, 2) starts at 2 × 1600 + 2 × 4 =
  // 3208.
  const offset = Math.round(y) * pixbuf.get_rowstride() + Math.round(x) * pixbuf.get_n_channels();
  return [pixels[offset] ?? -1, pixels[offset + 1] ?? -1, pixels[offset + 2] ?? -1];
}

/**
 * Allows 3 steps per channel for rounding while drawing: an expected 46 accepts 43 to 49.
 */
function nearColor(actual: [number, number, number], expected: [number, number, number]): boolean {
  return actual.every((channel, i) => Math.abs(channel - (expected[i] ?? 0)) <= 3);
}

type Check = readonly [name: string, run: () => Promise<void>];

/**
 * Run one after another in this order. The functions named at the end are hoisted, but the class
 * DescribedScreen that they use is not, so runChecks has to be called below it.
 */
const checks: Check[] = [
  [
    'a rebuild with the same kinds keeps the widgets and changes their properties',
    async () => {
      const { scope, window } = await scopeInWindow();
      let pressed = '';
      // The label goes into the text, the button and the press handler alike, so a handler left
      // over from the first render would show itself by setting "first".
      const describe = (label: string, color: number): UiNode =>
        frame({
          background: color,
          body: center(column([text(label, { fontSize: 20 }), raisedButton(label, { background: 0xff3f51b5, foreground: 0xffffffff }, () => (pressed = label))], { fillHeight: false })),
        });
      scope.render(describe('first', 0xff000000));
      await settle();
      // A button shows its caption in a Gtk.Label of its own, which has to be left out to find the
      // text node's label.
      const labels = widgetsOf(scope.widget).filter((w): w is Gtk.Label => w instanceof Gtk.Label && !(w.get_parent() instanceof Gtk.Button));
      const button = only(scope.widget, Gtk.Button);
      expect(labels.length === 1, `one text label, found ${labels.length}`);
      scope.render(describe('second', 0xffff0000));
      await settle();
      const labelsAfter = widgetsOf(scope.widget).filter((w): w is Gtk.Label => w instanceof Gtk.Label && !(w.get_parent() instanceof Gtk.Button));
      expect(labelsAfter[0] === labels[0], 'the same label widget');
      expect(labelsAfter[0]?.label === 'second', `the label shows the new text, not ${String(labelsAfter[0]?.label)}`);
      expect(only(scope.widget, Gtk.Button) === button, 'the same button widget');
      button.emit('clicked');
      expect(pressed === 'second', `a click runs the latest press handler, ran "${pressed}"`);
      // The point (2, 2) lies in the corner, clear of the centred column, so it shows the frame's
      // own background.
      expect(nearColor(pixelOf(window, 2, 2), [255, 0, 0]), `the frame shows the new background, not ${pixelOf(window, 2, 2).join(',')}`);
      close(window, scope);
    },
  ],
  [
    'a different kind replaces the subtree',
    async () => {
      const { scope, window } = await scopeInWindow();
      scope.render(center(text('a')));
      await settle();
      expect(widgetsOf(scope.widget).some((w) => w instanceof Gtk.Label), 'a label at first');
      // The outer node is a centre both times and just its child changes kind, so the replacement
      // has to work below the root.
      scope.render(center(spinner(0xff2196f3)));
      await settle();
      expect(!widgetsOf(scope.widget).some((w) => w instanceof Gtk.Label), 'no label left');
      const shown = only(scope.widget, Gtk.Spinner);
      expect(shown.spinning, 'the spinner spins');
      close(window, scope);
    },
  ],
  [
    'a web view is created once, kept when its place moves, and destroyed with its scope or when no longer described',
    async () => {
      const factory = new CountingWebViews();
      const { scope, window } = await scopeInWindow(new GjsConsole(), factory);
      // The first render creates the view and is not counted as an update. The two after it bring
      // one update each, which makes the 2 expected below.
      scope.render(layers([webView(webViewDescription), hidden(true, sizedBox({ color: 0xffffffff }))]));
      scope.render(layers([webView(webViewDescription), hidden(false, sizedBox({ color: 0xffffffff }))]));
      // The web view's ancestor changes kind: its place is replaced, the view moves along.
      scope.render(column([expanded(webView(webViewDescription))], { fillHeight: true, crossAxis: 'stretch' }));
      await settle();
      expect(factory.created.length === 1, `one web view created, not ${factory.created.length}`);
      expect(factory.updates === 2, `two updates, not ${factory.updates}`);
      expect(factory.created[0]?.get_root() === window, 'the web view is in the window');
      expect(boundsIn(factory.created[0] as Gtk.Widget, scope.widget).height === windowSize.height, 'the web view fills the window');
      scope.render(center(text('no web view')));
      // Read without a settle, so the view must be destroyed within the render call and not at
      // some later turn.
      expect(factory.destroyed === 1, 'destroyed once it is no longer described');
      scope.render(webView(webViewDescription));
      scope.release();
      // The render before the release made a second view, as the first was gone for good;
      // releasing the scope has to destroy that one as well.
      expect(factory.created.length === 2 && factory.destroyed === 2, 'the second view is destroyed with its scope');
      // The window is destroyed directly because close would release the scope a second time.
      window.destroy();
    },
  ],
  [
    'a layer takes clicks only where it has content; a painted box takes all, a hidden one none',
    async () => {
      const { scope, window } = await scopeInWindow();
      const base = (): UiNode => raisedButton('base', { background: 0xff000000, foreground: 0xffffffff }, () => undefined);
      const spinnerCase = layers([sizedBox({ width: 'fill', height: 'fill', child: base() }), center(spinner(0xff000000))]);
      scope.render(spinnerCase);
      await settle();
      const button = only(scope.widget, Gtk.Button);
      const spin = only(scope.widget, Gtk.Spinner);
      // Asks GTK which widget would get the pointer at a point, without sending an event.
      const picked = (x: number, y: number): Gtk.Widget | null => scope.widget.pick(x, y, Gtk.PickFlags.DEFAULT);
      // A pick gives the innermost widget, for example the label inside a button, so a descendant
      // counts as a hit.
      const isIn = (widget: Gtk.Widget | null, ancestor: Gtk.Widget): boolean => widget !== null && (widget === ancestor || widget.is_ancestor(ancestor));
      expect(isIn(picked(10, 10), button), 'beside the spinner the click reaches the layer below');
      expect(isIn(picked(windowSize.width / 2, windowSize.height / 2), spin), 'the spinner takes its own clicks');
      // The cover is half transparent, so the button can still be seen through it; what decides
      // about the click is that the box is painted.
      scope.render(layers([sizedBox({ width: 'fill', height: 'fill', child: base() }), hidden(false, sizedBox({ color: 0x80ffffff }))]));
      await settle();
      expect(!isIn(picked(10, 10), button), 'a painted cover takes the click');
      scope.render(layers([sizedBox({ width: 'fill', height: 'fill', child: base() }), hidden(true, sizedBox({ color: 0x80ffffff }))]));
      await settle();
      expect(isIn(picked(10, 10), button), 'a hidden cover lets it through');
      close(window, scope);
    },
  ],
  [
    'sizes: a fixed box keeps its width in a centred column, the expanded child takes the rest, an image keeps its proportions',
    async () => {
      const console = new RecordingConsole();
      const { scope, window } = await scopeInWindow(console);
      scope.render(
        frame({
          background: 0xff000000,
          body: column(
            [
              expanded(sizedBox({ width: 120, child: image('assets/square.png', { fit: 'scaleDown', height: 'fill' }) })),
              column([image('assets/bar.png', { fit: 'scaleDown', width: 120 }), gap(30)], { fillHeight: false, crossAxis: 'center' }),
            ],
            { fillHeight: true, crossAxis: 'center' },
          ),
        }),
      );
      await settle();
      const pictures = widgetsOf(scope.widget).filter((w): w is Gtk.Picture => w instanceof Gtk.Picture);
      expect(pictures.length === 2, `two pictures, found ${pictures.length}`);
      // Depends on widgetsOf listing the pictures in the order described, the logo's before the
      // bar's.
      const [logo, bar] = pictures.map((p) => boundsIn(p, scope.widget));
      // Centred means x = (400 − 120) / 2 = 140.
      expect(logo?.width === 120 && logo.x === (windowSize.width - 120) / 2, `the logo's box is 120 wide and centred: ${JSON.stringify(logo)}`);
      // Half of the width 240 leaves half of the height 60, hence 30.
      expect(bar?.width === 120 && bar.height === 30, `the 240×60 image is shown 120×30: ${JSON.stringify(bar)}`);
      // From the bottom: 600 − 30 for the gap − 30 for the bar gives y = 540, which is also the
      // height left for the logo.
      expect(bar?.y === windowSize.height - 30 - 30, `the watermark sits 30 px above the bottom: ${JSON.stringify(bar)}`);
      expect(logo?.height === windowSize.height - 60, `the logo takes the rest of the height: ${JSON.stringify(logo)}`);
      const centre = pixelOf(window, windowSize.width / 2, (windowSize.height - 60) / 2);
      expect(nearColor(centre, [0x2e, 0xb8, 0x2e]), `the logo is drawn at the centre of its box, found ${centre.join(',')}`);
      // The point is (150, 270). The square drawn at its own 96 px starts at x = 152 and its 120
      // px box at x = 140, so a picture enlarged to fill the box would colour this point.
      const corner = pixelOf(window, (windowSize.width - 96) / 2 - 2, (windowSize.height - 60) / 2);
      expect(nearColor(corner, [0, 0, 0]), `never enlarged: beside the 96 px logo is the background, found ${corner.join(',')}`);
      expect(console.lines.length === 0, `nothing reported: ${console.lines.join(' | ')}`);
      close(window, scope);
    },
  ],
  [
    'a missing image is said once on the console and leaves its place empty',
    async () => {
      const console = new RecordingConsole();
      const { scope, window } = await scopeInWindow(console);
      scope.render(center(image('assets/missing.png', { fit: 'cover', width: 'fill', height: 'fill' })));
      // The same description again: a renderer that tried the file anew on each render would add a
      // second line.
      scope.render(center(image('assets/missing.png', { fit: 'cover', width: 'fill', height: 'fill' })));
      expect(console.lines.length === 1 && /assets\/missing\.png/.test(console.lines[0] ?? ''), `one line naming the file: ${console.lines.join(' | ')}`);
      close(window, scope);
    },
  ],
  ['the toolkit: routes, dialogs, back action and exit', checkToolkit],
  ['the chrome: the app bar takes the title bar, the bars keep their widgets, back closes an open drawer', checkChrome],
];

/** A frame with all three bars; `taps` records which entries were tapped. */
function chromeFrame(title: string, taps: string[], entries = 2): UiNode {
  const drawer: DrawerNode = {
    kind: 'drawer',
    background: 0xffffffff,
    header: { background: 0xff633ae5, picture: undefined, title: text('Header', { fontWeight: 700 }), subtitle: text('Sub', { fontWeight: 700 }) },
    entries: Array.from({ length: entries }, (_, index) => ({
      icon: { kind: 'icon', codePoint: 0xe88a, fontFamily: 'MaterialIconsOutlined', color: 0xff000000, size: 24 },
      title: text(`Entry ${String(index)}`),
      onTap: () => taps.push(`drawer ${String(index)}`),
    })),
  };
  // The second item has neither icon nor label. It still has to get a button, and checkChrome taps
  // exactly that one.
  const bottomBar: BottomNavNode = {
    kind: 'bottomNav',
    items: [
      { icon: { codePoint: 0xe639, fontFamily: 'MaterialIconsOutlined' }, label: 'One' },
      { icon: undefined, label: '' },
    ],
    background: 0xffc2001d,
    selectedColor: 0xffffffff,
    unselectedColor: 0xff80d8ff,
    showLabels: true,
    selectedIndex: 0,
    onTap: (index) => taps.push(`bottom ${String(index)}`),
  };
  return frame({
    background: 0xffffffff,
    appBar: { kind: 'appBar', title: text(title, { color: 0xffffffff, fontSize: 20 }), titleAlignment: 'center', background: 0xffc2001d, iconColor: 0xffffffff, statusBarIconBrightness: 'light' },
    drawer,
    bottomBar,
    body: text('body'),
  });
}

/**
 * Follows one route with all bars through a rebuild, an open drawer and a third entry, then swaps
 * it for a route without bars. Widgets found early are kept in constants and compared later, so
 * the steps depend on their order.
 */
async function checkChrome(): Promise<void> {
  const application = new Adw.Application({ application_id: 'org.siteshell.ChromeCheck', flags: Gio.ApplicationFlags.NON_UNIQUE });
  // Registering starts the application without its run method, so the module's own loop drives it;
  // NON_UNIQUE keeps it from handing over to another instance.
  application.register(null);
  const appWindow = new AppWindow(application, 'Chrome check');
  const console = new RecordingConsole();
  const appBar = new AppBarChrome(appWindow);
  // The toolkit gets the same chrome object that this check holds, which is how a route's title
  // and drawer button reach the title bar read below.
  const toolkit = new GtkToolkit(appWindow, { console, images: new AssetImages(folder, console), webViewFactory: undefined, appBar }, console);
  // The main menu as the app packs it, its icon kept apart from the drawer's ☰.
  const mainMenu = new Gtk.MenuButton({ icon_name: mainMenuIcon });
  appWindow.titleBar.pack_end(mainMenu);
  // From here the icon depends on whether the drawer's button is visible. It is read three times:
  // before the app runs, with a drawer and after the drawer has gone.
  followDrawerButton(mainMenu, appBar.menuButton);
  expect(mainMenu.icon_name === mainMenuIcon, 'the main menu has the ☰ icon while the title bar shows no drawer button');
  const taps: string[] = [];
  let title = 'First';
  let entries = 2;
  // The screen reads title and entries anew on each build, so a step changes the variable and then
  // asks for a rebuild. The interceptor answers true, so it does not hold back a back action by
  // itself.
  const home = new DescribedScreen(() => backInterceptor(() => Promise.resolve(true), chromeFrame(title, taps, entries)));
  const plain = new DescribedScreen(() => frame({ background: 0xff000000, body: text('plain') }));
  toolkit.runApp({ title: '', routes: { '/home': () => home, '/plain': () => plain }, initialRoute: '/home', supportedLocales: ['en-US'], themeAnimationMilliseconds: 200, showDebugBanner: false });
  await until('the window', () => appWindow.window.get_mapped());
  await settle();

  const titleWidget = appWindow.titleBar.get_title_widget();
  expect(titleWidget instanceof Gtk.Label && titleWidget.label === 'First', 'the app bar title is the title bar\'s');
  const menuButton = widgetsOf(appWindow.titleBar).find((w): w is Gtk.Button => w instanceof Gtk.Button && w.icon_name === 'open-menu-symbolic');
  expect(menuButton?.get_visible() === true, 'a menu button in the title bar, for the drawer');
  expect(mainMenu.icon_name === 'view-more-symbolic', `beside the drawer's ☰ the main menu has the ⋮ icon: ${String(mainMenu.icon_name)}`);
  const flap = only(appWindow.routes, Adw.Flap);
  const rows = widgetsOf(appWindow.routes).filter((w): w is Gtk.ListBoxRow => w instanceof Gtk.ListBoxRow);
  // The drawer's menu button sits in the title bar, outside the routes, so it is not among these.
  const buttons = widgetsOf(appWindow.routes).filter((w): w is Gtk.Button => w instanceof Gtk.Button);
  expect(rows.length === 2 && buttons.length === 2, `two drawer rows and two bottom-bar buttons: ${String(rows.length)}, ${String(buttons.length)}`);

  title = 'Second';
  home.binding?.markNeedsBuild();
  await settle();
  // Reads the label found before the rebuild, so the text has to change in that same widget.
  expect(titleWidget instanceof Gtk.Label && titleWidget.label === 'Second', 'the title follows the rebuild');
  const rowsAfter = widgetsOf(appWindow.routes).filter((w): w is Gtk.ListBoxRow => w instanceof Gtk.ListBoxRow);
  const buttonsAfter = widgetsOf(appWindow.routes).filter((w): w is Gtk.Button => w instanceof Gtk.Button);
  // Compares by identity and position. New widgets with the same look would fail, and could lose
  // the focus or the state of the old ones.
  expect(rowsAfter.every((row, i) => row === rows[i]) && buttonsAfter.every((button, i) => button === buttons[i]), 'a rebuild keeps the rows and buttons');
  buttonsAfter[1]?.emit('clicked');

  menuButton?.emit('clicked');
  await settle();
  expect(flap.reveal_flap, 'the menu button opens the drawer');
  rowsAfter[1]?.activate();
  home.binding?.markNeedsBuild();
  await settle();
  // Neither the tap on an entry nor the rebuild may close the drawer; both have happened by now.
  expect(flap.reveal_flap, 'a rebuild leaves the drawer open');
  await toolkit.handleBack();
  expect(!flap.reveal_flap && appWindow.window.get_mapped(), 'a back action that would leave closes the drawer and keeps the app');
  expect(taps.join(',') === 'bottom 1,drawer 1', `the taps reached the entries: ${taps.join(',')}`);

  entries = 3;
  home.binding?.markNeedsBuild();
  await settle();
  expect(widgetsOf(appWindow.routes).filter((w) => w instanceof Gtk.ListBoxRow).length === 3, 'a third entry gets a row');

  toolkit.pushReplacementNamed('/plain');
  // The old route's title may stay a while after the push, so this waits until the window's
  // default title widget is back.
  await until('the chrome to go with its route', () => appWindow.titleBar.get_title_widget() === appWindow.nameTitle, 3000);
  expect(menuButton?.get_visible() === false, 'no menu button without a drawer');
  expect(mainMenu.icon_name === mainMenuIcon, `without the drawer's button the main menu has the ☰ icon again: ${String(mainMenu.icon_name)}`);
  toolkit.exitApp();
  // This check has no app folder, so no icon font: those icons are said to be missing, and nothing else.
  const reported = console.lines.filter((line) => !/^The icon font "MaterialIconsOutlined" has no icon at code point (E88A|E639) /.test(line));
  expect(reported.length === 0, `nothing else reported: ${reported.join(' | ')}`);
}

/** A screen whose description is handed in, with its state binding exposed to the check. */
class DescribedScreen implements Screen {
  /**
   * Undefined until the toolkit has made the state and bound it, hence the optional calls in the
   * checks. It belongs to the screen object, so a second state of the same screen would replace
   * it.
   */
  binding: StateBinding | undefined;
  builds = 0;
  constructor(public describe: () => UiNode) {}
  createState(): ScreenState {
    return {
      bind: (binding) => {
        this.binding = binding;
      },
      initState: () => undefined,
      build: () => {
        // Counted before the description is made, so a text that shows the number includes the
        // current build.
        this.builds += 1;
        return this.describe();
      },
    };
  }
}

/**
 * Goes through routes, rebuilds, dialogs, the back action and the exit on one toolkit. The counts
 * carry over from step to step, so a step put in between can change what later ones expect.
 */
async function checkToolkit(): Promise<void> {
  const application = new Adw.Application({ application_id: 'org.siteshell.RendererCheck', flags: Gio.ApplicationFlags.NON_UNIQUE });
  application.register(null);
  const appWindow = new AppWindow(application, 'Renderer check');
  const console = new RecordingConsole();
  const factory = new CountingWebViews();
  const toolkit = new GtkToolkit(appWindow, { console, images: new AssetImages(folder, console), webViewFactory: factory }, console);
  let leave = false;
  const first = new DescribedScreen(() => frame({ background: 0xff000000, body: webView(webViewDescription) }));
  // The written type is needed because the description refers to the constant being declared, and
  // TypeScript cannot infer a type from itself.
  const second: DescribedScreen = new DescribedScreen((): UiNode => backInterceptor(() => Promise.resolve(leave), frame({ background: 0xffffffff, body: text(`builds ${second.builds}`) })));
  const shell: AppShell = {
    title: '',
    routes: { '/first': () => first, '/second': () => second },
    initialRoute: '/first',
    supportedLocales: ['en-US'],
    themeAnimationMilliseconds: 200,
    showDebugBanner: false,
  };
  toolkit.runApp(shell);
  await until('the window', () => appWindow.window.get_mapped());
  expect(factory.created.length === 1, 'the first route shows its web view');

  toolkit.pushReplacementNamed('/second');
  // The old route can outlive the push, so the destroyed web view is taken as the sign that it has
  // gone.
  await until('the old route to go', () => factory.destroyed === 1, 3000);
  expect(widgetsOf(appWindow.routes).filter((w) => w.get_parent() === appWindow.routes).length === 1, 'one route is left');

  second.binding?.markNeedsBuild();
  second.binding?.markNeedsBuild();
  // Read after both requests on purpose. A rebuild made within the request would already be in
  // this number and leave a difference of 0, so the check asks for rebuilds that are put off as
  // well as merged.
  const buildsBefore = second.builds;
  await settle();
  expect(second.builds === buildsBefore + 1, `two requests in one turn cost one rebuild, not ${second.builds - buildsBefore}`);

  const closedBy: string[] = [];
  const dismissible = toolkit.showDialog(() => center(text('dialog')), { inset: 20, transparentBackground: false, dismissible: true });
  void dismissible.closed.then(() => closedBy.push('back'));
  // Opened second, so it lies over the dismissible one and is the first that a back action meets.
  const stuck = toolkit.showDialog(() => sizedBox({ width: 'fill', height: 'fill', color: 0xff00ff00 }), { inset: 20, transparentBackground: true, dismissible: false });
  void stuck.closed.then(() => closedBy.push('handle'));
  await settle();
  const top = appWindow.dialogs.get_last_child();
  expect(top !== null, 'the dialogs are shown');
  // The last child is the topmost: first the upper dialog among the dialogs, then the surface
  // within it.
  const surface = top?.get_last_child();
  const inset = boundsIn(surface as Gtk.Widget, appWindow.dialogs);
  // The width is 40 less because 20 px go on either side.
  expect(inset.x === 20 && inset.y === 20 && inset.width === appWindow.dialogs.get_width() - 40, `a filling dialog is inset 20 px from every edge: ${JSON.stringify(inset)}`);

  await toolkit.handleBack();
  await settle();
  // The dialog below could be dismissed, but the back action must stop at the top one and not
  // reach past it.
  expect(closedBy.length === 0, 'the back action leaves a dialog that may not be dismissed');
  stuck.close();
  // The second close of the same handle has to find nothing left to do.
  stuck.close();
  // With the upper dialog gone, this back action meets the dismissible one and closes it.
  await toolkit.handleBack();
  await settle();
  expect(closedBy.join(',') === 'handle,back', `closed by the handle, then by back: ${closedBy.join(',')}`);

  await toolkit.handleBack();
  expect(appWindow.window.get_mapped(), 'the interceptor kept the route');
  // The interceptor reads this variable when it is asked, so no rebuild is needed for the new
  // answer.
  leave = true;
  await toolkit.handleBack();
  expect(appWindow.window.get_mapped(), 'a back action that would leave the last route keeps the app: the back action never quits on a desktop');
  toolkit.exitApp();
  expect(!appWindow.window.get_mapped(), 'leaving the app closes the window');
  // Still the one view of the first route, as the second route has none.
  expect(factory.destroyed === 1, 'no web view was left to destroy');
  // A timer that fires while the app leaves, and a second exit, find nothing to do.
  toolkit.pushReplacementNamed('/first');
  toolkit.exitApp();
  // The push above came after the exit; had it mounted the first route again, a second web view
  // would have been created.
  expect(factory.created.length === 1, 'nothing is mounted after the exit');
  expect(console.lines.length === 0, `nothing reported: ${console.lines.join(' | ')}`);
}

/**
 * An error is caught per check, so one failure is printed and the rest still run.
 */
async function runChecks(): Promise<void> {
  for (const [name, run] of checks) {
    try {
      await run();
      print(`ok ${name}`);
    } catch (error) {
      print(`not ok ${name}: ${error instanceof CheckFailed ? error.message : describeError(error)}`);
    }
  }
}

// Must come before the first widget. The asset folder made earlier needs only GLib and GdkPixbuf.
Gtk.init();
Adw.init();
const loop = new GLib.MainLoop(null, false);
// The checks begin here and stop at their first wait, whose timer fires once the loop below runs.
// Leaving the loop in finally ends the script whatever the outcome.
runChecks().finally(() => {
  loop.quit();
}).catch(() => undefined);
loop.run();
