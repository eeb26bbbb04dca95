import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { TransferProgress } from '@/platform/device_file';
import { numberedFileName } from '@/platform/file_names';
import type { FilesModule } from '@/platform/files.types';

export type { TransferProgress } from '@/platform/device_file';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

function assertBaseName(name: string): void {
  if (!name || /[/\\]/.test(name) || name === '.' || name === '..') throw new Error('Not a plain file name');
}

/** The file in `folder` called `name`, or "name (1)" and so on when that is taken: nothing is written over. */
export function freeFile(folder: Directory, name: string): File {
  assertBaseName(name);
  for (let n = 0; n < 1000; n++) {
    const file = new File(folder, numberedFileName(name, n));
    if (!file.exists) return file;
  }
  throw new Error('No free file name');
}

/** The system's viewer opens a saved file (`openFile`): nothing is shown inside the app's page. */
export function inPageAddress(_saved: string): string | null {
  return null;
}

/**
 * Downloads into a temporary file and, only when the whole answer arrived, moves it into the app's
 * documents folder (the folder the system viewer can be handed files from) under a free name.
 * Rejects on any failure (a status other than 2xx, a cut-off transfer, a file-system error),
 * leaving no file behind. Resolves with the saved file's address.
 */
export async function downloadToDocuments(
  url: string,
  fileName: string,
  onProgress: TransferProgress,
  signal?: AbortSignal,
): Promise<string> {
  assertBaseName(fileName);
  const tempUri = new File(Paths.cache, `download-${Date.now()}-${Math.random().toString(36).slice(2)}.part`)
    .uri;
  let expected = -1;
  try {
    const task = File.createDownloadTask(url, new File(tempUri), {
      sessionType: 'foreground',
      signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        expected = totalBytes;
        onProgress(bytesWritten, totalBytes);
      },
    });
    const downloaded = await task.downloadAsync();
    if (!downloaded) throw new Error('The download was interrupted');
    if (expected >= 0 && downloaded.size !== expected) throw new Error('The download is incomplete');
    const target = freeFile(new Directory(Paths.document), fileName);
    downloaded.moveSync(target);
    return target.uri;
  } finally {
    const left = new File(tempUri);
    if (left.exists) left.delete();
  }
}

/** A report or attachment just saved opens at once in the system's viewer. */
export function openSaved(saved: string): Promise<void> {
  return openFile(saved);
}

/** Where a saved file went, for the guardian. */
export function savedLocation(saved: string, _fileName: string): string {
  return `Saved in the app's documents as ${new File(saved).name}`;
}

/** Hands a saved file to the app the system chooses for its type. */
export async function openFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: file.type || undefined,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Sharing.shareAsync(file.uri);
}

// Both forms answer to the one contract.
const _contract: FilesModule = { downloadToDocuments, inPageAddress, openSaved, savedLocation, openFile };
