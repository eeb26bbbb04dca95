import { showChangePasswordDialog } from '@/flows/change_password';
import { logout, logoutwithoutfirebase, needsPasswordChange, putFirebaseid } from '@/flows/session';
import { currencyFormatter, formatPercent, percentFormat, type NumberFormat } from '@/utils/formats';
import { showSnackbar } from '@/utils/snackbar';

/**
 * The app-wide operations by the names every screen knows them: number formats, the snack bar,
 * and the login session's steps. Each one hands over to the module that holds it.
 */
export class BaseClass {
  /** "##.##": at most two decimals, trailing zeros dropped, no grouping. */
  static readonly percentFormat: NumberFormat = percentFormat;
  /** "#,##0.00": exactly two decimals, thousands grouped. */
  static readonly currencyFormatter: NumberFormat = currencyFormatter;
  /** A percentage for display; an absent value gives "". */
  static getFormatedNumber = formatPercent;

  /** The app's snack bar: the text centred on the primary colour, floating, 2 seconds. */
  static CustomSnackbar(text: string): void {
    showSnackbar({ text, durationMs: 2000, appearance: 'floating' });
  }

  static putFirebaseid = putFirebaseid;
  static logout = logout;
  static logoutwithoutfirebase = logoutwithoutfirebase;
  static needsPasswordChange = needsPasswordChange;
  static showChangePasswordDialog = showChangePasswordDialog;
}
