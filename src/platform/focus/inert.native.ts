/*
 * Ignores both arguments on phones, so callers need no platform check.
 */
import type { UseInert } from './inert';

export const useInert: UseInert = () => undefined;
