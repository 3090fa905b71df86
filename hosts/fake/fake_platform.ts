/*
 * Assembles the in-memory services into one platform and starts the real app on it. A test can
 * script a `FakePlatform` first, then passes it to `startFakeApp`, which compiles in the settings,
 * registers the factories and runs `main`. The same platform object comes back, so the test drives
 * and inspects the very instances that the app uses. `tableWith` prepares the settings beforehand,
 * and `settle` lets pending promise work finish before a test checks results.
 */
import { main } from '../../src/app/main.ts';
import { provideCompiledSettings } from '../../src/config/settings.ts';
import { defaultSettingsTable, type SettingsTable } from '../../src/config/settings_table.ts';
import { registerServices, type ServiceFactories } from '../../src/platform/services.ts';
import { FakeAssetBundle } from './fake_asset_bundle.ts';
import { FakeConsole } from './fake_console.ts';
import { FakeDeepLinkSource } from './fake_deep_links.ts';
import { FakeDownloadService } from './fake_downloads.ts';
import { FakeFileSaver } from './fake_file_saver.ts';
import { FakeKeyValueStore } from './fake_key_value_store.ts';
import { FakeLaunchedEntries } from './fake_launched_entries.ts';
import { FakeLauncher } from './fake_launcher.ts';
import { FakeNetworkMonitor } from './fake_network.ts';
import { FakeDeviceInfo, FakePermissions } from './fake_permissions.ts';
import { FakeScreenCapture } from './fake_screen_capture.ts';
import { FakeSystemUi } from './fake_system_ui.ts';
import { FakeToolkit } from './fake_toolkit.ts';
import { FakeWebViewPlatform } from './fake_web_view.ts';
import { VirtualClock } from './virtual_clock.ts';

/** A fresh fake platform: every service a test can play the platform's part with. */
export class FakePlatform {
  readonly console = new FakeConsole();
  readonly clock = new VirtualClock();
  readonly systemUi = new FakeSystemUi();
  /**
   * Fields are initialised from top to bottom, so `console` must stay above the services that take
   * it, and `webViews` above `toolkit`.
   */
  readonly webViews = new FakeWebViewPlatform(this.console);
  readonly toolkit = new FakeToolkit(this.webViews, this.console);
  readonly launcher = new FakeLauncher();
  readonly screenCapture = new FakeScreenCapture();
  readonly permissions = new FakePermissions();
  readonly deviceInfo = new FakeDeviceInfo();
  readonly deepLinks = new FakeDeepLinkSource(this.console);
  readonly launchedEntries = new FakeLaunchedEntries();
  readonly downloads = new FakeDownloadService();
  readonly keyValueStore = new FakeKeyValueStore();
  readonly fileSaver = new FakeFileSaver();
  readonly assets = new FakeAssetBundle();
  readonly network = new FakeNetworkMonitor();

  /** The factories this platform registers; a test may replace or break one before start. */
  factories(): ServiceFactories {
    return {
      toolkit: () => this.toolkit,
      systemUi: () => this.systemUi,
      // Timer and clock are one object, so the time the app reads and the timers it sets share a
      // single virtual time.
      timer: () => this.clock,
      clock: () => this.clock,
      webViews: () => this.webViews,
      launcher: () => this.launcher,
      screenCapture: () => this.screenCapture,
      permissions: () => this.permissions,
      deviceInfo: () => this.deviceInfo,
      deepLinks: () => this.deepLinks,
      launchedEntries: () => this.launchedEntries,
      downloads: () => this.downloads,
      keyValueStore: () => this.keyValueStore,
      fileSaver: () => this.fileSaver,
      assets: () => this.assets,
      network: () => this.network,
    };
  }
}

/** Settings of a test: the default table with some values changed; `undefined` removes a key. */
export function tableWith(changes: Readonly<Record<string, string | undefined>> = {}, base: SettingsTable = defaultSettingsTable): SettingsTable {
  // Base order is kept. With a base of a=1, b=1 and changes of a=undefined, b=2, the filter drops
  // a and the map gives b=2. An empty string counts as a value, because `??` replaces only null
  // and undefined.
  const table = base.filter(([key]) => !(key in changes) || changes[key] !== undefined).map(([key, value]) => [key, changes[key] ?? value] as const);
  for (const [key, value] of Object.entries(changes)) {
    // Keys that the base lacks go at the end; an unknown key set to `undefined` adds nothing.
    if (value !== undefined && !base.some(([k]) => k === key)) table.push([key, value]);
  }
  return table;
}

/** Registers a fresh fake platform with `table` compiled in and runs `main`, as a host does. */
export function startFakeApp(
  options: { table?: SettingsTable; platform?: FakePlatform; factories?: ServiceFactories } = {},
): FakePlatform {
  const platform = options.platform ?? new FakePlatform();
  provideCompiledSettings(options.table ?? defaultSettingsTable);
  // The later spread wins, so `options.factories` replaces single services. The returned platform
  // still holds its own fake for a replaced one, which the app's factory no longer hands out.
  registerServices(platform.console, { ...platform.factories(), ...options.factories });
  main();
  return platform;
}

/** Lets every settled promise callback run, so reported failures reach the console. */
export async function settle(): Promise<void> {
  // Node empties its promise queue before an immediate runs, so each round finishes the callbacks
  // that are ready. Ten rounds also cover work that itself waits for a few event-loop turns, but
  // not longer chains.
  for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
