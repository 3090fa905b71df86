import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';

let promisified = false;

/** Every kind of data that sites keep in the engine (cookies, storage, databases, caches), of all time. */
export function clearWebsiteData(manager: WebKit.WebsiteDataManager): Promise<boolean> {
  if (!promisified) {
    // Touching a WebKit class runs the engine's set-up, so this waits for the first clear.
    Gio._promisify(WebKit.WebsiteDataManager.prototype, 'clear', 'clear_finish');
    promisified = true;
  }
  return manager.clear(WebKit.WebsiteDataTypes.ALL, 0, null);
}
