import { appConsoleService } from '../platform/services.ts';

/**
 * Starts an operation that nobody waits for. Its failure is reported on the console as an
 * unhandled error, so nothing fails silently. A synchronous throw is reported the same way.
 */
export function unawaited(operation: (() => unknown) | Promise<unknown>): void {
  const report = (error: unknown): void => {
    appConsoleService().reportUnhandled(error);
  };
  try {
    Promise.resolve(typeof operation === 'function' ? operation() : operation).catch(report);
  } catch (error) {
    report(error);
  }
}
