/*
 * Drives the web view's model against a mocked download manager and the real port registry. The
 * static callback is called by hand in the manager's place; its message goes through the named
 * port to the listening screen, and a count of renders shows whether it arrived. Delivery may come
 * later than the send, so the counts are read after a tick. The port name is shared state, so it
 * has to be free again before the next test opens a screen.
 */
import { enqueue, registerCallback } from '@/platform/downloader';
import { PortNameRegistry } from '@/utils/port_registry';
import { DOWNLOADER_PORT, InAppWebviewViewModel } from '@/viewModels/in_app_webview_viewmodel';

jest.mock('@/platform/downloader', () => ({
  DownloadTaskStatus: { enqueued: 1, running: 2, complete: 3, failed: 4, canceled: 5 },
  // Must not be null: fileDownload returns before it enqueues when there is no base folder.
  appFolder: () => 'file:///app',
  ensureFolder: jest.fn(),
  enqueue: jest.fn(async () => 'task-1'),
  registerCallback: jest.fn(),
}));

const tick = () => new Promise((r) => setTimeout(r, 0));

function open(url = 'https://x/docs/uploads/a.pdf') {
  const vm = new InAppWebviewViewModel(url);
  vm.init();
  const renders = jest.fn();
  vm.subscribe(renders);
  return { vm, renders };
}

// Frees the name whoever holds it. If a test failed before its dispose, the name would stay taken
// and the next screen would get no reports.
afterEach(() => PortNameRegistry.removePortNameMapping(DOWNLOADER_PORT));

it("the manager's reports reach the open screen through the named port, and none after it closes", async () => {
  const { vm, renders } = open();
  expect(registerCallback).toHaveBeenCalledWith(InAppWebviewViewModel.downloadCallback, 10);

  InAppWebviewViewModel.downloadCallback('task-1', 2, 40);
  await tick();
  expect(renders).toHaveBeenCalledTimes(1);

  vm.dispose();
  expect(PortNameRegistry.lookupPortByName(DOWNLOADER_PORT)).toBeNull();
  expect(() => InAppWebviewViewModel.downloadCallback('task-1', 3, 100)).not.toThrow();
});

it('the first screen keeps the name; a later one closing does not unhook it', async () => {
  const first = open();
  // The name is already taken, so this screen's port stays unnamed. Its dispose passes its own
  // send port, which does not match the mapping, and the first screen's entry survives.
  const second = open();
  second.vm.dispose();
  InAppWebviewViewModel.downloadCallback('t', 3, 100);
  await tick();
  expect(first.renders).toHaveBeenCalledTimes(1);
  expect(second.renders).not.toHaveBeenCalled();
  first.vm.dispose();
});

it('a malformed report is refused and the screen stays', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { vm, renders } = open();
  // Two fields are wrong: the status is a text, not one of the numeric statuses, and 4.5 is not an
  // integer. The listener throws before it notifies, hence no render.
  PortNameRegistry.lookupPortByName(DOWNLOADER_PORT)?.send(['t', 'running', 4.5]);
  await tick();
  expect(renders).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalled();
  vm.dispose();
});

it('each download start enqueues a task of the rewritten address into "SM Assignment"', async () => {
  const { vm } = open('https://drive.google.com/file/d/ID');
  // Nothing merges repeated starts, so two calls give two equal tasks, both built from the address
  // the model was opened with.
  vm.onDownloadStart('https://ignored.example/x');
  vm.onDownloadStart('https://ignored.example/y');
  await tick();
  expect((enqueue as jest.Mock).mock.calls).toEqual([
    [
      expect.objectContaining({
        url: 'https://drive.google.com/uc?id=ID',
        savedDir: 'file:///app/SM Assignment',
      }),
    ],
    [
      expect.objectContaining({
        url: 'https://drive.google.com/uc?id=ID',
        savedDir: 'file:///app/SM Assignment',
      }),
    ],
  ]);
  vm.dispose();
});
