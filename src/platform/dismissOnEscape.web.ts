import { useEffect, useEffectEvent } from 'react';

import type { UseDismissOnEscape } from './dismissOnEscape';

// The open dialogs that listen for Escape, latest last; owned by this module. Only the one on
// top closes, as a dialog opened over another is the one the user sees.
const open: Array<() => void> = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || open.length === 0) return;
  event.preventDefault();
  open[open.length - 1]!();
}

export const useDismissOnEscape: UseDismissOnEscape = (isOpen, dismiss) => {
  const close = useEffectEvent(() => dismiss?.());
  const listens = isOpen && dismiss !== undefined;
  useEffect(() => {
    if (!listens || typeof document === 'undefined') return undefined;
    const entry = () => close();
    // Captured: a text field stops its keys from bubbling, and Escape there must close it too.
    if (open.length === 0) document.addEventListener('keydown', onKeyDown, true);
    open.push(entry);
    return () => {
      open.splice(open.indexOf(entry), 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [listens]);
};
