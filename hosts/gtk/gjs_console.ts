import type { AppConsole } from '../../src/platform/console.ts';

/** The app's console on a desktop: diagnostic lines on stdout, unhandled failures on stderr. */
export class GjsConsole implements AppConsole {
  print(line: string): void {
    print(line);
  }

  reportUnhandled(error: unknown): void {
    printerr(`Unhandled error: ${describeError(error)}`);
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
