/** Phones have no Escape key: the system back closes dialogs (BackHandler). */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
