import type { AppUnderTest } from './app_under_test.ts';

/** Resolves with the app's exit status, or `undefined` if it is still running after `ms`. */
export function exitWithin(app: AppUnderTest, ms: number): Promise<number | string | undefined> {
  let timer: NodeJS.Timeout | undefined;
  const stillRunning = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      resolve(undefined);
    }, ms);
  });
  return Promise.race([app.exited, stillRunning]).finally(() => {
    clearTimeout(timer);
  });
}
