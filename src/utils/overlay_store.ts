import { useSyncExternalStore, type ReactNode } from 'react';

/**
 * Floating elements drawn above every screen but below dialogs (tooltip bubbles). They take no
 * touches. The dialog host renders them.
 */
type Overlay = { id: number; element: ReactNode };

let overlays: Overlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

/** Shows `element` until the returned function is called. */
export function addOverlay(element: ReactNode): () => void {
  const id = nextId++;
  overlays = [...overlays, { id, element }];
  emit();
  return () => {
    if (!overlays.some((o) => o.id === id)) return;
    overlays = overlays.filter((o) => o.id !== id);
    emit();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): Overlay[] => overlays;

export function useOverlays(): Overlay[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
