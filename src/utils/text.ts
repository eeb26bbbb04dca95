/** Whether a text holds something besides blanks: a field of spaces only counts as empty. */
export function hasText(text: string | null | undefined): text is string {
  return text != null && text.trim() !== '';
}
