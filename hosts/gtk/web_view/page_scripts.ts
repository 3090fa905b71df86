// Scripts that the adapter puts into pages. They run in the page, not in GJS, so they are texts.

/** The isolated script world of the adapter: same DOM as the page, none of its globals. */
export const adapterWorld = 'siteshell';

/** Script-message handlers, registered in `adapterWorld` only, so the page cannot post to them. */
export const bridgeMessageName = 'siteshellBridge';
export const scrollMessageName = 'siteshellScroll';
export const downloadLinkMessageName = 'siteshellDownloadLink';

/**
 * The longest `data:` link whose URL goes to the host (Chromium's cap on a URL, and the app's on a
 * `data:` link): a longer one is told by its start and its length, so tens of MB are never copied
 * out of the page for a save that is refused anyway.
 */
export const maxDataLinkChars = 2 * 1024 * 1024;

/** The largest bridge message taken, in characters of its JSON: room for a page's generated file of tens of MB. */
export const maxBridgeMessageChars = 128 * 1024 * 1024;

const callEvent = 'siteshell-call';
const replyEvent = 'siteshell-reply';
const detachedLinkEvent = 'siteshell-detached-download';

/**
 * Page world, main frame: `window.siteshell.callHandler(name, ...args)` returns a promise of the
 * handler's result. Arguments travel as JSON text, so what JSON cannot carry is lost on the way,
 * and a value that JSON cannot write (a cycle) rejects at once.
 */
export const pageBridgeScript = `(() => {
  if (window.siteshell !== undefined) return;
  const pending = new Map();
  let lastId = 0;
  document.addEventListener(${JSON.stringify(replyEvent)}, (event) => {
    if (typeof event.detail !== 'string') return;
    const reply = JSON.parse(event.detail);
    const call = pending.get(reply.id);
    if (call === undefined) return;
    pending.delete(reply.id);
    if (reply.ok) call.resolve(reply.value); else call.reject(new Error(reply.error));
  });
  const callHandler = (name, ...args) => new Promise((resolve, reject) => {
    lastId += 1;
    const detail = JSON.stringify({ id: lastId, name: String(name), args });
    pending.set(lastId, { resolve, reject });
    document.dispatchEvent(new CustomEvent(${JSON.stringify(callEvent)}, { detail }));
  });
  Object.defineProperty(window, 'siteshell', { value: Object.freeze({ callHandler }), enumerable: false });
  // The common save-as: a link made for the file and clicked without being put in the document
  // (\`a.click()\`, or \`a.dispatchEvent(new MouseEvent('click'))\` as a budget app does). Its click
  // reaches no listener of the document, so the page world listens on the link itself, last, while
  // the click is dispatched: unless the page's own listeners took it over, the link is told to the
  // adapter world, which takes it as the click of a link in the page, and the engine's own
  // following of it (which can only be refused) is stopped.
  const isDetachedSave = (target) => target instanceof HTMLAnchorElement && !target.isConnected && target.hasAttribute('download') && /^(blob|data):/i.test(target.href);
  const tellDetached = (event) => {
    const link = event.currentTarget;
    if (event.defaultPrevented) return;
    event.preventDefault();
    const href = link.href;
    const long = href.length > ${String(maxDataLinkChars)};
    const detail = JSON.stringify({ url: long ? href.slice(0, 64) : href, length: href.length, name: link.getAttribute('download') });
    document.dispatchEvent(new CustomEvent(${JSON.stringify(detachedLinkEvent)}, { detail }));
  };
  const watchingClick = (link, dispatch) => {
    link.addEventListener('click', tellDetached);
    try {
      return dispatch();
    } finally {
      link.removeEventListener('click', tellDetached);
    }
  };
  const replace = (prototype, name, wrapped) => Object.defineProperty(prototype, name, { value: wrapped, writable: true, configurable: true, enumerable: false });
  const followLink = HTMLElement.prototype.click;
  replace(HTMLElement.prototype, 'click', { click() {
    return isDetachedSave(this) ? watchingClick(this, () => followLink.call(this)) : followLink.call(this);
  } }.click);
  const dispatch = EventTarget.prototype.dispatchEvent;
  replace(EventTarget.prototype, 'dispatchEvent', { dispatchEvent(event) {
    if (!(event instanceof MouseEvent) || event.type !== 'click' || !isDetachedSave(this)) return dispatch.call(this, event);
    // A click made without "cancelable" could not be stopped: the same click, cancelable, goes instead.
    const click = event.cancelable ? event : new MouseEvent('click', { bubbles: event.bubbles, cancelable: true, composed: event.composed, view: event.view, detail: event.detail,
      screenX: event.screenX, screenY: event.screenY, clientX: event.clientX, clientY: event.clientY, ctrlKey: event.ctrlKey, shiftKey: event.shiftKey, altKey: event.altKey,
      metaKey: event.metaKey, button: event.button, buttons: event.buttons, relatedTarget: event.relatedTarget });
    return watchingClick(this, () => dispatch.call(this, click));
  } }.dispatchEvent);
})();`;

/**
 * Adapter world, main frame: forwards bridge calls to the host, reports whether the page is
 * scrolled to its top (for pull-to-refresh) and hands download links of page data to the host, each tagged with the view that the host named for
 * this document (popups share the opener's user content, so the host must tell them apart).
 * Calls made before the host has named the view wait for it.
 */
export const adapterScript = `(() => {
  let view = null;
  let atTop = null;
  const waiting = [];
  const answer = (text) => document.dispatchEvent(new CustomEvent(${JSON.stringify(replyEvent)}, { detail: text }));
  // The page's JSON starts with the call's id; read there, a large call is not parsed again.
  const idOf = (detail) => { const found = /^\\{"id":(\\d+)/.exec(detail.slice(0, 32)); return found === null ? null : Number(found[1]); };
  const forward = (detail) => {
    // A call larger than the app takes is not copied to it at all: the app hears only its size.
    const message = detail.length > ${String(maxBridgeMessageChars)} ? { view, call: null, refusedChars: detail.length } : { view, call: detail };
    webkit.messageHandlers.${bridgeMessageName}.postMessage(message).then(answer, (error) => {
      answer(JSON.stringify({ id: idOf(detail), ok: false, error: String(error && error.message || error) }));
    });
  };
  const reportScroll = () => {
    const top = window.scrollY <= 0;
    if (view === null || top === atTop) return;
    atTop = top;
    webkit.messageHandlers.${scrollMessageName}.postMessage({ view, atTop: top });
  };
  document.addEventListener(${JSON.stringify(callEvent)}, (event) => {
    if (typeof event.detail !== 'string') return;
    if (view === null) waiting.push(event.detail); else forward(event.detail);
  });
  window.addEventListener('scroll', reportScroll, { passive: true });
  // The link's length goes first: a link over the cap goes as its start alone.
  const tellDownloadLink = (url, length, name) => {
    webkit.messageHandlers.${downloadLinkMessageName}.postMessage({ view, url, length, name });
  };
  // A download link to data that lives in the page (blob: or data:) is a download request, as on
  // a phone's web view, not a navigation to a URL that no other app could open. The page's own
  // handlers decide first: a link they take over stays theirs. A download link to a web address
  // is followed as any link is; only its name goes ahead, since the engine never tells it.
  window.addEventListener('click', (event) => {
    if (event.defaultPrevented || view === null) return;
    const link = event.composedPath().find((node) => node instanceof Element && node.matches('a[download][href], area[download][href]'));
    if (link === undefined) return;
    if (/^https?:/i.test(link.href)) {
      webkit.messageHandlers.${downloadLinkMessageName}.postMessage({ view, url: link.href, name: link.getAttribute('download'), followed: true });
      return;
    }
    const href = link.href;
    if (!/^(blob|data):/i.test(href)) return;
    event.preventDefault();
    tellDownloadLink(href.length > ${String(maxDataLinkChars)} ? href.slice(0, 64) : href, href.length, link.getAttribute('download'));
  });
  document.addEventListener(${JSON.stringify(detachedLinkEvent)}, (event) => {
    if (typeof event.detail !== 'string' || view === null) return;
    const link = JSON.parse(event.detail);
    if (typeof link.url !== 'string' || !/^(blob|data):/i.test(link.url) || typeof link.length !== 'number') return;
    tellDownloadLink(link.url.slice(0, ${String(maxDataLinkChars)}), link.length, typeof link.name === 'string' ? link.name : null);
  });
  globalThis.siteshellNameView = (id) => {
    view = id;
    waiting.splice(0).forEach(forward);
    reportScroll();
  };
})();`;

/** Adapter world: tells this document which view shows it. */
export function nameViewScript(viewId: number): string {
  return `globalThis.siteshellNameView?.(${viewId});`;
}

/** Adapter world: whether a frame element of the page has `url` as its source. */
export function isFrameSourceScript(url: string): string {
  return `Array.from(document.querySelectorAll('iframe, frame, embed, object')).some((element) => (element.src || element.data) === ${JSON.stringify(url)})`;
}

/**
 * Adapter world: whether a `download` link to `url` is in the page or in one of its frames that
 * the page can reach (its own site's, an inline one). A click on such a link in a frame reaches
 * the host only as the frame's navigation, without a word of the `download` attribute.
 */
export function isDownloadLinkScript(url: string): string {
  return `(() => {
  const url = ${JSON.stringify(url)};
  const holds = (doc) => {
    if (Array.from(doc.querySelectorAll('a[download][href], area[download][href]')).some((link) => link.href === url)) return true;
    return Array.from(doc.querySelectorAll('iframe, frame')).some((frame) => {
      let inner = null;
      try { inner = frame.contentDocument; } catch (_) { /* a frame of another site */ }
      return inner !== null && holds(inner);
    });
  };
  return holds(document);
})()`;
}

/** Hides the view's scroll bars (the page still scrolls). */
export function scrollBarStyleSheet(hideVertical: boolean, hideHorizontal: boolean): string | undefined {
  if (hideVertical && hideHorizontal) return '::-webkit-scrollbar { display: none !important; }';
  if (hideVertical) return '::-webkit-scrollbar:vertical { width: 0 !important; }';
  if (hideHorizontal) return '::-webkit-scrollbar:horizontal { height: 0 !important; }';
  return undefined;
}
