import { ChangePasswordDialog } from '@/Components/change_password_dialog';
import { showAppDialog } from '@/utils/dialog_stack';

/**
 * Shows the password-change dialog, which a tap outside does not close; the system back and Escape
 * do, without a result. Settles with true after a successful change, undefined otherwise.
 */
export function showChangePasswordDialog(): Promise<true | undefined> {
  return showAppDialog<true>((close) => <ChangePasswordDialog onChanged={() => close(true)} />, {
    dismissible: false,
    closesOnBack: true,
  });
}
