// What the native and web forms of the background downloader share: task states, the one callback
// and how progress is thinned out to steps.

/** A task's state as the download manager reports it. */
export const DownloadTaskStatus = { enqueued: 1, running: 2, complete: 3, failed: 4, canceled: 5 } as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

/** Called for a task's progress events: its id, status and percent. */
export type DownloadCallback = (id: string, status: DownloadTaskStatus, progress: number) => void;

export type DownloadTask = {
  url: string;
  /** The folder the file is saved in; the name comes from the server's answer. */
  savedDir: string;
  showNotification: boolean;
  /** A tap on the finished task's notification opens the file. */
  openFileFromNotification: boolean;
  /** The task fails when no data arrives for this long. */
  timeoutMs: number;
};

let callback: DownloadCallback | null = null;
let progressStep = 10;

/** Reports of every task go to this callback, at most once per `step` percent. */
export function registerCallback(cb: DownloadCallback, step = 10): void {
  callback = cb;
  progressStep = Math.max(1, step);
}

export function report(id: string, status: DownloadTaskStatus, progress: number): void {
  try {
    callback?.(id, status, progress);
  } catch (e) {
    console.warn('download callback failed', e);
  }
}

export function newTaskId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * One task's progress handling: reports "running" once per step, and aborts the transfer when no
 * data has come for the task's time-out.
 */
export function taskProgress(id: string, timeoutMs: number) {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last = -progressStep;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(), timeoutMs);
  };
  arm();
  return {
    signal: abort.signal,
    progress(received: number, total: number): void {
      arm();
      if (total <= 0) return;
      const percent = Math.floor((received / total) * 100);
      if (percent - last >= progressStep && percent < 100) {
        last = percent;
        report(id, DownloadTaskStatus.running, percent);
      }
    },
    end(): void {
      clearTimeout(timer);
    },
  };
}
