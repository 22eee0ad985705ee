import { useCallback, useEffect, useRef, type Ref } from 'react';

import { afterPaint } from '../../../platform/paint';

import type { AutoFocus } from './useAutoFocus';

export type { AutoFocus } from './useAutoFocus';

/** Whether the visitor has put the focus somewhere already (a click, a Tab). */
function focusTaken(): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active !== null && active !== document.body && active !== document.documentElement;
}

/**
 * A field asked to take the focus takes it once the screen it is on has been painted: focusing
 * while the screen is first drawn makes the browser lay the page out inside that frame, and the
 * field's focus animation starts there too, so the first screen shows that much later. A focus
 * the visitor has put elsewhere meanwhile stays where it is.
 */
export function useAutoFocus<T extends { focus(): void }>(
  autoFocus: boolean | undefined,
  ref?: Ref<T>,
): AutoFocus<T> {
  const field = useRef<T | null>(null);
  const given = useRef(ref);
  useEffect(() => {
    given.current = ref;
  });
  const merged = useCallback((instance: T | null) => {
    field.current = instance;
    const outer = given.current;
    if (typeof outer === 'function') outer(instance);
    else if (outer) outer.current = instance;
  }, []);
  useEffect(() => {
    if (!autoFocus) return undefined;
    // Two frames: the screen's own first paint, then the one after it.
    return afterPaint(() => {
      if (!focusTaken()) field.current?.focus();
    }, 2);
  }, [autoFocus]);
  return { autoFocus: false, ref: merged };
}
