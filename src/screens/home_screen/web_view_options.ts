/*
 * Builds the options that a web view is created with, in three groups: those for both platforms,
 * those for Android and those for iOS. A handful of values follow the settings and the rest are
 * fixed here. The popup switch is read once and feeds two of the groups, so they cannot disagree
 * about it. Pull-to-refresh is handled apart from them: one function gives the gesture's look and
 * another tells whether it is attached at all, and the caller has to consult both. Nothing here
 * remembers the settings, so a changed setting shows only in options built afterwards.
 */
import type { Settings } from '../../config/settings.ts';
import { colorOf, isSetTo, textOf } from '../../config/values.ts';
import type {
  AndroidWebViewOptions,
  CrossPlatformWebViewOptions,
  IosWebViewOptions,
  PullToRefreshOptions,
  WebViewOptions,
} from '../../platform/web_view_options.ts';

/** The option set of the main web view and of every popup window, read from the settings once. */
export function buildWebViewOptions(settings: Settings): WebViewOptions {
  // With "1" this makes both javaScriptCanOpenWindowsAutomatically and Android's
  // supportMultipleWindows true. The options are not the only gate: handleCreateWindow tests the
  // same setting again before it opens a dialog, so a change to the key or its meaning has to be
  // made in both places.
  const popupsAllowed = isSetTo(settings, 'allow_opening_popup_window', '1');
  // Five of these values depend on the settings: the user agent, script-opened windows, autoplay,
  // caching and zoom. Autoplay is the one turned round: "1" for enable_audio_video_autoplay gives
  // mediaPlaybackRequiresUserGesture false.
  const crossPlatform: CrossPlatformWebViewOptions = {
    useShouldOverrideUrlLoading: true,
    useOnLoadResource: false,
    useOnDownloadStart: true,
    clearCache: false,
    userAgent: textOf(settings, 'custom_user_agent'),
    applicationNameForUserAgent: '',
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: popupsAllowed,
    mediaPlaybackRequiresUserGesture: !isSetTo(settings, 'enable_audio_video_autoplay', '1'),
    verticalScrollBarEnabled: false,
    horizontalScrollBarEnabled: false,
    resourceCustomSchemes: [],
    contentBlockers: [],
    preferredContentMode: 'recommended',
    useShouldInterceptAjaxRequest: false,
    useShouldInterceptFetchRequest: false,
    incognito: false,
    cacheEnabled: isSetTo(settings, 'resource_caching', '1'),
    transparentBackground: false,
    disableVerticalScroll: false,
    disableHorizontalScroll: false,
    disableContextMenu: false,
    supportZoom: isSetTo(settings, 'allow_content_zoom', '1'),
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  };
  // Both platform groups go into the result without a check of the running platform. The Android
  // group is a new object for each call, while the iOS group is the same object in every result.
  return { crossPlatform, android: androidOptions(popupsAllowed), ios: iosOptions };
}

/**
 * Takes the popup decision as a plain boolean rather than the settings, so the key is read in one
 * place; all other Android values are constants.
 */
function androidOptions(supportMultipleWindows: boolean): AndroidWebViewOptions {
  return {
    supportMultipleWindows,
    // The app's own layers (cover, spinner, error view, dialogs) must draw over the page.
    useHybridComposition: true,
    mixedContentMode: 1,
    cacheMode: -1,
    textZoom: 100,
    builtInZoomControls: true,
    displayZoomControls: false,
    useWideViewPort: true,
    loadWithOverviewMode: true,
    domStorageEnabled: true,
    databaseEnabled: true,
    geolocationEnabled: true,
    allowContentAccess: true,
    allowFileAccess: true,
    thirdPartyCookiesEnabled: true,
    saveFormData: true,
    safeBrowsingEnabled: true,
    forceDark: 0,
    blockNetworkImage: false,
    blockNetworkLoads: false,
    loadsImagesAutomatically: true,
    hardwareAcceleration: true,
    useShouldInterceptRequest: false,
    useOnRenderProcessGone: false,
    // The engine's own error page stays under the app's error view.
    disableDefaultErrorPage: false,
    clearSessionCache: false,
    defaultFontSize: 16,
    defaultFixedFontSize: 16,
    minimumLogicalFontSize: 8,
    initialScale: 0,
    defaultTextEncodingName: 'UTF-8',
    standardFontFamily: 'sans-serif',
    serifFontFamily: 'sans-serif',
    sansSerifFontFamily: 'sans-serif',
    fixedFontFamily: 'monospace',
    cursiveFontFamily: 'cursive',
    fantasyFontFamily: 'fantasy',
    needInitialFocus: true,
    offscreenPreRaster: false,
    overScrollMode: 1,
    scrollBarStyle: 0,
    verticalScrollbarPosition: 0,
    scrollbarFadingEnabled: true,
  };
}

/**
 * Created once when the module loads, with no settings in reach. An option here that should follow
 * a setting would need a builder function, as Android has, because writing to this shared object
 * would change every option set already handed out.
 */
const iosOptions: IosWebViewOptions = {
  disallowOverScroll: false,
  enableViewportScale: false,
  suppressesIncrementalRendering: false,
  allowsAirPlayForMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  ignoresViewportScaleLimits: false,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  isFraudulentWebsiteWarningEnabled: true,
  selectionGranularity: 'dynamic',
  dataDetectorTypes: [],
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  accessibilityIgnoresInvertColors: false,
  decelerationRate: 'normal',
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  scrollsToTop: true,
  isPagingEnabled: false,
  maximumZoomScale: 1.0,
  minimumZoomScale: 1.0,
  contentInsetAdjustmentBehavior: 'never',
  isDirectionalLockEnabled: false,
  pageZoom: 1.0,
  limitsNavigationsToAppBoundDomains: false,
  useOnNavigationResponse: false,
  applePayAPIEnabled: false,
  disableLongPressContextMenuOnLinks: false,
  disableInputAccessoryView: false,
};

/** The pull-to-refresh gesture's options: on, in the configured colours. */
export function buildPullToRefreshOptions(settings: Settings): PullToRefreshOptions {
  // No fallback is passed for either colour, so colorOf alone decides what a missing or unreadable
  // value leads to.
  const color = colorOf(settings, 'pull_to_refresh_loader_color');
  const backgroundColor = colorOf(settings, 'pull_to_refresh_bg_color');
  // The flag is constant, so these options never say that the gesture is off; that decision
  // belongs to isPullToRefreshAttached.
  return { enabled: true, color, backgroundColor };
}

/** The gesture is attached to the main web view only for "pull_to_refresh" "1". */
export function isPullToRefreshAttached(settings: Settings): boolean {
  return isSetTo(settings, 'pull_to_refresh', '1');
}
