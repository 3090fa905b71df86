import type { Settings } from '../../config/settings.ts';
import { colorOf, isSetTo, SettingValueError, textOf } from '../../config/values.ts';
import { parseUri, UriSyntaxError } from '../../config/uri.ts';
import { unawaited } from '../../app/unawaited.ts';
import type { OutsideAppLauncher } from '../../platform/launcher.ts';
import { appConsoleService, service } from '../../platform/services.ts';
import type { AppBarNode, BottomNavNode, BuildContext, DrawerNode, Navigator, Screen, UiNode, WebViewNode } from '../../platform/ui.ts';
import type { PullToRefreshController, WebViewController, WindowRequest } from '../../platform/web_view.ts';
import type { WebViewOptions } from '../../platform/web_view_options.ts';
import { appBarView } from '../chrome/app_bar.ts';
import { handleBackButton } from '../chrome/back_button.ts';
import { bottomNavView } from '../chrome/bottom_nav.ts';
import { drawerNavView } from '../chrome/drawer_nav.ts';
import { ScreenStateBase } from '../screen_state.ts';
import {
  backInterceptor,
  center,
  column,
  empty,
  expanded,
  frame,
  gap,
  hidden,
  layers,
  padding,
  raisedButton,
  safeArea,
  sizedBox,
  spinner,
  text,
  webView,
} from '../ui_nodes.ts';
import { handleDownloadRequest } from './download_requests.ts';
import { decideNavigation, shouldLoadURLinPopup, policyModeOf } from './navigation_policy.ts';
import { ownUrlsOf, siteOf, type OwnSite, type OwnUrls } from './own_urls.ts';
import { pageLifecycleEvents } from './page_lifecycle.ts';
import { injectCustomCssAndJs, injectTextSelectionRestriction } from './page_injections.ts';
import { answerGeolocationPrompt, answerPermissionRequest } from './page_permissions.ts';
import { handleCreateWindow } from './popup_windows.ts';
import { checkForDeeplink } from '../../services/deep_link_setup.ts';
import { buildPullToRefreshOptions, buildWebViewOptions, isPullToRefreshAttached } from './web_view_options.ts';

/** Material indigo 500 and white: the retry button's colours. */
const retryButtonBackground = 0xff3f51b5;
const retryButtonForeground = 0xffffffff;

/** Reading a field that is set later (by the web view's creation, say) before that moment. */
export class UnsetFieldError extends Error {
  constructor(field: string, setBy: string) {
    super(`The home screen's ${field} is not set yet: it is set ${setBy}.`);
    this.name = 'UnsetFieldError';
  }
}

/** The main screen: the customer's site in a web view, framed by the optional bars. */
export class HomeScreen implements Screen {
  constructor(readonly settings: Settings) {}

  createState(): HomeScreenState {
    return new HomeScreenState(this);
  }
}

export class HomeScreenState extends ScreenStateBase {
  /** The URL most recently reported by a page-load start ("null" when it gave none). */
  currentUrl = '';
  /** The app's own URL fragments, fixed at creation. */
  allowedUrls: OwnUrls = { fragments: [] };
  isLoading = true;
  hasError = false;
  /** Progress reports no longer drive the loader. */
  loaderRetired = false;
  #webViewController: WebViewController | undefined;
  #pullToRefreshController: PullToRefreshController | undefined;
  #webViewOptions: WebViewOptions | undefined;
  /** Device-clock microseconds of the back action that last armed the exit confirmation. */
  lastBackPress: number | undefined;
  #navigator: Navigator | undefined;
  readonly #reported = new Set<string>();

  constructor(readonly widget: HomeScreen) {
    super();
  }

  get settings(): Settings {
    return this.widget.settings;
  }

  get webViewController(): WebViewController {
    if (this.#webViewController === undefined) throw new UnsetFieldError('web view controller', 'when the web view reports itself created');
    return this.#webViewController;
  }

  set webViewController(controller: WebViewController) {
    this.#webViewController = controller;
  }

  get pullToRefreshController(): PullToRefreshController {
    if (this.#pullToRefreshController === undefined) throw new UnsetFieldError('pull-to-refresh controller', 'when the screen starts');
    return this.#pullToRefreshController;
  }

  get webViewOptions(): WebViewOptions {
    if (this.#webViewOptions === undefined) throw new UnsetFieldError('web view option set', 'when the screen starts');
    return this.#webViewOptions;
  }

  /** The navigation that shows this screen, where popup windows open. */
  get navigator(): Navigator {
    if (this.#navigator === undefined) throw new UnsetFieldError('navigator', 'when the screen starts');
    return this.#navigator;
  }

  get launcher(): OutsideAppLauncher {
    return service('launcher');
  }

  // The web view's handlers and the chrome, in files of their own, change the screen's state too.
  override setState(update: () => void): void {
    super.setState(update);
  }

  initState(context: BuildContext): void {
    this.#navigator = context.navigator;
    const settings = this.settings;
    this.currentUrl = textOf(settings, 'app_url');
    this.allowedUrls = ownUrlsOf(settings, () => this.#site());
    if (isSetTo(settings, 'enable_screenshot', '0')) unawaited(() => this.disableScreenshot());
    this.#webViewOptions = buildWebViewOptions(settings);
    this.#pullToRefreshController = service('webViews').createPullToRefreshController(buildPullToRefreshOptions(settings), () => {
      this.#refresh();
    });
  }

  /** Asks the platform to refuse screenshots and screen recording of the app. */
  async disableScreenshot(): Promise<void> {
    await service('screenCapture').disableCapture();
  }

  build(): UiNode {
    const settings = this.settings;
    const background = colorOf(settings, 'home_screen_bg_color');
    const content = isSetTo(settings, 'banner_ad_appearance', '2') ? this.adsBelowWebView() : this.adsOverWebView();
    const cover = hidden(!(this.isLoading || this.hasError), sizedBox({ width: 'fill', height: 'fill', color: colorOf(settings, 'home_screen_bg_color') }));
    const body = layers([
      content,
      cover,
      // The error view shows alone: the loader of the failed load would peek out behind its button.
      ...(this.isLoading && !this.hasError ? [center(spinner(colorOf(settings, 'circle_loader_color')))] : []),
      ...(this.hasError ? [this.#errorView()] : []),
    ]);
    return backInterceptor(
      () => this._handleBackButton(),
      frame({
        background,
        appBar: this.appBarView(),
        body: safeArea(body),
        drawer: this.drawerNavView(),
        bottomBar: this.bottomNavView(),
      }),
    );
  }

  /** The web view with the ad slot laid over it. */
  adsOverWebView(): UiNode {
    return layers([this.myWebView(), adSlot]);
  }

  /** The web view with the ad slot below it; the slot takes no height. */
  adsBelowWebView(): UiNode {
    return column([expanded(this.myWebView()), adSlot], { fillHeight: true, crossAxis: 'stretch' });
  }

  /** The main web view. Only its first description creates it; later ones never reload it. */
  myWebView(): WebViewNode {
    return webView({
      initialUrl: this.#initialRequest(),
      windowId: undefined,
      options: this.webViewOptions,
      pullToRefresh: isPullToRefreshAttached(this.settings) ? this.pullToRefreshController : undefined,
      events: {
        ...pageLifecycleEvents(this),
        onNavigationRequest: (_controller, request) => decideNavigation(this, request),
        onCreateWindow: (_controller, request: WindowRequest) => handleCreateWindow(this, request),
        onDownloadRequest: (controller, request) => {
          unawaited(() => handleDownloadRequest(this, controller, request));
        },
        onGeolocationPrompt: (_controller, origin) => answerGeolocationPrompt(this, origin),
        onPermissionRequest: (_controller, request) => answerPermissionRequest(this, request),
      },
    });
  }

  appBarView(): AppBarNode | undefined {
    return appBarView(this);
  }

  drawerNavView(): DrawerNode | undefined {
    return drawerNavView(this);
  }

  bottomNavView(): BottomNavNode | undefined {
    return bottomNavView(this);
  }

  /** Answers whether the back action may leave the app: it walks the page history first, and may ask. */
  _handleBackButton(): Promise<boolean> {
    return handleBackButton(this);
  }

  /** Writes `line` on the console the first time it comes: the chrome is described at every rebuild. */
  reportOnce(line: string): void {
    if (this.#reported.has(line)) return;
    this.#reported.add(line);
    appConsoleService().print(line);
  }

  /** Whether a popup window may show the URL (true) or it must go to an outside app. */
  shouldLoadURLinPopup(url: string): boolean {
    return shouldLoadURLinPopup(url, policyModeOf(this.settings), this.allowedUrls);
  }

  handleTextSelectionRestriction(controller: WebViewController): Promise<void> {
    return injectTextSelectionRestriction(this.settings, controller);
  }

  handleModuleCustomCSSandJS(controller: WebViewController): Promise<void> {
    return injectCustomCssAndJs(this.settings, controller);
  }

  /** Loads the link that launched the app, and later links, when "module_status_deeplink" is "1". */
  checkForDeeplink(): Promise<void> {
    return checkForDeeplink(this);
  }

  #refresh(): void {
    unawaited(() => this.webViewController.reload());
  }

  /** The error view's Try again: the loader comes back over a reload of the page. */
  retry(): void {
    this.setState(() => {
      this.isLoading = true;
      this.hasError = false;
      this.#refresh();
    });
  }

  #errorView(): UiNode {
    const settings = this.settings;
    return center(
      column(
        [
          padding({ left: 20, right: 20 }, text(textOf(settings, 'error_message'), { fontSize: 15, fontWeight: 700, align: 'center' })),
          gap(10),
          raisedButton(textOf(settings, 'try_again_btn_text'), { background: retryButtonBackground, foreground: retryButtonForeground }, () => {
            this.retry();
          }),
        ],
        { fillHeight: false, crossAxis: 'center', mainAxis: 'center' },
      ),
    );
  }

  #unreadableSiteUrl(): SettingValueError {
    return new SettingValueError('app_url', this.currentUrl, 'a web address such as https://www.example.com');
  }

  /** The site of "app_url", whose URLs are the app's own. */
  #site(): OwnSite {
    try {
      return siteOf(this.currentUrl);
    } catch (error) {
      if (error instanceof UriSyntaxError) throw this.#unreadableSiteUrl();
      throw error;
    }
  }

  /**
   * The initial request, from `currentUrl`. Only the first description creates the web view, and
   * then `currentUrl` holds "app_url"; later it holds what the web view itself reported, which
   * is described again but never loaded.
   */
  #initialRequest(): string {
    try {
      return parseUri(this.currentUrl).text;
    } catch (error) {
      if (!(error instanceof UriSyntaxError)) throw error;
      if (this.#webViewController !== undefined) return this.currentUrl;
      throw this.#unreadableSiteUrl();
    }
  }
}

/** The banner slot: this app shows no advertisement, so it draws nothing and takes no taps. */
const adSlot: UiNode = empty;
