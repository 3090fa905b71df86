import type { OutsideAppLauncher } from '../../src/platform/launcher.ts';

export interface LauncherCall {
  readonly operation: 'canOpen' | 'open';
  readonly url: string;
}

/**
 * An outside-app launcher whose device has apps for `schemes`. It records every call; `failWith`
 * makes an operation reject, as a broken launcher would.
 */
export class FakeLauncher implements OutsideAppLauncher {
  readonly calls: LauncherCall[] = [];
  /** URLs that an app took, in order. */
  readonly launched: string[] = [];
  readonly schemes = new Set(['http', 'https', 'mailto', 'tel']);
  readonly failWith: { canOpen?: Error; open?: Error } = {};

  canOpen(url: string): Promise<boolean> {
    this.calls.push({ operation: 'canOpen', url });
    if (this.failWith.canOpen !== undefined) return Promise.reject(this.failWith.canOpen);
    return Promise.resolve(this.#someAppTakes(url));
  }

  open(url: string): Promise<boolean> {
    this.calls.push({ operation: 'open', url });
    if (this.failWith.open !== undefined) return Promise.reject(this.failWith.open);
    if (!this.#someAppTakes(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }

  #someAppTakes(url: string): boolean {
    const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
    return scheme !== undefined && this.schemes.has(scheme);
  }
}
