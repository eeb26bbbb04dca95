import type { TransferProgress } from '@/platform/device_file';
import { fetchWhole, saveBlob } from '@/platform/web_download';
import type { FilesModule } from '@/platform/files.types';

export type { TransferProgress } from '@/platform/device_file';

/**
 * Fetches the whole file first; only a complete 200 answer is handed to the browser as a download.
 * Rejects on any failure, and then nothing is saved. Resolves with an address the page can show a
 * PDF at, or else the name it was saved under.
 */
export async function downloadToDocuments(
  url: string,
  fileName: string,
  onProgress: TransferProgress,
  signal?: AbortSignal,
): Promise<string> {
  const { blob } = await fetchWhole(url, onProgress, signal);
  saveBlob(blob, fileName);
  if (blob.type.split(';')[0].trim().toLowerCase() !== PDF) return fileName;
  // Typed afresh, so what the frame shows is only ever read as a PDF, never run as a page.
  return URL.createObjectURL(new Blob([blob], { type: PDF }));
}

const PDF = 'application/pdf';

/** The browser's own viewer shows a saved PDF in the page. */
export function inPageAddress(saved: string): string | null {
  return saved.startsWith('blob:') ? saved : null;
}

/**
 * A saved download was already handed to the browser: nothing more to open. A file picked in this
 * page (a blob: address) opens in a new tab.
 */
export async function openFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) window.open(uri, '_blank', 'noopener');
}

// Both forms answer to the one contract.
const _contract: FilesModule = { downloadToDocuments, openFile };
