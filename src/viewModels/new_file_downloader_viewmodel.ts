import { downloadToDocuments, inPageAddress, openFile, openSaved, savedLocation } from '@/platform/files';
import { requestStoragePermission, storagePermissionStatus } from '@/platform/storage_permission';
import { ErrorClass } from '@/utils/ErrorClass';
import { downloadFileName, safeFileName } from '@/platform/file_names';
import { rewriteSharedDocumentLink } from '@/utils/shared_documents';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

const MB = 1024 * 1024;

/**
 * The file download screen: when its page starts a download, the screen's own address is fetched
 * with progress, saved and opened with the system's viewer. Addresses may carry an access token
 * (report pages): they are never logged.
 */
export class NewFileDownloaderViewModel extends BaseViewModel {
  /** A transfer is running: the progress card is shown. */
  isLoading = false;
  /** Megabytes of the running transfer, total and received. */
  filesize = 0;
  uploadsize = 0;
  /** Where the last transfer's file was saved. */
  savedPath = '';
  /** Where the page shows the saved file itself (the web build's PDF viewer); null when it does not. */
  shownFile: string | null = null;
  readonly filename: string;
  private running = false;
  private readonly abort = new AbortController();

  constructor(
    readonly url: string,
    filename: string,
    readonly title: string,
  ) {
    super();
    this.filename = safeFileName(filename) || downloadFileName(null, '', url);
  }

  /** The page's own download address is not used: the screen fetches its own. */
  onDownloadStart = (_reported: string): void => {
    void this.downloadFile(rewriteSharedDocumentLink(this.url));
  };

  async downloadFile(address: string): Promise<void> {
    // A second start while a transfer runs would fetch the same file again.
    if (this.running) return;
    this.running = true;
    // The progress card shows at once, not only when the first bytes arrive.
    this.onProgress(0, -1);
    try {
      let permission = await storagePermissionStatus();
      if (permission !== 'granted') permission = await requestStoragePermission();
      if (permission !== 'granted') {
        this.endTransfer('');
        void ErrorClass.showError('Permission Denied!');
        return;
      }
      let saved: string;
      try {
        saved = await downloadToDocuments(address, this.filename, this.onProgress, this.abort.signal);
      } catch {
        this.endTransfer('');
        if (!this.isDisposed) void ErrorClass.showError('The file could not be downloaded.');
        return;
      }
      this.endTransfer(saved);
      // A PDF the page shows is shown once, there.
      if (!this.shownFile) await openSaved(saved).catch(() => undefined);
    } finally {
      this.running = false;
    }
  }

  /** Where the saved file went ("" before a save, or when the page shows it). */
  get savedText(): string {
    return this.savedPath && !this.shownFile ? savedLocation(this.savedPath, this.filename) : '';
  }

  /** Opens the saved file again, as the guardian asks. */
  openSavedFile = (): void => {
    if (this.savedPath) void openFile(this.savedPath).catch(() => undefined);
  };

  private onProgress = (received: number, total: number): void => {
    this.isLoading = true;
    this.filesize = total > 0 ? total / MB : 0;
    this.uploadsize = received / MB;
    this.notifyListeners();
  };

  private endTransfer(savedPath: string): void {
    this.isLoading = false;
    this.savedPath = savedPath;
    this.shownFile = savedPath ? inPageAddress(savedPath) : null;
    this.notifyListeners();
  }

  /** Leaving the screen stops its transfer; the partial file is removed and nothing opens. */
  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }
}
