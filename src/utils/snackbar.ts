import { createStore, useStore } from '@/utils/store';

type SnackbarRequest = {
  text: string;
  /** How long it stays up; the next one waits for it. */
  durationMs?: number;
  /** 'floating': the app's own, centred on the primary colour, 150 units wide; 'plain': full width, dark. */
  appearance?: 'floating' | 'plain';
};

type QueuedSnackbar = Required<SnackbarRequest> & { id: number };

const queue = createStore<QueuedSnackbar[]>([]);
let nextSnackbarId = 1;

/** Queues a snack bar on the app's host; it shows once those before it have gone. */
export function showSnackbar(request: SnackbarRequest): void {
  const id = nextSnackbarId++;
  queue.update((list) => [
    ...list,
    {
      id,
      text: request.text,
      durationMs: request.durationMs ?? 2000,
      appearance: request.appearance ?? 'floating',
    },
  ]);
}

/** Takes the showing snack bar away once its time is up. */
export function dropSnackbar(id: number): void {
  if (queue.get()[0]?.id !== id) return;
  queue.update((list) => list.slice(1));
}

/** Test hook: forget every queued snack bar. */
export function clearSnackbars(): void {
  queue.set([]);
}

/** The snack bar showing now, if any. */
export function useCurrentSnackbar(): QueuedSnackbar | undefined {
  return useStore(queue)[0];
}
