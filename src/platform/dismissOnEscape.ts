/**
 * Closes what is open (a dialog) when the user presses Escape, as a web dialog is expected to; on
 * phones there is no Escape key and it does nothing.
 */
export type UseDismissOnEscape = (open: boolean, dismiss: (() => void) | undefined) => void;

// Resolved per platform: dismissOnEscape.native.ts or dismissOnEscape.web.ts.
export declare const useDismissOnEscape: UseDismissOnEscape;
