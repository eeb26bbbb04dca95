import type { ReactNode } from 'react';

import { createStore, useStore } from '@/utils/store';

/**
 * Floating elements drawn above every screen but below dialogs (tooltip bubbles). They take no
 * touches. The dialog host renders them.
 */
type Overlay = { id: number; element: ReactNode };

const overlays = createStore<Overlay[]>([]);
let nextId = 1;

/** Shows `element` until the returned function is called. */
export function addOverlay(element: ReactNode): () => void {
  const id = nextId++;
  overlays.update((list) => [...list, { id, element }]);
  return () => {
    if (!overlays.get().some((o) => o.id === id)) return;
    overlays.update((list) => list.filter((o) => o.id !== id));
  };
}

export function useOverlays(): Overlay[] {
  return useStore(overlays);
}
