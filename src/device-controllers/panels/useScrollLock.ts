import { useEffect } from 'react';

/** Keeps the enclosing scroll view and its pull-to-refresh off while the panel shows. */
export function useScrollLock(setScrollEnabled?: unknown): void {
  useEffect(() => {
    if (typeof setScrollEnabled === 'function') setScrollEnabled(false);
  });
}
