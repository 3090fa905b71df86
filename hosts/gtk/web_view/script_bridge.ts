import JSC from 'gi://JavaScriptCore?version=6.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { appConsoleService } from '../../../src/platform/services.ts';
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
 * The message's `call` text and `view`, read as the engine's values: its JSON text (`to_json`)
 * would copy a large call into the engine's own heap twice a message, where only its own
 * collector frees it.
 */
function messageParts(value: JSC.Value): { view: unknown; callText: string | undefined } {
  if (!value.is_object()) return { view: undefined, callText: undefined };
  const view = value.object_get_property('view');
  const call = value.object_get_property('call');
  return { view: view.is_number() ? view.to_double() : undefined, callText: call.is_string() ? call.to_string() : undefined };
}

function parseCall(callText: string | undefined): BridgeCall | undefined {
  try {
    const call = callText === undefined ? undefined : (JSON.parse(callText) as Partial<BridgeCall>);
    const valid = call !== undefined && typeof call.id === 'number' && typeof call.name === 'string' && Array.isArray(call.args);
    return valid ? (call as BridgeCall) : undefined;
  } catch {
    return undefined;
  }
}

async function run(call: BridgeCall, handlers: ReadonlyMap<string, JavaScriptHandler> | undefined): Promise<BridgeReply> {
  const handler = handlers?.get(call.name);
  if (handler === undefined) return { id: call.id, ok: false, error: `This app has no handler named "${call.name}" for the page to call.` };
  try {
    const value: unknown = await handler(call.args);
    return { id: call.id, ok: true, value };
  } catch (error) {
    return { id: call.id, ok: false, error: error instanceof Error ? error.message : String(error) };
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
 * for and hands its result (or its failure) back to the page's promise.
 */
export function answerBridgeCall(value: JSC.Value, reply: WebKit.ScriptMessageReply, handlersOf: (viewId: number) => ReadonlyMap<string, JavaScriptHandler> | undefined): void {
  const context = value.get_context();
  const { view, callText } = messageParts(value);
  const call = parseCall(callText);
  if (call === undefined) {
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

/** The largest bridge message taken, in characters of its JSON: room for a page's generated file of tens of MB. */
export const maxBridgeMessageChars = 128 * 1024 * 1024;

/**
 * A message larger than any handler should get is answered with an error before it is parsed,
 * so a hostile page cannot stall the app with one; the refusal is said at most once a second.
 */
export function refuseHugeMessage(value: JSC.Value, reply: WebKit.ScriptMessageReply): boolean {
  const { callText } = messageParts(value);
  const length = callText?.length ?? 0;
  if (length <= maxBridgeMessageChars) return false;
  refusals.refuse('bridge', `A page sent the app a message of ${String(Math.round(length / 1048576))} MB, more than it takes; it was refused.`);
  reply.return_error_message('The message is too large for the app.');
  return true;
}
