import { createStore, useStore } from '@/utils/store';

type SnackbarRequest = {
  text: string;
  /** How long it stays up, unless a newer one replaces it or its screen is left. */
  durationMs?: number;
  /** 'floating': the app's own, centred on the primary colour, 150 units wide; 'plain': full width, dark. */
  appearance?: 'floating' | 'plain';
  /**
   * It stays up when the screen it was shown on goes (the login's "Processing Data" over the next
   * screen, the reason a screen closes itself).
   */
  outlivesScreen?: boolean;
};

type ShownSnackbar = Required<SnackbarRequest> & {
  id: number;
  /** The screen that was on top when it was asked for. */
  screen: string | undefined;
};

const shown = createStore<ShownSnackbar | undefined>(undefined);
let nextSnackbarId = 1;
let screenOnTop: () => string | undefined = () => undefined;

/** Tells the snack bars how to learn which screen is on top (the app's root does, once). */
export function followScreens(current: () => string | undefined): void {
  screenOnTop = current;
}

/** Shows a snack bar on the app's host; it replaces the one showing, so they never pile up. */
export function showSnackbar(request: SnackbarRequest): void {
  shown.set({
    id: nextSnackbarId++,
    text: request.text,
    durationMs: request.durationMs ?? 2000,
    appearance: request.appearance ?? 'floating',
    outlivesScreen: request.outlivesScreen ?? false,
    screen: screenOnTop(),
  });
}

/** A navigation has put `screen` on top: a snack bar of the screen left behind goes. */
export function screenChanged(screen: string | undefined): void {
  const current = shown.get();
  if (current && !current.outlivesScreen && current.screen !== screen) shown.set(undefined);
}

/** Takes the showing snack bar away once its time is up. */
export function dropSnackbar(id: number): void {
  if (shown.get()?.id === id) shown.set(undefined);
}

/** Test hook: forget the snack bar showing. */
export function clearSnackbars(): void {
  shown.set(undefined);
}

/** The snack bar showing now, if any. */
export function useCurrentSnackbar(): ShownSnackbar | undefined {
  return useStore(shown);
}
