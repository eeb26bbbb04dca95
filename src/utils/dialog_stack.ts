import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import { createStore, useStore } from '@/utils/store';

export type DialogButton = {
  text: string;
  /** Runs on press; the dialog then closes, unless `keepOpen` is set (then call `close` when done). */
  onPress?: (close: () => void) => void;
  keepOpen?: boolean;
  /** The label's own text style, where a dialog draws its buttons differently. */
  textStyle?: StyleProp<TextStyle>;
};

export type AlertOptions = {
  /** Replace the single "OK" button. */
  buttons?: DialogButton[];
  /** The body is HTML (from the server): rendered without scripts or remote content. */
  html?: boolean;
};

/** The app's message dialog as data; the dialog host draws it. */
export type AlertContent = {
  title: string;
  body: string;
  color: ColorValue;
  buttons: DialogButton[];
  html: boolean;
};

export type DialogEntry = {
  id: number;
  dismissible: boolean;
  /** The system back (Escape in the browser) closes it without a result. */
  closesOnBack: boolean;
  /** A dialog of its own, or the app's message dialog. */
  content: { render: (close: (result?: unknown) => void) => ReactNode } | { alert: AlertContent };
  close: (result?: unknown) => void;
};

type ShowDialogOptions = {
  /** A tap outside the dialog (or the system back) closes it; default true. */
  dismissible?: boolean;
  /** The system back and Escape close it without a result; default: as `dismissible`. */
  closesOnBack?: boolean;
};

const dialogs = createStore<DialogEntry[]>([]);
let nextDialogId = 1;

function open<T>(content: DialogEntry['content'], options: ShowDialogOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextDialogId++;
    let isOpen = true;
    const close = (result?: unknown) => {
      if (!isOpen) return;
      isOpen = false;
      dialogs.update((list) => list.filter((d) => d.id !== id));
      resolve(result as T | undefined);
    };
    const dismissible = options.dismissible ?? true;
    const closesOnBack = options.closesOnBack ?? dismissible;
    dialogs.update((list) => [...list, { id, dismissible, closesOnBack, content, close }]);
  });
}

/**
 * Shows `build`'s content on the app's dialog host, above any dialog already showing. The
 * promise settles once, when the dialog closes: with what `close` was given, or undefined when
 * it was dismissed from outside.
 */
export function showAppDialog<T = unknown>(
  build: (close: (result?: T) => void) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return open<T>({ render: build as (close: (result?: unknown) => void) => ReactNode }, options);
}

/** The message dialog; settles with the pressed button's text. */
export function showAlert(alert: AlertContent): Promise<string | undefined> {
  return open<string>({ alert }, {});
}

/** Closes every open dialog, as dismissed (used when the whole stack of pages is replaced). */
export function closeAllDialogs(): void {
  for (const d of [...dialogs.get()].reverse()) d.close(undefined);
}

/** The system back: closes the newest dialog if the guardian may leave it. */
export function closeTopDialog(): void {
  const list = dialogs.get();
  const top = list[list.length - 1];
  if (top?.closesOnBack) top.close(undefined);
}

/** Whether any dialog shows (a layer under it leaves keys to it). */
export function dialogsOpen(): boolean {
  return dialogs.get().length > 0;
}

export function useDialogs(): DialogEntry[] {
  return useStore(dialogs);
}
