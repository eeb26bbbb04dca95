import type { FocusModule } from '@/platform/focus.types';

const TABBABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),' +
  '[tabindex]:not([tabindex="-1"])';

/**
 * The focus frame. A node focused only from code (a screen's title after a navigation, a dialog
 * box) is no stop of the Tab order and shows none. A control shows it when the keyboard reached
 * it, and a text field while it is typed into (the browser's `:focus-visible`), in the browser's
 * own two-tone ring where it has one, which shows on light and dark alike.
 */
const FOCUS_STYLE = `
[tabindex="-1"]:focus { outline: none; }
:focus-visible:not([tabindex="-1"]) {
  outline: 2px solid #00688F;
  outline: auto 2px -webkit-focus-ring-color;
  /* Inside the element's box: boxes that clip their content (rounded buttons, rows) keep it. */
  outline-offset: -2px;
}
`;

if (typeof document !== 'undefined' && !document.getElementById('focus-frame')) {
  const style = document.createElement('style');
  style.id = 'focus-frame';
  style.textContent = FOCUS_STYLE;
  document.head.appendChild(style);
}

function asElement(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

function tabbable(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

function focusQuietly(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

export function holdFocus(node: unknown, initial?: unknown): () => void {
  const box = asElement(node);
  if (!box) return () => {};
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  // Everything beside the box and beside each of its ancestors goes inert: out of the Tab order,
  // the accessibility tree and the pointer. Only what this call made inert is given back.
  const madeInert: HTMLElement[] = [];
  for (let el: HTMLElement | null = box; el && el !== document.body; el = el.parentElement) {
    const parent: HTMLElement | null = el.parentElement;
    if (!parent) break;
    for (const sibling of Array.from<Element>(parent.children)) {
      if (sibling === el || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }

  focusQuietly(asElement(initial) ?? tabbable(box)[0] ?? box);

  // Tab from the last control goes to the first, Shift+Tab from the first to the last (not to
  // the browser's own bar).
  const onKey = (e: KeyboardEvent) => {
    // A hold under a newer one (a dialog over the drawer) leaves the keys to the newer.
    if (e.key !== 'Tab' || box.closest('[inert]')) return;
    const list = tabbable(box);
    if (list.length === 0) {
      e.preventDefault();
      return;
    }
    const at = list.indexOf(document.activeElement as HTMLElement);
    if (e.shiftKey && at <= 0) {
      e.preventDefault();
      list[list.length - 1].focus();
    } else if (!e.shiftKey && (at === -1 || at === list.length - 1)) {
      e.preventDefault();
      list[0].focus();
    }
  };
  document.addEventListener('keydown', onKey, true);

  return () => {
    document.removeEventListener('keydown', onKey, true);
    for (const el of madeInert) el.inert = false;
    if (before && before.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
  };
}

export function moveFocus(node: unknown): void {
  const el = asElement(node);
  if (el && el.isConnected && !el.closest('[inert]')) focusQuietly(el);
}

export function firstInReadingOrder(nodes: readonly unknown[]): unknown {
  let first: unknown = undefined;
  for (const n of nodes) {
    if (n == null) continue;
    const el = asElement(n);
    const firstEl = asElement(first);
    if (
      first === undefined ||
      (el && firstEl && el.compareDocumentPosition(firstEl) & Node.DOCUMENT_POSITION_FOLLOWING)
    )
      first = n;
  }
  return first;
}

export function setInert(node: unknown, inert: boolean): void {
  const el = asElement(node);
  if (el) el.inert = inert;
}

export function onTabKeys(list: unknown, select: (index: number) => void): () => void {
  const box = asElement(list);
  if (!box) return () => {};
  const listener = (e: KeyboardEvent) => {
    const tabs = Array.from(box.querySelectorAll<HTMLElement>('[role="tab"]'));
    const at = tabs.indexOf(
      (e.target as HTMLElement | null)?.closest<HTMLElement>('[role="tab"]') as HTMLElement,
    );
    if (at < 0) return;
    let to: number;
    if (e.key === 'ArrowRight' || e.key === 'ArrowDown') to = (at + 1) % tabs.length;
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowUp') to = (at - 1 + tabs.length) % tabs.length;
    else if (e.key === 'Home') to = 0;
    else if (e.key === 'End') to = tabs.length - 1;
    else if (e.key === ' ' || e.key === 'Spacebar') to = at;
    else return;
    e.preventDefault();
    tabs[to].focus();
    select(to);
  };
  box.addEventListener('keydown', listener);
  return () => box.removeEventListener('keydown', listener);
}

// Both forms answer to the one contract.
const _contract: FocusModule = { holdFocus, moveFocus, firstInReadingOrder, setInert, onTabKeys };
