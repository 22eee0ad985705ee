/*
 * Tracks no focus on phones; callers use the same hook everywhere.
 */
import type { UseFocusSuccessor } from './focusSuccessor';

export const useFocusSuccessor: UseFocusSuccessor = () => undefined;
