import { settings } from '../config/settings.ts';
import { colorOf, isSetTo } from '../config/values.ts';
import { service } from '../platform/services.ts';
import type { AppShell } from '../platform/ui.ts';
import { appRoutes, homeRoute, splashRoute } from './routes.ts';
import { unawaited } from './unawaited.ts';

/** The program's entry, called once by the host after it has registered its services. */
export function main(): void {
  const toolkit = service('toolkit');
  toolkit.ensureInitialized();
  const appSettings = settings();

  const initialRoute = isSetTo(appSettings, 'module_status_splash', '0') ? homeRoute : splashRoute;
  const statusBarIconBrightness = isSetTo(appSettings, 'status_bar_icon_color_dark', '2') ? 'light' : 'dark';
  const statusBarColor = colorOf(appSettings, 'status_bar_bg_color', '#ffffff');

  // Requests to the system are not waited for; a refusal must not stop start-up.
  unawaited(() => service('systemUi').setStyle({ statusBarColor, statusBarIconBrightness }));
  if (isSetTo(appSettings, 'fullscreen_mode', '1')) {
    unawaited(() => service('systemUi').enterImmersiveFullScreen());
  }
  if (isSetTo(appSettings, 'app_orientation', '2')) {
    unawaited(() => service('systemUi').setPreferredOrientations(['portraitUp']));
  }

  const shell: AppShell = {
    title: '',
    routes: appRoutes(appSettings),
    initialRoute,
    supportedLocales: ['en-US'],
    themeAnimationMilliseconds: 200,
    showDebugBanner: false,
  };
  toolkit.runApp(shell);
}
