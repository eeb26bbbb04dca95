/**
 * What makes a box a modal dialog for assistive technology: its role, `aria-modal` and its name
 * (the dialog's title). `alert` is for messages that ask for a reply (the app's alert dialog).
 */
export function dialogFrame(title: string, alert = false) {
  return {
    role: alert ? ('alertdialog' as const) : ('dialog' as const),
    'aria-modal': true,
    'aria-label': title,
  };
}
