// Every promise form of a Gio async method that the host uses, made once before anything else
// runs: GJS 1.74 does not create them on its own, and a call without a callback then fails with
// "At least N arguments required". Import this module first.
import Gio from 'gi://Gio';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

Gio._promisify(Gio.File.prototype, 'load_contents_async', 'load_contents_finish');

// The web view adapter and the outside-app launcher. The launcher's static method is used in its
// flat form, whose promise overload the generated types declare.
Gio._promisify(Gio, 'app_info_launch_default_for_uri_async', 'app_info_launch_default_for_uri_finish');
Gio._promisify(WebKit.WebView.prototype, 'evaluate_javascript', 'evaluate_javascript_finish');
Gio._promisify(WebKit.CookieManager.prototype, 'get_cookies', 'get_cookies_finish');
Gio._promisify(WebKit.CookieManager.prototype, 'get_all_cookies', 'get_all_cookies_finish');
Gio._promisify(WebKit.CookieManager.prototype, 'add_cookie', 'add_cookie_finish');

// The download service: HTTP on libsoup, the partial file, and the splice of the body into it.
Gio._promisify(Soup.Session.prototype, 'send_async', 'send_finish');
Gio._promisify(Gio.File.prototype, 'append_to_async', 'append_to_finish');
Gio._promisify(Gio.File.prototype, 'replace_async', 'replace_finish');
Gio._promisify(Gio.OutputStream.prototype, 'splice_async', 'splice_finish');
