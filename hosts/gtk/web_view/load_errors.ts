import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { stallSeconds } from './stalled_loads.ts';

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

/**
 * The code of the load error that the app hears when the page's web process ended (a crash, a
 * kill, the memory limit): the engine has no error code for it, and the phone's web view reports
 * its failures with negative codes.
 */
export const webProcessEndedCode = -1;

const terminationReasons: Readonly<Record<number, string>> = {
  [WebKit.WebProcessTerminationReason.CRASHED]: 'crashed',
  [WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT]: 'used more memory than this app allows a page',
  [WebKit.WebProcessTerminationReason.TERMINATED_BY_API]: 'was ended by the app',
};

/** The engine's reason, in words. */
export function terminationReasonText(reason: WebKit.WebProcessTerminationReason): string {
  return terminationReasons[reason] ?? 'ended';
}

/**
 * The code of the load error when the site stopped answering before its page committed: the
 * engine reports nothing (it would wait for ever), and the phone's web view reports its own
 * timeouts with a negative code too.
 */
export const stalledLoadCode = -1;

export function stalledLoadMessage(uri: string | undefined, host: string): string {
  const site = host === '' ? 'The site' : host;
  return `${site} stopped answering: nothing came for ${String(stallSeconds)} seconds, so the page${uri === undefined ? '' : ` ${uri}`} did not load. Try again, or check the connection.`;
}
