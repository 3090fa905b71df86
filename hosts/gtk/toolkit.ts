import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { unawaited } from '../../src/app/unawaited.ts';
import type { AppConsole } from '../../src/platform/console.ts';
import type { AppShell, BuildContext, DialogHandle, DialogOptions, Navigator, UiNode, UiToolkit } from '../../src/platform/ui.ts';
import type { RenderServices } from './renderer/render_scope.ts';
import type { AppWindow } from './toolkit/app_window.ts';
import { AppBarChrome } from './toolkit/app_bar_chrome.ts';
import { installBackAction } from './toolkit/back_action.ts';
import { installChromeKeys } from './toolkit/chrome_keys.ts';
import { DialogLayer } from './toolkit/dialog_layer.ts';
import { MountedRoute } from './toolkit/mounted_route.ts';
import { RebuildScheduler } from './toolkit/rebuild_scheduler.ts';

/** Languages written right to left, by their ISO 639 code. */
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'dv', 'fa', 'he', 'ks', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** The layout direction of a locale such as "en-US" (left to right when there is none). */
function textDirectionOf(locale: string | undefined): Gtk.TextDirection {
  const language = locale?.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return rightToLeftLanguages.has(language) ? Gtk.TextDirection.RTL : Gtk.TextDirection.LTR;
}

interface OpenDialog {
  readonly layer: DialogLayer;
  readonly close: () => void;
}

/**
 * The UI toolkit and navigation on GTK: one window, a stack of routes (normally one), modal
 * dialogs over them and message bars at the bottom.
 */
export class GtkToolkit implements UiToolkit, Navigator {
  #shell: AppShell | undefined;
  readonly #routes: MountedRoute[] = [];
  /** Routes that left and wait for the end of the transition to go. */
  readonly #leaving = new Set<MountedRoute>();
  readonly #dialogs: OpenDialog[] = [];
  readonly #context: BuildContext = { navigator: this };
  readonly #rebuilds = new RebuildScheduler<MountedRoute>((routes) => {
    this.#rebuildRoutes(routes);
  });
  /** The back action at the first page does nothing here: closing the window leaves the app. */
  readonly backActionLeavesApp = false;
  #pageCount = 0;
  #closed = false;
  /** Routes that have been on screen: a frame with them mapped has begun. */
  readonly #drawn = new WeakSet<MountedRoute>();

  private readonly services: RenderServices;

  constructor(
    private readonly appWindow: AppWindow,
    services: RenderServices,
    private readonly console: AppConsole,
  ) {
    // The frames' app bars become the window's title bar.
    this.services = { ...services, appBar: services.appBar ?? new AppBarChrome(appWindow) };
    installBackAction(appWindow.window, () => {
      unawaited(() => this.handleBack());
    });
    installChromeKeys(appWindow.window, {
      drawerOfTop: () => this.#routes.at(-1)?.scope.drawer,
      focusRegions: () => [...(this.#routes.at(-1)?.scope.focusRegions ?? []), appWindow.titleBar],
      dialogOpen: () => this.#dialogs.length > 0,
      dismissTopDialog: () => {
        const top = this.#dialogs.at(-1);
        if (top?.layer.options.dismissible === true) top.close();
      },
    });
    appWindow.window.connect('close-request', () => {
      this.#teardown();
      return false;
    });
  }

  ensureInitialized(): void {
    // The window exists from the start, so system UI requests can style it before any screen.
  }

  runApp(shell: AppShell): void {
    if (this.#shell !== undefined) throw new Error('The app shell is already running; runApp is called once.');
    this.#shell = shell;
    // The window keeps the app's name unless the shell has a title of its own.
    if (shell.title !== '') this.appWindow.window.title = shell.title;
    Gtk.Widget.set_default_direction(textDirectionOf(shell.supportedLocales[0]));
    const route = this.#mount(shell.initialRoute);
    this.appWindow.routes.set_visible_child_name(route.pageName);
    this.appWindow.window.present();
  }

  pushReplacementNamed(name: string): void {
    // A timer may still fire while the app is leaving; there is nothing left to navigate.
    if (this.#closed) return;
    const next = this.#mount(name);
    const previous = this.#routes.at(-2);
    // A route that never reached the screen (a splash with no delay) has nothing to fade from;
    // the fade would only take frames from the new route's start.
    const transition = previous === undefined || this.#drawn.has(previous) ? this.appWindow.routes.transition_type : Gtk.StackTransitionType.NONE;
    this.appWindow.routes.set_visible_child_full(next.pageName, transition);
    if (previous === undefined) return;
    this.#routes.splice(this.#routes.indexOf(previous), 1);
    // The old route goes once the new one is in place, after the cross-fade.
    this.#leave(previous);
  }

  showDialog(content: () => UiNode, options: DialogOptions): DialogHandle {
    // After the app has left, a dialog is closed as soon as it is asked for.
    if (this.#closed) return { close: () => undefined, closed: Promise.resolve() };
    let resolveClosed: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    let open = true;
    // The focus goes back where it was (the page, say) when the dialog closes.
    const focusBefore = this.appWindow.window.get_focus();
    const close = (): void => {
      if (!open) return;
      open = false;
      const index = this.#dialogs.indexOf(dialog);
      if (index >= 0) this.#dialogs.splice(index, 1);
      this.appWindow.dialogs.removeChild(layer.widget);
      layer.release();
      this.#updateFocus();
      if (this.#dialogs.length === 0 && focusBefore?.is_ancestor(this.appWindow.window) === true) focusBefore.grab_focus();
      resolveClosed();
    };
    const layer = new DialogLayer(content, options, this.services, () => {
      if (options.dismissible) close();
    });
    const dialog: OpenDialog = { layer, close };
    this.#dialogs.push(dialog);
    this.appWindow.dialogs.appendChild(layer.widget);
    this.#renderDialog(layer);
    this.#updateFocus();
    return { close, closed };
  }

  showMessageBar(text: string, seconds: number): void {
    if (this.#closed) return;
    // Toast titles are markup; the app's text is shown as it is. A title is one line cut short,
    // which in a window as narrow as a phone hides most of a reason: a longer text wraps.
    const toast = new Adw.Toast({ title: GLib.markup_escape_text(text, -1), timeout: Math.max(1, Math.round(seconds)) });
    if (text.length > 40) toast.set_custom_title(new Gtk.Label({ label: text, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR, width_chars: 12, max_width_chars: 48, xalign: 0 }));
    this.appWindow.messageBars.add_toast(toast);
  }

  closeDrawer(): void {
    this.#routes.at(-1)?.scope.drawer?.close();
  }

  exitApp(): void {
    const window = this.appWindow.window;
    const application = window.application;
    // Once closed (by the user, or an earlier exit) the window is already on its way out.
    const closing = this.#closed;
    this.#teardown();
    if (!closing) window.destroy();
    application?.quit();
  }

  /**
   * The back action: the top dialog takes it first (and closes, when it may be dismissed);
   * otherwise the top route's interceptors decide whether the route leaves. The last route
   * stays: on a desktop the back action never quits (browsers do nothing at the first page).
   */
  async handleBack(): Promise<void> {
    const dialog = this.#dialogs.at(-1);
    if (dialog !== undefined) {
      if (dialog.layer.options.dismissible) dialog.close();
      return;
    }
    const route = this.#routes.at(-1);
    if (route === undefined || !(await route.mayLeave())) return;
    if (this.#routes.at(-1) !== route || this.#closed) return;
    // A back action that would leave closes an open drawer instead.
    const drawer = route.scope.drawer;
    if (drawer?.isOpen === true) {
      drawer.close();
      return;
    }
    if (this.#routes.length === 1) return;
    this.#routes.pop();
    const below = this.#routes.at(-1);
    if (below !== undefined) this.appWindow.routes.set_visible_child_name(below.pageName);
    this.#leave(route);
  }

  #mount(name: string): MountedRoute {
    const build = this.#shell?.routes[name];
    if (build === undefined) throw new Error(`The app has no route named "${name}".`);
    const state = build().createState();
    this.#pageCount += 1;
    const route = new MountedRoute(name, `${name}#${this.#pageCount}`, state, this.#context, this.services, this.console);
    state.bind({
      markNeedsBuild: () => {
        if (this.#routes.includes(route)) this.#rebuilds.request(route);
      },
    });
    state.initState(this.#context);
    // On the navigation only once it could start: a failing initState leaves the navigation as it was.
    this.#routes.push(route);
    route.rebuild();
    this.appWindow.routes.add_named(route.scope.widget, route.pageName);
    // Ticks come only while the widget is mapped, just before the frame that draws it.
    route.scope.widget.add_tick_callback(() => {
      this.#drawn.add(route);
      return GLib.SOURCE_REMOVE;
    });
    return route;
  }

  #unmount(route: MountedRoute): void {
    this.#rebuilds.forget(route);
    const page = route.scope.widget;
    if (page.get_parent() === this.appWindow.routes) this.appWindow.routes.remove(page);
    route.release();
  }

  #rebuildRoutes(routes: readonly MountedRoute[]): void {
    for (const route of routes) {
      if (this.#routes.includes(route)) route.rebuild();
    }
    // Dialog contents read the screen's state, so they follow every rebuild of a route.
    for (const dialog of this.#dialogs) this.#renderDialog(dialog.layer);
  }

  #renderDialog(layer: DialogLayer): void {
    try {
      layer.render();
    } catch (error) {
      this.console.reportUnhandled(error);
    }
  }

  /** Only the top dialog (or, without one, the routes) may take keyboard focus. */
  #updateFocus(): void {
    const top = this.#dialogs.at(-1);
    this.appWindow.routes.can_focus = top === undefined;
    for (const dialog of this.#dialogs) dialog.layer.setActive(dialog === top);
    if (top === undefined) return;
    const focus = this.appWindow.window.get_focus();
    if (focus === null || !focus.is_ancestor(top.layer.widget)) {
      this.appWindow.window.set_focus(null);
      top.layer.widget.child_focus(Gtk.DirectionType.TAB_FORWARD);
    }
  }

  /** Unmounts a route that is no longer on the navigation, once the stack's transition away from it has ended. */
  #leave(route: MountedRoute): void {
    this.#rebuilds.forget(route);
    this.#leaving.add(route);
    const stack = this.appWindow.routes;
    const unmount = (): void => {
      if (!this.#leaving.delete(route)) return;
      this.#unmount(route);
    };
    if (!stack.transition_running) {
      unmount();
      return;
    }
    const handler = stack.connect('notify::transition-running', () => {
      if (stack.transition_running) return;
      stack.disconnect(handler);
      unmount();
    });
  }

  /** Everything shown goes, web views included; the window is closing. */
  #teardown(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#rebuilds.cancelAll();
    for (const dialog of [...this.#dialogs]) dialog.close();
    for (const route of [...this.#routes.splice(0), ...this.#leaving]) this.#unmount(route);
    this.#leaving.clear();
    this.appWindow.release();
  }
}
