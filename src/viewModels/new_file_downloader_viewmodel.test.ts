/*
 * Drives the download view model with the file, permission and dialog calls mocked, so a test
 * decides what a transfer reports, returns or throws. The usual path is to give `download` a
 * behaviour, run `downloadFile`, then read the view model's public fields and see which opener or
 * dialog was called. Two openers are kept apart: `openAfterSave` is the automatic opening at the
 * end of a transfer, `open` the one the user asks for later. The name and link helpers are the
 * real ones, so the expected addresses and names come from their code.
 */
import { downloadToDocuments, openFile, openSaved } from '@/platform/files';
import { requestStoragePermission, storagePermissionStatus } from '@/platform/storage_permission';
import { ErrorClass } from '@/utils/ErrorClass';
import { NewFileDownloaderViewModel } from '@/viewModels/new_file_downloader_viewmodel';

jest.mock('@/platform/files', () => ({
  downloadToDocuments: jest.fn(),
  openFile: jest.fn(async () => undefined),
  openSaved: jest.fn(async () => undefined),
  savedLocation: jest.fn((_saved: string, name: string) => `Saved as ${name}`),
  inPageAddress: jest.fn((saved: string) => (saved.startsWith('blob:') ? saved : null)),
}));
jest.mock('@/platform/storage_permission', () => ({
  storagePermissionStatus: jest.fn(async () => 'granted'),
  requestStoragePermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/utils/ErrorClass', () => {
  // The real messages, drawn by a stand-in dialog that records what it would show.
  const actual = jest.requireActual('@/utils/ErrorClass');
  // Set on the real class, so showError still runs and the tests see the title, text and colour it
  // passes on.
  actual.ErrorClass.alertDlg = jest.fn(async () => undefined);
  return actual;
});

const download = downloadToDocuments as jest.Mock;
const open = openFile as jest.Mock;
const openAfterSave = openSaved as jest.Mock;
const alertDlg = ErrorClass.alertDlg as jest.Mock;
const MB = 1024 * 1024;

const SHARED = 'https://drive.google.com/file/d/ABC/view';

// Clears the recorded calls only. The default answers, such as "granted", survive, and so does the
// last behaviour given to `download`.
beforeEach(() => jest.clearAllMocks());

function screen(url = 'https://school.example/docs/a.pdf', filename = 'Report.pdf') {
  return new NewFileDownloaderViewModel(url, filename, 'Attachments');
}

describe('downloadFile', () => {
  it('downloads its own (rewritten) address with progress, then opens the saved file', async () => {
    const vm = screen(SHARED, 'Report.pdf');
    const seen: [boolean, number, number][] = [];
    // Records the state at every notification, so the order and the number of redraws are both
    // checked.
    vm.subscribe(() => seen.push([vm.isLoading, vm.filesize, vm.uploadsize]));
    download.mockImplementation(async (_url, _name, progress: (r: number, t: number) => void) => {
      progress(MB, 2 * MB);
      progress(2 * MB, 2 * MB);
      return 'file:///docs/Report.pdf';
    });

    vm.onDownloadStart('https://elsewhere.example/other.pdf');
    // onDownloadStart returns nothing to await; one timer turn lets the permission check, the
    // transfer and the opening finish.
    await new Promise((r) => setTimeout(r, 0));

    expect(download).toHaveBeenCalledWith(
      'https://drive.google.com/uc?id=ABC/view',
      'Report.pdf',
      expect.any(Function),
      expect.anything(),
    );
    // The first entry comes from onProgress(0, -1), where a total that is not positive counts as 0
    // MB. The last shows that ending a transfer clears isLoading but leaves both sizes as they
    // were.
    expect(seen).toEqual([
      [true, 0, 0], // the card shows before the first bytes
      [true, 2, 1],
      [true, 2, 2],
      [false, 2, 2],
    ]);
    expect(vm.savedPath).toBe('file:///docs/Report.pdf');
    expect(vm.shownFile).toBeNull();
    expect(openAfterSave).toHaveBeenCalledWith('file:///docs/Report.pdf');
    expect(alertDlg).not.toHaveBeenCalled();
  });

  it('where the page can show the saved PDF itself, the screen shows it, and only there', async () => {
    const vm = screen();
    download.mockResolvedValue('blob:http://localhost/1');
    await vm.downloadFile(vm.url);
    expect([vm.isLoading, vm.shownFile]).toEqual([false, 'blob:http://localhost/1']);
    expect(openAfterSave).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(vm.savedText).toBe('');
  });

  it('any other file says where it was saved, under which name, and opens on request', async () => {
    const vm = screen('https://x/docs/reading-list.docx', 'Reading list.docx');
    expect(vm.savedText).toBe('');
    download.mockResolvedValue('file:///docs/Reading%20list.docx');
    await vm.downloadFile(vm.url);
    expect(vm.savedText).toBe('Saved as Reading list.docx');
    // The transfer itself went through openSaved; openFile runs only from openSavedFile.
    expect(open).not.toHaveBeenCalled();
    vm.openSavedFile();
    expect(open).toHaveBeenCalledWith('file:///docs/Reading%20list.docx');
  });

  it('a failed download shows the "Error" dialog and opens nothing', async () => {
    const vm = screen();
    download.mockImplementation(async (_u, _n, progress: (r: number, t: number) => void) => {
      // A total of -1 is an unknown size, so filesize stays 0 even though bytes have arrived.
      progress(10, -1);
      throw new Error('The server answered 404');
    });
    await vm.downloadFile(vm.url);
    expect(vm.isLoading).toBe(false);
    expect(vm.filesize).toBe(0);
    expect(vm.savedPath).toBe('');
    expect(open).not.toHaveBeenCalled();
    expect(alertDlg).toHaveBeenCalledWith('Error', 'The file could not be downloaded.', '#BF2B38', undefined);
  });

  it('a refused permission shows "Permission Denied!" and fetches nothing', async () => {
    // Both answers must be refusals, because a status other than "granted" leads to a request
    // whose answer decides. They apply once, so later tests are granted again.
    (storagePermissionStatus as jest.Mock).mockResolvedValueOnce('denied');
    (requestStoragePermission as jest.Mock).mockResolvedValueOnce('denied');
    const vm = screen();
    await vm.downloadFile(vm.url);
    expect(download).not.toHaveBeenCalled();
    expect(alertDlg).toHaveBeenCalledWith('Error', 'Permission Denied!', '#BF2B38', undefined);
  });

  it('ignores a second start while a transfer runs, and leaving the screen stops it quietly', async () => {
    let signal: AbortSignal | undefined;
    // This transfer never ends by itself: it rejects only when the view model's abort signal
    // fires.
    download.mockImplementation(
      (_u, _n, _p, s: AbortSignal) =>
        new Promise((_resolve, reject) => {
          signal = s;
          s.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const vm = screen();
    const first = vm.downloadFile(vm.url);
    // Lets the first start get past the permission check, so the signal is captured before the
    // screen is left.
    await new Promise((r) => setTimeout(r, 0));
    await vm.downloadFile(vm.url);
    expect(download).toHaveBeenCalledTimes(1);

    // The abort rejects the transfer at once, but the catch block runs only after dispose has
    // returned. By then the view model counts as disposed, and no dialog is shown.
    vm.dispose();
    await first;
    expect(signal?.aborted).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(alertDlg).not.toHaveBeenCalled();
  });

  // Folder parts are dropped from a given name; an empty name falls back to the last part of the
  // address.
  it('a name that is a path is saved under a plain one', () => {
    expect(screen('https://x/docs/a.pdf', '../../a.pdf').filename).toBe('a.pdf');
    expect(screen('https://x/docs/leaf.png', '').filename).toBe('leaf.png');
  });
});
