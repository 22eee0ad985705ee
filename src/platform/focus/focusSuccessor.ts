import type { RefObject } from 'react';

/**
 * Keeps the keyboard's place when a view inside the element of `ref` gives way to another (a
 * panel's "off" view to its "on" view): when the focused control leaves the page and the focus
 * falls to nothing, it moves to the control that took its place, the one marked as the same
 * (`dataSet={{ focusAs: 'power' }}`), else to the first control inside the element. Phones, where
 * no keyboard focus is left behind, do nothing.
 */
export type UseFocusSuccessor = (ref: RefObject<unknown>) => void;

// Resolved per platform: focusSuccessor.native.ts or focusSuccessor.web.ts.
export declare const useFocusSuccessor: UseFocusSuccessor;
