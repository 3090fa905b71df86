/*
 * Shows a start screen described wholly by the settings and replaces it with the home screen after
 * a delay. The timer starts in initState and does not depend on what build returns, so the
 * hand-over does not wait for the images. Nothing here calls setState, since the picture does not
 * change while it is up.
 */
import type { Settings } from '../../config/settings.ts';
import { colorOf, integerOf, isSetTo, numberOf } from '../../config/values.ts';
import { service } from '../../platform/services.ts';
import type { BuildContext, Screen, UiNode } from '../../platform/ui.ts';
import { homeRoute } from '../../app/routes.ts';
import { ScreenStateBase } from '../screen_state.ts';
import { column, expanded, frame, gap, image, layers, sizedBox, text } from '../ui_nodes.ts';

/** The web address of the app builder, shown under its watermark. */
export const builderWebAddress = 'www.siteshell.example';

/** The first screen: background, optional cover, logo, optional watermark; then the home screen. */
export class SplashScreen implements Screen {
  constructor(readonly settings: Settings) {}

  createState(): SplashScreenState {
    return new SplashScreenState(this);
  }
}

export class SplashScreenState extends ScreenStateBase {
  constructor(readonly widget: SplashScreen) {
    super();
  }

  initState(context: BuildContext): void {
    this.navigateToHomeScreen(context);
  }

  /** Schedules the one hand-over to the home screen; the timer is never cancelled. */
  navigateToHomeScreen(context: BuildContext): void {
    // The delay is in milliseconds; the fallback "3000" is given as text, like the setting itself,
    // and means three seconds.
    const milliseconds = integerOf(this.widget.settings, 'splashscreen_timeout', '3000');
    // The callback keeps the context from initState and uses its navigator only when the timer
    // fires. The home route takes this screen's place instead of being stacked on it.
    service('timer').startOneShot(milliseconds, () => {
      context.navigator.pushReplacementNamed(homeRoute);
    });
  }

  build(): UiNode {
    const appSettings = this.widget.settings;
    const logoWidth = numberOf(appSettings, 'splashscreen_icon_width', 120, '');
    // The logo takes the height that the watermark leaves over, or the whole column when there is
    // none.
    const logo = expanded(sizedBox({ width: logoWidth, child: image('assets/logo_splash.png', { fit: 'scaleDown', height: 'fill' }) }));
    const logoColumn = column([logo, ...(isSetTo(appSettings, 'app_plan', '1') ? [watermarkBlock()] : [])], {
      fillHeight: true,
      crossAxis: 'center',
    });
    // An empty list rather than an empty node, so that the spread below adds no layer when the
    // cover is off.
    const cover = isSetTo(appSettings, 'has_splashscreen_bg_img', '1')
      ? [image('assets/bg_splash.png', { fit: 'cover', width: 'fill', height: 'fill' })]
      : [];
    // The cover comes before the logo column, so the logo lies over it.
    return frame({
      background: colorOf(appSettings, 'splashscreen_bg_color'),
      body: layers([...cover, logoColumn]),
    });
  }
}

function watermarkBlock(): UiNode {
  // The block is only as high as its content, which leaves the rest of the column to the expanded
  // logo.
  return column(
    [
      image('assets/logo_watermark.png', { fit: 'scaleDown', width: 120 }),
      gap(10),
      text('Convert Your Website into App', { fontSize: 16, fontWeight: 700 }),
      gap(5),
      text(builderWebAddress, { fontSize: 14, fontWeight: 700 }),
      gap(30),
    ],
    { fillHeight: false, crossAxis: 'center' },
  );
}
