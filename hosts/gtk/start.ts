// First of all: the desktop portal starts while the rest loads (`desktop_portal.ts`).
import './desktop_portal.ts';
// The promise forms of Gio's async methods must exist before any other module uses them.
import './promisify.ts';
import { buildWebViewOptions } from '../../src/screens/home_screen/web_view_options.ts';
import { switchedOffPermissions } from '../../src/screens/home_screen/page_permissions.ts';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import { main } from '../../src/app/main.ts';
import { confirmLeavingApp } from '../../src/screens/chrome/back_button.ts';
import { provideCompiledSettings, settings } from '../../src/config/settings.ts';
import type { SettingsTable } from '../../src/config/settings_table.ts';
import { isSetTo } from '../../src/config/values.ts';
import { registerServices } from '../../src/platform/services.ts';
import { endAppGracefully } from './app_closing.ts';
import { AppFolder } from './app_folder.ts';
import { shareAppFontsWithWebProcesses } from './app_fonts.ts';
import { GLibDeviceClock } from './device_clock.ts';
import { FolderAssetBundle } from './asset_bundle.ts';
import { DesktopDeepLinkSource } from './deep_links/desktop_deep_links.ts';
import { connectLaunches } from './deep_links/launches.ts';
import { linkRegistration } from './deep_links/registered_links.ts';
import { connectLaunchedEntries, DesktopLaunchedEntries } from './launched_entries/desktop_launched_entries.ts';
import { DesktopDeviceInfo } from './device_info.ts';
import { fileServiceFactories } from './downloads/index.ts';
import { webViewUserAgent } from './downloads/user_agent.ts';
import { GjsConsole } from './gjs_console.ts';
import { addKeyboardShortcuts } from './keyboard_shortcuts.ts';
import { addMainMenu, showBlockedMessage } from './main_menu/index.ts';
import { SavePreference } from './storage/save_preference.ts';
import { showSavedFileBar } from './storage/saved_file_bar.ts';
import { GioLauncher } from './launcher.ts';
import { GioNetworkMonitor } from './network_monitor.ts';
import { answersFilePath, PermissionAnswersFile } from './permissions/answers_file.ts';
import { takeBackHandEdits } from './permissions/hand_edits.ts';
import { PermissionPrompts } from './permissions/permission_prompts.ts';
import { DesktopRuntimePermissions } from './permissions/runtime_permissions.ts';
import { AssetImages } from './renderer/asset_images.ts';
import { lockProfile, sayAlreadyRunning, unlockProfile, type ProfileLock } from './profile_lock.ts';
import { DesktopCaptureBlocker } from './screen_capture.ts';
import { DesktopSystemUi } from './system_ui.ts';
import { listedShortcutsFor } from './shortcut_table.ts';
import { GLibTimer } from './timer.ts';
import { GtkToolkit } from './toolkit.ts';
import { AppBarChrome } from './toolkit/app_bar_chrome.ts';
import { AppWindow } from './toolkit/app_window.ts';
import { connectWebNotifications, startWithKeptAnswers, WebNotifications } from './web_notifications/index.ts';
import { createGtkWebViews, type GtkWebViewService } from './web_view/index.ts';
import { connectPagePrompts, pageOrigin } from './web_view/permission_requests.ts';
import { appWebContext } from './web_view/web_context.ts';
/** What a build compiles into its app. */
export interface GtkAppBuild {
  readonly table: SettingsTable;
  /** The desktop's id of the app (reverse DNS), which also makes it a single instance. */
  readonly appId: string;
  /** The app's name as the desktop shows it. */
  readonly appName: string;
  /** The scheme of the app's deep links (its desktop entry registers it), if it has one. */
  readonly linkScheme?: string;
  /** Hosts whose links the app opens besides the host of "app_url" (each with its subdomains). */
  readonly extraLinkHosts?: readonly string[];
  /** The app's version, as About shows it; without one, "1.0", as its package would be. */
  readonly appVersion?: string;
}

/** Runs the app on the GTK desktop host until its window closes. The entry of every build calls it. */
export function startGtkHost(build: GtkAppBuild): void {
  // The bundle's own URL: the app's folder, with its assets beside the bundle.
  const folder = AppFolder.ofModule(import.meta.url);
  // Before GTK starts: the window's X11 class is the program name ("gjs" otherwise), by which
  // docks and task switchers tell the app from other programs (and match its desktop entry).
  GLib.set_prgname(build.appId);
  GLib.set_application_name(build.appName);
  // libadwaita need not ask the desktop portal for the desktop's colour scheme: it reads the
  // same preference from GSettings. One blocking call fewer, which waits for the whole start of
  // the portal where nothing started it before. A value the user set wins.
  GLib.setenv('ADW_DISABLE_PORTAL', '1', false);
  provideCompiledSettings(build.table);
  const console = new GjsConsole();
  const appUrl = build.table.find(([key]) => key === 'app_url')?.[1] ?? '';
  const deepLinks = new DesktopDeepLinkSource(linkRegistration(appUrl, build.linkScheme, build.extraLinkHosts), console);
  const launchedEntries = new DesktopLaunchedEntries(console);
  // Links that open the app arrive through "open", so the app declares it handles them.
  const application = new Adw.Application({ application_id: build.appId, flags: Gio.ApplicationFlags.HANDLES_OPEN });
  let appWindow: AppWindow | undefined;
  const answers = new PermissionAnswersFile(answersFilePath(build.appId), console);
  const webViews = createGtkWebViews(() => {
    if (appWindow === undefined) throw new Error('The web views need the app window, which does not exist yet.');
    return appWindow.window;
  });
  // The engine's set-up and its network process start as soon as this process is the app's
  // first instance (a later launch only hands its links over and ends, and must not start an
  // engine it then tears down), before the first activation builds the home screen. The home
  // screen's option set is read from the same settings, so the session is the one that its
  // first view would make.
  let profile: ProfileLock | undefined;
  let saidRunning = false;
  const startEngine = (): void => {
    const webViewOptions = buildWebViewOptions(settings());
    webViews.startEngine(webViewOptions);
    // Before the first web process starts, which is at the first page load.
    shareAppFontsWithWebProcesses(folder, appWebContext(webViewOptions));
    startWithKeptAnswers(appWebContext(webViewOptions), answers);
  };
  application.connect('startup', () => {
    // One instance per profile, also across session buses; the other one starts no engine.
    profile = lockProfile();
    if (profile.held) startEngine();
  });
  // After everything else the app does as it ends, its last save among it.
  application.connect_after('shutdown', () => {
    if (profile?.held === true) profile.release();
  });
  const activate = (): void => {
    if (profile?.held === false) {
      const lock = profile;
      // The user unlocks a stale lock: the app opens here, or, if another instance took the
      // profile meanwhile, the message says so anew.
      const unlock = (): void => {
        profile = unlockProfile(lock);
        if (profile.held) startEngine();
        saidRunning = false;
        activate();
      };
      if (!saidRunning) sayAlreadyRunning(application, build.appName, lock, (line) => { console.print(line); }, unlock);
      saidRunning = true;
      return;
    }
    if (appWindow !== undefined) {
      appWindow.window.present();
      return;
    }
    appWindow = startApp(application, build, folder, console, { deepLinks, launchedEntries }, webViews, answers);
  };
  application.connect('activate', activate);
  connectLaunches(application, deepLinks, activate);
  connectLaunchedEntries(application, launchedEntries, activate, (line) => {
    console.print(line);
  });
  application.run([System.programInvocationName, ...ARGV]);
}

function startApp(
  application: Adw.Application,
  build: GtkAppBuild,
  folder: AppFolder,
  console: GjsConsole,
  launches: { readonly deepLinks: DesktopDeepLinkSource; readonly launchedEntries: DesktopLaunchedEntries },
  webViews: GtkWebViewService,
  answers: PermissionAnswersFile,
): AppWindow {
  // The toolkit follows the desktop's light or dark preference (its default colour scheme), and
  // the engine with it: a page's prefers-color-scheme. The app's own parts keep their colours.
  // The shell's own title is empty (a phone's task switcher shows the app's label instead), so
  // the window is titled with the app's name, which the desktop shows in its window lists.
  const appWindow = new AppWindow(application, build.appName);
  const images = new AssetImages(folder, console);
  // Closing asks the page first and saves its sign-ins; connected before the toolkit takes the
  // window's close to tear its screens down.
  let toolkit: GtkToolkit | undefined;
  endAppGracefully({
    application,
    window: appWindow.window,
    webViews: () => webViews.views,
    confirmLeaving: () => (toolkit === undefined ? Promise.resolve(true) : confirmLeavingApp(settings(), toolkit)),
    console,
  });
  const tell = (message: string): void => toolkit?.showMessageBar(message, 5);
  const savePreference = new SavePreference(console);
  const prompts = new PermissionPrompts(answers, () => appWindow.window, (message) => {
    showBlockedMessage(appWindow, message);
  });
  connectPagePrompts(prompts, build.appName);
  takeBackHandEdits(prompts);
  connectWebNotifications(new WebNotifications(application, () => appWindow.window, answers, console));
  // Made here, not by the toolkit, so the main menu can keep its icon apart from the drawer's button.
  const appBar = new AppBarChrome(appWindow);
  registerServices(console, {
    webViews: () => webViews.platform,
    toolkit: () => (toolkit = new GtkToolkit(appWindow, { console, images, webViewFactory: webViews.factory, appBar }, console)),
    systemUi: () => new DesktopSystemUi(appWindow),
    timer: () => new GLibTimer(console),
    clock: () => new GLibDeviceClock(),
    assets: () => new FolderAssetBundle(folder),
    launcher: () => new GioLauncher(),
    screenCapture: () => new DesktopCaptureBlocker(),
    permissions: () => new DesktopRuntimePermissions(prompts, build.appName),
    deviceInfo: () => new DesktopDeviceInfo(),
    deepLinks: () => launches.deepLinks,
    launchedEntries: () => launches.launchedEntries,
    network: () => new GioNetworkMonitor(),
    ...fileServiceFactories({
      application,
      window: () => appWindow.window,
      userAgent: webViewUserAgent,
      console,
      tell,
      showSaved: (path) => {
        showSavedFileBar(appWindow, path, tell);
      },
      asksWhereToSave: () => savePreference.asksWhereToSave,
    }),
  });
  addKeyboardShortcuts(appWindow.window, webViews.views);
  const appUrl = settings().get('app_url') ?? '';
  addMainMenu(appWindow, {
    prompts,
    siteOrigin: pageOrigin(appUrl),
    switchedOff: new Set(switchedOffPermissions(settings())),
    about: { appId: build.appId, appName: build.appName, version: build.appVersion ?? '1.0', website: appUrl, iconFile: folder.assetPath('assets/logo_splash.png') },
    shortcuts: listedShortcutsFor({ zoom: isSetTo(settings(), 'allow_content_zoom', '1'), drawer: isSetTo(settings(), 'module_status_drawer_nav', '1') }),
    clearSiteData: () => webViews.views.clearSiteData(),
    saving: savePreference,
    tell,
    drawerButton: appBar.menuButton,
  });
  try {
    main();
  } catch (error) {
    console.reportUnhandled(error);
    // Without a first screen there is nothing to show: end instead of keeping a hidden window.
    if (!appWindow.window.visible) application.quit();
  }
  return appWindow;
}
