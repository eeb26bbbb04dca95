/**
 * Both forms of focus handling. A node is what a React Native `ref` gives: a DOM element in the
 * browser, a host component on the phone.
 */
export type FocusModule = {
  /**
   * Keeps focus inside `node` while it shows (a modal dialog, the drawer): what is outside it
   * leaves the Tab order and the accessibility tree, focus moves to `initial` (or the first
   * control inside), Tab wraps within it. The returned release puts all back and returns focus
   * to where it was.
   */
  holdFocus(node: unknown, initial?: unknown): () => void;
  /** Moves focus (the screen reader's too) to `node`, such as a screen's title. */
  moveFocus(node: unknown): void;
  /** Of `nodes`, the one that comes first in the page's reading order (absent nodes are skipped). */
  firstInReadingOrder(nodes: readonly unknown[]): unknown;
  /** Takes `node` out of (or puts it back into) the Tab order and the pointer's reach. */
  setInert(node: unknown, inert: boolean): void;
  /**
   * The keys of a tab list: the arrows, Home and End move to a tab and select it, Space selects
   * the focused tab (Enter already presses it). Returns the unsubscribe.
   */
  onTabKeys(list: unknown, select: (index: number) => void): () => void;
};
