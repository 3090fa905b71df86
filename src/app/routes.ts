import type { Settings } from '../config/settings.ts';
import type { Screen } from '../platform/ui.ts';
import { HomeScreen } from '../screens/home_screen/home_screen.ts';
import { SplashScreen } from '../screens/splash_screen/splash_screen.ts';

export const splashRoute = '/splash';
export const homeRoute = '/home';

/** The app's two named routes; each builds a new screen with the one settings map. */
export function appRoutes(appSettings: Settings): Record<string, () => Screen> {
  return {
    [splashRoute]: () => new SplashScreen(appSettings),
    [homeRoute]: () => new HomeScreen(appSettings),
  };
}
