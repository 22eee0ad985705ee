import type * as Parts from './lazyParts';

/** Phones load the shop's texts on their own, when they are first asked for. */
export const loadTexts = (): Promise<typeof Parts> => import('./lazyParts');
