import type { TransferProgress } from '@/platform/device_file';
import { fetchWhole, saveBlob } from '@/platform/web_download';
import type { FilesModule } from '@/platform/files.types';

export type { TransferProgress } from '@/platform/device_file';

/**
 * Fetches the whole file first; only a complete 200 answer is handed to the browser as a download.
 * Rejects on any failure, and then nothing is saved. Resolves with an address of the saved copy in
 * this page: a PDF's the page shows (`inPageAddress`), any other file's `openFile` can open.
 */
export async function downloadToDocuments(
  url: string,
  fileName: string,
  onProgress: TransferProgress,
  signal?: AbortSignal,
): Promise<string> {
  const { blob } = await fetchWhole(url, onProgress, signal);
  saveBlob(blob, fileName);
  const type = blob.type.split(';')[0].trim().toLowerCase();
  // Typed afresh, so a copy opened in this page's origin is never run as a page: a PDF is only
  // ever read as a PDF, a picture as a picture, anything else is handed to the browser to save.
  const copy = URL.createObjectURL(new Blob([blob], { type: openableType(type) }));
  if (type === PDF) shownInPage.add(copy);
  return copy;
}

const PDF = 'application/pdf';
const PICTURES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

function openableType(type: string): string {
  if (type === PDF || PICTURES.has(type)) return type;
  return 'application/octet-stream';
}

/** Saved PDFs, which the page shows itself (so nothing opens them a second time). */
const shownInPage = new Set<string>();

/** The browser's own viewer shows a saved PDF in the page. */
export function inPageAddress(saved: string): string | null {
  return shownInPage.has(saved) ? saved : null;
}

/** The browser put the file in its downloads as it was saved: nothing more opens by itself. */
export async function openSaved(_saved: string): Promise<void> {}

/** Where a saved file went, for the guardian. */
export function savedLocation(_saved: string, fileName: string): string {
  return `Saved to your downloads as ${fileName}`;
}

/** A file of this page (one saved or picked, a blob: address) opens in a new tab. */
export async function openFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) window.open(uri, '_blank', 'noopener');
}

// Both forms answer to the one contract.
const _contract: FilesModule = { downloadToDocuments, inPageAddress, openSaved, savedLocation, openFile };
