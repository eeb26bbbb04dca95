import { useEffect, useRef, useState } from 'react';

import { isWebAddress } from '@/platform/web_address';

/** The web view shows http and https pages only; "file", "javascript", "data" and the rest are refused. */
export function isShowable(url: string): boolean {
  return isWebAddress(url);
}

/**
 * Whether an address answers a file rather than a page (a PDF, a document, an attachment), which a
 * web view would hand to a download instead of showing. Unknown (no answer, no type) counts as a page.
 */
async function answersDownload(url: string, signal?: AbortSignal): Promise<boolean> {
  try {
    const res = await fetch(url, { method: 'HEAD', signal });
    if (!res.ok) return false;
    if (/^\s*attachment/i.test(res.headers.get('content-disposition') ?? '')) return true;
    const type = (res.headers.get('content-type') ?? '').toLowerCase();
    return (
      type !== '' &&
      !/^(text\/html|application\/xhtml\+xml|text\/plain)\b/.test(type) &&
      !type.startsWith('image/')
    );
  } catch {
    return false;
  }
}

/**
 * What the view shows for its first address: nothing while it is asked about, the page, or nothing
 * when it answers a file, which is reported as a download start once.
 */
export function useFirstRequest(
  url: string,
  onDownloadStart: (url: string) => void,
): 'probing' | 'page' | 'file' {
  const [mode, setMode] = useState<'probing' | 'page' | 'file'>('probing');
  const report = useRef(onDownloadStart);
  report.current = onDownloadStart;
  useEffect(() => {
    setMode('probing');
    if (!isShowable(url)) return;
    const abort = new AbortController();
    void answersDownload(url, abort.signal).then((isFile) => {
      if (abort.signal.aborted) return;
      setMode(isFile ? 'file' : 'page');
      if (isFile) report.current(url);
    });
    return () => abort.abort();
  }, [url]);
  return isShowable(url) ? mode : 'probing';
}
