import {
  DownloadTaskStatus,
  newTaskId,
  report,
  taskProgress,
  type DownloadTask,
} from '@/platform/download_tasks';
import { fetchWhole, saveBlob } from '@/platform/web_download';
import { lastSegment, safeFileName } from '@/platform/file_names';
import type { DownloaderModule } from '@/platform/downloader.types';

export { DownloadTaskStatus, registerCallback } from '@/platform/download_tasks';
export type { DownloadCallback, DownloadTask } from '@/platform/download_tasks';

/** The browser has no background download manager to set up. */
export async function initDownloader(): Promise<void> {}

/** The browser's download folder stands for the app's folder. */
export function appFolder(): string | null {
  return '';
}

export function ensureFolder(_path: string): void {}

/** Fetches the file and hands a complete 200 answer to the browser's download; answers the task id at once. */
export async function enqueue(task: DownloadTask): Promise<string | null> {
  const id = newTaskId();
  report(id, DownloadTaskStatus.enqueued, 0);
  void run(id, task);
  return id;
}

async function run(id: string, task: DownloadTask): Promise<void> {
  const progress = taskProgress(id, task.timeoutMs);
  try {
    const { blob, serverName } = await fetchWhole(task.url, progress.progress, progress.signal);
    saveBlob(blob, safeFileName(serverName) || safeFileName(lastSegment(task.url)) || 'download');
    report(id, DownloadTaskStatus.complete, 100);
  } catch (e) {
    console.warn(`download ${id} failed`, e);
    report(id, DownloadTaskStatus.failed, -1);
  } finally {
    progress.end();
  }
}

// Both forms answer to the one contract.
const _contract: DownloaderModule = { initDownloader, appFolder, ensureFolder, enqueue };
