import {
  appFolder,
  DownloadTaskStatus,
  enqueue,
  ensureFolder,
  registerCallback,
  type DownloadTaskStatus as Status,
} from '@/platform/downloader';
import { rewriteSharedDocumentLink } from '@/utils/shared_documents';
import { PortNameRegistry, ReceivePort } from '@/utils/port_registry';
import { BaseViewModel } from '@/viewModels/base_viewmodel';

/** The name under which the open screen receives the download manager's reports. */
export const DOWNLOADER_PORT = 'downloader_send_port';
const DOWNLOAD_FOLDER = 'SM Assignment';
const PROGRESS_STEP = 10;
const TASK_TIMEOUT_MS = 15_000;

const STATUSES = new Set<number>(Object.values(DownloadTaskStatus));

/** One of the guardian's uploaded files in the web view; a download the page starts goes to the background. */
export class InAppWebviewViewModel extends BaseViewModel {
  private readonly port = new ReceivePort();

  constructor(readonly url: string) {
    super();
  }

  /** The manager's progress callback: it shares only the registered port with the screens. */
  static downloadCallback(id: string, status: Status, progress: number): void {
    PortNameRegistry.lookupPortByName(DOWNLOADER_PORT)?.send([id, status, progress]);
  }

  override init(): void {
    // A name already taken stays with its port; this screen goes on without reports.
    PortNameRegistry.registerPortWithName(this.port.sendPort, DOWNLOADER_PORT);
    this.port.listen((message) => {
      if (!isReport(message)) throw new TypeError('Not a download report');
      this.notifyListeners();
    });
    registerCallback(InAppWebviewViewModel.downloadCallback, PROGRESS_STEP);
  }

  /** The page's own download address is not used: the screen hands its own to the manager. */
  onDownloadStart = (_reported: string): void => {
    void this.fileDownload();
  };

  async fileDownload(): Promise<void> {
    const address = rewriteSharedDocumentLink(this.url);
    const base = appFolder();
    if (base === null) return;
    const folder = `${base}/${DOWNLOAD_FOLDER}`;
    try {
      ensureFolder(folder);
      const taskId = await enqueue({
        url: address,
        savedDir: folder,
        showNotification: true,
        openFileFromNotification: true,
        timeoutMs: TASK_TIMEOUT_MS,
      });
      console.debug(`taskid: ${taskId}`);
    } catch (e) {
      console.warn('background download not started', e);
    }
  }

  override dispose(): void {
    PortNameRegistry.removePortNameMapping(DOWNLOADER_PORT, this.port.sendPort);
    this.port.close();
    super.dispose();
  }
}

function isReport(message: unknown): message is [string, Status, number] {
  return (
    Array.isArray(message) &&
    message.length === 3 &&
    typeof message[0] === 'string' &&
    STATUSES.has(message[1]) &&
    Number.isInteger(message[2])
  );
}
