/** The Escape key of a keyboard; phones have the system back instead, so nothing listens here. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
