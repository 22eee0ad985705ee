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

// How long after a dialog closes its opener may still be replaced by a new render of the screen.
const REPLACED_WITHIN_MS = 2000;
const RECHECK_MS = 100;

/** The opener, or, when a render replaced it, the element now in its place under its test id. */
function openerNow(opener: HTMLElement): HTMLElement | null {
  if (opener.isConnected) return opener;
  const testId = opener.getAttribute('data-testid');
  return testId ? document.querySelector<HTMLElement>(`[data-testid="${testId}"]`) : null;
}

/**
 * Gives focus back to the opener. What the dialog chose may restyle or rebuild the screen a moment
 * later (a new theme, a new language): while the focus has fallen to nothing, it goes to the
 * opener's successor.
 */
function returnFocus(opener: HTMLElement | null): void {
  if (!opener) return;
  openerNow(opener)?.focus({ preventScroll: true });
  const until = Date.now() + REPLACED_WITHIN_MS;
  const recheck = () => {
    const active = document.activeElement;
    if (!active || active === document.body) openerNow(opener)?.focus({ preventScroll: true });
    if (Date.now() < until) setTimeout(recheck, RECHECK_MS);
  };
  setTimeout(recheck, RECHECK_MS);
}

export const useDialogFocus: UseDialogFocus = (isOpen, ref) => {
  useEffect(() => {
    if (!isOpen) return undefined;
    // Taken before the dialog moves the focus in: what to give it back to.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let dialog: HTMLElement | undefined;
    let renamer: MutationObserver | undefined;
    let frame = 0;
    // The kit mounts a dialog's content a render after it is told to show: wait for it, then
    // take the focus once it has painted.
    const attach = () => {
      const element = ref.current;
      if (!(element instanceof HTMLElement)) {
        frame = requestAnimationFrame(attach);
        return;
      }
      dialog = element;
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      if (!dialog.hasAttribute('aria-label') && !dialog.hasAttribute('aria-labelledby')) {
        // Named by the heading it shows, also as its pages change (a wizard's).
        const named = dialog;
        labelFromHeading(named);
        let pending = 0;
        renamer = new MutationObserver(() => {
          // Once a frame at most: an animated page changes its style on every frame.
          if (!pending) {
            pending = requestAnimationFrame(() => {
              pending = 0;
              labelFromHeading(named);
            });
          }
        });
        renamer.observe(named, { childList: true, subtree: true, attributeFilter: SHOWN });
      }
      if (open.length === 0) document.addEventListener('keydown', onKeyDown, true);
      open.push(dialog);
      const shown = dialog;
      frame = requestAnimationFrame(() => focusWithin(shown));
    };
    attach();
    return () => {
      cancelAnimationFrame(frame);
      renamer?.disconnect();
      if (!dialog) return;
      open.splice(open.indexOf(dialog), 1);
      if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      const active = document.activeElement;
      // Focus that already left for somewhere else (a dialog opening this one's successor) stays.
      if (!active || active === document.body || dialog.contains(active)) returnFocus(opener);
    };
  }, [isOpen, ref]);
};

let headingIds = 0;

// The attributes that show or hide a page of a dialog.
const SHOWN = ['style', 'class', 'aria-hidden', 'inert'];

/** Shown inside the dialog: not hidden, nor slid out of its sides (a wizard's other pages). */
function shownIn(dialog: HTMLElement, element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  const frame = dialog.getBoundingClientRect();
  return box.width > 0 && box.right > frame.left && box.left < frame.right;
}

/** A dialog without a name of its own is named by the first heading it shows. */
function labelFromHeading(dialog: HTMLElement): void {
  const headings = dialog.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  const heading = Array.from(headings).find((candidate) => shownIn(dialog, candidate));
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-heading-${(headingIds += 1)}`;
  if (dialog.getAttribute('aria-labelledby') !== heading.id) {
    dialog.setAttribute('aria-labelledby', heading.id);
  }
}
