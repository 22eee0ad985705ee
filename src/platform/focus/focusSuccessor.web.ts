import { useEffect } from 'react';

import type { UseFocusSuccessor } from './focusSuccessor';
import { tabbablesIn } from './tabbables';

// How long a lost focus waits for its successor to be drawn (a view may come a render later).
const WAIT_MS = 2000;

interface Lost {
  element: HTMLElement;
  as: string | null;
  since?: number;
}

/** The control marked `as` inside `root` (the mark may sit on a box around it), else its first. */
function successorIn(root: HTMLElement, as: string | null): HTMLElement | undefined {
  if (as !== null) {
    for (const marked of Array.from(root.querySelectorAll<HTMLElement>('[data-focus-as]'))) {
      if (marked.getAttribute('data-focus-as') !== as) continue;
      const control = tabbablesIn(marked)[0] ?? (marked.tabIndex >= 0 ? marked : undefined);
      if (control) return control;
    }
  }
  return tabbablesIn(root)[0];
}

export const useFocusSuccessor: UseFocusSuccessor = (ref) => {
  useEffect(() => {
    const root = ref.current;
    if (!(root instanceof HTMLElement)) return undefined;
    let last: Lost | undefined;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !root.contains(target)) {
        last = undefined;
        return;
      }
      const marked = target.closest('[data-focus-as]');
      last = {
        element: target,
        as: marked && root.contains(marked) ? marked.getAttribute('data-focus-as') : null,
      };
    };
    const observer = new MutationObserver(() => {
      if (!last || last.element.isConnected) return;
      const active = document.activeElement;
      if (active && active !== document.body) {
        last = undefined;
        return;
      }
      last.since ??= Date.now();
      const successor = successorIn(root, last.as);
      if (successor) {
        last = undefined;
        successor.focus({ preventScroll: true });
      } else if (Date.now() - last.since > WAIT_MS) last = undefined;
    });
    // Focus anywhere else on the page is the user's: a lost control's place is not kept then.
    document.addEventListener('focusin', onFocusIn);
    observer.observe(root, { childList: true, subtree: true });
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      observer.disconnect();
    };
  }, [ref]);
};
