import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { audioCaptureResource, videoCaptureResource, type GeolocationAnswer, type PagePermissionAnswer } from '../../../src/platform/web_view.ts';
import { notificationsKey, type AnswerKey } from '../permissions/answers_file.ts';
import type { PermissionPrompts } from '../permissions/permission_prompts.ts';
import { notificationsWording } from '../web_notifications/notification_wording.ts';
import { reportUnhandled, type WebViewInstance } from './web_view_instance.ts';

/** How long a page may wait for the app's answer before it is refused, in seconds. */
export const unansweredRequestSeconds = 60;

/** Geolocation answers that the app asked to keep, by origin, for the rest of the run. */
const retainedGeolocation = new Map<string, boolean>();

/** One page's request that waits for the app: answered once, then never again. */
interface WaitingRequest {
  readonly request: WebKit.PermissionRequest;
  /** The answer that the app's dialog for it would keep. */
  readonly key: AnswerKey;
  readonly ofView: Set<WaitingRequest>;
  timeout: number | undefined;
}

/** Every request that waits, of every view: a dialog stays only while one waits for it. */
const waitingRequests = new Set<WaitingRequest>();

/** Views whose page was allowed to capture, so that a reset of the camera or microphone ends it at once. */
const capturingViews = new Set<WebKit.WebView>();

/** The app's dialogs, which the host asks itself for notifications and takes back for requests that went away. */
let pagePrompts: { readonly prompts: PermissionPrompts; readonly appName: string } | undefined;

/**
 * Lets the pages' requests reach the app's dialogs: the notification permission is asked there
 * (the app has no event for it), a dialog whose request went away closes, and a reset answer
 * counts at once (a kept location answer is forgotten, a capture ends).
 */
export function connectPagePrompts(prompts: PermissionPrompts, appName: string): void {
  pagePrompts = { prompts, appName };
  prompts.onReset((key) => {
    if (key === 'location') retainedGeolocation.clear();
    if (key === 'camera' || key === 'microphone') endCaptures(key);
  });
}

function endCaptures(of: 'camera' | 'microphone'): void {
  for (const view of capturingViews) {
    if (of === 'camera' && view.get_camera_capture_state() !== WebKit.MediaCaptureState.NONE) view.set_camera_capture_state(WebKit.MediaCaptureState.NONE);
    if (of === 'microphone' && view.get_microphone_capture_state() !== WebKit.MediaCaptureState.NONE) view.set_microphone_capture_state(WebKit.MediaCaptureState.NONE);
  }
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
 * geolocation go to the app, the main view's notification requests to the host's dialog; every
 * other kind is left to the engine's own default (the signal is not handled). Returns whether
 * the request was taken.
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
    // The app asks for the camera when the page wants it, else for the microphone.
    const key: AnswerKey = request.is_for_video_device ? 'camera' : 'microphone';
    waitForApp(
      instance,
      request,
      key,
      () => events.onPermissionRequest?.(instance.controller, { origin, resources }) ?? Promise.resolve(undefined),
      (answer: PagePermissionAnswer | undefined) => {
        const granted = answer?.action === 'grant';
        if (granted) watchCapture(instance.view);
        return granted;
      },
    );
    return true;
  }
  if (request instanceof WebKit.NotificationPermissionRequest) {
    // A popup may show another site: only the app's own view may ask.
    if (pagePrompts === undefined || !instance.isMainView) return false;
    const { prompts, appName } = pagePrompts;
    const origin = pageOrigin(instance.view.get_uri());
    // A page of no origin (no address) has nothing to keep an answer for.
    if (origin === 'null') return false;
    const key = notificationsKey(origin);
    waitForApp(instance, request, key, () => prompts.request(key, notificationsWording(appName, origin)), (status) => status === 'granted');
    return true;
  }
  if (request instanceof WebKit.GeolocationPermissionRequest) {
    if (events?.onGeolocationPrompt === undefined) return false;
    const origin = pageOrigin(instance.view.get_uri());
    // An answer taken back in the answers file is no longer kept for the run.
    if (pagePrompts !== undefined && pagePrompts.prompts.answers.get('location') !== 'granted') retainedGeolocation.clear();
    const retained = retainedGeolocation.get(origin);
    if (retained !== undefined) {
      if (retained) request.allow();
      else request.deny();
      return true;
    }
    const refused: GeolocationAnswer = { origin, allow: false, retain: false };
    waitForApp(instance, request, 'location', () => events.onGeolocationPrompt?.(instance.controller, origin) ?? Promise.resolve(refused), (answer: GeolocationAnswer) => {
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
function waitForApp<T>(instance: WebViewInstance, request: WebKit.PermissionRequest, key: AnswerKey, ask: () => Promise<T>, allows: (answer: T) => boolean): void {
  const ofView = waitingFor(instance.view);
  const waiting: WaitingRequest = { request, key, ofView, timeout: undefined };
  ofView.add(waiting);
  waitingRequests.add(waiting);
  waiting.timeout = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, unansweredRequestSeconds, () => {
    waiting.timeout = undefined;
    refuseUnanswered(waiting);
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

/** The page stops waiting without the app's answer: the dialog asked for it closes unless another request waits for it. */
function refuseUnanswered(waiting: WaitingRequest): void {
  if (!waiting.ofView.has(waiting)) return;
  answer(waiting, false);
  if (![...waitingRequests].some((other) => other.key === waiting.key)) pagePrompts?.prompts.withdraw(waiting.key);
}

function answer(waiting: WaitingRequest, allow: boolean): void {
  if (!waiting.ofView.delete(waiting)) return;
  waitingRequests.delete(waiting);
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
  // A new page (or the view or its web process going) ends what the old page waited for.
  const refuseAll = (): void => {
    for (const request of [...waiting]) refuseUnanswered(request);
  };
  view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.COMMITTED) refuseAll();
  });
  view.connect('destroy', refuseAll);
  // A crash (or the memory limit) takes the page: its dialog asked about a page that was gone.
  view.connect('web-process-terminated', refuseAll);
  return waiting;
}

function watchCapture(view: WebKit.WebView): void {
  if (capturingViews.has(view)) return;
  capturingViews.add(view);
  view.connect('destroy', () => capturingViews.delete(view));
}
