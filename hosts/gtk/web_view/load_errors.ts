import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

/** What a failed main-frame load means to the app. */
export type LoadFailure =
  /** Another load replaced it: no error, and the engine shows nothing. */
  | 'replaced'
  /** A navigation decision stopped it: reported (the app knows the code), no error page. */
  | 'interrupted'
  /** A real failure: reported, and the engine shows its own error page under the app's error view. */
  | 'failed';

export function classifyLoadFailure(error: GLib.Error): LoadFailure {
  if (error.matches(WebKit.network_error_quark(), WebKit.NetworkError.CANCELLED)) return 'replaced';
  if (error.matches(WebKit.policy_error_quark(), WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE)) return 'interrupted';
  return 'failed';
}
