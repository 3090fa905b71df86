import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';

const { ContextMenuAction: Action } = WebKit;

/**
 * Entries that would open a link, image, frame or media in a window of the engine's own (where
 * no navigation policy reaches) or save it with the engine's downloader. The rest stays: copy,
 * cut, paste, select all, back, forward, reload, stop, the link's and image's copy entries,
 * spelling and media controls.
 */
const droppedActions: ReadonlySet<WebKit.ContextMenuAction> = new Set([
  Action.OPEN_LINK_IN_NEW_WINDOW,
  Action.OPEN_IMAGE_IN_NEW_WINDOW,
  Action.OPEN_FRAME_IN_NEW_WINDOW,
  Action.OPEN_VIDEO_IN_NEW_WINDOW,
  Action.OPEN_AUDIO_IN_NEW_WINDOW,
  Action.DOWNLOAD_LINK_TO_DISK,
  Action.DOWNLOAD_IMAGE_TO_DISK,
  Action.DOWNLOAD_VIDEO_TO_DISK,
  Action.DOWNLOAD_AUDIO_TO_DISK,
]);

/**
 * The engine's "Open Link" follows a link that opens a new window (`target="_blank"`) as a window
 * of its own, which reaches the app unasked and without the user's activation. Ours opens the
 * link in this view, asked as a click on it is, whatever its target (as GNOME Web's does).
 */
function openLinkItem(url: string, openLink: (url: string) => void): WebKit.ContextMenuItem {
  const action = new Gio.SimpleAction({ name: 'siteshell-open-link' });
  action.connect('activate', () => {
    openLink(url);
  });
  return WebKit.ContextMenuItem.new_from_gaction(action, '_Open Link', null);
}

/**
 * Takes the dropped entries out of the page's context menu and puts the app's "Open Link" in
 * the engine's place; returns false, so the rest shows.
 */
export function trimContextMenu(menu: WebKit.ContextMenu, hit: WebKit.HitTestResult, openLink: (url: string) => void): boolean {
  const items = menu.get_items();
  const engineOpenLink = items.findIndex((item) => item.get_stock_action() === Action.OPEN_LINK);
  const engineItem = items[engineOpenLink];
  if (engineItem !== undefined && hit.context_is_link()) {
    menu.remove(engineItem);
    menu.insert(openLinkItem(hit.get_link_uri(), openLink), engineOpenLink);
  }
  for (const item of menu.get_items()) {
    if (droppedActions.has(item.get_stock_action())) menu.remove(item);
  }
  // A separator left first, last or after another one by the removals goes too.
  let afterSeparator = true;
  for (const item of menu.get_items()) {
    if (item.is_separator() && afterSeparator) menu.remove(item);
    else afterSeparator = item.is_separator();
  }
  const last = menu.get_items().at(-1);
  if (last?.is_separator() === true) menu.remove(last);
  return false;
}
