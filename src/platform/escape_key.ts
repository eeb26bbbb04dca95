import type { EscapeKeyModule } from '@/platform/escape_key.types';

/** Phones have no Escape key: the system back closes dialogs (BackHandler). */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}

// Both forms answer to the one contract.
const _contract: EscapeKeyModule = { onEscapeKey };
