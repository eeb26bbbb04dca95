import type { EscapeKeyModule } from '@/platform/escape_key.types';

/** Escape in the browser stands in for the system back key; returns the unsubscribe. */
export function onEscapeKey(handler: () => void): () => void {
  const listener = (e: KeyboardEvent) => {
    if (e.key === 'Escape') handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

// Both forms answer to the one contract.
const _contract: EscapeKeyModule = { onEscapeKey };
