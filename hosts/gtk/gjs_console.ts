import type { AppConsole } from '../../src/platform/console.ts';
import { RefusalLog } from './web_view/refusal_log.ts';

/**
 * The app's console on a desktop: diagnostic lines on stdout, unhandled failures on stderr. The
 * same failure repeated (a page that calls a handler in a loop with bad arguments) is said at
 * most once a second, with a count, so that it neither floods the console nor slows the app.
 */
export class GjsConsole implements AppConsole {
  readonly #repeats = new RefusalLog(undefined, (line) => {
    printerr(line);
  });

  print(line: string): void {
    print(line);
  }

  reportUnhandled(error: unknown): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.#repeats.refuse(message, `Unhandled error: ${describeError(error)}`);
  }
}

/** The error's message, then its stack where it has one. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const stack = error.stack?.trim();
    return stack === undefined || stack === '' ? error.message : `${error.message}\n${stack}`;
  }
  return String(error);
}
