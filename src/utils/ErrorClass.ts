import type { Failure } from '@/utils/ApiClient';
import { toColorValue, type DialogColor } from '@/utils/dialog_color';
import { showAlert, type AlertOptions } from '@/utils/dialog_stack';
import { AppColors } from '@/utils/theme';

/** The app's message dialog and the one way a failure, an error or a success is shown. */
export class ErrorClass {
  /**
   * Shows the alert dialog over the current page (stacking over any open one) and settles when it
   * closes: with the pressed button's text, or undefined after a tap outside / system back.
   */
  static alertDlg(
    title: string,
    body: string,
    color: DialogColor,
    options: AlertOptions = {},
  ): Promise<string | undefined> {
    return showAlert({
      title,
      body: body ?? '',
      color: toColorValue(color),
      buttons: options.buttons ?? [],
      html: options.html ?? false,
    });
  }

  /** A failed call's message in the "Error" dialog. */
  static showFailure(failure: Failure): Promise<string | undefined> {
    return ErrorClass.showError(failure.message);
  }

  /** A message of this app's own in the "Error" dialog. */
  static showError(message: string, options?: AlertOptions): Promise<string | undefined> {
    return ErrorClass.alertDlg('Error', message, AppColors.error, options);
  }

  /** A completed action in the "Success" dialog. */
  static showSuccess(message: string, options?: AlertOptions): Promise<string | undefined> {
    return ErrorClass.alertDlg('Success', message, AppColors.success, options);
  }
}
