import type { DownloadTask } from '@/platform/download_tasks';

/** Both forms of the background downloader. */
export type DownloaderModule = {
  initDownloader(): Promise<void>;
  appFolder(): string | null;
  ensureFolder(path: string): void;
  enqueue(task: DownloadTask): Promise<string | null>;
};
