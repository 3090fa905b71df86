/*
 * Declares the settings a web view starts from, as read-only data without behaviour.
 * `WebViewOptions` travels inside a `WebViewDescription`, beside the event handlers, while
 * `PullToRefreshOptions` goes separately to `createPullToRefreshController`. No field is optional
 * and no defaults are set here, so the code that builds an option set gives a value for each one,
 * including those of a platform it does not run on. Some flags decide whether a handler in
 * `WebViewEvents` is asked at all, so flag and handler belong together.
 */
import type { Color } from '../config/values.ts';

/**
 * The web view's option set, in three groups. A host maps each option onto its engine and
 * leaves out what the engine lacks (the GTK host documents its mapping).
 */
export interface WebViewOptions {
  readonly crossPlatform: CrossPlatformWebViewOptions;
  readonly android: AndroidWebViewOptions;
  readonly ios: IosWebViewOptions;
}

export interface CrossPlatformWebViewOptions {
  /** Ask the app (the navigation-request event) before following a navigation. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly useOnLoadResource: boolean;
  /** Report download requests to the app. */
  readonly useOnDownloadStart: boolean;
  readonly clearCache: boolean;
  /** The user agent; the empty text keeps the engine's own. */
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly javaScriptEnabled: boolean;
  /**
   * Lets page scripts open windows without a user gesture; `WindowRequest.userActivated` still
   * tells such a window from one that the user's tap or key opened.
   */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly resourceCustomSchemes: readonly string[];
  /**
   * The element type `never` means that only an empty list type-checks; passing a rule requires
   * widening this type first.
   */
  readonly contentBlockers: readonly never[];
  readonly preferredContentMode: 'recommended' | 'mobile' | 'desktop';
  readonly useShouldInterceptAjaxRequest: boolean;
  readonly useShouldInterceptFetchRequest: boolean;
  readonly incognito: boolean;
  readonly cacheEnabled: boolean;
  readonly transparentBackground: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly disableContextMenu: boolean;
  readonly supportZoom: boolean;
  /**
   * Lets scripts of a page loaded from a file URL read other files. On Android this value is
   * ignored while `allowUniversalAccessFromFileURLs` is true, because that one opens content of
   * every origin to them.
   */
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
}

export interface AndroidWebViewOptions {
  /** A page's request for a new window raises the create-window event. */
  readonly supportMultipleWindows: boolean;
  readonly useHybridComposition: boolean;
  /** 0 always allow, 1 never allow, 2 compatibility. */
  readonly mixedContentMode: 0 | 1 | 2;
  /**
   * A plain number, unlike `mixedContentMode`, so the compiler does not reject a value that
   * Android does not define.
   */
  readonly cacheMode: number;
  /**
   * In percent: 100 leaves the page's text size alone, 150 draws 16-pixel text at 24.
   */
  readonly textZoom: number;
  readonly builtInZoomControls: boolean;
  /**
   * Matters only with `builtInZoomControls` on: false then hides the on-screen buttons while
   * pinching still zooms.
   */
  readonly displayZoomControls: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly geolocationEnabled: boolean;
  readonly allowContentAccess: boolean;
  /**
   * Covers the device's file system only; the app's bundled assets and resources stay reachable
   * when it is false.
   */
  readonly allowFileAccess: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly saveFormData: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly forceDark: 0 | 1 | 2;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  /**
   * False holds back embedded images as well as remote ones, whereas `blockNetworkImage` stops
   * only those fetched over the network.
   */
  readonly loadsImagesAutomatically: boolean;
  readonly hardwareAcceleration: boolean;
  readonly useShouldInterceptRequest: boolean;
  readonly useOnRenderProcessGone: boolean;
  readonly disableDefaultErrorPage: boolean;
  readonly clearSessionCache: boolean;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly initialScale: number;
  readonly defaultTextEncodingName: string;
  readonly standardFontFamily: string;
  readonly serifFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  readonly needInitialFocus: boolean;
  readonly offscreenPreRaster: boolean;
  readonly overScrollMode: number;
  readonly scrollBarStyle: number;
  readonly verticalScrollbarPosition: number;
  readonly scrollbarFadingEnabled: boolean;
}

export interface IosWebViewOptions {
  readonly disallowOverScroll: boolean;
  readonly enableViewportScale: boolean;
  readonly suppressesIncrementalRendering: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly ignoresViewportScaleLimits: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
  readonly selectionGranularity: 'dynamic' | 'character';
  readonly dataDetectorTypes: readonly string[];
  readonly sharedCookiesEnabled: boolean;
  readonly automaticallyAdjustsScrollIndicatorInsets: boolean;
  readonly accessibilityIgnoresInvertColors: boolean;
  readonly decelerationRate: 'normal' | 'fast';
  readonly alwaysBounceVertical: boolean;
  readonly alwaysBounceHorizontal: boolean;
  readonly scrollsToTop: boolean;
  readonly isPagingEnabled: boolean;
  /**
   * The scroll view zooms only when this is greater than `minimumZoomScale`.
   */
  readonly maximumZoomScale: number;
  readonly minimumZoomScale: number;
  readonly contentInsetAdjustmentBehavior: 'never' | 'automatic';
  readonly isDirectionalLockEnabled: boolean;
  readonly pageZoom: number;
  readonly limitsNavigationsToAppBoundDomains: boolean;
  readonly useOnNavigationResponse: boolean;
  readonly applePayAPIEnabled: boolean;
  readonly disableLongPressContextMenuOnLinks: boolean;
  readonly disableInputAccessoryView: boolean;
}

/** Options of the pull-to-refresh controller. */
export interface PullToRefreshOptions {
  /**
   * Given at creation; `PullToRefreshController` offers only `endRefreshing`, so changing this
   * later takes a new controller.
   */
  readonly enabled: boolean;
  readonly color: Color;
  readonly backgroundColor: Color;
}
