import type { RefObject } from 'react';

/**
 * Keeps the keyboard inside an open dialog, as a modal dialog on the web must: while `open`,
 * focus moves into the element of `ref` (its first control, else the dialog itself), Tab and
 * Shift+Tab cycle within it, and on close focus returns to what had it before the dialog opened.
 * Phones move the screen reader into a modal view themselves: there it does nothing.
 */
export type UseDialogFocus = (open: boolean, ref: RefObject<unknown>) => void;

// Resolved per platform: dialogFocus.native.ts or dialogFocus.web.ts.
export declare const useDialogFocus: UseDialogFocus;
