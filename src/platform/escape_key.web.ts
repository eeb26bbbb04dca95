import type { EscapeKeyModule } from '@/platform/escape_key.types';

/** Escape in the browser stands in for the system back key; returns the unsubscribe. */
export function onEscapeKey(handler: () => void): () => void {
  const listener = (e: KeyboardEvent) => {
    if (e.key === 'Escape') handler();
  };
  // Heard on the way down: a text field stops every key it gets from bubbling up.
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}

// Both forms answer to the one contract.
const _contract: EscapeKeyModule = { onEscapeKey };
