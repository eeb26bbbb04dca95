import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

import type { FocusModule } from '@/platform/focus.types';

function moveReaderTo(node: unknown): void {
  const handle = node ? findNodeHandle(node as React.ComponentRef<HostComponent<unknown>>) : null;
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
}

/**
 * Phones have no Tab order to keep: the dialog's own `aria-modal` keeps the screen reader inside
 * it; the reader starts on the dialog.
 */
export function holdFocus(node: unknown, initial?: unknown): () => void {
  moveReaderTo(initial ?? node);
  return () => {};
}

export function moveFocus(node: unknown): void {
  moveReaderTo(node);
}

/** Phones give no page order to compare: the first node given (fields register as they mount). */
export function firstInReadingOrder(nodes: readonly unknown[]): unknown {
  return nodes.find((n) => n != null);
}

/** The pages' `aria-hidden` keeps a hidden page from the screen reader; there is no Tab order. */
export function setInert(_node: unknown, _inert: boolean): void {}

/** Phones have no keys for tabs: the screen reader's swipe and double tap work them. */
export function onTabKeys(_list: unknown, _select: (index: number) => void): () => void {
  return () => {};
}

// Both forms answer to the one contract.
const _contract: FocusModule = { holdFocus, moveFocus, firstInReadingOrder, setInert, onTabKeys };
