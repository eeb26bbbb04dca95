type NamePart = string | number | null | undefined | false;

/**
 * A control's accessible name: what it shows, in the order it shows it, then what only its colours
 * or pictures say, so that the name begins with the words a guardian sees. Empty parts are left out.
 */
export function controlName(...parts: NamePart[]): string {
  return parts
    .map((part) => (part === false || part == null ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(', ');
}
