// Browser downloads, shared by the web forms of the file download and the background downloader.
import type { TransferProgress } from '@/platform/device_file';

/** The whole body, reporting progress as it arrives; -1 as the total when the server names none. */
async function readBody(res: Response, onProgress: TransferProgress): Promise<Blob> {
  const header = res.headers.get('content-length');
  // A compressed answer's length counts the bytes on the wire, not the decoded body we read.
  const encoding = res.headers.get('content-encoding');
  const encoded = encoding !== null && encoding.trim().toLowerCase() !== 'identity';
  const total = !encoded && header !== null && /^\d+$/.test(header) ? Number(header) : -1;
  const type = res.headers.get('content-type') ?? 'application/octet-stream';
  if (!res.body) {
    const blob = await res.blob();
    onProgress(blob.size, total < 0 ? blob.size : total);
    return blob;
  }
  const reader = res.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  if (total >= 0 && received !== total) throw new Error('The download is incomplete');
  return new Blob(chunks, { type });
}

/** The file name a Content-Disposition header gives, if any. */
function dispositionName(header: string | null): string | null {
  if (!header) return null;
  const star = /filename\*\s*=\s*(?:UTF-8'')?([^;]+)/i.exec(header);
  if (star) {
    try {
      return decodeURIComponent(star[1].trim().replace(/^"|"$/g, ''));
    } catch {
      // fall through to the plain form
    }
  }
  return /filename\s*=\s*"?([^";]+)"?/i.exec(header)?.[1]?.trim() ?? null;
}

/** Fetches a whole file; anything but a complete 200 answer rejects. */
export async function fetchWhole(
  url: string,
  onProgress: TransferProgress,
  signal?: AbortSignal,
): Promise<{ blob: Blob; serverName: string | null }> {
  const res = await fetch(url, { signal });
  if (res.status !== 200) throw new Error(`The server answered ${res.status}`);
  const blob = await readBody(res, onProgress);
  return { blob, serverName: dispositionName(res.headers.get('content-disposition')) };
}

/** Hands content to the browser's own download, which picks a free name itself. */
export function saveBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
