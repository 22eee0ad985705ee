/*
 * Leaves focus alone on phones while keeping the shared hook signature.
 */
import type { UseDialogFocus } from './dialogFocus';

export const useDialogFocus: UseDialogFocus = () => undefined;
