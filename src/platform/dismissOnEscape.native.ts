/*
 * Does nothing on phones, so shared screens can call it unconditionally.
 */
import type { UseDismissOnEscape } from './dismissOnEscape';

export const useDismissOnEscape: UseDismissOnEscape = () => undefined;
