import type { TransferProgress } from '@/platform/device_file';

/** Both forms of the document download and opening. */
export type FilesModule = {
  downloadToDocuments(
    url: string,
    fileName: string,
    onProgress: TransferProgress,
    signal?: AbortSignal,
  ): Promise<string>;
  /** Where the page itself shows a saved file (the web build's PDF viewer); null where it does not. */
  inPageAddress(saved: string): string | null;
  /** What follows a save at once: the phone opens the file, the browser has it in its downloads. */
  openSaved(saved: string): Promise<void>;
  /** "Saved ... as" the file's name: where the guardian finds it. */
  savedLocation(saved: string, fileName: string): string;
  openFile(uri: string): Promise<void>;
};
