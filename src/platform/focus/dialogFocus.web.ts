import { useEffect } from 'react';

import type { UseDialogFocus } from './dialogFocus';
import { focusWithin, tabbablesIn } from './tabbables';

// The open dialogs, latest last; owned by this module. Only the one on top holds the keyboard.
const open: HTMLElement[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const dialog = open[open.length - 1];
  if (event.key !== 'Tab' || !dialog) return;
  const stops = tabbablesIn(dialog);
  const active = document.activeElement;
  const inside = active instanceof Node && dialog.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    dialog.focus();
    return;
  }
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  if (event.shiftKey && (!inside || active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * What to give focus back to: the opener, or, when a render replaced it (the screen restyled by a
 * new theme, say), the element now standing in its place under the same test id.
 */
function returnFocus(opener: HTMLElement | null): void {
  if (!opener) return;
  if (opener.isConnected) {
    opener.focus({ preventScroll: true });
    return;
  }
  const testId = opener.getAttribute('data-testid');
  const twin = testId ? document.querySelector<HTMLElement>(`[data-testid="${testId}"]`) : null;
  twin?.focus({ preventScroll: true });
}

export const useDialogFocus: UseDialogFocus = (isOpen, ref) => {
  useEffect(() => {
    const dialog = ref.current;
    if (!isOpen || !(dialog instanceof HTMLElement)) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    labelFromHeading(dialog);
    if (open.length === 0) document.addEventListener('keydown', onKeyDown, true);
    open.push(dialog);
    // The dialog's content may still be mounting: take focus once it has painted.
    const frame = requestAnimationFrame(() => focusWithin(dialog));
    return () => {
      cancelAnimationFrame(frame);
      open.splice(open.indexOf(dialog), 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      const active = document.activeElement;
      // Focus that already left for somewhere else (a dialog opening this one's successor) stays.
      if (!active || active === document.body || dialog.contains(active)) returnFocus(opener);
    };
  }, [isOpen, ref]);
};

let headingIds = 0;

/** A dialog without a name of its own is named by its first heading. */
function labelFromHeading(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-heading-${(headingIds += 1)}`;
  dialog.setAttribute('aria-labelledby', heading.id);
}
