/** The app-level dialog host (filled in with the alert dialog). */
export function DialogHost(): null {
  return null;
}
