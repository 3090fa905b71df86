import { unawaited } from '../../app/unawaited.ts';
import { isSetTo, textOf } from '../../config/values.ts';
import { service } from '../../platform/services.ts';
import type { DialogOptions, UiNode } from '../../platform/ui.ts';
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
  if (isSetTo(host.settings, 'exit_on_double_click', '1')) {
    const now = service('clock').nowMicroseconds();
    if (backPressStep(host.lastBackPress, now) === 'confirm') return confirmExit(host);
    host.lastBackPress = now;
  }
  const controller = host.webViewController;
  if (await controller.canGoBack()) {
    unawaited(() => controller.goBack());
    return false;
  }
  return true;
}

/** The exit confirmation: resolves true only when the user confirms; cancel or dismissing keeps the app. */
async function confirmExit(host: ChromeHost): Promise<boolean> {
  const settings = host.settings;
  let leave = false;
  const dialog = host.navigator.showDialog(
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
