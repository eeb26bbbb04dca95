/** Calls `listener` when Escape is pressed in the page. Returns the unsubscribe. */
export function onEscapeKey(listener: () => void): () => void {
  const handler = (event: KeyboardEvent) => {
    if (event.key === 'Escape') listener();
  };
  document.addEventListener('keydown', handler);
  return () => document.removeEventListener('keydown', handler);
}
