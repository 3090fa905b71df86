import type { AssetBundle } from './asset_bundle.ts';
import type { DeviceClock } from './clock.ts';
import type { AppConsole } from './console.ts';
import type { DeepLinkSource } from './deep_links.ts';
import type { DeviceInfo } from './device_info.ts';
import type { DownloadService } from './downloads.ts';
import type { FileSaver } from './file_saver.ts';
import type { KeyValueStore } from './key_value_store.ts';
import type { LaunchedEntrySource } from './launched_entries.ts';
import type { OutsideAppLauncher } from './launcher.ts';
import type { NetworkMonitor } from './network.ts';
import type { RuntimePermissions } from './permissions.ts';
import type { ScreenCaptureBlocker } from './screen_capture.ts';
import type { SystemUi } from './system_ui.ts';
import type { Timer } from './timer.ts';
import type { UiToolkit } from './ui.ts';
import type { WebViewPlatform } from './web_view.ts';

/** Every platform service that the app reaches. */
export interface Services {
  readonly toolkit: UiToolkit;
  readonly systemUi: SystemUi;
  readonly timer: Timer;
  readonly clock: DeviceClock;
  readonly webViews: WebViewPlatform;
  readonly launcher: OutsideAppLauncher;
  readonly screenCapture: ScreenCaptureBlocker;
  readonly permissions: RuntimePermissions;
  readonly deviceInfo: DeviceInfo;
  readonly downloads: DownloadService;
  readonly keyValueStore: KeyValueStore;
  readonly fileSaver: FileSaver;
  readonly assets: AssetBundle;
  readonly deepLinks: DeepLinkSource;
  readonly launchedEntries: LaunchedEntrySource;
  readonly network: NetworkMonitor;
}

/** How a host provides each service: a factory, run once at registration. */
export type ServiceFactories = { readonly [K in keyof Services]?: () => Services[K] };

/** Thrown when the app reaches a service that the host did not (or could not) register. */
export class MissingServiceError extends Error {
  constructor(readonly service: keyof Services) {
    super(`The platform service "${service}" is not available: it was not registered at start-up (see the console for why).`);
    this.name = 'MissingServiceError';
  }
}

let appConsole: AppConsole | undefined;
let registered: Partial<Services> = {};

/**
 * The registration step that a host runs before `main`. Replaces whatever was registered
 * before. A factory that throws is reported on the console and the others still register.
 */
export function registerServices(console: AppConsole, factories: ServiceFactories): void {
  appConsole = console;
  const services: Partial<Record<keyof Services, unknown>> = {};
  for (const name of Object.keys(factories) as (keyof Services)[]) {
    try {
      services[name] = factories[name]?.();
    } catch (error) {
      console.print(`Could not register the platform service "${name}"; the app starts without it.`);
      console.reportUnhandled(error);
    }
  }
  registered = services as Partial<Services>;
}

/** The registered service `name`; throws `MissingServiceError` when there is none. */
export function service<K extends keyof Services>(name: K): Services[K] {
  const found = registered[name];
  if (found === undefined) throw new MissingServiceError(name);
  return found;
}

/** The console that the host registered. Without one the failure surfaces as the runtime's own unhandled rejection. */
export function appConsoleService(): AppConsole {
  if (appConsole === undefined) throw new Error('No console is registered: a host registers its services before it runs main.');
  return appConsole;
}
