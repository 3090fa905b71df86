import JSC from 'gi://JavaScriptCore?version=6.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { appConsoleService } from '../../../src/platform/services.ts';
import { collectGarbageSoon } from '../garbage_collection.ts';
import { maxBridgeMessageChars } from './page_scripts.ts';
import { refusals } from './refusal_log.ts';
import type { JavaScriptHandler } from '../../../src/platform/web_view.ts';

/** A call from `window.siteshell.callHandler`, as the adapter world forwards it. */
interface BridgeCall {
  readonly id: number;
  readonly name: string;
  readonly args: readonly unknown[];
}

type BridgeReply = { readonly id: number | null; readonly ok: true; readonly value: unknown } | { readonly id: number | null; readonly ok: false; readonly error: string };


/**
 * The adapter world's message: `{ view, call }`, the call as the page's JSON text, or
 * `{ view, refusedChars }` for a call over the cap, which the adapter keeps in the page. Its parts
 * are read from the engine's value one by one, so the call's text is copied once, and only when
 * it is within the cap (its length is asked of the engine, which copies nothing).
 */
type Message = { readonly kind: 'call'; readonly view: unknown; readonly call: BridgeCall | undefined; readonly chars: number } | { readonly kind: 'too large'; readonly chars: number };

/** From this size on, the engine's copy of a message is let go of soon after it was answered. */
const largeMessageChars = 1024 * 1024;

/** `(text) => text.length`, made once in each script context that messages come in. */
const lengthFunctions = new WeakMap<JSC.Context, JSC.Value>();

function lengthOf(text: JSC.Value): number {
  const context = text.get_context();
  let length = lengthFunctions.get(context);
  if (length === undefined) {
    length = context.evaluate('(text) => text.length', -1);
    lengthFunctions.set(context, length);
  }
  return length.function_call([text]).to_double();
}

function parseCall(text: string): BridgeCall | undefined {
  try {
    const call = JSON.parse(text) as Partial<BridgeCall> | null;
    const valid = call !== null && typeof call === 'object' && typeof call.id === 'number' && typeof call.name === 'string' && Array.isArray(call.args);
    return valid ? (call as BridgeCall) : undefined;
  } catch {
    return undefined;
  }
}

function readMessage(value: JSC.Value): Message {
  if (!value.is_object()) return { kind: 'call', view: undefined, call: undefined, chars: 0 };
  const view = value.object_get_property('view');
  const text = value.object_get_property('call');
  const viewId = view.is_number() ? view.to_double() : undefined;
  // The adapter world keeps a call over the cap in the page and sends its size instead.
  const refused = value.object_get_property('refusedChars');
  if (refused.is_number()) return { kind: 'too large', chars: refused.to_double() };
  if (!text.is_string()) return { kind: 'call', view: viewId, call: undefined, chars: 0 };
  const chars = lengthOf(text);
  if (chars > maxBridgeMessageChars) return { kind: 'too large', chars };
  return { kind: 'call', view: viewId, call: parseCall(text.to_string()), chars };
}

async function run(call: BridgeCall, handlers: ReadonlyMap<string, JavaScriptHandler> | undefined): Promise<BridgeReply> {
  const handler = handlers?.get(call.name);
  if (handler === undefined) {
    const error = `This app has no handler named "${call.name}" for the page to call.`;
    refusals.refuse('bridge call', `A page called a handler that the app does not have ("${call.name}"); it was answered with an error.`);
    return { id: call.id, ok: false, error };
  }
  try {
    const value: unknown = await handler(call.args);
    return { id: call.id, ok: true, value };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    refusals.refuse('bridge call', `A page's call of the app's handler "${call.name}" failed: ${message}`);
    return { id: call.id, ok: false, error: message };
  }
}

function replyText(reply: BridgeReply): string {
  try {
    return JSON.stringify(reply);
  } catch {
    return JSON.stringify({ id: reply.id, ok: false, error: 'The app answered with a value that cannot be handed to the page.' });
  }
}

/**
 * Answers one bridge message: runs the handler of the view that the page's document was named
 * for and hands its result (or its failure) back to the page's promise. A message larger than any
 * handler should get is answered with an error before its text is copied out of the engine, so a
 * hostile page cannot stall the app or make it hold several copies of it; the refusal is said at
 * most once a second, with a count.
 */
export function answerBridgeCall(value: JSC.Value, reply: WebKit.ScriptMessageReply, handlersOf: (viewId: number) => ReadonlyMap<string, JavaScriptHandler> | undefined): void {
  const context = value.get_context();
  const message = readMessage(value);
  // The engine's copy of a large message goes once nothing in the app's script heap holds its wrapper.
  if (message.chars >= largeMessageChars) collectGarbageSoon();
  if (message.kind === 'too large') {
    refusals.refuse('bridge', `A page sent the app a message of ${String(Math.round(message.chars / 1048576))} MB, more than it takes; it was refused.`);
    reply.return_error_message('The message is too large for the app.');
    return;
  }
  const { view, call } = message;
  if (call === undefined) {
    refusals.refuse('bridge call', 'A page sent the app a call it cannot read; it was answered with an error.');
    reply.return_value(JSC.Value.new_string(context, replyText({ id: null, ok: false, error: 'The page sent the app a call it cannot read.' })));
    return;
  }
  const handlers = typeof view === 'number' ? handlersOf(view) : undefined;
  run(call, handlers)
    .then((answer) => {
      reply.return_value(JSC.Value.new_string(context, replyText(answer)));
    })
    .catch((error: unknown) => {
      appConsoleService().reportUnhandled(error);
    });
}
