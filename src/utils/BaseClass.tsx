/** The app-level snack-bar host (filled in with the snack bar). */
export function SnackbarHost(): null {
  return null;
}
