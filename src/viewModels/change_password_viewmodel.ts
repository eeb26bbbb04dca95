import { ChangePasswordModel } from '@/models/changePassword';
import { JsonConvert } from '@/models/json_convert';
import { User_Model } from '@/models/login';
import { ChangePasswordService } from '@/repos/change_password_service';
import { ErrorClass } from '@/utils/ErrorClass';
import { sharedPrefs } from '@/utils/SharedPrefs';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

export function validateOldPassword(value: string | null | undefined, stored: string): string | null {
  if (!value) return 'Please enter old password';
  return value === stored ? null : 'Old password is incorrect';
}

export function validateNewPassword(value: string | null | undefined): string | null {
  return value ? null : 'Please enter new password';
}

export function validateConfirmPassword(
  value: string | null | undefined,
  newPassword: string | null | undefined,
): string | null {
  if (!value) return 'Please enter confirm password';
  return value === newPassword ? null : 'New password and Confirm password is mismatch';
}

export class ChangePasswordViewModel extends BaseViewModel {
  /** The three fields write into it as the guardian types. */
  model = new ChangePasswordModel();
  oldObscure = true;
  newObscure = true;
  confirmObscure = true;
  /** Closes the dialog with true; given by the dialog that hosts the view model. */
  onChanged: (() => void) | null = null;

  /** Field messages as they stand now (null where the field passes). */
  errors(): { old: string | null; new: string | null; confirm: string | null } {
    return {
      old: validateOldPassword(this.model.password, sharedPrefs.password),
      new: validateNewPassword(this.model.newpassword),
      confirm: validateConfirmPassword(this.model.confirmpassword, this.model.newpassword),
    };
  }

  /**
   * A second press while the request runs sends nothing. The overlay stays up until the
   * "Success" alert has been closed.
   */
  savePassword(): Promise<void> {
    return this.exclusive('save', () => this.whileBusy(() => this.sendPassword()));
  }

  private async sendPassword(): Promise<void> {
    // A copy that cannot be read sends nothing and shows nothing.
    const user = sharedPrefs.readUser(User_Model.fromJson);
    if (!user) return;
    this.model.userid = user.userid;
    this.model.username = user.username;
    this.model.fullname = user.fullname;
    this.model.empid = user.empid;
    let changed = false;
    await this.load(
      () => ChangePasswordService.changePassword(this.context, JsonConvert.request(this.model)),
      () => (changed = true),
      // The flag is the whole save's.
      { channel: 'save', busy: () => undefined },
    );
    if (!changed) return;
    await ErrorClass.showSuccess('Password changed successfully');
    this.onChanged?.();
  }
}
