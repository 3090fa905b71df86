import type JSC from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewOptions } from '../../../src/platform/web_view_options.ts';
import { adapterScript, bridgeMessageName, downloadLinkMessageName, pageBridgeScript, scrollBarStyleSheet, scrollMessageName, adapterWorld } from './page_scripts.ts';

/** Where the messages of the adapter world go: the host routes them to the view named in them. */
export interface AdapterMessageSink {
  bridgeCall(value: JSC.Value, reply: WebKit.ScriptMessageReply): void;
  scrollReport(value: JSC.Value): void;
  /** A `download` link to data of the page (blob: or data:) was followed. */
  downloadLinkClicked(value: JSC.Value): void;
}

const { TOP_FRAME } = WebKit.UserContentInjectedFrames;
const { START } = WebKit.UserScriptInjectionTime;

/**
 * The user content of a view and the popups it opens (the engine runs the opener's content in
 * its popups in any case): the script bridge, the scroll reporter and the scroll-bar style.
 */
export function createUserContent(options: WebViewOptions, sink: AdapterMessageSink): WebKit.UserContentManager {
  const content = new WebKit.UserContentManager();
  // Handlers are connected before they are registered, or the first messages find no receiver.
  content.connect(`script-message-with-reply-received::${bridgeMessageName}`, (_content: WebKit.UserContentManager, value: JSC.Value, reply: WebKit.ScriptMessageReply) => {
    sink.bridgeCall(value, reply);
    return true;
  });
  content.register_script_message_handler_with_reply(bridgeMessageName, adapterWorld);
  content.connect(`script-message-received::${scrollMessageName}`, (_content: WebKit.UserContentManager, value: JSC.Value) => {
    sink.scrollReport(value);
  });
  content.register_script_message_handler(scrollMessageName, adapterWorld);
  content.connect(`script-message-received::${downloadLinkMessageName}`, (_content: WebKit.UserContentManager, value: JSC.Value) => {
    sink.downloadLinkClicked(value);
  });
  content.register_script_message_handler(downloadLinkMessageName, adapterWorld);
  content.add_script(WebKit.UserScript.new(pageBridgeScript, TOP_FRAME, START, null, null));
  content.add_script(WebKit.UserScript.new_for_world(adapterScript, TOP_FRAME, START, adapterWorld, null, null));
  const scrollBars = scrollBarStyleSheet(!options.crossPlatform.verticalScrollBarEnabled, !options.crossPlatform.horizontalScrollBarEnabled);
  if (scrollBars !== undefined) content.add_style_sheet(WebKit.UserStyleSheet.new(scrollBars, TOP_FRAME, WebKit.UserStyleLevel.USER, null, null));
  return content;
}
