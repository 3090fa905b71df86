import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { audioCaptureResource, videoCaptureResource, type GeolocationAnswer, type PagePermissionAnswer } from '../../../src/platform/web_view.ts';
import { reportUnhandled, type WebViewInstance } from './web_view_instance.ts';

/** How long a page may wait for the app's answer before it is refused, in seconds. */
export const unansweredRequestSeconds = 60;

/** Geolocation answers that the app asked to keep, by origin, for the rest of the run. */
const retainedGeolocation = new Map<string, boolean>();

/** One page's request that waits for the app: answered once, then never again. */
interface WaitingRequest {
  readonly request: WebKit.PermissionRequest;
  readonly ofView: Set<WaitingRequest>;
  timeout: number | undefined;
}

/** The requests of each view that wait for the app, refused when its page goes away. */
const waitingByView = new WeakMap<WebKit.WebView, Set<WaitingRequest>>();

/** The page's origin ("https://host:port"), which the engine does not give with a request. */
export function pageOrigin(uri: string | null): string {
  if (uri === null || uri === '') return 'null';
  try {
    const parsed = GLib.Uri.parse(uri, GLib.UriFlags.NONE);
    const host = parsed.get_host() ?? '';
    const port = parsed.get_port();
    return `${parsed.get_scheme()}://${host.includes(':') ? `[${host}]` : host}${port === -1 ? '' : `:${String(port)}`}`;
  } catch {
    return 'null';
  }
}

/**
 * The engine's `permission-request`: the page's capture requests (camera, microphone) and
 * geolocation go to the app; every other kind is left to the engine's own default (the signal is
 * not handled). Returns whether the request was taken.
 */
export function handlePermissionRequest(instance: WebViewInstance, request: WebKit.PermissionRequest): boolean {
  const events = instance.events;
  if (request instanceof WebKit.UserMediaPermissionRequest) {
    if (WebKit.user_media_permission_is_for_display_device(request)) return false;
    const resources = [
      ...(request.is_for_video_device ? [videoCaptureResource] : []),
      ...(request.is_for_audio_device ? [audioCaptureResource] : []),
    ];
    if (events?.onPermissionRequest === undefined || resources.length === 0) return false;
    const origin = pageOrigin(instance.view.get_uri());
    waitForApp(
      instance,
      request,
      () => events.onPermissionRequest?.(instance.controller, { origin, resources }) ?? Promise.resolve(undefined),
      (answer: PagePermissionAnswer | undefined) => answer?.action === 'grant',
    );
    return true;
  }
  if (request instanceof WebKit.GeolocationPermissionRequest) {
    if (events?.onGeolocationPrompt === undefined) return false;
    const origin = pageOrigin(instance.view.get_uri());
    const retained = retainedGeolocation.get(origin);
    if (retained !== undefined) {
      if (retained) request.allow();
      else request.deny();
      return true;
    }
    const refused: GeolocationAnswer = { origin, allow: false, retain: false };
    waitForApp(instance, request, () => events.onGeolocationPrompt?.(instance.controller, origin) ?? Promise.resolve(refused), (answer: GeolocationAnswer) => {
      if (answer.retain) retainedGeolocation.set(answer.origin, answer.allow);
      return answer.allow;
    });
    return true;
  }
  return false;
}

/**
 * Holds `request` until the app's handler settles, then allows it when `allows` says so. A
 * request that the app leaves without an answer (or whose handler fails) is refused at once;
 * one still waiting is refused when its page goes away or after `unansweredRequestSeconds`.
 */
function waitForApp<T>(instance: WebViewInstance, request: WebKit.PermissionRequest, ask: () => Promise<T>, allows: (answer: T) => boolean): void {
  const ofView = waitingFor(instance.view);
  const waiting: WaitingRequest = { request, ofView, timeout: undefined };
  ofView.add(waiting);
  waiting.timeout = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, unansweredRequestSeconds, () => {
    waiting.timeout = undefined;
    answer(waiting, false);
    return GLib.SOURCE_REMOVE;
  });
  new Promise<T>((resolve) => {
    resolve(ask());
  })
    .then(allows)
    .then(
      (allow) => {
        answer(waiting, allow && instance.alive);
      },
      (error: unknown) => {
        reportUnhandled(error);
        answer(waiting, false);
      },
    );
}

function answer(waiting: WaitingRequest, allow: boolean): void {
  if (!waiting.ofView.delete(waiting)) return;
  if (waiting.timeout !== undefined) GLib.source_remove(waiting.timeout);
  waiting.timeout = undefined;
  if (allow) waiting.request.allow();
  else waiting.request.deny();
}

function waitingFor(view: WebKit.WebView): Set<WaitingRequest> {
  const known = waitingByView.get(view);
  if (known !== undefined) return known;
  const waiting = new Set<WaitingRequest>();
  waitingByView.set(view, waiting);
  // A new page (or the view going) ends what the old page waited for.
  const refuseAll = (): void => {
    for (const request of [...waiting]) answer(request, false);
  };
  view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.COMMITTED) refuseAll();
  });
  view.connect('destroy', refuseAll);
  return waiting;
}
