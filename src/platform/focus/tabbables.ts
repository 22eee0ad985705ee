// The controls the Tab key stops at inside an element, in document order. Web only.
const CANDIDATES =
  'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  return window.getComputedStyle(element).visibility !== 'hidden';
}

export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(isTabbable);
}

/** Focuses the first control inside `root`, else `root` itself. */
export function focusWithin(root: HTMLElement): void {
  const active = document.activeElement;
  if (active instanceof Node && root.contains(active) && active !== root) return;
  (tabbablesIn(root)[0] ?? root).focus({ preventScroll: true });
}
