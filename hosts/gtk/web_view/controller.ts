import GLib from 'gi://GLib';
import type JSC from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { FileWriter } from '../../../src/platform/file_saver.ts';
import type { EngineFileFacts, JavaScriptHandler, WebViewController } from '../../../src/platform/web_view.ts';
import { saveEngineFile } from './engine_page_files.ts';
import '../promisify.ts';

/** What the controller needs of the view it drives. */
export interface ControlledView {
  readonly view: WebKit.WebView;
  readonly handlers: Map<string, JavaScriptHandler>;
  /** Loads a URL that the app asked for (so it is never asked about). */
  loadAppUrl(url: string): void;
  /** Loads the page on view again (or the load that stopped answering before it showed). */
  reload(): void;
  /** Dismisses the page's alert, confirm or prompt, which would hold the app's next load. */
  dismissPageQuestion(): void;
  /** Throws when the view is gone. */
  assertAlive(): void;
}

/** The script ran but threw, or gave a value that cannot leave the page (a node, a promise). */
function isPageSideFailure(error: unknown): boolean {
  const domain = WebKit.javascript_error_quark();
  return (
    error instanceof GLib.Error &&
    (error.matches(domain, WebKit.JavascriptError.SCRIPT_FAILED) || error.matches(domain, WebKit.JavascriptError.INVALID_RESULT))
  );
}

/** The app's handle on one WebKit view. */
export class GtkWebViewController implements WebViewController {
  constructor(private readonly target: ControlledView) {}

  loadUrl(url: string): Promise<void> {
    return this.#command(() => {
      this.target.loadAppUrl(url);
    });
  }

  reload(): Promise<void> {
    return this.#command(() => {
      this.target.reload();
    });
  }

  goBack(): Promise<void> {
    return this.#command((view) => {
      this.target.dismissPageQuestion();
      view.go_back();
    });
  }

  canGoBack(): Promise<boolean> {
    return this.#command((view) => view.can_go_back());
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const result = await this.#run(source);
    if (result === undefined || result.is_undefined()) return undefined;
    return JSON.parse(result.to_json(0)) as unknown;
  }

  async runJavascript(source: string): Promise<void> {
    // The engine's value is let go of unread: turned into JSON text, a large result would be
    // held several times over (as UTF-8, as a script string, parsed).
    await this.#run(source);
  }

  /** The script's result as the engine hands it over; `undefined` when it failed in the page. */
  async #run(source: string): Promise<JSC.Value | undefined> {
    this.target.assertAlive();
    try {
      return await this.target.view.evaluate_javascript(source, -1, null, null, null);
    } catch (error) {
      if (isPageSideFailure(error)) return undefined;
      throw error;
    }
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.target.handlers.set(name, handler);
  }

  saveEngineFile(url: string, open: (facts: EngineFileFacts) => Promise<FileWriter | undefined>, options: { readonly sentForm?: boolean } = {}): Promise<string | undefined> {
    try {
      this.target.assertAlive();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return saveEngineFile(this.target.view, url, open, options);
  }

  #command<T>(command: (view: WebKit.WebView) => T): Promise<T> {
    try {
      this.target.assertAlive();
      return Promise.resolve(command(this.target.view));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
