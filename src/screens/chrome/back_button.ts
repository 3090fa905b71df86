import { unawaited } from '../../app/unawaited.ts';
import { isSetTo, textOf } from '../../config/values.ts';
import { service } from '../../platform/services.ts';
import type { Settings } from '../../config/settings.ts';
import type { DialogOptions, Navigator, UiNode } from '../../platform/ui.ts';
import { column, padding, row, sizedBox, text, textButton } from '../ui_nodes.ts';
import type { ChromeHost } from './chrome_host.ts';

/** Two back actions less than this many microseconds apart ask before the app closes. */
export const quickBackMicroseconds = 1_000_000;

/** Material's primary blue, the colour of the dialog's text buttons. */
const dialogButtonColor = 0xff2196f3;
const dialogWidth = 280;
const exitDialogOptions: DialogOptions = { inset: 40, transparentBackground: false, dismissible: true };

/**
 * What a back action at `now` does with the exit confirmation on: `arm` (remember it, then
 * handle the action at once) when there was no arming press or it is a second or more ago;
 * `confirm` otherwise, a clock that went back included.
 */
export function backPressStep(lastBackPress: number | undefined, now: number): 'arm' | 'confirm' {
  return lastBackPress === undefined || now - lastBackPress >= quickBackMicroseconds ? 'arm' : 'confirm';
}

/** Answers true when the back action may leave the app, false when it stays (the page went back, or the user kept the app). */
export async function handleBackButton(host: ChromeHost): Promise<boolean> {
  // Where back actions never leave the app, they never ask to either: the close asks (below).
  if (host.navigator.backActionLeavesApp !== false && isSetTo(host.settings, 'exit_on_double_click', '1')) {
    const now = service('clock').nowMicroseconds();
    if (backPressStep(host.lastBackPress, now) === 'confirm') return confirmExit(host.settings, host.navigator);
    host.lastBackPress = now;
  }
  const controller = host.webViewController;
  if (await controller.canGoBack()) {
    unawaited(() => controller.goBack());
    return false;
  }
  return true;
}

/**
 * Asked where the user leaves the app in a way of the platform's own that is no back action
 * (closing the window on a desktop): with "exit_on_double_click" "1" the exit confirmation
 * decides, as for two quick back actions; otherwise the app may leave at once.
 */
export function confirmLeavingApp(settings: Settings, navigator: Navigator): Promise<boolean> {
  return isSetTo(settings, 'exit_on_double_click', '1') ? confirmExit(settings, navigator) : Promise.resolve(true);
}

/** The exit confirmation: resolves true only when the user confirms; cancel or dismissing keeps the app. */
async function confirmExit(settings: Settings, navigator: Navigator): Promise<boolean> {
  let leave = false;
  const dialog = navigator.showDialog(
    (): UiNode =>
      sizedBox({
        width: dialogWidth,
        child: column(
          [
            padding({ left: 24, top: 20, right: 24, bottom: 24 }, text(textOf(settings, 'exit_on_double_click_message'), { fontSize: 16 })),
            padding(
              { left: 8, right: 8, bottom: 8 },
              row(
                [
                  textButton(textOf(settings, 'exit_on_double_click_cancel_btn_text'), () => {
                    dialog.close();
                  }, dialogButtonColor),
                  textButton(textOf(settings, 'exit_on_double_click_confirm_btn_text'), () => {
                    leave = true;
                    dialog.close();
                  }, dialogButtonColor),
                ],
                'end',
              ),
            ),
          ],
          { fillHeight: false, crossAxis: 'stretch' },
        ),
      }),
    exitDialogOptions,
  );
  await dialog.closed;
  return leave;
}
