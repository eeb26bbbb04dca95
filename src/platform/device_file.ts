/** A file on the device that the guardian picked or photographed. */
export type DeviceFile = {
  /** Where the content is: a file:// URI on a phone, a blob: or data: URL on the web. */
  path: string;
  /** The file's own name as the guardian knows it. */
  name: string;
  size: number | null;
  mimeType: string | null;
  /** On the web, the picked content itself. */
  blob?: Blob;
};

/** Whether the name ends in one of the extensions (any name when there are none). */
export function hasExtension(name: string, extensions: string[]): boolean {
  if (extensions.length === 0) return true;
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}

/** Bytes moved so far and the total; the total is -1 when the server names none. */
export type TransferProgress = (receivedBytes: number, totalBytes: number) => void;
