import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewOptions } from '../../../src/platform/web_view_options.ts';
import { drawWithoutCompositing } from './full_screen_compositing.ts';

/**
 * The engine settings for an option set. Options that WebKitGTK has no equivalent for are left
 * out; README.md beside this file lists each option and what it maps to.
 */
export function engineSettings(options: WebViewOptions): WebKit.Settings {
  const { crossPlatform: shared, android } = options;
  const settings = new WebKit.Settings();
  drawWithoutCompositing(settings);
  if (shared.userAgent !== '') settings.user_agent = shared.userAgent;
  if (shared.applicationNameForUserAgent !== '') settings.user_agent = `${settings.user_agent} ${shared.applicationNameForUserAgent}`;
  settings.enable_javascript = shared.javaScriptEnabled;
  settings.javascript_can_open_windows_automatically = shared.javaScriptCanOpenWindowsAutomatically;
  settings.media_playback_requires_user_gesture = shared.mediaPlaybackRequiresUserGesture;
  settings.allow_file_access_from_file_urls = shared.allowFileAccessFromFileURLs;
  settings.allow_universal_access_from_file_urls = shared.allowUniversalAccessFromFileURLs;
  settings.enable_html5_local_storage = android.domStorageEnabled;
  settings.enable_html5_database = android.databaseEnabled;
  settings.auto_load_images = android.loadsImagesAutomatically && !android.blockNetworkImage;
  settings.zoom_text_only = false;
  settings.default_font_size = android.defaultFontSize;
  settings.default_monospace_font_size = android.defaultFixedFontSize;
  settings.minimum_font_size = android.minimumLogicalFontSize;
  settings.default_charset = android.defaultTextEncodingName;
  settings.default_font_family = android.standardFontFamily;
  settings.serif_font_family = android.serifFontFamily;
  settings.sans_serif_font_family = android.sansSerifFontFamily;
  settings.monospace_font_family = android.fixedFontFamily;
  settings.cursive_font_family = android.cursiveFontFamily;
  settings.fantasy_font_family = android.fantasyFontFamily;
  // An installed app keeps going back and forward fast, and offers no inspector to its users.
  settings.enable_page_cache = true;
  settings.enable_developer_extras = false;
  return settings;
}

/** Autoplay is fixed when a view is constructed, so it travels as website policies. */
export function websitePolicies(options: WebViewOptions): WebKit.WebsitePolicies {
  return new WebKit.WebsitePolicies({
    autoplay: options.crossPlatform.mediaPlaybackRequiresUserGesture ? WebKit.AutoplayPolicy.DENY : WebKit.AutoplayPolicy.ALLOW,
  });
}

/** Text zoom of the option set as the view's zoom level (100 percent is 1). */
export function zoomLevel(options: WebViewOptions): number {
  return options.android.textZoom / 100;
}
