/*
 * Keeps console output in memory, with errors also written among the printed lines so that their
 * relative order shows.
 */
import type { AppConsole } from '../../src/platform/console.ts';

/** Records every console line and unhandled error, in order. */
export class FakeConsole implements AppConsole {
  readonly lines: string[] = [];
  readonly unhandledErrors: unknown[] = [];

  print(line: string): void {
    this.lines.push(line);
  }

  /**
   * Stores the raw value too, so `new Error('x')` stays inspectable beside its line "Unhandled
   * error: x".
   */
  reportUnhandled(error: unknown): void {
    this.unhandledErrors.push(error);
    this.lines.push(`Unhandled error: ${error instanceof Error ? error.message : String(error)}`);
  }
}
