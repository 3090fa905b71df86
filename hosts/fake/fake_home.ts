import { HomeScreenState } from '../../src/screens/home_screen/home_screen.ts';
import { FakePlatform, startFakeApp, tableWith } from './fake_platform.ts';
import type { FakeRoute } from './fake_toolkit.ts';
import type { FakeWebView } from './fake_web_view.ts';

/** The home screen of a fake app, with its main web view already created. */
export interface FakeHome {
  readonly platform: FakePlatform;
  readonly route: FakeRoute;
  readonly state: HomeScreenState;
  readonly view: FakeWebView;
}

/**
 * Starts a fake app straight on the home screen, with the default table changed by `changes`;
 * `prepare` scripts the platform (an initial deep link, say) before the app starts.
 */
export function openFakeHome(changes: Readonly<Record<string, string | undefined>> = {}, prepare?: (platform: FakePlatform) => void): FakeHome {
  const prepared = new FakePlatform();
  prepare?.(prepared);
  const platform = startFakeApp({ table: tableWith({ module_status_splash: '0', ...changes }), platform: prepared });
  const route = platform.toolkit.top;
  if (!(route.state instanceof HomeScreenState)) throw new Error(`The app opened on "${route.name}", not on the home screen.`);
  const view = platform.webViews.viewsOf(route)[0];
  if (view === undefined) throw new Error('The home screen shows no web view.');
  return { platform, route, state: route.state, view };
}
