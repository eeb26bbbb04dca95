/** Phones have no Escape key; the system back closes dialogs there. Returns the unsubscribe. */
export function onEscapeKey(_listener: () => void): () => void {
  return () => {};
}
