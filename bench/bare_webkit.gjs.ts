// Run by startup.ts: bundled for GJS and run under Xvfb. The reference the app is measured
// against: the least a GJS program needs to show a page with WebKitGTK, in a plain GTK window of
// the app's size, with the app's user agent and hidden scroll bars, and nothing else.
// Arguments: the page's URL, the user agent, the window's width and height.
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import GLib from 'gi://GLib';
import { scrollBarStyleSheet } from '../hosts/gtk/web_view/page_scripts.ts';

const [url, userAgent, width, height] = ARGV;
if (url === undefined || userAgent === undefined) throw new Error('Usage: gjs -m bare_webkit.js URL USER_AGENT WIDTH HEIGHT');

Gtk.init();
const loop = GLib.MainLoop.new(null, false);
const content = new WebKit.UserContentManager();
const hidden = scrollBarStyleSheet(true, true);
if (hidden !== undefined) content.add_style_sheet(WebKit.UserStyleSheet.new(hidden, WebKit.UserContentInjectedFrames.TOP_FRAME, WebKit.UserStyleLevel.USER, null, null));
const view = new WebKit.WebView({ user_content_manager: content, settings: new WebKit.Settings({ user_agent: userAgent }) });
const window = new Gtk.Window({ default_width: Number(width), default_height: Number(height), child: view });
window.connect('close-request', () => {
  loop.quit();
  return false;
});
view.load_uri(url);
window.present();
loop.run();
