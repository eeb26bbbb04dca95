import { ChangePasswordDialog } from '@/Components/change_password_dialog';
import { hasSystemBack } from '@/platform/system_back';
import { showAppDialog } from '@/utils/dialog_stack';

type ChangePasswordOptions = {
  /**
   * The first login of an account whose password is its user name: the dialog has no way out but
   * the system back and Escape, which leave the guardian on the login screen (the caller's part).
   */
  forced?: boolean;
};

/**
 * Shows the password-change dialog, which a tap outside does not close; the system back and Escape
 * do, without a result. Where the device has no back key, the dialog opened by choice shows a close
 * control. Settles with true after a successful change, undefined otherwise.
 */
export function showChangePasswordDialog(options: ChangePasswordOptions = {}): Promise<true | undefined> {
  const closable = !options.forced && !hasSystemBack();
  return showAppDialog<true>(
    (close) => (
      <ChangePasswordDialog onChanged={() => close(true)} onClose={closable ? () => close() : undefined} />
    ),
    { dismissible: false, closesOnBack: true },
  );
}
