import type * as Parts from './lazyParts';

/** Phones load the plugin's later part on its own, when it is first drawn. */
export const loadParts = (): Promise<typeof Parts> => import('./lazyParts');
