const MAX_NAME_LENGTH = 120;

/**
 * A server-given name reduced to a plain base name that is safe to join to a folder: no control
 * characters, no path separators or characters file systems refuse, no "..", no leading dots.
 * Gives "" when nothing usable is left.
 */
export function safeFileName(name: string | null | undefined): string {
  if (!name) return '';
  // Path pieces are joined, not followed: "../../a/b" gives "a_b".
  let s = name
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .split(/[/\\]/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '' && !/^\.+$/.test(piece))
    .join('_')
    .replace(/[<>:"|?*]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (s.length > MAX_NAME_LENGTH) {
    const dot = s.lastIndexOf('.');
    const ext = dot > 0 && s.length - dot <= 10 ? s.slice(dot) : '';
    s = s.slice(0, MAX_NAME_LENGTH - ext.length).trimEnd() + ext;
  }
  return s;
}

/** The last path segment of an address, decoded; "" when it has none. */
export function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0].replace(/\/+$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (/^[a-z][a-z0-9+.-]*:$/i.test(segment) || path.endsWith('//' + segment)) return ''; // a bare host
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a download is saved under: the server's name followed by the extension, or, when the
 * server gives none, the address's last segment with its own extension replaced by this one.
 */
export function downloadFileName(
  name: string | null | undefined,
  extension: string,
  address: string,
): string {
  const given = safeFileName(name ? name + extension : '');
  if (given) return given;
  let fallback = safeFileName(lastSegment(address));
  if (fallback && extension) {
    const dot = fallback.lastIndexOf('.');
    fallback = (dot > 0 ? fallback.slice(0, dot) : fallback) + extension;
  }
  return safeFileName(fallback) || safeFileName('download' + extension);
}

/** "Report.pdf" with copy number n: "Report (n).pdf"; n 0 is the name itself. */
export function numberedFileName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}
