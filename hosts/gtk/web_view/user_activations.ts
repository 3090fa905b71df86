import Gtk from 'gi://Gtk?version=4.0';
import type JSC from 'gi://JavaScriptCore?version=6.0';
import type WebKit from 'gi://WebKit?version=6.0';

/** Where a press landed: the page itself, a frame of its own origin, or a frame of another. */
type PressedFrame = 'page' | 'site frame' | 'other site';

/**
 * One user activation: a press of a button, a touch or a key on a view, or one of the app's own
 * loads. Browsers consume it when a page hands something out (an app-scheme link, a window to
 * the browser), so one click launches one thing, not every link the page clicks in its handler.
 */
export class UserActivation {
  #taken = false;
  /** Where the press landed, as the page's frame tells (`frameInputScript`): unknown until then. */
  #frame: PressedFrame | undefined;

  constructor(
    /** The app's own loads and the context menu: no frame of the page is involved. */
    readonly byApp: boolean,
  ) {}

  /** A press that landed nowhere the app can hand anything out from. */
  static readonly spent: UserActivation = (() => {
    const spent = new UserActivation(false);
    spent.#taken = true;
    return spent;
  })();

  landedIn(frame: PressedFrame): void {
    // A press that names another site's frame once stays in it.
    if (this.#frame !== 'other site') this.#frame = frame;
  }

  /** The app's own doing, or a press on the page itself, not in any of its frames. */
  get onPageItself(): boolean {
    return this.byApp || this.#frame === 'page';
  }

  /**
   * Takes the activation for one launch: true once, and never for a press in a frame of another
   * site (an ad, an embed), nor for one that no frame of the site confirmed.
   */
  take(): boolean {
    if (this.#taken || (!this.byApp && this.#frame !== 'page' && this.#frame !== 'site frame')) return false;
    this.#taken = true;
    return true;
  }
}

/**
 * The presses on every view of the app, in their order: a press reaches only the view under the
 * pointer or with the keyboard focus, so the frame's report that follows it is that press's.
 */
class UserInputs {
  #last: UserActivation | undefined;

  /** Watches the presses on `view`, in the capture phase, before the engine gets them; it takes none. */
  watch(view: WebKit.WebView): void {
    const click = new Gtk.GestureClick({ button: 0, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    click.connect('pressed', () => {
      this.#pressed();
    });
    view.add_controller(click);
    const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    keys.connect('key-pressed', () => {
      this.#pressed();
      return false;
    });
    view.add_controller(keys);
  }

  /** The frame that a press landed in tells of it: `frameInputScript`'s message. */
  frameReport(value: JSC.Value): void {
    const kind = value.is_string() ? value.to_string() : '';
    this.#last?.landedIn(kind === 'top' ? 'page' : kind === 'same' ? 'site frame' : 'other site');
  }

  /**
   * The activation of a navigation or window that the engine says the user started: the latest
   * press's, whichever view it was on (a popup's first navigation comes of a press on its opener).
   */
  current(): UserActivation {
    return this.#last ?? UserActivation.spent;
  }

  #pressed(): void {
    this.#last = new UserActivation(false);
  }
}

export const userInputs = new UserInputs();

/** Script-message handler of `frameInputScript`, in the adapter world only, so no page can post to it. */
export const frameInputMessageName = 'siteshellInput';

/**
 * Adapter world, every frame: tells the host of each real press that reaches the frame whether
 * the frame is the page itself ("top"), a frame of the page's own origin with only such frames
 * above it ("same"), or another's ("cross"). A frame of another site that keeps quiet gets no
 * activation either: the host hands out only for presses that a frame of the site confirmed.
 */
export const frameInputScript = `(() => {
  const kind = () => {
    if (window === window.top) return 'top';
    const ancestors = Array.from(location.ancestorOrigins || []);
    return ancestors.length > 0 && ancestors.every((origin) => origin === location.origin) ? 'same' : 'cross';
  };
  const report = (event) => {
    if (event.isTrusted) webkit.messageHandlers.${frameInputMessageName}.postMessage(kind());
  };
  window.addEventListener('pointerdown', report, true);
  window.addEventListener('keydown', report, true);
})();`;
