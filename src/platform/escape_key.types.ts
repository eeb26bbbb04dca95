/** Both forms of the Escape key listener. */
export type EscapeKeyModule = {
  onEscapeKey(handler: () => void): () => void;
};
