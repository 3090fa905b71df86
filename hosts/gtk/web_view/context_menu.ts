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

/** Takes the dropped entries out of the page's context menu; returns false, so the rest shows. */
export function trimContextMenu(menu: WebKit.ContextMenu): boolean {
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
