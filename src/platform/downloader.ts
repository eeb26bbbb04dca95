/*
 * Downloads files in the background of the running app and tells of them through report and, if
 * asked, notifications. enqueue hands out an id and starts run without waiting; run loads into a
 * temporary folder of its own, then moves the finished file to the task's folder. The finished
 * notification can carry the file's URI as payload, which the tap listener set up by
 * initDownloader reads back to open it.
 */
import { Directory, File, Paths } from 'expo-file-system';

import {
  DownloadTaskStatus,
  newTaskId,
  report,
  taskProgress,
  type DownloadTask,
} from '@/platform/download_tasks';
import { freeFile, openFile } from '@/platform/files';
import * as local from '@/platform/local_notifications';
import { lastSegment, safeFileName } from '@/platform/file_names';
import type { DownloaderModule } from '@/platform/downloader.types';

export { DownloadTaskStatus, registerCallback } from '@/platform/download_tasks';
export type { DownloadCallback, DownloadTask } from '@/platform/download_tasks';

const CHANNEL = {
  id: 'downloads',
  name: 'Downloads',
  description: 'Files the app downloads',
  lockscreenPrivate: true,
  showBadge: false,
  sound: false,
  vibration: false,
  lights: false,
};

let tapListener: (() => void) | null = null;
/**
 * Each run takes one number and uses it for its start message and its outcome alike.
 */
let nextNotification = 70_000;

/** Start-up: the channel for the tasks' notifications and the tap that opens a finished file. */
export async function initDownloader(): Promise<void> {
  await local.ensureChannel(CHANNEL);
  // The kept result marks the listener as registered, so a second call does not add another and
  // open the file twice.
  tapListener ??= local.onTap(({ payload }) => {
    const path = fileOfPayload(payload);
    if (path) void openFile(path).catch((e: unknown) => console.warn('opening a download failed', e));
  });
}

/**
 * Gives null for a payload that is not JSON or has no string under downloadedFile; such a tap
 * opens nothing.
 */
function fileOfPayload(payload: string | null): string | null {
  try {
    const value = JSON.parse(payload ?? 'null') as { downloadedFile?: unknown } | null;
    return typeof value?.downloadedFile === 'string' ? value.downloadedFile : null;
  } catch {
    return null;
  }
}

/** The app's own folder, where background downloads go; null when the platform gives none. */
export function appFolder(): string | null {
  try {
    return Paths.document.uri.replace(/\/$/, '');
  } catch {
    return null;
  }
}

export function ensureFolder(path: string): void {
  const dir = new Directory(path);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
}

async function notify(id: number, title: string, body: string, file: string | null): Promise<void> {
  const payload = file ? JSON.stringify({ downloadedFile: file }) : '';
  // Callers do not wait for this, so a notification that cannot be shown is dropped here and
  // leaves the download itself untouched.
  await local.show({ id, title, body, channelId: CHANNEL.id, payload }).catch(() => undefined);
}

/** Queues a download and answers its task id at once; the transfer goes on after the screen closes. */
export async function enqueue(task: DownloadTask): Promise<string | null> {
  const id = newTaskId();
  // The callback hears of the id before the caller of enqueue has received it.
  report(id, DownloadTaskStatus.enqueued, 0);
  void run(id, task);
  return id;
}

async function run(id: string, task: DownloadTask): Promise<void> {
  const notification = nextNotification++;
  const shownName = safeFileName(lastSegment(task.url)) || 'file';
  // A folder per id keeps two downloads of the same name apart and lets the cleanup delete it
  // whole.
  const temp = new Directory(Paths.cache, `background-${id}`);
  // The time-out starts counting here, so it also covers the wait for the first data.
  const progress = taskProgress(id, task.timeoutMs);
  try {
    if (task.showNotification) void notify(notification, shownName, 'Downloading…', null);
    temp.create({ intermediates: true, idempotent: true });
    const transfer = File.createDownloadTask(task.url, temp, {
      signal: progress.signal,
      // With an unknown total this only restarts the time-out; no percent is reported.
      onProgress: ({ bytesWritten, totalBytes }) => progress.progress(bytesWritten, totalBytes),
    });
    const downloaded = await transfer.downloadAsync();
    if (!downloaded) throw new Error('The download was interrupted');
    const name = safeFileName(downloaded.name) || shownName;
    const target = freeFile(new Directory(task.savedDir), name);
    // Must come before the finally block, which deletes the temporary folder with whatever is
    // still in it. The target folder receives the file only once the transfer is whole.
    downloaded.moveSync(target);
    report(id, DownloadTaskStatus.complete, 100);
    if (task.showNotification) {
      void notify(
        notification,
        target.name,
        'Download complete',
        task.openFileFromNotification ? target.uri : null,
      );
    }
  } catch (e) {
    console.warn(`download ${id} failed`, e);
    // A transfer aborted by the time-out ends here too, as failed rather than canceled; -1 takes
    // the place of a percent.
    report(id, DownloadTaskStatus.failed, -1);
    if (task.showNotification) void notify(notification, shownName, 'Download failed', null);
  } finally {
    // Stops the timer, which would otherwise still fire after the task has ended.
    progress.end();
    if (temp.exists) temp.delete();
  }
}

// Both forms answer to the one contract.
const _contract: DownloaderModule = { initDownloader, appFolder, ensureFolder, enqueue };
