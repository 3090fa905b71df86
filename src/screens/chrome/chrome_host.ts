import type { Settings } from '../../config/settings.ts';
import type { Navigator } from '../../platform/ui.ts';
import type { WebViewController } from '../../platform/web_view.ts';

/** What the navigation chrome reads and changes of the home screen's state. */
export interface ChromeHost {
  readonly settings: Settings;
  readonly currentUrl: string;
  /** Throws until the web view has reported itself created. */
  readonly webViewController: WebViewController;
  readonly navigator: Navigator;
  /** Microseconds on the device clock of the last back action that armed the exit confirmation. */
  lastBackPress: number | undefined;
  setState(update: () => void): void;
  /** Writes `line` on the console the first time it comes, so a rebuild does not repeat it. */
  reportOnce(line: string): void;
}
