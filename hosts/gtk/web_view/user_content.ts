import type JSC from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewOptions } from '../../../src/platform/web_view_options.ts';
import { frameInputMessageName, frameInputScript, userInputs } from './user_activations.ts';
import { adapterScript, bridgeMessageName, downloadLinkMessageName, nameViewScript, pageBridgeScript, scrollBarStyleSheet, scrollMessageName, adapterWorld } from './page_scripts.ts';

/** Where the messages of the adapter world go: the host routes them to the view named in them. */
export interface AdapterMessageSink {
  bridgeCall(value: JSC.Value, reply: WebKit.ScriptMessageReply): void;
  scrollReport(value: JSC.Value): void;
  /** A `download` link to data of the page (blob: or data:) was followed. */
  downloadLinkClicked(value: JSC.Value): void;
}

const { ALL_FRAMES, TOP_FRAME } = WebKit.UserContentInjectedFrames;
const { START } = WebKit.UserScriptInjectionTime;

/**
 * The user content of a view and the popups it opens (the engine runs the opener's content in
 * its popups in any case): the script bridge, the scroll reporter, the frames' press reports
 * (`user_activations.ts`) and the scroll-bar style.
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
  content.connect(`script-message-received::${frameInputMessageName}`, (_content: WebKit.UserContentManager, value: JSC.Value) => {
    userInputs.frameReport(value);
  });
  content.register_script_message_handler(frameInputMessageName, adapterWorld);
  content.add_script(WebKit.UserScript.new_for_world(frameInputScript, ALL_FRAMES, START, adapterWorld, null, null));
  content.add_script(WebKit.UserScript.new(pageBridgeScript, TOP_FRAME, START, null, null));
  content.add_script(WebKit.UserScript.new_for_world(adapterScript, TOP_FRAME, START, adapterWorld, null, null));
  const scrollBars = scrollBarStyleSheet(!options.crossPlatform.verticalScrollBarEnabled, !options.crossPlatform.horizontalScrollBarEnabled);
  if (scrollBars !== undefined) content.add_style_sheet(WebKit.UserStyleSheet.new(scrollBars, TOP_FRAME, WebKit.UserStyleLevel.USER, null, null));
  return content;
}

/** The naming script of each user content that only its own view uses. */
const namingScripts = new WeakMap<WebKit.UserContentManager, WebKit.UserScript>();

/**
 * Names every document of the one view that uses `content`, as the document starts: the host
 * then has nothing to run in the page at each load for it.
 */
export function nameDocumentsByScript(content: WebKit.UserContentManager, viewId: number): void {
  const script = WebKit.UserScript.new_for_world(nameViewScript(viewId), TOP_FRAME, START, adapterWorld, null, null);
  namingScripts.set(content, script);
  content.add_script(script);
}

/**
 * A popup is about to share `content` (the engine runs the opener's content in its popups), and
 * one name cannot tell the views apart: from now on the host names each document as it commits.
 */
export function stopNamingByScript(content: WebKit.UserContentManager): void {
  const script = namingScripts.get(content);
  if (script === undefined) return;
  namingScripts.delete(content);
  content.remove_script(script);
}

/** Whether the documents of `content`'s views are named as they start, with nothing for the host to do. */
export function namedByScript(content: WebKit.UserContentManager): boolean {
  return namingScripts.has(content);
}
