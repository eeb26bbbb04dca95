import type { TransferProgress } from '@/platform/device_file';

/** Both forms of the document download and opening. */
export type FilesModule = {
  downloadToDocuments(
    url: string,
    fileName: string,
    onProgress: TransferProgress,
    signal?: AbortSignal,
  ): Promise<string>;
  openFile(uri: string): Promise<void>;
};
