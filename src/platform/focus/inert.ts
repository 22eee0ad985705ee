import type { RefObject } from 'react';

/**
 * While `inactive`, the element of `ref` and all inside it take neither focus nor presses and are
 * hidden from assistive technology: a pane slid out of view, a closed drawer. On phones, where
 * nothing out of view takes focus, it does nothing.
 */
export type UseInert = (inactive: boolean, ref: RefObject<unknown>) => void;

// Resolved per platform: inert.native.ts or inert.web.ts.
export declare const useInert: UseInert;
